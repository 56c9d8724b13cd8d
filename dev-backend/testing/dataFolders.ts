import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase, type Db } from '../database/openDatabase';
import type { SeedStep } from '../database/SeedStep';
import { seedSteps } from '../seed/seedSteps';
import { DEVELOPMENT_DEFAULTS } from '../settings';

/**
 * Test support: data folders of a test's own, opened with the given seed steps (the demo estate's
 * by default); `cleanUp` closes every database still open and removes the folders.
 */
export function dataFolders(prefix: string) {
  const folders: string[] = [];
  const opened: Db[] = [];
  return {
    newFolder(): string {
      const folder = mkdtempSync(join(tmpdir(), prefix));
      folders.push(folder);
      return folder;
    },
    open(dataDir: string, steps: readonly SeedStep[] = seedSteps): Db {
      const db = openDatabase(dataDir, DEVELOPMENT_DEFAULTS, steps);
      opened.push(db);
      return db;
    },
    cleanUp(): void {
      for (const db of opened.splice(0)) if (db.open) db.close();
      for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
    },
  };
}
