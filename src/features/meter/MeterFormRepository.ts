import type { DataResponse } from '../../core/records/DataResponse';
import type { PaginationResponse } from '../../core/records/PaginationResponse';
import type { SelectableMeter } from '../selection/MeterSelectionSource';
import type { OfflineScanMasterMeterParams } from './OfflineScanMasterMeterParams';

/** A cached master meter as the form reads it: its map form. */
export interface CachedMeter extends SelectableMeter {
  toMap(): Record<string, unknown>;
}

/** The eleven request keys of one reading, in their order. */
export interface SaveInitialMeterMap {
  itumnoiy: string;
  ittrdt: string;
  itperd: string;
  ittype: string;
  itmtrs: string;
  itmtre: string;
  itvalu: string;
  itremk: string;
  ititnoiy: string;
  itcsdt: string;
  id: number;
}

/** What the reading form needs of the meter repository. */
export interface MeterFormRepository {
  offlineScanMasterMeter(params: OfflineScanMasterMeterParams): Promise<DataResponse<CachedMeter>>;
  fetchOfflineMasterMeters(options: {
    searchAll?: string;
    umtipe?: string;
  }): Promise<DataResponse<PaginationResponse<CachedMeter>>>;
}
