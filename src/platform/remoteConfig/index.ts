import { isNativePlatform, portSlot } from '../portSlot';
import { NativeRemoteConfig } from './native';
import { WebRemoteConfig } from './web';

export type { RemoteConfigPort, RemoteConfigSettings } from './types';

export const remoteConfigPort = portSlot(() => (isNativePlatform() ? new NativeRemoteConfig() : new WebRemoteConfig()));
