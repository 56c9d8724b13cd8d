/*
 * Feeds random command sequences to one shared harness and checks the tally of each run;
 * `beforeAll` must finish first, as every run signs in through that harness.
 */
import fc from 'fast-check';
import { startMeterSyncHarness, type MeterSyncHarness } from './meterSyncHarness';
import { runSyncScenario, syncScenario } from './syncScenario';

describe('sending stored readings, whatever happens on the way', () => {
  let harness: MeterSyncHarness;
  beforeAll(async () => {
    harness = await startMeterSyncHarness();
  });
  afterAll(() => harness.close());

  it('the server holds every reading it took once, and no reading is lost or left without a reason', async () => {
    await fc.assert(
      fc.asyncProperty(syncScenario, async (commands) => {
        const result = await runSyncScenario(harness, commands);
        // `stored` is compared with itself, so only the three zero counts can fail.
        expect(result).toEqual({ stored: result.stored, lost: 0, duplicated: 0, unexplained: 0 });
      }),
      { numRuns: 12 },
    );
  }, 120_000);
});
