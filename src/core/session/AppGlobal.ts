import { GlobalNavigatorKey } from './GlobalNavigatorKey';
import { SharedPreferencesHelper } from './SharedPreferencesHelper';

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

  setToken: (value: string) => SharedPreferencesHelper.setValue('access_token', value),
  setRefreshToken: (value: string) => SharedPreferencesHelper.setValue('refresh_token', value),
  setTokenFirebase: (value: string) => SharedPreferencesHelper.setValue('tokf', value),
  setExpPIN: (value: number) => SharedPreferencesHelper.setValue('pinFlag', value),
  setNama: (value: string) => SharedPreferencesHelper.setValue('name', value),
  setDBName: (value: string) => SharedPreferencesHelper.setValue('db', value),
  setAppDB: (value: string) => SharedPreferencesHelper.setValue('app_db', value),
  setEmail: (value: string) => SharedPreferencesHelper.setValue('h1ead2', value),

  async setNIP(value: string): Promise<void> {
    AppGlobal.nip = value;
    await SharedPreferencesHelper.setValue('emid', value);
  },
  async setUserName(value: string): Promise<void> {
    AppGlobal.userName = value;
    await SharedPreferencesHelper.setValue('username', value);
  },
  async setServer(value: string): Promise<void> {
    AppGlobal.server = value;
    await SharedPreferencesHelper.setValue('server', value);
  },
  async setUserQc(value: string[]): Promise<void> {
    AppGlobal._usersQc = [...value];
    await SharedPreferencesHelper.setValue('users_qc', JSON.stringify(value));
  },
  async setDeviceID(value: string): Promise<void> {
    AppGlobal.deviceId = value;
    await SharedPreferencesHelper.setValue('device_id', value);
  },
  async setVersion(value: string): Promise<void> {
    AppGlobal.version = value;
    await SharedPreferencesHelper.setValue('version', value);
  },
  /** Memory only. */
  async setBuild(value: string): Promise<void> {
    AppGlobal.build = value;
  },
};
