/*
 * Keeps the session values of the running process in plain fields and passes changes on to the
 * preferences. The async setters that have a field assign it before they start the write, so
 * readers of the field see the new value at once, and it stays even if the write then fails. The
 * one-line setters have no field: their value is read back through `SharedPreferencesHelper.read`.
 * Nothing here copies stored values into the fields, so they start empty in a new process until a
 * setter runs.
 */
import { GlobalNavigatorKey } from './GlobalNavigatorKey';
import { SharedPreferencesHelper } from './SharedPreferencesHelper';
import { StoredKeys } from './StoredKeys';

/** The process-wide session state. Setters set the in-memory value (where there is one) and write the preference. */
export const AppGlobal = {
  userName: '',
  nip: '',
  server: '',
  version: '',
  build: '',
  deviceId: '',
  _usersQc: [] as string[],
  globalNavigatorKey: new GlobalNavigatorKey(),

  get usersQc(): readonly string[] {
    return this._usersQc;
  },

  // These return the write's own promise, so a caller that doesn't await it has to handle a
  // rejection itself.
  setToken: (value: string) => SharedPreferencesHelper.write(StoredKeys.accessToken, value),
  setRefreshToken: (value: string) => SharedPreferencesHelper.write(StoredKeys.refreshToken, value),
  setTokenFirebase: (value: string) => SharedPreferencesHelper.write(StoredKeys.pushToken, value),
  setExpPIN: (value: number) => SharedPreferencesHelper.write(StoredKeys.pinFlag, value),
  setNama: (value: string) => SharedPreferencesHelper.write(StoredKeys.name, value),
  setDBName: (value: string) => SharedPreferencesHelper.write(StoredKeys.db, value),
  setAppDB: (value: string) => SharedPreferencesHelper.write(StoredKeys.appDb, value),
  setEmail: (value: string) => SharedPreferencesHelper.write(StoredKeys.email, value),

  async setNIP(value: string): Promise<void> {
    AppGlobal.nip = value;
    await SharedPreferencesHelper.write(StoredKeys.emid, value);
  },
  async setUserName(value: string): Promise<void> {
    AppGlobal.userName = value;
    await SharedPreferencesHelper.write(StoredKeys.username, value);
  },
  async setServer(value: string): Promise<void> {
    AppGlobal.server = value;
    await SharedPreferencesHelper.write(StoredKeys.server, value);
  },
  async setUserQc(value: string[]): Promise<void> {
    // The copy keeps later changes to the caller's array out of the session, and replacing the
    // array leaves one read earlier through `usersQc` as it was.
    AppGlobal._usersQc = [...value];
    await SharedPreferencesHelper.write(StoredKeys.usersQc, JSON.stringify(value));
  },
  async setDeviceID(value: string): Promise<void> {
    AppGlobal.deviceId = value;
    await SharedPreferencesHelper.write(StoredKeys.deviceId, value);
  },
  async setVersion(value: string): Promise<void> {
    AppGlobal.version = value;
    await SharedPreferencesHelper.write(StoredKeys.version, value);
  },
  /** Memory only. */
  async setBuild(value: string): Promise<void> {
    AppGlobal.build = value;
  },
};
