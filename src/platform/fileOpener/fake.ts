import type { FileOpenerPort } from './types';

/** Records what was opened; `failure`, when set, is what every open throws. */
export class FakeFileOpener implements FileOpenerPort {
  readonly opened: { path: string; mimeType: string }[] = [];
  failure?: Error;

  async open(path: string, mimeType: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push({ path, mimeType });
  }
}
