import type { CameraPickOptions, ImagePickerPort, PickedImage } from './types';

/** Answers each pick with `next` (null: the user cancelled), or fails with `error`; `requests` records the options. */
export class FakeImagePicker implements ImagePickerPort {
  next: PickedImage | null = { bytes: new Uint8Array([0xff, 0xd8, 0xff]), name: 'photo.jpg', mimeType: 'image/jpeg' };
  error?: unknown;
  readonly requests: CameraPickOptions[] = [];

  async pickFromCamera(options: CameraPickOptions): Promise<PickedImage | null> {
    this.requests.push(options);
    if (this.error !== undefined) throw this.error;
    return this.next;
  }
}
