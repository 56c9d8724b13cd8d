/*
 * Carries file access to the Filesystem plugin, converting bytes to base64 text for writing and
 * back after reading. Calls name no base directory, so a path must be a full one, built on what
 * the two directory getters return.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../../base/base64';
import type { FilesPort } from './types';

/**
 * The trailing slash is cut so that appending "/name" does not double it.
 */
const directoryUri = async (directory: Directory) => (await Filesystem.getUri({ directory, path: '' })).uri.replace(/\/$/, '');

/** The app's cache and internal files directories on the device (full `file://` paths). */
export class NativeFiles implements FilesPort {
  temporaryDirectory(): Promise<string> {
    return directoryUri(Directory.Cache);
  }

  documentsDirectory(): Promise<string> {
    return directoryUri(Directory.Data);
  }

  async createDirectory(path: string): Promise<void> {
    try {
      await Filesystem.mkdir({ path, recursive: true });
    } catch (error) {
      // the plugin refuses an existing directory; anything else is a real failure
      const stat = await Filesystem.stat({ path }).catch(() => undefined);
      // A failed stat gives undefined, so the error rethrown is the one from mkdir; a plain file
      // at the path rethrows it too.
      if (stat?.type !== 'directory') throw error;
    }
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async delete(path: string): Promise<void> {
    // A failed stat counts as no file and ends the call quietly, while an error of deleteFile
    // itself still rejects.
    const exists = await Filesystem.stat({ path }).then(
      () => true,
      () => false,
    );
    if (exists) await Filesystem.deleteFile({ path });
  }
}
