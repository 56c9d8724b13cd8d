import type { ComponentType } from 'react';
import type { CameraPreviewScreenProps } from './camera/CameraPreviewScreen';

/**
 * The camera screen's code, fetched on demand: a controller that lives in an early chunk opens the
 * camera through this, so neither the screen nor the rest of this feature rides in that chunk.
 */
export const loadCameraPreviewScreen = (): Promise<ComponentType<CameraPreviewScreenProps>> =>
  import('./camera/CameraPreviewScreen').then((m) => m.CameraPreviewScreen);
