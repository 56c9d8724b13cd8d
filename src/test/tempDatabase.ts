import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseService } from '../features/meter/local/DatabaseService';
import { NodeSqlite } from '../platform/sqlite/node';

/** A database folder of its own for one test, with a clock the test moves. */
export class TempDatabase {
  readonly directory = mkdtempSync(join(tmpdir(), 'meter-db-'));
  now = new Date('2026-03-01T08:00:00');
  readonly sqlite = new NodeSqlite(this.directory);

  /** A `DatabaseService` over this folder, as a fresh registry would make it. */
  service(sqlite = this.sqlite): DatabaseService {
    return new DatabaseService(sqlite, undefined, () => this.now);
  }

  /** A second engine on the same files, as another worker has. */
  otherWorker(): NodeSqlite {
    return new NodeSqlite(this.directory);
  }

  remove(): void {
    rmSync(this.directory, { recursive: true, force: true });
  }
}
