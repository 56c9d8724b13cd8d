/*
 * Builds the demo checklist template and master tables, ties existing units to them, then
 * generates nine checklists over three days and answers them through the app's own save functions.
 * Data flows from the constants into template rows, and the new row ids link each area, line,
 * question and option to its parent. The exported step runs masters, templates, unit updates and
 * transactions in that order. It needs the units and the stored sample files to be in the database
 * already, because it updates the former and copies one of the latter.
 */
import { generateChecklist } from '../checklist/generateChecklist';
import { saveLine } from '../checklist/saveChecklist';
import type { Db } from '../database/openDatabase';
import type { SeedStep } from '../database/SeedStep';
import { seedAnswer } from './seedAnswer';

/**
 * Goes into both user columns of the master rows, as STAMP goes into both date columns.
 */
const BY = 'supervisor';
const STAMP = '2024-01-08 08:00:00';

/** Reference material of the lines and questions: a picture, and a video whose file key names its container. */
const PICTURE = { key: 'REF/TOWER-A/20240301', name: 'tower-a-lobby.png' };
/**
 * No bytes are kept here: the step's run copies an already stored file of this name to this key.
 */
const VIDEO = { key: 'REF/WALKTHROUGH/unit-walkthrough.mp4', name: 'unit-walkthrough.mp4' };

/**
 * The `type` field decides which other fields exist: only 'o' carries options and only 'n' or 'N'
 * carries bounds. Both cases of the letter are stored as written, so readers have to lower-case
 * the type before comparing, as seedTransactions does.
 */
type Question =
  | { no: string; text: string; type: 'o'; rule?: string; options: [string, string, '+' | '-'][] }
  | { no: string; text: string; type: 'n' | 'N'; low: string; high: string; rule?: string }
  | { no: string; text: string; type: 'f'; rule?: string };

/**
 * The rule is required here, while a question may leave it out and then gets 'nr'. An empty string
 * is a value of its own in both places.
 */
interface Line {
  no: string;
  name: string;
  rule: string;
  instruction?: string;
  reference?: { key: string; name: string };
  questions: Question[];
}

/**
 * Each tuple is option number, label and kind. Order matters: the position becomes `sort_order`,
 * and seedTransactions picks the lowest one, so the '+' option has to stay first for finished
 * checklists to come out good.
 */
const GOOD_BAD: [string, string, '+' | '-'][] = [
  ['B', 'Baik', '+'],
  ['R', 'Rusak', '-'],
];

/** The template of the residential units: every answer kind and every attachment rule the app knows. */
const RESIDENTIAL: { no: string; name: string; lines: Line[] }[] = [
  {
    no: 'A01',
    name: 'Ruang Tamu',
    lines: [
      {
        no: 'I01',
        name: 'Lantai',
        rule: 'mp',
        instruction: 'Periksa keramik dan nat lantai.',
        reference: PICTURE,
        questions: [
          { no: 'Q01', text: 'Kondisi keramik', type: 'o', options: GOOD_BAD },
          {
            no: 'Q02',
            text: 'Kebersihan lantai',
            type: 'o',
            rule: 'nr',
            options: [
              ['B', 'Bersih', '+'],
              ['K', 'Kotor', '-'],
            ],
          },
        ],
      },
      {
        no: 'I02',
        name: 'Jendela',
        rule: 'mv',
        reference: VIDEO,
        questions: [{ no: 'Q03', text: 'Engsel dan kunci jendela', type: 'o', rule: 'mv', options: GOOD_BAD }],
      },
    ],
  },
  {
    no: 'A02',
    name: 'Dapur',
    lines: [
      {
        no: 'I03',
        name: 'Instalasi Air',
        rule: 'ma',
        questions: [
          { no: 'Q04', text: 'Tekanan air (bar)', type: 'n', low: '1', high: '4', rule: 'ma' },
          { no: 'Q05', text: 'Suhu air panas (C)', type: 'n', low: '', high: '', rule: 'mp' },
        ],
      },
      {
        no: 'I04',
        name: 'Kompor dan Exhaust',
        rule: 'MP',
        questions: [
          { no: 'Q06', text: 'Catatan kondisi exhaust', type: 'f', rule: 'MV' },
          { no: 'Q07', text: 'Selang gas', type: 'o', rule: '', options: GOOD_BAD },
        ],
      },
    ],
  },
  {
    no: 'A03',
    name: 'Kamar Mandi',
    lines: [
      {
        no: 'I05',
        name: 'Sanitair',
        rule: '',
        questions: [
          { no: 'Q08', text: 'Kloset dan flush', type: 'o', rule: 'nr', options: GOOD_BAD },
          { no: 'Q09', text: 'Kelembapan dinding (%)', type: 'N', low: '', high: '70', rule: 'nr' },
        ],
      },
      {
        no: 'I06',
        name: 'Ventilasi',
        rule: 'nr',
        questions: [{ no: 'Q10', text: 'Keterangan ventilasi', type: 'f', rule: 'nr' }],
      },
    ],
  },
];

