import type { PreferenceValue } from '../../platform/preferences';

/** Where a key is kept: the preferences, or the secure store (the session secrets). */
export type KeyStore = 'preferences' | 'secure';

/** One stored key: its name in the store, its type and what it reads as while absent. */
export interface StoredKey<T extends PreferenceValue> {
  readonly name: string;
  readonly kind: 'text' | 'int' | 'flag';
  readonly store: KeyStore;
  readonly defaultValue: T;
}

const text = (name: string, store: KeyStore = 'preferences'): StoredKey<string> => ({
  name,
  kind: 'text',
  store,
  defaultValue: '',
});
const int = (name: string): StoredKey<number> => ({ name, kind: 'int', store: 'preferences', defaultValue: 0 });
const flag = (name: string): StoredKey<boolean> => ({ name, kind: 'flag', store: 'preferences', defaultValue: false });

/**
 * Every preference the app keeps on the device, the session secrets included. Reads and writes go
 * through `SharedPreferencesHelper` with these keys; a new key is added here first.
 */
export const StoredKeys = {
  /** The session's access token; a secret. */
  accessToken: text('access_token', 'secure'),
  /** The session's refresh token; a secret. */
  refreshToken: text('refresh_token', 'secure'),
  username: text('username'),
  /** The installed version, sent with every backend call. */
  version: text('version'),
  name: text('name'),
  /** The employee number. */
  emid: text('emid'),
  pinFlag: int('pinFlag'),
  db: text('db'),
  server: text('server'),
  appDb: text('app_db'),
  /** The quality-control users, as the JSON text of their names. */
  usersQc: text('users_qc'),
  deviceId: text('device_id'),
  /** The user's e-mail address. */
  email: text('h1ead2'),
  /** The push token. */
  pushToken: text('tokf'),
  /** Set once a push message has been shown as a notification. */
  notificationShown: flag('NB'),
  hasFirstInstall: flag('has_first_install'),
  // The device description recorded at sign-in.
  deviceKind: text('jens'),
  manufacturer: text('manufactur'),
  brand: text('brand'),
  model: text('model'),
  fingerprint: text('remark'),
  // Whether a tutorial has been shown on this device.
  hasShowCase: flag('has_show_case'),
  hasShowCaseCreateChecklist: flag('has_show_case_create_checklist'),
  hasShowCaseChecklistArea: flag('has_show_case_checklist_area'),
  hasShowCaseAnswer: flag('has_show_case_answer'),
} satisfies Record<string, StoredKey<PreferenceValue>>;

/** The session secrets: read and written like the preferences, but kept in the secure store. */
export const SECRET_KEYS: readonly StoredKey<PreferenceValue>[] = Object.values(StoredKeys).filter(
  (key) => key.store === 'secure',
);

/**
 * The secure store's own keys, read and written on the secure store itself: the server's base
 * address, the build's default written at every start.
 */
export const SecureStoreKeys = {
  baseUrl: 'base_url',
} as const;
