/// <reference types="vite/client" />
/**
 * The soak of the stored-reading senders: 1,000 random runs of stores, timer ticks, background
 * runs, sends by hand, senders stopped midway, dropped answers, refusals with and without a
 * reason, a proxy's 413 page and other statuses against a local database and the development
 * backend on a loopback port, then the count of readings lost and held twice (goal: 0 and 0). It stops after the last run or after 30 minutes, whichever is first.
 * Usage: npm run soak [-- RUNS]
 */
import fc from 'fast-check';
import { runSyncScenario, syncScenario } from '../src/test/syncScenario';
import { startMeterSyncHarness } from '../src/test/meterSyncHarness';

const runs = Number(process.argv[2] ?? 1000);
const deadline = Date.now() + 30 * 60_000;

const harness = await startMeterSyncHarness();
const totals = { runs: 0, stored: 0, lost: 0, duplicated: 0, unexplained: 0 };
try {
  for (const commands of fc.sample(syncScenario, { numRuns: runs })) {
    if (Date.now() > deadline) break;
    const result = await runSyncScenario(harness, commands);
    totals.runs++;
    totals.stored += result.stored;
    totals.lost += result.lost;
    totals.duplicated += result.duplicated;
    totals.unexplained += result.unexplained;
    if (totals.runs % 100 === 0) console.log(`${totals.runs} runs...`);
  }
} finally {
  await harness.close();
}
console.log(
  `soak: ${totals.runs} runs, ${totals.stored} readings stored; lost ${totals.lost} (goal 0), duplicated ${totals.duplicated} (goal 0), failed without a reason or left claimed ${totals.unexplained} (goal 0)`,
);
process.exit(totals.lost + totals.duplicated + totals.unexplained === 0 ? 0 : 1);
