/*
 * Passes a path and its MIME type to the plugin; a failure there rejects the returned promise.
 */
import { FileOpener } from '@capacitor-community/file-opener';
import type { FileOpenerPort } from './types';

export class NativeFileOpener implements FileOpenerPort {
  async open(path: string, mimeType: string): Promise<void> {
    await FileOpener.open({ filePath: path, contentType: mimeType, openWithDefault: true });
  }
}
