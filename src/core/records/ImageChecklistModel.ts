/** An attachment held in memory: its bytes, a preview picture for a video, and its file name. */
export interface ImageChecklistModel {
  file: Uint8Array;
  thumbnail?: Uint8Array;
  fileName: string;
  /** Uploaded under `fileName` itself rather than under its form key and the time (a stored reading's photo). */
  uploadAsNamed?: boolean;
}
