import { CustomError } from '../../../core/records/CustomError';
import type { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import { TEXT_UNAUTHORIZED } from '../../../core/http/clientTexts';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import type { PeriodicTask } from '../../../platform/backgroundTasks';
import { isRetryableError } from './isRetryableError';
import { MeterKeys } from '../MeterKeys';
import { sendPendingRecords } from './sendPendingRecords';

/** The periodic task that sends the stored readings: every 30 minutes with a network. */
export const LOCAL_METER_RECORD_TASK: PeriodicTask = { name: 'localMeterRecord', everyMinutes: 30, needsNetwork: true };

const MAX_RETRIES = 3;

/**
 * The body of the periodic task, run beside the app's registry: it builds a fresh registry, reads
 * the preferences, and sends the signed-in user's ready readings whose controller code is longer
 * than 3. True: done; false: the scheduler is to try again (another task's name, or a failure
 * that may pass, below three retries).
 */
export async function localMeterRecordTask(
  taskName: string,
  inputData: Readonly<Record<string, unknown>> | undefined,
  makeRegistry: () => ServiceRegistry,
): Promise<boolean> {
  const retryCount = Number.isInteger(inputData?.retryCount) ? (inputData?.retryCount as number) : 0;
  const registry = makeRegistry();
  await SharedPreferencesHelper.init();
  if (taskName !== LOCAL_METER_RECORD_TASK.name) return false;
  try {
    await sendPendingRecords(
      { sender: registry.get(MeterKeys.LocalRecordSender), localRecordService: registry.get(MeterKeys.LocalRecordService) },
      { controllerLongerThan: 3 },
    );
    return true;
  } catch (error) {
    if (error instanceof CustomError && error.message === TEXT_UNAUTHORIZED) throw new Error(`Task failed: ${error.message}`);
    return !(retryCount < MAX_RETRIES && isRetryableError(error));
  }
}
