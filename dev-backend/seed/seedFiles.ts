/*
 * Stores each sample media entry as a `stored_file` row, taking the moment of insertion in epoch
 * milliseconds as its creation time.
 */
import type { SeedStep } from '../database/SeedStep';
import { sampleMedia } from './sampleMedia';

export const seedFiles: SeedStep = {
  name: 'files',
  run(db) {
    const insert = db.prepare(
      'INSERT INTO stored_file (file_key, file_name, media_type, bytes, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    for (const file of sampleMedia) insert.run(file.fileKey, file.fileName, file.mediaType, file.bytes, Date.now());
  },
};
