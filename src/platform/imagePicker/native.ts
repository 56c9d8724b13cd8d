import { base64ToBytes } from '../../base/base64';
import type { CameraPickOptions, ImagePickerPort, PickedImage } from './types';

/** What the camera plugin rejects with when the user leaves the camera without a photo. */
const USER_CANCELLED = 'User cancelled photos app';

export class NativeImagePicker implements ImagePickerPort {
  async pickFromCamera(options: CameraPickOptions): Promise<PickedImage | null> {
    // The camera plugin loads on first use, so it stays out of the code the sign-in waits for.
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Base64,
        width: options.maxWidth,
        height: options.maxHeight,
        direction: options.preferRear ? CameraDirection.Rear : CameraDirection.Front,
        correctOrientation: true,
      });
      if (!photo.base64String) return null;
      const extension = photo.format === 'jpeg' ? 'jpg' : photo.format;
      return {
        bytes: base64ToBytes(photo.base64String),
        name: `IMG_${Date.now()}.${extension}`,
        mimeType: `image/${photo.format === 'jpg' ? 'jpeg' : photo.format}`,
      };
    } catch (error) {
      if (error instanceof Error && error.message === USER_CANCELLED) return null;
      throw error;
    }
  }
}
