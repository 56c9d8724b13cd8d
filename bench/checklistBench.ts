// What the checklist benchmarks share: a generated checklist of 2,000 questions (20 areas of 10
// lines of 10 questions) built by the development backend's own code, and a benchmark page built
// with Vite and served to the system Chromium with its CPU slowed four times.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { checklistTree } from '../dev-backend/checklist/checklistTree';
import { generateChecklist } from '../dev-backend/checklist/generateChecklist';
import type { Db } from '../dev-backend/database/openDatabase';
import { openDatabase } from '../dev-backend/database/openDatabase';
import { seedSteps } from '../dev-backend/seed/seedSteps';
import { readSettings } from '../dev-backend/settings';
import { withBenchBrowser } from './benchBrowser';

export const CPU_SLOWDOWN = 4;
export const AREAS = 20;
export const LINES = 10;
export const QUESTIONS = 10;
const UNIT = 1001;

export { median } from './median';

/** The backend's answer envelope around a checklist tree, as the app receives it. */
export function envelopeOf(db: Db, clclnoiy: number): string {
  return JSON.stringify({ Sukses: true, Message: 'Success', Data: JSON.stringify(checklistTree(db, clclnoiy)) });
}

/** A seeded database with the generated 2,000-question checklist of the inspector; `use` gets both. */
export function withLargeChecklist<T>(use: (db: Db, clclnoiy: number) => T): T {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-checklist-db-'));
  const db = openDatabase(dataDir, readSettings(), seedSteps);
  try {
    const template = Number(db.prepare("INSERT INTO checklist_template (tpnm) VALUES ('Benchmark')").run().lastInsertRowid);
    const area = db.prepare('INSERT INTO template_area (tpnoiy, ahahno, ahahnm, sort_order) VALUES (?, ?, ?, ?)');
    const line = db.prepare('INSERT INTO template_line (ahahnoiy, ihihno, ihihnm, ihpcrq, sort_order) VALUES (?, ?, ?, ?, ?)');
    const question = db.prepare(
      "INSERT INTO template_question (ihihnoiy, qhqhno, qhqhnm, qhtype, qhpcrq, sort_order) VALUES (?, ?, ?, 'o', 'nr', ?)",
    );
    const option = db.prepare(
      'INSERT INTO template_option (qhqhnoiy, mamano, mamanm, qdvltp, sort_order) VALUES (?, ?, ?, ?, ?)',
    );
    db.transaction(() => {
      for (let a = 0; a < AREAS; a++) {
        const areaId = Number(area.run(template, `B${a}`, `Area ${a + 1}`, a).lastInsertRowid);
        for (let l = 0; l < LINES; l++) {
          const lineId = Number(line.run(areaId, `L${a}-${l}`, `Item ${l + 1}`, 'nr', l).lastInsertRowid);
          for (let q = 0; q < QUESTIONS; q++) {
            const questionId = Number(question.run(lineId, `Q${a}-${l}-${q}`, `Pertanyaan ${q + 1}`, q).lastInsertRowid);
            option.run(questionId, 'B', 'Baik', '+', 0);
            option.run(questionId, 'R', 'Rusak', '-', 1);
          }
        }
      }
      db.prepare('UPDATE unit SET untpnoiy = ? WHERE ununnoiy = ?').run(template, UNIT);
    })();
    const clclnoiy = generateChecklist(db, {
      unitId: UNIT,
      date: '20240311',
      shift: '1',
      type: '1',
      username: 'inspector',
      now: '2024-03-11 08:00:00',
    });
    return use(db, clclnoiy);
  } finally {
    db.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Builds the page in `root`, serves it and opens it in Chromium with the CPU slowed; `use` gets the page. */
export async function onBenchPage(root: string, use: (page: Page) => Promise<void>): Promise<void> {
  // the app's own pictures are served with the page, as the app serves them
  const options = { publicDir: resolve('public'), logLevel: 'error' } as const;
  await withBenchBrowser(
    root,
    async (browser, url) => {
      const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
      const page = await context.newPage();
      page.on('console', (m) => console.log(m.text()));
      page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(url);
      await page.waitForFunction(() => 'bench' in window);
      await use(page);
    },
    options,
  );
}
