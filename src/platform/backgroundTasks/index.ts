/*
 * Picks the background-task port by platform, the plugin's scheduler on a device or the in-memory
 * one in a browser, and re-exports the types callers need.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativeBackgroundTasks } from './native';
import type { BackgroundTaskPort } from './types';
import { WebBackgroundTasks } from './web';

export type { BackgroundTaskBody, BackgroundTaskPort, PeriodicTask } from './types';
export { WebBackgroundTasks } from './web';

export const backgroundTaskPort = portSlot<BackgroundTaskPort>(() =>
  isNativePlatform() ? new NativeBackgroundTasks() : new WebBackgroundTasks(),
);
