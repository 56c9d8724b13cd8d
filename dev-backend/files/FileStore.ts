import type { Db } from '../database/openDatabase';

export interface StoredFile {
  fileKey: string;
  fileName: string;
  mediaType: string;
  bytes: Buffer;
}

/** Photos and videos kept by the platform, addressed by a file key and a file name. */
export class FileStore {
  constructor(private readonly db: Db) {}

  find(fileKey: string, fileName: string): StoredFile | undefined {
    const row = this.db
      .prepare('SELECT file_key, file_name, media_type, bytes FROM stored_file WHERE file_key = ? AND file_name = ?')
      .get(fileKey, fileName) as { file_key: string; file_name: string; media_type: string; bytes: Buffer } | undefined;
    return row && { fileKey: row.file_key, fileName: row.file_name, mediaType: row.media_type, bytes: row.bytes };
  }

  /** Keeps a file under its key and name, replacing one stored there before. */
  store(file: StoredFile, now = Date.now()): void {
    this.db
      .prepare('INSERT OR REPLACE INTO stored_file (file_key, file_name, media_type, bytes, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(file.fileKey, file.fileName, file.mediaType, file.bytes, now);
  }
}
