/*
 * Opens the SQLite file of a data folder and hands back a ready connection. Layout steps run
 * first, then seed steps, because the table that records finished seed steps is itself created by
 * the first layout step.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BackendSettings } from '../settings';
import { schemaSteps } from './schemaSteps';
import type { SeedStep } from './SeedStep';

export type Db = Database.Database;

/** The backend's database file inside its data folder. */
export const DATABASE_FILE = 'dev-backend.sqlite';

function applySchema(db: Db): void {
  const applied = db.pragma('user_version', { simple: true }) as number;
  for (let version = applied; version < schemaSteps.length; version++) {
    // The step and its version number commit together, so a failed step is tried again at the next
    // open. With `user_version` 1 and three steps, indexes 1 and 2 run and the version ends at 3.
    db.transaction(() => {
      db.exec(schemaSteps[version]);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}

function runSeedSteps(db: Db, settings: BackendSettings, steps: readonly SeedStep[]): void {
  const isDone = db.prepare('SELECT 1 FROM seed_step WHERE name = ?');
  const markDone = db.prepare('INSERT INTO seed_step (name, done_at) VALUES (?, ?)');
  for (const step of steps) {
    if (isDone.get(step.name)) continue;
    db.transaction(() => {
      step.run(db, settings);
      markDone.run(step.name, Date.now());
    })();
  }
}

/** Opens (creating when needed) the database in `dataDir`, brings its layout up to date and fills in missing demo data. */
export function openDatabase(dataDir: string, settings: BackendSettings, seedSteps: readonly SeedStep[]): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, DATABASE_FILE));
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, so it is set at every open.
  db.pragma('foreign_keys = ON');
  applySchema(db);
  runSeedSteps(db, settings, seedSteps);
  return db;
}
