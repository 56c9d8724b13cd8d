import { CustomError } from '../../core/records/CustomError';
import { DataResponse, DataState } from '../../core/records/DataResponse';
import { PaginationResponse } from '../../core/records/PaginationResponse';
import { ScreenController } from '../../core/state/ScreenController';
import { TEXT_UNEXPECTED } from '../../core/http/HttpClientRepository';
import { MeterType } from '../meter';
import { TEXT_NOTHING_FOUND } from '../../core/records/emptyAnswerText';
import { FilterBaseModel } from './FilterBaseModel';
import type { MeterSelectionSource } from './MeterSelectionSource';

export const TEXT_CONTROLLER_NOT_INITIALIZED = 'Controller not initialized';

export interface FilterSelectionState {
  readonly response: DataResponse<PaginationResponse<FilterBaseModel>>;
  readonly rows: readonly FilterBaseModel[];
  /** In meter mode the `umumnoiy` of each row, in row order. */
  readonly meterIds: readonly number[];
}

const INITIAL_STATE: FilterSelectionState = {
  response: DataResponse.initial(),
  rows: [],
  meterIds: [],
};

/**
 * The state of the selection screen. In meter mode it lists the meter controller's cached
 * master list, of the meter type the screen was given (every type when none was), each meter
 * as an item whose id is its unit number and whose name is its meter number. The cached list
 * comes whole, so it has no further pages: the answer's total is not used. A load started later
 * wins over one still running, and none applies once the screen has gone.
 */
export class FilterSelectionController extends ScreenController<FilterSelectionState> {
  constructor(
    private readonly meterController: MeterSelectionSource | undefined,
    private readonly meterType: MeterType | undefined,
  ) {
    super(INITIAL_STATE);
  }

  /** A fresh load of the list, searched when a text is given (an empty text lists everything). */
  async search(text?: string): Promise<void> {
    const signal = this.loads.next();
    this.setState({ rows: [], meterIds: [], response: DataResponse.loading(new PaginationResponse('0', [])) });
    const next = await this.load(text);
    if (!signal.aborted) this.setState(next);
  }

  /** The tapped row: hands its item to `onSelected`, then gives the meter controller its meter id. */
  select(index: number, onSelected: (item: FilterBaseModel) => void): void {
    const { rows, meterIds } = this.state.value;
    onSelected(rows[index]);
    const meterId = meterIds[index];
    if (this.meterController && meterId !== undefined) this.meterController.setumumnoiy(meterId, 0);
  }

  private async load(text: string | undefined): Promise<FilterSelectionState> {
    try {
      const source = this.meterController;
      if (!source) throw new CustomError(TEXT_CONTROLLER_NOT_INITIALIZED, 500);
      source.meterType = this.meterType ?? MeterType.initial;
      const searchAll = text ? JSON.stringify({ searchValue: text, dataIndex: ['umumno', 'unnomr'] }) : undefined;
      const answer = await source.fetchOfflineMasterMeters({ searchAll });
      if (answer.state === DataState.error) throw answer.errorMessage ?? new CustomError(TEXT_UNEXPECTED, 500);
      if (!answer.data) throw new CustomError(TEXT_NOTHING_FOUND, 500);
      const meters = answer.data.items;
      const rows = meters.map((meter) => new FilterBaseModel(meter.unnomr, meter.umumno));
      return {
        rows,
        meterIds: meters.map((meter) => meter.umumnoiy),
        response: DataResponse.success(new PaginationResponse('1', rows)),
      };
    } catch (error) {
      const failure = error instanceof CustomError ? error : new CustomError(String(error), 500);
      return { rows: [], meterIds: [], response: DataResponse.error(failure) };
    }
  }
}
