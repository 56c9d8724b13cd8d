import { ScreenController } from '../../../core/state/ScreenController';
import type { FileController } from '../../capture';
import { GetImagesParams } from '../../capture';

export interface ReferenceContentState {
  /** "loading" until the download ends; then the file's bytes, or none when it failed or brought nothing. */
  download: 'loading' | 'done';
  bytes?: Uint8Array;
}

/** The one download of a line's or question's reference file, dropped when the panel closes. */
export class ReferenceContentController extends ScreenController<ReferenceContentState> {
  constructor(private readonly files: FileController) {
    super({ download: 'loading' });
  }

  async fetch(fileKey: string, fileName: string): Promise<void> {
    const signal = this.loads.next();
    this.setState({ download: 'loading', bytes: undefined });
    const [bytes] = await this.files.getImagesChecklist([new GetImagesParams(fileKey, fileName)]);
    if (signal.aborted) return;
    this.setState({ download: 'done', bytes });
  }
}
