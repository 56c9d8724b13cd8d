import { preferencesPort } from '../../platform/preferences';
import { FakePreferences } from '../../platform/preferences/fake';
import { secureStorePort } from '../../platform/secureStore';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { AppGlobal } from './AppGlobal';
import { SharedPreferencesHelper } from './SharedPreferencesHelper';

describe('SharedPreferencesHelper and AppGlobal', () => {
  let prefs: FakePreferences;
  let secure: FakeSecureStore;

  beforeEach(async () => {
    prefs = new FakePreferences();
    secure = new FakeSecureStore();
    preferencesPort.install(prefs);
    secureStorePort.install(secure);
    await SharedPreferencesHelper.init();
  });

  it('reads absent keys as empty text and false', async () => {
    expect(await SharedPreferencesHelper.getString('never')).toBe('');
    expect(await SharedPreferencesHelper.getBool('never')).toBe(false);
  });

  it('writes by type and sees a write at once', async () => {
    await SharedPreferencesHelper.setValue('pinFlag', 3);
    await SharedPreferencesHelper.setValue('NB', true);
    await SharedPreferencesHelper.setValue('server', 'Demo');
    expect(await SharedPreferencesHelper.getString('server')).toBe('Demo');
    await SharedPreferencesHelper.flush();
    expect([...prefs.entries]).toEqual([
      ['pinFlag', 3],
      ['NB', true],
      ['server', 'Demo'],
    ]);
    await expect(SharedPreferencesHelper.setValue('x', { a: 1 })).rejects.toThrow(TypeError);
  });

  it('keeps the tokens in the secure store only, and finds them after a restart', async () => {
    await AppGlobal.setToken('access-1');
    await SharedPreferencesHelper.saveData({ refresh_token: 'refresh-1', has_first_install: false });
    await SharedPreferencesHelper.flush();
    expect(prefs.entries.has('access_token')).toBe(false);
    expect(prefs.entries.has('refresh_token')).toBe(false);
    expect([...secure.entries]).toEqual([
      ['access_token', 'access-1'],
      ['refresh_token', 'refresh-1'],
    ]);
    SharedPreferencesHelper.reset();
    expect(await SharedPreferencesHelper.getString('access_token')).toBe('access-1');
    expect(await SharedPreferencesHelper.getBool('has_first_install')).toBe(false);
  });

  it('stops saveData at an unsupported value, keeping the entries before it', async () => {
    await expect(SharedPreferencesHelper.saveData({ a: 'x', b: [1], c: 'y' })).rejects.toThrow('Unsupported data type: 1');
    expect(await SharedPreferencesHelper.getString('a')).toBe('x');
    expect(await SharedPreferencesHelper.getString('c')).toBe('');
  });

  it('clears every key, secrets included', async () => {
    await AppGlobal.setUserName('budi');
    await AppGlobal.setRefreshToken('r');
    await SharedPreferencesHelper.clearData();
    expect(prefs.entries.size).toBe(0);
    expect(secure.entries.size).toBe(0);
    expect(await SharedPreferencesHelper.getString('username')).toBe('');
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
    expect(Object.fromEntries(prefs.entries)).toEqual({ username: 'budi', emid: 'E-1001', users_qc: '["qc1","qc2"]' });
  });
});
