import { afterEach, describe, expect, it } from 'vitest';
import type { Db } from '../database/openDatabase';
import { dataFolders } from '../testing/dataFolders';
import { mendChecklistStamps } from './mendChecklistStamps';
import { seedSteps } from './seedSteps';

const DAY = '\\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\\d|3[01])';
const TIME = '([01]\\d|2[0-3]):[0-5]\\d:[0-5]\\d';
/** How the platform stores a moment: a day ("yyyyMMdd"), a time of day, or a stamp (with or without milliseconds). */
const STORED_FORMS = [
  /^\d{4}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/,
  new RegExp(`^${TIME}$`),
  new RegExp(`^${DAY} ${TIME}(\\.\\d{3})?$`),
];

/** The seeds without the step that mends folders seeded earlier, which would cover a seed's fault. */
const seedsAlone = seedSteps.filter((step) => step !== mendChecklistStamps);

/** Every column of the demo estate that holds a day, a time or a stamp, by its name. */
function momentColumns(db: Db): { table: string; column: string }[] {
  return db
    .prepare(
      `SELECT m.name AS "table", p.name AS "column" FROM sqlite_master m, pragma_table_info(m.name) p
       WHERE m.type = 'table' AND (p.name GLOB '*dt' OR p.name GLOB '*tm' OR p.name GLOB '*_time' OR p.name GLOB '*_date')`,
    )
    .all() as { table: string; column: string }[];
}

describe('the stamps of the demo estate', () => {
  const { newFolder, open, cleanUp } = dataFolders('dev-backend-stamps-');
  afterEach(cleanUp);

  it('are every one a real day, time or moment in the form the platform stores it, as the seeds write them', () => {
    const db = open(newFolder(), seedsAlone);
    const columns = momentColumns(db);
    expect(columns.map(({ column }) => column)).toEqual(expect.arrayContaining(['clrgdt', 'clchdt', 'itrgdt', 'phsttm']));
    const malformed = columns.flatMap(({ table, column }) =>
      (db.prepare(`SELECT DISTINCT "${column}" AS value FROM "${table}" WHERE "${column}" <> ''`).all() as { value: string }[])
        .filter(({ value }) => !STORED_FORMS.some((form) => form.test(value)))
        .map(({ value }) => `${table}.${column} = ${value}`),
    );
    expect(malformed).toEqual([]);
  });

  it('are mended in a folder seeded when the checklists were given hours of three digits', () => {
    const folder = newFolder();
    const earlier = open(folder, seedsAlone);
    const heads = earlier.prepare('SELECT clclnoiy, clrgdt, clchdt FROM checklist_head ORDER BY clclnoiy').all();
    // what the earlier seed wrote for the checklists it stamped at ten and eleven o'clock
    const broken = earlier
      .prepare(
        `UPDATE checklist_head SET clrgdt = substr(clrgdt, 1, 11) || '0' || substr(clrgdt, 12),
           clchdt = substr(clchdt, 1, 11) || '0' || substr(clchdt, 12) WHERE substr(clrgdt, 12, 2) IN ('10', '11')`,
      )
      .run();
    expect(broken.changes).toBeGreaterThan(0);
    earlier.close();

    const mended = open(folder);
    expect(mended.prepare('SELECT clclnoiy, clrgdt, clchdt FROM checklist_head ORDER BY clclnoiy').all()).toEqual(heads);
  });
});