/**
 * Fills the three master tables with one loop, since their columns differ only by a two-letter
 * prefix. The prefix is doubled for the id, number and name columns and single for the rest: 'mo'
 * gives `momonoiy`, `momono`, `momonm` and `mocsid`.
 */
function seedMasters(db: Db): void {
  const masters: [string, string, [string, string][]][] = [
    [
      'master_category',
      'mo',
      [
        ['CAT-01', 'Hunian'],
        ['CAT-02', 'Komersial'],
        ['CAT-03', 'Fasilitas Umum'],
      ],
    ],
    [
      'master_type',
      'mp',
      [
        ['TYP-01', 'Studio'],
        ['TYP-02', '2 Kamar'],
        ['TYP-03', '3 Kamar'],
      ],
    ],
    [
      'master_subtype',
      'ms',
      [
        ['SUB-01', 'Standar'],
        ['SUB-02', 'Premium'],
      ],
    ],
  ];
  // Table and column names cannot be bound as SQL parameters, so they are put into the text from
  // the literals above; the row values are bound.
  for (const [table, p, rows] of masters) {
    const insert = db.prepare(
      `INSERT INTO ${table} (${p}${p}noiy, ${p}${p}no, ${p}${p}nm, ${p}csid, ${p}csdt, ${p}rgid, ${p}rgdt) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // Ids are the position plus one, so reordering rows changes their ids. The update below and
    // the unit update in run rely on these numbers.
    rows.forEach(([no, name], index) => insert.run(index + 1, no, name, BY, STAMP, BY, STAMP));
  }
  // Id 2 is 'Premium', the second subtype row.
  db.prepare("UPDATE master_subtype SET msdpfg = '0' WHERE msmsnoiy = 2").run();
}

/**
 * Inserts two templates and fills only the first from RESIDENTIAL, giving 3 areas, 6 lines and 10
 * questions. The second stays without areas. Both ids are returned so that run can assign them to
 * units.
 */
function seedTemplates(db: Db): { residential: number; empty: number } {
  const template = db.prepare('INSERT INTO checklist_template (tpnm) VALUES (?)');
  // The row id can be typed as a bigint, so it is converted before it is used as a plain number.
  const residential = Number(template.run('Unit Hunian').lastInsertRowid);
  const empty = Number(template.run('Unit Tanpa Area').lastInsertRowid);
  const area = db.prepare('INSERT INTO template_area (tpnoiy, ahahno, ahahnm, sort_order) VALUES (?, ?, ?, ?)');
  const line = db.prepare(
    'INSERT INTO template_line (ahahnoiy, ihihno, ihihnm, ihinst, ihflky, ihflnm, ihpcrq, sort_order) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const question = db.prepare(
    `INSERT INTO template_question (ihihnoiy, qhqhno, qhqhnm, qhinst, qhflky, qhflnm, qhtype, qhrglv, qhrguv, qhpcrq, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const option = db.prepare('INSERT INTO template_option (qhqhnoiy, mamano, mamanm, qdvltp, sort_order) VALUES (?, ?, ?, ?, ?)');
  // Parents go in before children at every level, because each child row stores the id its parent
  // has just received. The array index becomes `sort_order`, counted from 0.
  RESIDENTIAL.forEach((areaSeed, areaIndex) => {
    const areaId = Number(area.run(residential, areaSeed.no, areaSeed.name, areaIndex).lastInsertRowid);
    areaSeed.lines.forEach((lineSeed, lineIndex) => {
      // A line without a reference stores empty strings in the file columns, not nulls.
      const reference = lineSeed.reference ?? { key: '', name: '' };
      const lineId = Number(
        line.run(
          areaId,
          lineSeed.no,
          lineSeed.name,
          lineSeed.instruction ?? '',
          reference.key,
          reference.name,
          lineSeed.rule,
          lineIndex,
        ).lastInsertRowid,
      );
      lineSeed.questions.forEach((seed, questionIndex) => {
        // Only numeric questions have bounds, and a bound may itself be empty: Q09 stores '' and
        // '70', Q05 stores two empty strings.
        const [low, high] = seed.type === 'n' || seed.type === 'N' ? [seed.low, seed.high] : ['', ''];
        // Only the first question of a line repeats the line's reference, so Q01 gets the picture
        // and Q02 gets none.
        const ref = questionIndex === 0 ? reference : { key: '', name: '' };
        // The `??` on the rule replaces only a missing one: Q01 has none and is stored as 'nr',
        // while the empty rule of Q07 stays empty.
        const questionId = Number(
          question.run(
            lineId,
            seed.no,
            seed.text,
            ref.key ? 'Lihat referensi.' : '',
            ref.key,
            ref.name,
            seed.type,
            low,
            high,
            seed.rule ?? 'nr',
            questionIndex,
          ).lastInsertRowid,
        );
        if (seed.type === 'o') seed.options.forEach(([no, name, kind], index) => option.run(questionId, no, name, kind, index));
      });
    });
  });
  return { residential, empty };
}

/** Finished and open checklists of the inspector over the days before the demo date. */
function seedTransactions(db: Db): void {
  // Leaves out 1003, which run gives the template without areas, and 1004, which the estate seed
  // marks as withdrawn.
  const units = [1001, 1002, 1005, 1006];
  const days = ['20240304', '20240305', '20240306'];
  days.forEach((day, dayIndex) => {
    // Each day takes one unit more than the day before: 2, 3 and 4 units, nine checklists in all.
    units.slice(0, dayIndex + 2).forEach((unitId, unitIndex) => {
      // Day '20240304' and unit index 1 give '2024-03-04 09:15:00', so the checklists of one day
      // are an hour apart.
      const stamp = `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)} ${String(8 + unitIndex).padStart(2, '0')}:15:00`;
      const clclnoiy = generateChecklist(db, { unitId, date: day, shift: '1', type: '1', username: 'inspector', now: stamp });
      // Units at index 0 and 2 are finished and those at 1 and 3 stay open, which makes five
      // finished and four open checklists.
      const finished = unitIndex % 2 === 0;
      // Reads back the answer rows that belong to the generated checklist, since the saves need
      // their ids. `first_option` is null for a question without options and is used only for type
      // 'o'.
      const answers = db
        .prepare(
          `SELECT a.cmcmlniy, a.ckcknoiy, a.qhqhnoiy, q.qhtype,
                  (SELECT o.qdmanoiy FROM template_option o WHERE o.qhqhnoiy = a.qhqhnoiy ORDER BY o.sort_order LIMIT 1) AS first_option
           FROM checklist_answer a JOIN checklist_line l ON l.ckcknoiy = a.ckcknoiy JOIN template_question q ON q.qhqhnoiy = a.qhqhnoiy
           WHERE l.clclnoiy = ?`,
        )
        .all(clclnoiy) as { cmcmlniy: number; ckcknoiy: number; qhqhnoiy: number; qhtype: string; first_option: number | null }[];
      // An open checklist gets at most two answers and keeps the rest unanswered.
      for (const answer of finished ? answers : answers.slice(0, 2)) {
        const type = answer.qhtype.toLowerCase();
        // The number '2' lies within the bounds of Q04 (1 to 4) and Q09 (up to 70), and Q05 has
        // none.
        seedAnswer(
          db,
          clclnoiy,
          answer,
          {
            cmmanoiy: type === 'o' ? String(answer.first_option) : '',
            cmacvl: type === 'n' ? '2' : type === 'f' ? 'Normal' : '',
            cmremk: '',
          },
          'inspector',
          stamp,
        );
      }
      // Leaves only this unit's callback; the loop goes on with the next unit.
      if (!finished) return;
      // Several answers share a line, so the ids are reduced to distinct ones and each line is
      // saved once, after its answers.
      const lines = [...new Set(answers.map((answer) => answer.ckcknoiy))];
      for (const ckcknoiy of lines) {
        saveLine(db, {
          params: { clclnoiy: String(clclnoiy), ckcknoiy: String(ckcknoiy), ckremk: '' },
          username: 'inspector',
          uploads: [],
          now: stamp,
        });
      }
    });
  });
}

/**
 * Masters of the unit kinds, the residential checklist template (one unit without areas), a QR
 * code on every unit (its door label, "UNIT/TWR-A/05-02"), and checklists of the days before the demo date.
 */
export const seedChecklists: SeedStep = {
  name: 'checklists',
  run(db) {
    seedMasters(db);
    const { residential, empty } = seedTemplates(db);
    // SQLite's `substr` counts from 1, so unit code 'A0502' yields '05' and '02'. The remainders
    // spread units over the master ids: unit 1018 gets type 1 + 1 = 2 and subtype 1 + 0 = 1. The
    // divisors must match the number of rows seedMasters inserts.
    db.prepare(
      `UPDATE unit SET unqrcd = 'UNIT/' || (SELECT mrmrno FROM tower WHERE mrmrnoiy = unmrnoiy) || '/' || substr(ununno, 2, 2) || '-' || substr(ununno, 4, 2),
         untpnoiy = ?, unalno = 'AL-' || unnomr, unnbpn = 2, unsmgr = 36.5,
         unmonoiy = 1, unmpnoiy = 1 + (ununnoiy % 3), unmsnoiy = 1 + (ununnoiy % 2)`,
    ).run(residential);
    // Has to follow the update above, which sets the residential template on every unit and would
    // overwrite this one.
    db.prepare('UPDATE unit SET untpnoiy = ? WHERE ununnoiy = 1003').run(empty);
    db.prepare(
      `INSERT OR IGNORE INTO stored_file (file_key, file_name, media_type, bytes, created_at)
       SELECT ?, file_name, media_type, bytes, created_at FROM stored_file WHERE file_name = ?`,
    ).run(VIDEO.key, VIDEO.name);
    // Comes last because the checklists are generated for units that must have their template by
    // then.
    seedTransactions(db);
  },
};
