/*
 * Maps slash-separated paths onto nested directory handles of the browser's private file system.
 * The file operations take the last part of a path as the file name and walk the rest down from
 * the root. Creating a directory and writing a file make missing levels on the way; reading and
 * deleting do not.
 */
import type { FilesPort } from './types';

const TEMPORARY = '/tmp';
const DOCUMENTS = '/documents';

/**
 * Empty parts are dropped, so "/tmp/a//b.jpg" gives tmp, a and b.jpg.
 */
const partsOf = (path: string) => path.split('/').filter((part) => part !== '');

const isNotFound = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError';

/**
 * The browser's origin private file system stands for the app's directories: files stay with the
 * site, out of the user's file system, until the site's data is cleared.
 */
export class WebFiles implements FilesPort {
  async temporaryDirectory(): Promise<string> {
    return TEMPORARY;
  }

  async documentsDirectory(): Promise<string> {
    return DOCUMENTS;
  }

  async createDirectory(path: string): Promise<void> {
    await this.directory(partsOf(path), true);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const parts = partsOf(path);
    const name = parts.pop();
    // A path such as "/" has no parts, which leaves no name to write to.
    if (!name) throw new Error(`not a file path: ${path}`);
    const handle = await (await this.directory(parts, true)).getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as BufferSource);
    } finally {
      // The bytes written replace the file's content only when the stream closes.
      await writable.close();
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const parts = partsOf(path);
    const name = parts.pop() ?? '';
    const file = await (await (await this.directory(parts, false)).getFileHandle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async delete(path: string): Promise<void> {
    const parts = partsOf(path);
    const name = parts.pop() ?? '';
    try {
      await (await this.directory(parts, false)).removeEntry(name);
    } catch (error) {
      // A missing parent directory raises the same NotFoundError as a missing file, so both count
      // as already deleted.
      if (!isNotFound(error)) throw error;
    }
  }

  private async directory(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let current = await navigator.storage.getDirectory();
    // Each handle comes from its parent, so levels are opened one after another; an empty list
    // gives the root.
    for (const part of parts) current = await current.getDirectoryHandle(part, { create });
    return current;
  }
}
