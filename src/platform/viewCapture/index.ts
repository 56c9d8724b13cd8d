import { portSlot } from '../portSlot';
import { WebViewCapture } from './web';

export type { ViewCapturePort } from './types';

/** The device shell runs the same web view, so one implementation serves both. */
export const viewCapturePort = portSlot(() => new WebViewCapture());
