import type { ReactNode } from 'react';
import { DataResponse, DataState } from '../../core/records/DataResponse';
import { PaginationResponse } from '../../core/records/PaginationResponse';

/** The meter controller as the home page and the group pages call it. */
export interface HomeMeterController {
  /** Makes the next load download the whole master list of meters (the initial-reading type). */
  selectInitialMeterType(): void;
  /**
   * The master-list load without a search text: in the initial-reading type a full download that
   * replaces the local cache, otherwise a read of the cached rows. It may throw a `CustomError`.
   */
  fetchOfflineMasterMeters(): Promise<DataResponse<unknown>>;
}

/** What the home feature needs of the meter feature. */
export interface MeterSeam {
  /** A meter controller owned by one screen. */
  createController(): HomeMeterController;
  /** The offline records screen, or null while there is none to open. */
  localRecordScreen(): ReactNode | null;
}

/** Stands in until the meter feature registers its own under `HomeKeys.MeterSeam`: every load ends as a failed refresh. */
export const failedRefreshMeterSeam: MeterSeam = {
  createController: () => ({
    selectInitialMeterType: () => undefined,
    fetchOfflineMasterMeters: async () => new DataResponse<unknown>(DataState.error, new PaginationResponse('0', [])),
  }),
  localRecordScreen: () => null,
};
