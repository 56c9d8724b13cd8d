import { FakePreferences } from '../../platform/preferences/fake';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { AppGlobal } from './AppGlobal';
import { SharedPreferencesHelper } from './SharedPreferencesHelper';
import { StoredKeys } from './StoredKeys';
import { installFakeDevices } from '../../test/installFakeDevices';

describe('SharedPreferencesHelper and AppGlobal', () => {
  let prefs: FakePreferences;
  let secure: FakeSecureStore;

  beforeEach(async () => {
    prefs = new FakePreferences();
    secure = new FakeSecureStore();
    installFakeDevices({ Preferences: prefs, SecureStore: secure });
    // Has to follow the installation of the fakes: it drops the copy left by the test before and
    // loads from the new stores.
    await SharedPreferencesHelper.init();
  });

  it('reads an absent key as its default: empty text, 0, false', async () => {
    expect([
      await SharedPreferencesHelper.read(StoredKeys.server),
      await SharedPreferencesHelper.read(StoredKeys.pinFlag),
      await SharedPreferencesHelper.read(StoredKeys.notificationShown),
    ]).toEqual(['', 0, false]);
  });

  it('reads a value stored with another type as the key default, and text of any value', async () => {
    prefs.entries.set('pinFlag', '');
    prefs.entries.set('NB', 'true');
    prefs.entries.set('server', 7);
    // The entries were changed in the store directly, which the copy already loaded would not
    // show. After the reload '' is no integer and reads as 0, the text 'true' is not the boolean
    // true and reads as false, and 7 becomes '7'.
    await SharedPreferencesHelper.init();
    expect([
      await SharedPreferencesHelper.read(StoredKeys.pinFlag),
      await SharedPreferencesHelper.read(StoredKeys.notificationShown),
      await SharedPreferencesHelper.read(StoredKeys.server),
    ]).toEqual([0, false, '7']);
  });

  it('resolves a write once the value is stored, and refuses a value of another type', async () => {
    await SharedPreferencesHelper.write(StoredKeys.pinFlag, 3);
    expect(prefs.entries.get('pinFlag')).toBe(3);
    await SharedPreferencesHelper.write(StoredKeys.notificationShown, true);
    await SharedPreferencesHelper.write(StoredKeys.server, 'Demo');
    expect([...prefs.entries]).toEqual([
      ['pinFlag', 3],
      ['NB', true],
      ['server', 'Demo'],
    ]);
    // 1.5 is a number but not an integer, so the check at run time turns it down; `as never` gets
    // the wrong type past the compiler to reach that same check.
    await expect(SharedPreferencesHelper.write(StoredKeys.pinFlag, 1.5)).rejects.toThrow(TypeError);
    await expect(SharedPreferencesHelper.write(StoredKeys.server, 1 as never)).rejects.toThrow(TypeError);
  });

  it('fails a write the platform store refuses, and the next write still goes through', async () => {
    // Only the first `set` is refused; later calls reach the fake's own method. The queue of
    // writes holds a promise whose failure was caught, so the second write still runs and the spy
    // counts two calls.
    const set = vi.spyOn(prefs, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(SharedPreferencesHelper.write(StoredKeys.server, 'Demo')).rejects.toThrow('disk full');
    await SharedPreferencesHelper.write(StoredKeys.db, 'VLM_DEMO');
    expect(set).toHaveBeenCalledTimes(2);
    expect(prefs.entries.get('db')).toBe('VLM_DEMO');
  });

  it('keeps the tokens in the secure store only, and finds them after a restart', async () => {
    await AppGlobal.setToken('access-1');
    await SharedPreferencesHelper.write(StoredKeys.refreshToken, 'refresh-1');
    await SharedPreferencesHelper.write(StoredKeys.hasFirstInstall, false);
    expect(prefs.entries.has('access_token')).toBe(false);
    expect(prefs.entries.has('refresh_token')).toBe(false);
    // Exact equality also shows that the flag written just before did not land among the secrets.
    expect([...secure.entries]).toEqual([
      ['access_token', 'access-1'],
      ['refresh_token', 'refresh-1'],
    ]);
    // Stands for a restart: the copy is forgotten while both fakes keep their entries, so the
    // reads below must come from the stores.
    SharedPreferencesHelper.reset();
    expect(await SharedPreferencesHelper.read(StoredKeys.accessToken)).toBe('access-1');
    expect(await SharedPreferencesHelper.read(StoredKeys.hasFirstInstall)).toBe(false);
  });

  it('names every key once', () => {
    // The in-memory copy is keyed by name alone, across both stores, so two keys of one name would
    // overwrite each other. A repeated name makes the set smaller than the list.
    const names = Object.values(StoredKeys).map((key) => key.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('clears every key, secrets included', async () => {
    await AppGlobal.setUserName('budi');
    await AppGlobal.setRefreshToken('r');
    await SharedPreferencesHelper.clearData();
    expect(prefs.entries.size).toBe(0);
    expect(secure.entries.size).toBe(0);
    expect(await SharedPreferencesHelper.read(StoredKeys.username)).toBe('');
  });

  it('sets memory and preference together, and setBuild memory only', async () => {
    await AppGlobal.setUserName('budi');
    await AppGlobal.setNIP('E-1001');
    await AppGlobal.setUserQc(['qc1', 'qc2']);
    await AppGlobal.setBuild('42');
    await SharedPreferencesHelper.flush();
    expect(AppGlobal.userName).toBe('budi');
    expect(AppGlobal.nip).toBe('E-1001');
    expect(AppGlobal.usersQc).toEqual(['qc1', 'qc2']);
    expect(AppGlobal.build).toBe('42');
    // Comparing the whole content proves that the build '42' was not stored, and that the list was
    // written as one JSON text.
    expect(Object.fromEntries(prefs.entries)).toEqual({ username: 'budi', emid: 'E-1001', users_qc: '["qc1","qc2"]' });
  });
});
