/**
 * What the Firebase plugins' browser builds import from the Firebase web SDK (`firebase/messaging`,
 * `firebase/remote-config`), aliased here by the build and the tests. The app never runs those
 * builds: in the browser push messages come from the development backend's stream and the remote
 * configuration keeps its defaults (`src/platform/push/web.ts`, `src/platform/remoteConfig/web.ts`),
 * and the device uses the plugins' native code. So the SDK is not part of the app; a call of the
 * plugins' browser code fails, and messaging says it is not supported.
 */
const unavailable = (): never => {
  throw new Error('The Firebase web SDK is not part of this app.');
};

export const isSupported = (): Promise<boolean> => Promise.resolve(false);
export const getMessaging = unavailable;
export const getToken = unavailable;
export const deleteToken = unavailable;
export const onMessage = unavailable;

export const getRemoteConfig = unavailable;
export const activate = unavailable;
export const fetchAndActivate = unavailable;
export const fetchConfig = unavailable;
export const getAll = unavailable;
export const getValue = unavailable;
export const setCustomSignals = unavailable;
