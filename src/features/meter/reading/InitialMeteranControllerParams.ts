import type { ConnectionService } from '../../../core/connection/ConnectionService';
import type { MeterRepository } from '../MeterRepository';

/** What a meter controller is made from: the registry's meter repository and connection service. */
export interface InitialMeteranControllerParams {
  meterRepository: Pick<
    MeterRepository,
    'offlineScanMasterMeter' | 'fetchOfflineMasterMeters' | 'saveInitialMeter' | 'saveLocalRecordMeter'
  >;
  connectionService: ConnectionService;
}
