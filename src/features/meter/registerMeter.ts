import { CoreKeys } from '../../core/registry/CoreKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { sqlitePort } from '../../platform/sqlite';
import { meterSeam } from '../home/meterSeam';
import { InitialMeteranController } from './InitialMeteranController';
import { DatabaseService } from './local/DatabaseService';
import { LocalMasterMeterService } from './local/LocalMasterMeterService';
import { LocalRecordService } from './local/LocalRecordService';
import { MeterKeys } from './MeterKeys';
import { MeterRepository } from './MeterRepository';
import { MeterService } from './MeterService';
import { MeterType } from './MeterType';
import { parseInWorker } from './parseInWorker';

/**
 * The meter feature's local stores and calls, a reading-form controller per screen, and the
 * controller the home pages use to refresh the cached master list.
 */
export function registerMeter(registry: ServiceRegistry): void {
  registry
    .lazy(MeterKeys.DatabaseService, () => new DatabaseService(sqlitePort.get()))
    .lazy(MeterKeys.LocalRecordService, (r) => new LocalRecordService(r.get(MeterKeys.DatabaseService)))
    .lazy(MeterKeys.LocalMasterMeterService, (r) => new LocalMasterMeterService(r.get(MeterKeys.DatabaseService), 'master_meter'))
    .lazy(
      MeterKeys.MeterService,
      (r) =>
        new MeterService(
          r.get(CoreKeys.ApiV1),
          r.get(MeterKeys.LocalMasterMeterService),
          r.get(MeterKeys.LocalRecordService),
          parseInWorker,
        ),
    )
    .lazy(
      MeterKeys.MeterRepository,
      (r) => new MeterRepository(r.get(MeterKeys.MeterService), r.get(CoreKeys.HttpClientRepository)),
    )
    .factory(
      MeterKeys.InitialMeteranController,
      (meterType, r) =>
        new InitialMeteranController(
          { meterRepository: r.get(MeterKeys.MeterRepository), connectionService: r.get(CoreKeys.ConnectionService) },
          meterType,
        ),
    );
  meterSeam.install({
    createController: () => {
      const controller = registry.create(MeterKeys.InitialMeteranController, MeterType.air);
      return {
        selectInitialMeterType: () => {
          controller.meterType = MeterType.initial;
        },
        fetchOfflineMasterMeters: () => controller.fetchOfflineMasterMeters(),
      };
    },
    localRecordScreen: () => null,
  });
}
