/**
 * The app's own file areas (a temporary directory and the documents directory), addressed by
 * full paths as the directory getters give them. None of them needs a storage permission.
 */
export interface FilesPort {
  temporaryDirectory(): Promise<string>;
  documentsDirectory(): Promise<string>;
  /** Creates the directory and any missing parents; nothing when it exists. */
  createDirectory(path: string): Promise<void>;
  /** Writes the file, replacing an earlier one of the same path. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Removes the file; nothing when there is none. */
  delete(path: string): Promise<void>;
}
