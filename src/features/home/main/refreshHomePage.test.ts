/*
 * Checks the order in which refreshHomePage runs its two loads, and what it does when the first
 * one throws. The fake meter and the fake menu reload write to one shared steps array, whose order
 * is then compared.
 */
import { logSink } from '../../../base/AppPrint';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import type { HomeMeterController } from '../meterSeam';
import { refreshHomePage } from './refreshHomePage';

describe('refreshHomePage', () => {
  // The end step is pushed after the awaited load, so a load that rejects leaves just the start
  // step.
  const meter = (load: () => Promise<DataResponse<unknown>>, steps: string[]): HomeMeterController => ({
    selectInitialMeterType: () => steps.push('initial'),
    fetchOfflineMasterMeters: async () => {
      steps.push('meter load started');
      const result = await load();
      steps.push('meter load ended');
      return result;
    },
  });

  // An error state is returned, not thrown, so it still lets the menu reload.
  it.each([
    ['a success', async () => DataResponse.success<unknown>([])],
    ['an error state', async () => new DataResponse<unknown>(DataState.error, [])],
  ])('reloads the menu after the meter list load has ended in %s', async (_, load) => {
    const steps: string[] = [];
    await refreshHomePage(meter(load, steps), async () => void steps.push('menu'));
    expect(steps).toEqual(['meter load started', 'meter load ended', 'menu']);
  });

  it('ends without reloading the menu when the meter list load throws', async () => {
    vi.spyOn(logSink, 'write').mockImplementation(() => undefined);
    const steps: string[] = [];
    const failing = meter(
      async () => Promise.reject(new CustomError('Failed connect with server. Unexpected error occured', 500)),
      steps,
    );

    // The caught error is not passed on: the promise resolves.
    await expect(refreshHomePage(failing, async () => void steps.push('menu'))).resolves.toBeUndefined();
    expect(steps).toEqual(['meter load started']);
  });
});
