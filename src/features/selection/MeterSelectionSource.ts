import type { DataResponse } from '../../core/records/DataResponse';
import type { PaginationResponse } from '../../core/records/PaginationResponse';
import type { MeterType } from '../meter';

/** What the selection screen shows of a cached master meter. */
export interface SelectableMeter {
  readonly unnomr: string;
  readonly umumno: string;
  readonly umumnoiy: number;
}

/** What the selection screen needs of the meter controller to list meters and hand one back. */
export interface MeterSelectionSource {
  meterType: MeterType;
  /** The cached master list of the controller's meter type, searched when `searchAll` is given. */
  fetchOfflineMasterMeters(options?: { searchAll?: string }): Promise<DataResponse<PaginationResponse<SelectableMeter>>>;
  /** Keeps the picked meter's id (and the stored-record id) for the lookup that follows. */
  setumumnoiy(umumnoiy: number, recordId: number): void;
}
