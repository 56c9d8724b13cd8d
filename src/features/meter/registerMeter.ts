/*
 * Wires the meter feature into a service registry: storage at the bottom, then the meter service
 * and its repository, then the sender and sync service for stored readings, and the controllers on
 * top. The builders take what they need from the registry they are handed, so replacing one entry,
 * such as the database port, reaches whatever is built on it afterwards. The home pages see the
 * feature through a small seam object, which hides the controller behind two functions.
 */
import { CoreKeys } from '../../core/registry/CoreKeys';
import { PlatformKeys } from '../../core/registry/PlatformKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { sqlitePort } from '../../platform/sqlite';
import { HomeKeys, type MeterSeam } from '../home';
import { InitialMeteranController } from './reading/InitialMeteranController';
import { CACHE_TTL_SECONDS, DatabaseService, MASTER_METER_KEY } from './local/DatabaseService';
import { LocalMasterMeterService } from './local/LocalMasterMeterService';
import { LocalRecordService } from './local/LocalRecordService';
import { localRecordScreen, preloadLocalRecordScreen } from './outbox/localRecordScreen';
import { LocalRecordsController } from './outbox/LocalRecordsController';
import { MeterKeys } from './MeterKeys';
import { MeterRepository } from './MeterRepository';
import { MeterService } from './MeterService';
import { MeterType } from '../../core/records/MeterType';
import { parseInThread } from './cache/parseMasterMeters';
import { parseInWorker } from './cache/parseInWorker';
import { ForegroundSyncService } from './outbox/ForegroundSyncService';
import { LocalRecordSender } from './outbox/LocalRecordSender';
import { sendingLock } from './outbox/sendingLock';
import { sendPendingRecords } from './outbox/sendPendingRecords';
import { WaterMeterRepository } from './WaterMeterRepository';
import { WaterMeterService } from './WaterMeterService';

/** The meter controller as the home pages call it: a new one per page. */
function meterSeamOf(registry: ServiceRegistry): MeterSeam {
  return {
    createController: () => {
      // Runs when a page asks for a controller and not at registration, so a registry that serves
      // no page starts no preload.
      preloadLocalRecordScreen();
      // The factory entry builds from these parameters alone, so the repository and the connection
      // service have to be looked up here and passed in.
      const controller = registry.create(MeterKeys.InitialMeteranController, {
        meterRepository: registry.get(MeterKeys.MeterRepository),
        connectionService: registry.get(CoreKeys.ConnectionService),
      });
      // Both functions close over the same controller: the type set by the first is still in place
      // when the second downloads. A page that calls `createController` again gets a separate
      // controller without that choice.
      return {
        selectInitialMeterType: () => {
          controller.meterType = MeterType.initial;
        },
        fetchOfflineMasterMeters: () => controller.fetchOfflineMasterMeters(),
      };
    },
    localRecordScreen,
  };
}

/**
 * The meter feature's entries: the local database and its two stores, the meter calls (with the
 * water meter's own service and repository, which offer none), a reading form's controller per
 * screen, and the meter side of the home pages. Each registry (the app's, or a background task's)
 * gets its own database connection.
 */
export function registerMeter(registry: ServiceRegistry): void {
  // Entries are functions, so they can refer to keys registered further down or by another
  // feature. Master lists are parsed in a worker where `Worker` exists and in the calling thread
  // elsewhere. `sendingLock` is a module value, so registries in one JavaScript context pass the
  // same lock to their senders although each has its own sender and database service. The sync
  // service gets a function that looks up the sender at each run, and the `LocalRecordsController`
  // factory shares that sender and the record service's `changes`.
  registry
    .lazy(MeterKeys.RecordMeterInitialScreenCode, () => () => import('./reading/RecordMeterInitialScreen'))
    .lazy(PlatformKeys.Sqlite, () => sqlitePort.get())
    .lazy(MeterKeys.DatabaseService, (r) => new DatabaseService(r.get(PlatformKeys.Sqlite), CACHE_TTL_SECONDS))
    .lazy(MeterKeys.LocalRecordService, (r) => new LocalRecordService(r.get(MeterKeys.DatabaseService)))
    .lazy(
      MeterKeys.LocalMasterMeterService,
      (r) => new LocalMasterMeterService(r.get(MeterKeys.DatabaseService), MASTER_METER_KEY),
    )
    .lazy(
      MeterKeys.MeterService,
      (r) =>
        new MeterService(
          r.get(CoreKeys.ApiV1),
          r.get(MeterKeys.LocalMasterMeterService),
          r.get(MeterKeys.LocalRecordService),
          typeof Worker === 'undefined' ? parseInThread : parseInWorker,
        ),
    )
    .lazy(
      MeterKeys.MeterRepository,
      (r) => new MeterRepository(r.get(MeterKeys.MeterService), r.get(CoreKeys.HttpClientRepository)),
    )
    .lazy(MeterKeys.WaterMeterService, () => new WaterMeterService())
    .lazy(MeterKeys.WaterMeterRepository, (r) => {
      // Made once the service is, though it keeps nothing of it.
      r.get(MeterKeys.WaterMeterService);
      return new WaterMeterRepository();
    })
    .factory(MeterKeys.InitialMeteranController, (params) => new InitialMeteranController({ ...params }))
    .lazy(
      MeterKeys.LocalRecordSender,
      (r) =>
        new LocalRecordSender({
          meterRepository: r.get(MeterKeys.MeterRepository),
          localRecordService: r.get(MeterKeys.LocalRecordService),
          connectionService: r.get(CoreKeys.ConnectionService),
          lock: sendingLock,
        }),
    )
    .lazy(
      MeterKeys.ForegroundSyncService,
      (r) =>
        new ForegroundSyncService(
          () =>
            sendPendingRecords({
              sender: r.get(MeterKeys.LocalRecordSender),
              localRecordService: r.get(MeterKeys.LocalRecordService),
            }),
          r.get(PlatformKeys.Lifecycle),
        ),
    )
    .factory(
      MeterKeys.LocalRecordsController,
      (_: void, r) =>
        new LocalRecordsController(
          r.get(MeterKeys.MeterRepository),
          r.get(MeterKeys.LocalRecordSender),
          r.get(MeterKeys.LocalRecordService).changes,
        ),
    )
    .lazy(HomeKeys.MeterSeam, meterSeamOf);
}
