import { factoryKey, serviceKey } from '../../core/registry/ServiceRegistry';
import type { ScreenCode } from '../../ui/navigation/laterScreen';
import type { InitialMeteranController } from './reading/InitialMeteranController';
import type { InitialMeteranControllerParams } from './reading/InitialMeteranControllerParams';
import type { DatabaseService } from './local/DatabaseService';
import type { LocalMasterMeterService } from './local/LocalMasterMeterService';
import type { LocalRecordService } from './local/LocalRecordService';
import type { LocalRecordsController } from './outbox/LocalRecordsController';
import type { MeterRepository } from './MeterRepository';
import type { MeterService } from './MeterService';
import type { ForegroundSyncService } from './outbox/ForegroundSyncService';
import type { LocalRecordSender } from './outbox/LocalRecordSender';
import type { WaterMeterRepository } from './WaterMeterRepository';
import type { WaterMeterService } from './WaterMeterService';

/** The registry keys of the meter feature. */
export const MeterKeys = {
  /** The reading screen's code. */
  RecordMeterInitialScreenCode:
    serviceKey<ScreenCode<typeof import('./reading/RecordMeterInitialScreen')>>('RecordMeterInitialScreenCode'),
  DatabaseService: serviceKey<DatabaseService>('DatabaseService'),
  LocalRecordService: serviceKey<LocalRecordService>('LocalRecordService'),
  LocalMasterMeterService: serviceKey<LocalMasterMeterService>('LocalMasterMeterService'),
  MeterService: serviceKey<MeterService>('MeterService'),
  MeterRepository: serviceKey<MeterRepository>('MeterRepository'),
  WaterMeterService: serviceKey<WaterMeterService>('WaterMeterService'),
  WaterMeterRepository: serviceKey<WaterMeterRepository>('WaterMeterRepository'),
  InitialMeteranController: factoryKey<InitialMeteranController, InitialMeteranControllerParams>('InitialMeteranController'),
  /** The one sender of stored readings of this registry. */
  LocalRecordSender: serviceKey<LocalRecordSender>('LocalRecordSender'),
  ForegroundSyncService: serviceKey<ForegroundSyncService>('ForegroundSyncService'),
  /** The offline records screen's controller. */
  LocalRecordsController: factoryKey<LocalRecordsController, void>('LocalRecordsController'),
};
