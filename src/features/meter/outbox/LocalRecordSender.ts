import type { ConnectionService } from '../../../core/connection/ConnectionService';
import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { AppPrint } from '../../../base/AppPrint';
import { CustomError } from '../../../core/records/CustomError';
import { DataState } from '../../../core/records/DataResponse';
import { FailureKind } from '../../../core/records/FailureKind';
import { ExistDataModel, type ExistDataFields } from '../data/ExistDataModel';
import type { LocalRecordService } from '../local/LocalRecordService';
import type { MeterRepository } from '../MeterRepository';
import { TEXT_ALREADY_EXISTS } from '../MeterService';
import { STATUS_FAILED, type OfflineRecordModel } from '../data/OfflineRecordModel';
import { SaveInitialMeterParams } from '../data/SaveInitialMeterParams';
import { keepsReady } from './keepsReady';
import { storedReadingPhoto } from './photoFileName';
import { sameReading } from './sameReading';
import { processSendingLock, type SendingLock } from './sendingLock';

export const TEXT_NO_CONNECTION = 'Tidak ada koneksi internet. Silahkan periksa koneksi internet Anda dan coba lagi';
/** What an automatic sender stores for a reading the server already holds for the period. */
export const TEXT_EXISTS_IN_PERIOD = 'This Data Already Exist in This Period';

/** A controller code shorter than this is no backend controller: the reading is never sent. */
const MIN_CONTROLLER_LENGTH = 3;

export type SendOutcome =
  /** The server holds the reading (now, or from an earlier try whose answer was lost); the stored row is gone. */
  | { readonly kind: 'accepted' }
  /** Sent by hand: the server holds another reading for the period; the stored row is as it was. */
  | { readonly kind: 'exists'; readonly existing: ExistDataFields }
  /** Not sent, or refused: the stored row is marked failed or left waiting, as `failure` says (`keepsReady`). */
  | { readonly kind: 'failed'; readonly message: string; readonly status: number; readonly failure?: FailureKind }
  /** Not this sender's to send: a controller too short, or another sender holds or took the reading. */
  | { readonly kind: 'skipped' };

type Verdict = Exclude<SendOutcome, { readonly kind: 'skipped' }>;

export interface LocalRecordSenderDeps {
  readonly meterRepository: Pick<MeterRepository, 'saveInitialMeter' | 'fetchOfflineMasterMeters'>;
  readonly localRecordService: LocalRecordService;
  readonly connectionService: ConnectionService;
  readonly lock?: SendingLock;
}

/** The failed outcome of what a send threw. */
const failedWith = (error: unknown): Extract<SendOutcome, { readonly kind: 'failed' }> =>
  error instanceof CustomError
    ? { kind: 'failed', message: error.message, status: error.statusCode, failure: error.kind }
    : { kind: 'failed', message: String(error), status: 500 };
const payloadText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The first-send fields of a stored reading; `id` is the stored row's. */
export function firstSendParams(record: OfflineRecordModel, id: number): SaveInitialMeterParams {
  const { payload } = record;
  return new SaveInitialMeterParams(
    String(record.umumnoiy),
    payloadText(payload.ittrdt),
    payloadText(payload.itperd),
    payloadText(payload.ittype),
    payloadText(payload.itmtrs),
    payloadText(payload.itmtre),
    payloadText(payload.itvalu),
    payloadText(payload.itremk),
    undefined,
    undefined,
    id,
  );
}

/**
 * Sends stored readings, exactly once each: a reading is claimed in the table before it goes (only
 * the sender whose claim changed the row sends it), and the server's verdict decides what becomes
 * of it. Accepted: the row is deleted at once. A connection failure, a lapsed sign-in or a needed
 * update: the row is handed back as it was. Any other refusal: every stored reading of the meter
 * is marked failed with the reason. One send at a time holds the sending lock; claims left by a
 * sender that was stopped midway are released when the lock is next taken.
 */
export class LocalRecordSender {
  private readonly lock: SendingLock;

  constructor(private readonly deps: LocalRecordSenderDeps) {
    this.lock = deps.lock ?? processSendingLock;
  }

  /** Hands back, as ready, the claims that senders stopped midway left behind. */
  async recoverClaims(): Promise<void> {
    await this.whenReady(() => this.deps.localRecordService.releaseAbandonedClaims());
  }

