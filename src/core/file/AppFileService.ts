import type { ImagePickerPort, PickedImage } from '../../platform/imagePicker';

/**
 * Camera photos for the forms that take one (the meter reading), with the picker or, where its
 * code comes later (the sign-in path does not need it), a way to fetch it at the first photo.
 */
export class AppFileService {
  constructor(private readonly picker: ImagePickerPort | (() => Promise<ImagePickerPort>)) {}

  /**
   * A photo taken with the camera (the rear one preferred), scaled down to at most 720 by 720
   * pixels; null when the user took none. The picker's errors reach the caller.
   */
  async takePicture(): Promise<PickedImage | null> {
    const picker = typeof this.picker === 'function' ? await this.picker() : this.picker;
    return picker.pickFromCamera({ maxWidth: 720, maxHeight: 720, preferRear: true });
  }
}
