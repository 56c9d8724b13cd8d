/*
 * Gives portSlot a factory that chooses Firebase's plugin on a native platform and the served JSON
 * file in a browser.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativeRemoteConfig } from './native';
import { WebRemoteConfig } from './web';
import type { RemoteConfigPort } from './types';

export type { RemoteConfigPort, RemoteConfigSettings } from './types';

export const remoteConfigPort = portSlot<RemoteConfigPort>(() =>
  isNativePlatform() ? new NativeRemoteConfig() : new WebRemoteConfig(),
);
