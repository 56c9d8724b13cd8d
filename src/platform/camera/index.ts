import { portSlot } from '../portSlot';
import { WebCamera } from './web';

export type { CameraDescription, CameraPort, CameraSession, CapturedFile, LensDirection } from './types';
export { CAMERA_ACCESS_DENIED, CameraError } from './types';

/** The device shell's web view records with the same web APIs, so one implementation serves both. */
export const cameraPort = portSlot(() => new WebCamera());
