import type { ImagePickerPort, PickedImage } from '../../platform/imagePicker';

/**
 * Camera photos for the forms that take one (the meter reading). Without a picker of its own it
 * takes the device's, whose code is fetched at the first photo: the sign-in path does not need it.
 */
export class AppFileService {
  constructor(private readonly picker?: ImagePickerPort) {}

  /**
   * A photo taken with the camera (the rear one preferred), scaled down to at most 720 by 720
   * pixels; null when the user took none. The picker's errors reach the caller.
   */
  async takePicture(): Promise<PickedImage | null> {
    const picker = this.picker ?? (await import('../../platform/imagePicker')).imagePickerPort.get();
    return picker.pickFromCamera({ maxWidth: 720, maxHeight: 720, preferRear: true });
  }
}
