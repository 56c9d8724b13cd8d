export type LensDirection = 'front' | 'back';

export interface CameraDescription {
  id: string;
  name: string;
  lensDirection: LensDirection;
}

/** A photo or video taken with the camera, held in memory. */
export interface CapturedFile {
  /** Unique per capture; photos end in ".jpg", videos in ".mp4". */
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/** The code of a camera error raised when the user refused the camera. */
export const CAMERA_ACCESS_DENIED = 'CameraAccessDenied';

/** A failure of the camera itself (refused, missing, busy), told apart from other errors by its code. */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

/** One open camera: its live picture, photos and one recording at a time. */
export interface CameraSession {
  /** Opens the camera and the microphone; fails with a `CameraError`. */
  initialize(): Promise<void>;
  /** Shows the live picture in the element until the returned function is called. */
  attachPreview(element: HTMLVideoElement): () => void;
  takePicture(): Promise<CapturedFile>;
  startVideoRecording(): Promise<void>;
  /** Ends the recording and gives its file. */
  stopVideoRecording(): Promise<CapturedFile>;
  readonly isRecordingVideo: boolean;
  /** Releases the camera; a recording still running is dropped, an `initialize` still opening it fails and opens nothing. */
  dispose(): Promise<void>;
}

export interface CameraPort {
  /** The cameras of the device; may ask the user for the camera first. Fails with a `CameraError` when refused. */
  availableCameras(): Promise<CameraDescription[]>;
  /** A session at the medium resolution (640 by 480), with sound when `enableAudio`. */
  createSession(camera: CameraDescription, options: { enableAudio: boolean }): CameraSession;
}