  /**
   * Sends one stored reading. `byHand` (the offline records screen) also sends a failed reading
   * and gets the server's existing reading back instead of a failure; `id` is the row id to send
   * (the screen's selected record; the reading's own otherwise). An accepted reading refreshes the
   * cached master list unless `refresh` is false (a run of sends refreshes it once at its end).
   */
  send(record: OfflineRecordModel, { byHand = false, id = record.id ?? 0, refresh = true } = {}): Promise<SendOutcome> {
    if (record.controller.length < MIN_CONTROLLER_LENGTH) return Promise.resolve({ kind: 'skipped' });
    return this.whenReady(async () => {
      const store = this.deps.localRecordService;
      await store.releaseAbandonedClaims();
      const before = await store.claimRecord(id, { fromFailed: byHand });
      if (before === undefined) return { kind: 'skipped' };
      try {
        return await this.sendClaimed(record, id, byHand, before, refresh);
      } catch (error) {
        // The verdict could not be written: the claim stays and the next lock holder releases it.
        AppPrint.debugLog(`sendLocalRecord: ${String(error)}`);
        return failedWith(error);
      }
    });
  }

  /**
   * Replaces the server's reading of the period with the stored one (sent by hand, mode "E");
   * the stored row is deleted once the server has taken it.
   */
  replace(record: OfflineRecordModel, existing: ExistDataFields): Promise<SendOutcome> {
    return this.whenReady(async () => {
      const store = this.deps.localRecordService;
      await store.releaseAbandonedClaims();
      const id = record.id ?? 0;
      const before = await store.claimRecord(id, { fromFailed: true });
      if (before === undefined) return { kind: 'skipped' };
      try {
        const payloadId = record.payload.id ?? 0;
        if (!Number.isInteger(payloadId)) throw new TypeError(`the stored id is not an integer: ${String(payloadId)}`);
        const first = firstSendParams(record, payloadId as number);
        const params = new SaveInitialMeterParams(
          first.itumnoiy,
          first.ittrdt,
          first.itperd,
          first.ittype,
          first.itmtrs,
          first.itmtre,
          first.itvalu,
          first.itremk,
          existing.ititnoiy === undefined ? undefined : String(existing.ititnoiy),
          existing.itcsdt,
          payloadId as number,
        );
        const result = await this.deps.meterRepository.saveInitialMeter(record.controller, storedReadingPhoto(record), params, {
          Replace: true,
        });
        if (result.state !== DataState.success) throw result.errorMessage ?? new CustomError(TEXT_UNEXPECTED, 500);
        await store.deleteRecord(id);
        await this.refreshMasterList();
        return { kind: 'accepted' };
      } catch (error) {
        await store.releaseClaim(id, before).catch(() => undefined);
        return failedWith(error);
      }
    });
  }

  /**
   * Runs `work` under the sending lock once the database is open: a browser tab that waits for the
   * file (another tab of the app holds it) must not hold the lock meanwhile, or no tab could send.
   */
  private async whenReady<T>(work: () => Promise<T>): Promise<T> {
    await this.deps.localRecordService.ready();
    return this.lock(work);
  }

  private async sendClaimed(
    record: OfflineRecordModel,
    id: number,
    byHand: boolean,
    before: number,
    refresh: boolean,
  ): Promise<SendOutcome> {
    const store = this.deps.localRecordService;
    let verdict: Verdict;
    try {
      verdict = await this.ask(record, id, byHand);
    } catch (error) {
      verdict = failedWith(error);
    }
    if (verdict.kind === 'accepted') {
      await store.deleteRecord(id);
      if (refresh) await this.refreshMasterList();
    } else if (verdict.kind === 'exists' || keepsReady(verdict)) {
      await store.releaseClaim(id, before);
    } else {
      await store.updateRecordByumumnoiy(record.umumnoiy, { error: verdict.message, status: STATUS_FAILED });
    }
    return verdict;
  }

  /** The server's verdict on the reading; a failure throws. */
  private async ask(record: OfflineRecordModel, id: number, byHand: boolean): Promise<Verdict> {
    const params = firstSendParams(record, id);
    if (!this.deps.connectionService.isConnected.value) {
      throw new CustomError(TEXT_NO_CONNECTION, 408, FailureKind.notReached);
    }
    const result = await this.deps.meterRepository.saveInitialMeter(record.controller, storedReadingPhoto(record), params);
    if (result.state === DataState.success) return { kind: 'accepted' };
    if (result.errorMessage?.message !== TEXT_ALREADY_EXISTS) throw result.errorMessage ?? new CustomError(TEXT_UNEXPECTED, 500);
    const existing = ExistDataModel.fromAnswerData(result.data).fields;
    if (sameReading(existing, record.payload)) return { kind: 'accepted' };
    if (byHand) return { kind: 'exists', existing };
    throw new CustomError(TEXT_EXISTS_IN_PERIOD, 500, FailureKind.refused);
  }

  /** Best effort: the master list's refresh after a send never changes the send's outcome. */
  async refreshMasterList(): Promise<void> {
    await this.deps.meterRepository.fetchOfflineMasterMeters().catch(() => undefined);
  }
}
