/** What still to take of a video file, and how to write it. */
export interface ThumbnailRequest {
  videoPath: string;
  /** Where the image file is written; it is named after the video. */
  outputDirectory: string;
  format: 'png' | 'jpeg';
  /** 0 to 100; ignored for PNG. */
  quality: number;
  /** Position of the frame in the video. */
  timeMs: number;
  /** Bounds of the image in pixels; 0 leaves that side unbounded. */
  maxWidth: number;
  maxHeight: number;
}

/** The video thumbnail maker. */
export interface VideoFramesPort {
  /** Writes a still of the video and gives the image file's path. */
  thumbnailFile(request: ThumbnailRequest): Promise<string>;
}
