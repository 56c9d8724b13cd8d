/** A photo as the picker hands it over. */
export interface PickedImage {
  bytes: Uint8Array;
  name: string;
  mimeType: string;
}

export interface CameraPickOptions {
  /** The photo is scaled down, keeping its aspect ratio, to fit these bounds (in pixels). */
  maxWidth: number;
  maxHeight: number;
  /** Opens the rear camera where the device lets the app choose. */
  preferRear: boolean;
}

/** Takes a photo with the device's camera. */
export interface ImagePickerPort {
  /** The photo taken, or null when the user cancelled; rejects when the camera fails. */
  pickFromCamera(options: CameraPickOptions): Promise<PickedImage | null>;
}
