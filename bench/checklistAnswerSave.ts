// An answer save on a 2,000-question checklist in the browser, with the CPU slowed four times: the
// save answer (the tree the development backend recomputes after the first question is answered)
// arrives while the overview, the line and the answer screen stand; measured from its arrival to
// the line and overview redrawn, and to the answer screen closed (less its one-second hold), next to
// one plain state update with the same tree (the floor), side by side in one run: the two alternate
// which goes first, and the figure is the median of the rounds' ratios. Prints the figures next to
// the goal; it never fails.
import { saveAnswer } from '../dev-backend/checklist/saveChecklist';
import { AREAS, CPU_SLOWDOWN, envelopeOf, LINES, median, onBenchPage, QUESTIONS, withLargeChecklist } from './checklistBench';

/** Seven rounds, unless `ROUNDS` in the environment asks for another count. */
const RUNS = Number(process.env.ROUNDS ?? 7);
const GOAL_RATIO = 1.2;

type Bench = {
  save(start: string, saved: string): Promise<[number, number]>;
  plain(start: string, saved: string): Promise<number>;
};

const [start, saved] = withLargeChecklist((db, clclnoiy) => {
  const before = envelopeOf(db, clclnoiy);
  const first = db
    .prepare(
      `SELECT a.cmcmlniy, a.ckcknoiy, a.qhqhnoiy, o.qdmanoiy FROM checklist_answer a
       JOIN checklist_line l ON l.ckcknoiy = a.ckcknoiy JOIN template_option o ON o.qhqhnoiy = a.qhqhnoiy AND o.qdvltp = '+'
       WHERE l.clclnoiy = ? ORDER BY a.ckcknoiy, a.cmcmlniy LIMIT 1`,
    )
    .get(clclnoiy) as { cmcmlniy: number; ckcknoiy: number; qhqhnoiy: number; qdmanoiy: number };
  const params = {
    cmcmlniy: String(first.cmcmlniy),
    cmmanoiy: String(first.qdmanoiy),
    cmacvl: '+',
    clclnoiy: String(clclnoiy),
    cmcknoiy: String(first.ckcknoiy),
    cmqhnoiy: String(first.qhqhnoiy),
    cmremk: '',
  };
  saveAnswer(db, { params, username: 'inspector', uploads: [], now: '2024-03-11 08:05:00' });
  return [before, envelopeOf(db, clclnoiy)];
});

await onBenchPage('bench/checklistAnswerSave', async (page) => {
  const save = () => page.evaluate(([a, b]) => (window as unknown as { bench: Bench }).bench.save(a, b), [start, saved] as const);
  const plainUpdate = () =>
    page.evaluate(([a, b]) => (window as unknown as { bench: Bench }).bench.plain(a, b), [start, saved] as const);
  const redrawn: number[] = [];
  const closed: number[] = [];
  const plain: number[] = [];
  const ratios: number[] = [];
  // one warm-up round of each, then rounds that alternate which goes first
  await save();
  await plainUpdate();
  for (let i = 0; i < RUNS; i++) {
    const floorFirst = i % 2 === 1 ? await plainUpdate() : undefined;
    const [toRedrawn, toClosed] = await save();
    const floor = floorFirst ?? (await plainUpdate());
    redrawn.push(toRedrawn);
    closed.push(toClosed);
    plain.push(floor);
    ratios.push(toRedrawn / floor);
  }
  console.log(
    `Checklist answer save, ${AREAS * LINES * QUESTIONS} questions, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} runs`,
  );
  console.log(
    `  save answer (${(saved.length / 1024).toFixed(0)} KiB) to line and overview redrawn vs one plain state update of the same tree: ratio ${median(ratios).toFixed(2)} (rounds' ratios ${Math.min(...ratios).toFixed(2)} to ${Math.max(...ratios).toFixed(2)}; goal: at most ${GOAL_RATIO}); ${median(redrawn).toFixed(1)} vs ${median(plain).toFixed(1)} ms`,
  );
  console.log(`  to the answer screen closed, less its ${1000} ms hold: ${median(closed).toFixed(1)} ms`);
});
