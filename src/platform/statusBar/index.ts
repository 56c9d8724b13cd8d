/*
 * Chooses the status bar port: plugin-backed on a native platform, in-memory otherwise.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativeStatusBar } from './native';
import { WebStatusBar } from './web';

export type { StatusBarPort, StatusBarStyle } from './types';

/**
 * The platform is checked only when this factory runs.
 */
export const statusBarPort = portSlot(() => (isNativePlatform() ? new NativeStatusBar() : new WebStatusBar()));
