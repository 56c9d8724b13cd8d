/*
 * Turns one moment of a video file into an image file. The bytes come in through the files port,
 * play from an object URL in a video element, are drawn scaled onto a canvas, and go back out
 * through the same port as PNG or JPEG. Each wait on the element either sees its event or rejects
 * with the decoding error, and the cleanup runs on both outcomes.
 */
import { filesPort } from '../files';
import type { ThumbnailRequest, VideoFramesPort } from './types';
import { videoContainerType } from './videoContainerType';

/**
 * A path without a dot gives an empty string, which videoContainerType answers with MP4.
 */
const extensionOf = (path: string) => (path.includes('.') ? path.slice(path.lastIndexOf('.') + 1) : '');
/**
 * Cuts only the last extension: "/v/trip.part1.mp4" gives "trip.part1".
 */
const baseNameOf = (path: string) => {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : name;
};

/**
 * Whichever event comes first removes both listeners, so the same element can be waited on again
 * for the next step.
 */
function once(target: HTMLVideoElement, event: 'loadeddata' | 'seeked'): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      target.removeEventListener(event, done);
      target.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      target.removeEventListener(event, done);
      target.removeEventListener('error', failed);
      reject(new Error(`cannot decode the video: ${target.error?.message || 'unknown format'}`));
    };
    target.addEventListener(event, done);
    target.addEventListener('error', failed);
  });
}

/** Scales (width, height) down to fit the bounds, keeping the proportions; 0 leaves a side unbounded. */
function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  // The leading 1 prevents enlarging. A 1920x1080 video with bounds 320 and 0 gets scale 1/6 and
  // becomes 320x180.
  const scale = Math.min(1, maxWidth > 0 ? maxWidth / width : 1, maxHeight > 0 ? maxHeight / height : 1);
  // A very flat frame could round to 0 pixels, and an empty canvas encodes to nothing, so each
  // side keeps at least 1.
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Decodes the video in a detached `<video>` and draws the frame into a canvas; the device's web view does the same. */
export class WebVideoFrames implements VideoFramesPort {
  async thumbnailFile(request: ThumbnailRequest): Promise<string> {
    const files = filesPort.get();
    const bytes = await files.readBytes(request.videoPath);
    const type = videoContainerType(extensionOf(request.videoPath));
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    const video = document.createElement('video');
    try {
      video.muted = true;
      video.playsInline = true;
      video.preload = 'auto';
      // Listen before setting the source, so that neither the event nor an early error is missed.
      const loaded = once(video, 'loadeddata');
      video.src = url;
      await loaded;
      if (request.timeMs > 0) {
        const seeked = once(video, 'seeked');
        // currentTime is in seconds: 1500 ms becomes 1.5.
        video.currentTime = request.timeMs / 1000;
        await seeked;
      }
      const size = fitWithin(video.videoWidth, video.videoHeight, request.maxWidth, request.maxHeight);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D canvas for the thumbnail');
      context.drawImage(video, 0, 0, size.width, size.height);
      // toBlob takes quality from 0 to 1, so 80 is passed as 0.8.
      const image = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, request.format === 'png' ? 'image/png' : 'image/jpeg', request.quality / 100),
      );
      if (!image) throw new Error('the thumbnail could not be encoded');
      const path = `${request.outputDirectory}/${baseNameOf(request.videoPath)}.${request.format === 'png' ? 'png' : 'jpg'}`;
      await files.writeBytes(path, new Uint8Array(await image.arrayBuffer()));
      return path;
    } finally {
      // Dropping the source and reloading makes the element let go of the media before its URL is
      // revoked.
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(url);
    }
  }
}
