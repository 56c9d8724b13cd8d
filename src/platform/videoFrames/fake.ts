import type { FilesPort } from '../files';
import type { ThumbnailRequest, VideoFramesPort } from './types';

/**
 * Writes `image` as the still of any video that exists in `files`, next to the name the real
 * maker would give it; `failure`, when set, is what every call throws.
 */
export class FakeVideoFrames implements VideoFramesPort {
  readonly requests: ThumbnailRequest[] = [];
  failure?: Error;

  constructor(
    private readonly files: FilesPort,
    public image: Uint8Array,
  ) {}

  async thumbnailFile(request: ThumbnailRequest): Promise<string> {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    await this.files.readBytes(request.videoPath);
    const name = request.videoPath.slice(request.videoPath.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
    const path = `${request.outputDirectory}/${name}.${request.format === 'png' ? 'png' : 'jpg'}`;
    await this.files.writeBytes(path, this.image);
    return path;
  }
}
