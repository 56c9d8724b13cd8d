import { generateChecklist } from '../checklist/generateChecklist';
import { saveLine } from '../checklist/saveChecklist';
import type { Db } from '../database/openDatabase';
import type { SeedStep } from '../database/SeedStep';
import { seedAnswer } from './seedAnswer';
import { checkerboardPng, flatGreyJpeg, mp4Stub } from './sampleMedia';

/** Enough finished checklists for a second page of the transaction list (25 a page), one a day. */
const FINISHED_RECORD_DAYS = 28;
const INSPECTOR = 'inspector';
/** Handed-over units of the residential template, in turn. */
const UNITS = [1001, 1002, 1005, 1006, 1021, 1022, 1025];

interface OpenAnswer {
  cmcmlniy: number;
  ckcknoiy: number;
  qhqhnoiy: number;
  qhtype: string;
  qhrglv: string;
  qhrguv: string;
}

/** Answers every question; every fifth answer (counted over the days) is not good. */
function answerAll(db: Db, clclnoiy: number, day: number, now: string): number[] {
  const answers = db
    .prepare(
      `SELECT a.cmcmlniy, a.ckcknoiy, a.qhqhnoiy, q.qhtype, q.qhrglv, q.qhrguv
       FROM checklist_answer a JOIN checklist_line l ON l.ckcknoiy = a.ckcknoiy JOIN template_question q ON q.qhqhnoiy = a.qhqhnoiy
       WHERE l.clclnoiy = ? ORDER BY a.cmcmlniy`,
    )
    .all(clclnoiy) as OpenAnswer[];
  const option = db.prepare(
    'SELECT qdmanoiy, mamanm FROM template_option WHERE qhqhnoiy = ? AND qdvltp = ? ORDER BY sort_order LIMIT 1',
  );
  answers.forEach((answer, index) => {
    const good = (day + index) % 5 !== 0;
    const type = answer.qhtype.toLowerCase();
    const chosen =
      type === 'o' ? (option.get(answer.qhqhnoiy, good ? '+' : '-') as { qdmanoiy: number; mamanm: string }) : undefined;
    // The platform keeps the chosen option's label as the answer value too.
    const value = chosen ? chosen.mamanm : type === 'n' ? (good ? '2' : '99') : 'Normal';
    seedAnswer(
      db,
      clclnoiy,
      answer,
      { cmmanoiy: chosen ? String(chosen.qdmanoiy) : '', cmacvl: value, cmremk: good ? '' : 'Perlu perbaikan' },
      INSPECTOR,
      now,
    );
  });
  return [...new Set(answers.map((answer) => answer.ckcknoiy))];
}

/**
 * Stored files of the first line and its first question, in slots with gaps, with file names in
 * both letter cases; one slot holds a key with a blank name, which is no file.
 */
function attachFiles(db: Db, clclnoiy: number, lines: number[]): void {
  const [first, second] = lines;
  const lineKey = `checklist/${clclnoiy}/line/${first}`;
  const insert = db.prepare(
    'INSERT OR REPLACE INTO stored_file (file_key, file_name, media_type, bytes, created_at) VALUES (?, ?, ?, ?, 0)',
  );
  insert.run(lineKey, 'lantai-1.JPG', 'image/jpeg', flatGreyJpeg(120));
  insert.run(lineKey, 'lantai-2.png', 'image/png', checkerboardPng(32, [0, 125, 141], [199, 247, 251]));
  db.prepare(
    `UPDATE checklist_line SET ckflk2 = ?, ckfln2 = 'lantai-1.JPG', ckflk3 = ?, ckfln3 = '  ', ckflk4 = ?, ckfln4 = 'lantai-2.png'
     WHERE ckcknoiy = ?`,
  ).run(lineKey, lineKey, lineKey, first);
  const videoKey = `checklist/${clclnoiy}/line/${second}`;
  insert.run(videoKey, 'jendela.MP4', 'video/mp4', mp4Stub(`jendela ${clclnoiy}`));
  db.prepare("UPDATE checklist_line SET ckflk5 = ?, ckfln5 = 'jendela.MP4' WHERE ckcknoiy = ?").run(videoKey, second);
  const answer = db.prepare('SELECT min(cmcmlniy) AS id FROM checklist_answer WHERE ckcknoiy = ?').get(first) as { id: number };
  const answerKey = `checklist/${clclnoiy}/answer/${answer.id}`;
  insert.run(answerKey, 'keramik.jpeg', 'image/jpeg', flatGreyJpeg(80));
  db.prepare("UPDATE checklist_answer SET cmflk3 = ?, cmfln3 = 'keramik.jpeg' WHERE cmcmlniy = ?").run(answerKey, answer.id);
}

/** Finished checklists of the inspector on each day of February 2024, with stored files. */
export const seedChecklistRecords: SeedStep = {
  name: 'checklist records',
  run(db) {
    for (let day = 1; day <= FINISHED_RECORD_DAYS; day++) {
      const date = `202402${String(day).padStart(2, '0')}`;
      const iso = `2024-02-${String(day).padStart(2, '0')}`;
      const clclnoiy = generateChecklist(db, {
        unitId: UNITS[day % UNITS.length],
        date,
        shift: '1',
        type: '1',
        username: INSPECTOR,
        now: `${iso} 08:05:09`,
      });
      const lines = answerAll(db, clclnoiy, day, `${iso} 09:10:00`);
      for (const ckcknoiy of lines) {
        saveLine(db, {
          params: { clclnoiy: String(clclnoiy), ckcknoiy: String(ckcknoiy), ckremk: '' },
          username: INSPECTOR,
          uploads: [],
          now: `${iso} 09:42:17`,
        });
      }
      attachFiles(db, clclnoiy, lines);
    }
  },
};
