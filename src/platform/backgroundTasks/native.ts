import { BackgroundFetch } from '@transistorsoft/capacitor-background-fetch';
import { AppPrint } from '../../base/AppPrint';
import type { BackgroundTaskBody, BackgroundTaskPort, PeriodicTask } from './types';

/**
 * The device's periodic task through the background-fetch plugin, which keeps one periodic fetch
 * per app: configuring it again at every start replaces the callback and keeps the schedule.
 * Every wake-up runs the body once and tells the scheduler it has finished; an expired run is
 * finished at once.
 */
export class NativeBackgroundTasks implements BackgroundTaskPort {
  async register(task: PeriodicTask, body: BackgroundTaskBody): Promise<void> {
    await BackgroundFetch.configure(
      {
        minimumFetchInterval: task.everyMinutes,
        requiredNetworkType: task.needsNetwork ? BackgroundFetch.NETWORK_TYPE_ANY : BackgroundFetch.NETWORK_TYPE_NONE,
        stopOnTerminate: false,
        startOnBoot: true,
      },
      async (taskId) => {
        try {
          await body(task.name);
        } catch (error) {
          AppPrint.debugLog(`Background task ${task.name} failed: ${String(error)}`);
        } finally {
          await BackgroundFetch.finish(taskId);
        }
      },
      async (taskId) => {
        await BackgroundFetch.finish(taskId);
      },
    );
  }
}
