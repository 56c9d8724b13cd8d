import type { Db } from './openDatabase';
import type { BackendSettings } from '../settings';

/**
 * One named piece of demo data. A step runs once per data folder, inside a transaction, and is
 * recorded in `seed_step`; appending a step later fills it into existing folders too.
 */
export interface SeedStep {
  name: string;
  run(db: Db, settings: BackendSettings): void;
}
