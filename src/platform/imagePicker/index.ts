/*
 * Takes photos with the camera plugin in the native shell and through the browser's file picker
 * elsewhere.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativeImagePicker } from './native';
import { WebImagePicker } from './web';

export type { CameraPickOptions, ImagePickerPort, PickedImage } from './types';

export const imagePickerPort = portSlot(() => (isNativePlatform() ? new NativeImagePicker() : new WebImagePicker()));
