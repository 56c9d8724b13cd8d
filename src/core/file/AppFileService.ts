import type { ImagePickerPort, PickedImage } from '../../platform/imagePicker';

/** Camera photos for the forms that take one (the meter reading). */
export class AppFileService {
  constructor(private readonly picker: ImagePickerPort) {}

  /**
   * A photo taken with the camera (the rear one preferred), scaled down to at most 720 by 720
   * pixels; null when the user took none. The picker's errors reach the caller.
   */
  takePicture(): Promise<PickedImage | null> {
    return this.picker.pickFromCamera({ maxWidth: 720, maxHeight: 720, preferRear: true });
  }
}
