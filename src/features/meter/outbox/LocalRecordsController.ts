import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { AppPrint } from '../../../base/AppPrint';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { ScreenController } from '../../../core/state/ScreenController';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import type { MeterRepository } from '../MeterRepository';
import { STATUS_FAILED, STATUS_READY, type OfflineRecordSummary } from '../data/OfflineRecordModel';
import type { ExistDataFields } from '../data/ExistDataModel';
import type { RecordChanges } from '../local/RecordChanges';
import type { LocalRecordSender } from './LocalRecordSender';

export const TEXT_ASK_DELETE = 'Anda yakin ingin menghapus data ini?';

export interface LocalRecordsState {
  readonly localRecordsResponse: DataResponse<readonly OfflineRecordSummary[]>;
  /** 0: "Ready to Send", 1: "Failed". */
  readonly tabIndex: number;
  /** The status the list shows: 0 ready, 2 failed. */
  readonly statusFilter: number;
  /** True while a send by hand runs; the cards of `umumnoiy` show it. */
  readonly isSending: boolean;
  /** The meter of the reading being sent by hand. */
  readonly umumnoiy?: number;
  /** The row id of the reading being sent by hand. */
  readonly recordId?: number;
}

/** What the screen does with the outcome of a send by hand. */
export interface SendCallbacks {
  onError(message: string): void;
  /** True after a plain send, false after a replace of the server's reading. */
  onSuccess(plain: boolean): void;
  /**
   * The server holds another reading for the period: shows it with the offer to replace it, and
   * resolves once the offer is closed; `replace` answers the failure's message, if any.
   */
  offerReplace(existing: ExistDataFields, replace: () => Promise<string | undefined>): Promise<void>;
}

const messageOf = (error: unknown) => (error instanceof CustomError ? error.message : String(error));

/**
 * The controller of the offline records screen: the stored readings of the selected tab, and the
 * send and delete of one by hand. Sends go through the registry's `LocalRecordSender`, so a
 * reading the timer or the background task is sending at the same time goes out once. While its
 * screen is shown the list follows every change of the stored readings, whoever made it.
 */
export class LocalRecordsController extends ScreenController<LocalRecordsState> {
  private stopFollowing: (() => void) | undefined;

  constructor(
    private readonly meterRepository: Pick<
      MeterRepository,
      'getAllLocalRecords' | 'getLocalRecord' | 'getLocalRecordPhoto' | 'deleteLocalRecordById'
    >,
    private readonly sender: LocalRecordSender,
    private readonly changes: RecordChanges,
  ) {
    super({ localRecordsResponse: DataResponse.initial(), tabIndex: 0, statusFilter: STATUS_READY, isSending: false });
  }

  override attach(): void {
    super.attach();
    // Reloaded in place: the cards stay while the new list is read, so a change does not flash a spinner.
    this.stopFollowing ??= this.changes.listen(() => void this.load({ showLoading: false }));
  }

  override detach(): void {
    super.detach();
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }

  /** Reloads the readings of the selected tab; the last load started wins. */
  getAllLocalRecords(): Promise<void> {
    return this.load({ showLoading: true });
  }

  private async load({ showLoading }: { showLoading: boolean }): Promise<void> {
    const signal = this.loads.next();
    if (showLoading) {
      this.setState((current) => ({
        ...current,
        localRecordsResponse: current.localRecordsResponse.copyWith({ state: DataState.loading }),
      }));
    }
    let response: DataResponse<readonly OfflineRecordSummary[]>;
    try {
      response = DataResponse.success(await this.meterRepository.getAllLocalRecords(this.state.value.statusFilter));
    } catch (error) {
      response = DataResponse.error(error instanceof CustomError ? error : new CustomError(TEXT_UNEXPECTED, 500));
    }
    if (!signal.aborted) this.setState({ localRecordsResponse: response });
  }

  selectTab(index: number): Promise<void> {
    this.setState({ tabIndex: index, statusFilter: index === 0 ? STATUS_READY : STATUS_FAILED });
    return this.getAllLocalRecords();
  }

  setumumnoiy(meterId: number, recordId: number): void {
    this.setState({ umumnoiy: meterId, recordId });
  }

  /** The photo of a listed reading, read when its card shows it; undefined when it cannot be read. */
  async photoOf(id: number): Promise<Uint8Array | undefined> {
    try {
      return await this.meterRepository.getLocalRecordPhoto(id);
    } catch (error) {
      AppPrint.debugLog(`photo of stored reading ${id}: ${messageOf(error)}`);
      return undefined;
    }
  }

  /**
   * Sends the reading by hand (ready or failed), as it is stored now; the list is reloaded at the
   * end whatever happened. A reading another sender has sent or a delete has removed meanwhile is
   * no longer there to send.
   */
  async sendLocalRecord(listed: OfflineRecordSummary, callbacks: SendCallbacks): Promise<void> {
    if (listed.controller.length < 3) return;
    this.setState({ isSending: true });
    try {
      const record = await this.meterRepository.getLocalRecord(listed.id ?? 0);
      if (!record) return;
      const outcome = await this.sender.send(record, { byHand: true, id: this.state.value.recordId ?? record.id ?? 0 });
      if (outcome.kind === 'accepted') callbacks.onSuccess(true);
      else if (outcome.kind === 'failed') callbacks.onError(outcome.message);
      else if (outcome.kind === 'exists') {
        let replaced = false;
        await callbacks.offerReplace(outcome.existing, async () => {
          const answer = await this.sender.replace(record, outcome.existing);
          replaced ||= answer.kind === 'accepted';
          return answer.kind === 'failed' ? answer.message : undefined;
        });
        if (replaced) callbacks.onSuccess(false);
      }
    } catch (error) {
      callbacks.onError(messageOf(error));
    } finally {
      this.setState({ isSending: false });
      await this.getAllLocalRecords();
    }
  }

  /** Asks, then deletes the stored reading; true once it is deleted. */
  async deleteLocalRecord(id: number, onError: (message: string) => void): Promise<boolean> {
    if (!(await AppDialog.popAsk(TEXT_ASK_DELETE))) return false;
    try {
      await this.meterRepository.deleteLocalRecordById(id);
      await this.getAllLocalRecords();
      return true;
    } catch (error) {
      onError(messageOf(error));
      return false;
    }
  }

  /** Deletes without asking (a reading the server took) and reloads. */
  async deleteLocalRecordIfSuccess(id: number): Promise<void> {
    try {
      await this.meterRepository.deleteLocalRecordById(id);
    } finally {
      await this.getAllLocalRecords();
    }
  }
}
