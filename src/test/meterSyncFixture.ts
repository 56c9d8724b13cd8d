/*
 * Supports tests that send stored meter readings to the development backend. A reading is built
 * and inserted into a test database, the sender from the assembled stack works on that same
 * database, and the backend's own count then shows what arrived. The session supplies the client
 * for the app's calls, while the count is fetched directly from the backend's URL.
 */
import { ConnectionService } from '../core/connection/ConnectionService';
import { FakeReachability } from '../platform/reachability/fake';
import { HttpClientRepository } from '../core/http/HttpClientRepository';
import type { ApiV1 } from '../core/http/ApiV1';
import type { TempDatabase } from './tempDatabase';
import { MASTER_METER_KEY } from '../features/meter/local/DatabaseService';
import { LocalMasterMeterService } from '../features/meter/local/LocalMasterMeterService';
import { LocalRecordService } from '../features/meter/local/LocalRecordService';
import { offlineRecord } from './meterFixture';
import { MeterRepository } from '../features/meter/MeterRepository';
import { MeterService } from '../features/meter/MeterService';
import { OfflineRecordModel, STATUS_READY, type OfflineRecordInit } from '../features/meter/data/OfflineRecordModel';
import { parseInThread } from '../features/meter/cache/parseMasterMeters';
import { LocalRecordSender } from '../features/meter/outbox/LocalRecordSender';

export const JPEG_PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/** How many readings the backend holds per meter and period (its loopback-only count). */
export interface HeldReadings {
  itumnoiy: number;
  itperd: string;
  /**
   * Above 1 when the backend holds more than one reading for this meter and period.
   */
  count: number;
  itmtre: number;
  itrgid: string;
}

/**
 * Uses plain fetch instead of the app's client, so the check does not depend on the code being
 * tested.
 */
export async function heldReadings(session: { readonly backend: { readonly url: string } }): Promise<HeldReadings[]> {
  const answer = await fetch(`${session.backend.url}/__meterReadings`);
  return (await answer.json()) as HeldReadings[];
}

/** A water reading stored for sending, of the signed-in user "meter". */
export function storedWaterReading(meterId: number, period: string, end: number, overrides: Partial<OfflineRecordInit> = {}) {
  // The start reading is fixed at 100 and usage follows from the end: period "202603" with end 150
  // gives the date "20260315" and usage "50". Overrides are shallow, so an overriding payload
  // replaces the whole payload and must bring each field the test needs.
  return offlineRecord({
    umumnoiy: meterId,
    controller: 'IVTRAN_A',
    file: JPEG_PHOTO,
    status: STATUS_READY,
    payload: {
      itumnoiy: String(meterId),
      ittrdt: `${period}15`,
      itperd: period,
      ittype: 'AIR',
      itmtrs: '100',
      itmtre: String(end),
      itvalu: String(end - 100),
      itremk: 'seal ok',
      id: 0,
    },
    ...overrides,
  });
}

/** The meter stores and calls of one registry, on a test's own database, talking to the development backend. */
export function meterSyncStack(session: { readonly api: ApiV1 }, temp: TempDatabase, sqlite = temp.sqlite) {
  // One database service backs both the master-meter store and the record store. Passing another
  // sqlite gives a stack over the same test database through a different connection object.
  const database = temp.service(sqlite);
  const localRecordService = new LocalRecordService(database);
  const meterRepository = new MeterRepository(
    new MeterService(session.api, new LocalMasterMeterService(database, MASTER_METER_KEY), localRecordService, parseInThread),
    new HttpClientRepository(),
  );
  const connectionService = new ConnectionService(() => new FakeReachability());
  // The sender gets the same record service that is returned, so readings a test inserts there are
  // in the store the sender uses.
  const sender = new LocalRecordSender({ meterRepository, localRecordService, connectionService });
  return { localRecordService, meterRepository, connectionService, sender };
}

/** Stores the reading and gives it back with its row id. */
export async function stored(store: LocalRecordService, record: OfflineRecordModel): Promise<OfflineRecordModel> {
  // The row id is known only after the insert, so a copy of the record carries it.
  const id = await store.insertRecord(record);
  return new OfflineRecordModel({ ...record, id });
}
