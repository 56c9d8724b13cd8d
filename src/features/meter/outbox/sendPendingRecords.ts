import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../../core/session/StoredKeys';
import type { LocalRecordService } from '../local/LocalRecordService';
import { STATUS_READY } from '../data/OfflineRecordModel';
import type { LocalRecordSender } from './LocalRecordSender';

export interface PendingSendDeps {
  readonly sender: LocalRecordSender;
  readonly localRecordService: LocalRecordService;
}

/**
 * One automatic run: sends, one after the other in stored order and each read only when its turn
 * comes, the ready readings that the signed-in user stored. Without a session nothing is sent; `controllerLongerThan` leaves out
 * readings whose controller code is not longer than that.
 */
export async function sendPendingRecords(deps: PendingSendDeps, { controllerLongerThan = 0 } = {}): Promise<void> {
  if ((await SharedPreferencesHelper.read(StoredKeys.accessToken)) === '') return;
  const user = await SharedPreferencesHelper.read(StoredKeys.username);
  if (user === '') return;
  const store = deps.localRecordService;
  // Each reading sent or marked failed is told to the other stores; one channel carries the run's messages.
  const accepted = await store.changes.holdOpenDuring(async () => {
    await deps.sender.recoverClaims();
    let anyAccepted = false;
    for (const head of await store.getPendingHeads()) {
      if (head.rgid !== user || head.controller.length <= controllerLongerThan) continue;
      // One reading in memory at a time; one another sender took meanwhile is gone or no longer ready.
      const record = await store.getRecord(head.id);
      if (record?.status !== STATUS_READY) continue;
      anyAccepted = (await deps.sender.send(record, { refresh: false })).kind === 'accepted' || anyAccepted;
    }
    return anyAccepted;
  });
  // The cached master list counts from the new readings: refreshed once per run, not per reading.
  if (accepted) await deps.sender.refreshMasterList();
}
