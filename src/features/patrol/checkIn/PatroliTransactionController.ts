import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { ScreenController } from '../../../core/state/ScreenController';
import type { PatroliController } from '../PatroliController';
import type { PatroliInherited } from '../inherited/PatroliInherited';
import type { PatrolHeaderModel } from '../data/PatrolHeaderModel';

export interface PatroliTransactionState {
  headerLoad: DataResponse<PatrolHeaderModel>;
  tagCheck: DataResponse<unknown>;
}

/** The route screen of one schedule: its load, and the tag check of a tapped point. */
export class PatroliTransactionController extends ScreenController<PatroliTransactionState> {
  private readonly tagChecks = this.newSequence();

  constructor(readonly patroli: PatroliController) {
    super({ headerLoad: DataResponse.initial(), tagCheck: DataResponse.initial() });
  }

  /** Loads the schedule and, while the screen is shown, puts it into the app-wide patrol state. */
  async load(scheduleId: string, holder: PatroliInherited): Promise<void> {
    const signal = this.loads.next();
    this.setState((s) => ({ ...s, headerLoad: s.headerLoad.copyWith({ state: DataState.loading }) }));
    const response = await this.patroli.fetchPatroliScheduleItem(scheduleId);
    if (signal.aborted) return;
    if (response.state === DataState.error) {
      this.setState((s) => ({
        ...s,
        headerLoad: s.headerLoad.copyWith({ state: DataState.error, errorMessage: response.errorMessage }),
      }));
      return;
    }
    this.setState({ headerLoad: response });
    if (response.data) holder.updateData(response.data);
  }

  /**
   * Checks the tag read against the point; undefined when the backend confirmed it, else the
   * failure to show. Nothing is reported once the screen has gone.
   */
  async checkTag(pointId: string, tagText: string): Promise<CustomError | undefined | 'gone'> {
    const signal = this.tagChecks.next();
    this.setState((s) => ({ ...s, tagCheck: s.tagCheck.copyWith({ state: DataState.loading }) }));
    const response = await this.patroli.checkRfidPatroli(pointId, tagText);
    if (signal.aborted) return 'gone';
    if (response.state === DataState.success) {
      this.setState({ tagCheck: response });
      return undefined;
    }
    const failure = new CustomError(response.errorMessage?.message || TEXT_UNEXPECTED, 500);
    this.setState((s) => ({ ...s, tagCheck: s.tagCheck.copyWith({ state: DataState.error, errorMessage: failure }) }));
    return failure;
  }
}
