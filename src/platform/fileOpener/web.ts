import { filesPort } from '../files';
import type { FileOpenerPort } from './types';

/** How long a handed-out object URL stays valid: long enough for the browser to start the download. */
const REVOKE_AFTER_MS = 60_000;

/** The browser has no system viewer for the app's files: the file is offered as a download under its own name. */
export class WebFileOpener implements FileOpenerPort {
  async open(path: string, mimeType: string): Promise<void> {
    const bytes = await filesPort.get().readBytes(path);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    }
  }
}
