import type { SeedStep } from '../database/SeedStep';

/** The stamps of a checklist head: when it was generated and when it was last saved. */
const STAMP_COLUMNS = ['clrgdt', 'clchdt'] as const;

/**
 * Folders seeded before the demo checklists' stamps were written with two-digit hours hold hours
 * of three ("2024-03-06 010:15:00"), which the time fields read as "010:15:0.000"; this takes the
 * extra leading zero out. Stamps written right are left as they are.
 */
export const mendChecklistStamps: SeedStep = {
  name: 'checklist stamps with two-digit hours',
  run(db) {
    for (const column of STAMP_COLUMNS) {
      db.prepare(
        `UPDATE checklist_head SET ${column} = substr(${column}, 1, 11) || substr(${column}, 13)
         WHERE ${column} GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9] 0[0-9][0-9]:[0-9][0-9]:[0-9][0-9]'`,
      ).run();
    }
  },
};
