/*
 * Opens real data folders and checks what seeding leaves behind: the demo rows, a rename that
 * survives reopening, a step appended later, and a step that throws halfway. Tests take their own
 * folder from the shared helper, and reopening that folder is how they tell stored state from
 * state held by one connection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seedSteps } from '../seed/seedSteps';
import { dataFolders } from '../testing/dataFolders';
import type { Db } from './openDatabase';
import type { SeedStep } from './SeedStep';

describe('openDatabase', () => {
  const { newFolder, open, cleanUp } = dataFolders('dev-backend-db-');
  const count = (db: Db, table: string) => (db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;

  afterEach(cleanUp);

  it('seeds a new folder with the demo estate', () => {
    const db = open(newFolder());
    expect({ towers: count(db, 'tower'), units: count(db, 'unit'), users: count(db, 'app_user') }).toEqual({
      towers: 3,
      units: 60,
      users: 5,
    });
  });

  it('keeps what changed when the folder is opened again, and seeds nothing twice', () => {
    const folder = newFolder();
    const first = open(folder);
    first.prepare("UPDATE app_user SET name = 'Renamed' WHERE username = 'meter'").run();
    // Closing first makes the next open read the rename back from the folder.
    first.close();

    const again = open(folder);
    expect(count(again, 'app_user')).toBe(5);
    expect(again.prepare("SELECT name FROM app_user WHERE username = 'meter'").get()).toEqual({ name: 'Renamed' });
  });

  it('runs a seed step added later on an existing folder, once', () => {
    const folder = newFolder();
    open(folder).close();
    let runs = 0;
    const later: SeedStep = { name: 'later', run: () => void runs++ };

    // This open runs the extra step and records its name; the next finds that name and skips it,
    // so the counter stays at 1.
    open(folder, [...seedSteps, later]).close();
    open(folder, [...seedSteps, later]);
    expect(runs).toBe(1);
  });

  it('keeps nothing of a seed step that fails', () => {
    const folder = newFolder();
    const failing: SeedStep = {
      name: 'failing',
      run(db) {
        // The insert succeeds before the throw, so there is a real row to roll back; if it
        // survived, the tower count below would be 4.
        db.prepare(
          "INSERT INTO tower (mrmrnoiy, mrmrno, mrmrnm, mrcsid, mrcsdt, mrrgid, mrrgdt) VALUES (9, 'X', 'X', 'x', 'x', 'x', 'x')",
        ).run();
        throw new Error('half way');
      },
    };
    expect(() => open(folder, [...seedSteps, failing])).toThrow('half way');

    const db = open(folder);
    expect(count(db, 'tower')).toBe(3);
    expect(db.prepare("SELECT 1 FROM seed_step WHERE name = 'failing'").get()).toBeUndefined();
  });
});
