import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../../core/session/StoredKeys';
import type { LocalRecordService } from '../local/LocalRecordService';
import { STATUS_READY } from '../OfflineRecordModel';
import type { LocalRecordSender } from './LocalRecordSender';

export interface PendingSendDeps {
  readonly sender: LocalRecordSender;
  readonly localRecordService: LocalRecordService;
}

/**
 * One automatic run: sends, one after the other in stored order, the ready readings that the
 * signed-in user stored. Without a session nothing is sent; `controllerLongerThan` leaves out
 * readings whose controller code is not longer than that.
 */
export async function sendPendingRecords(deps: PendingSendDeps, { controllerLongerThan = 0 } = {}): Promise<void> {
  if ((await SharedPreferencesHelper.read(StoredKeys.accessToken)) === '') return;
  const user = await SharedPreferencesHelper.read(StoredKeys.username);
  if (user === '') return;
  await deps.sender.recoverClaims();
  for (const record of await deps.localRecordService.getPendingRecords()) {
    if (record.status !== STATUS_READY || record.rgid !== user || record.controller.length <= controllerLongerThan) continue;
    await deps.sender.send(record);
  }
}
