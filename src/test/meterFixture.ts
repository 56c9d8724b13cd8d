/*
 * Supplies meter test data in two shapes: a master-list element as a raw map, which can also be
 * parsed into its model, and a reading stored offline. Both default to the meter id 5001, so they
 * belong together unless a test overrides one.
 */
import { OfflineMasterMeterModel } from '../features/meter/cache/OfflineMasterMeterModel';
import { OfflineRecordModel, STATUS_READY, type OfflineRecordInit } from '../features/meter/data/OfflineRecordModel';

/** A downloaded master-list element, with the backend's loose types. */
export function meterMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and so win over the defaults, including an explicit null or
  // undefined.
  return {
    record_period: '202603',
    record_date: '2026-03-01',
    record_by: 'meter',
    period_awal: '202602',
    ununnoiy: 1001,
    unmonoiy: 1,
    unmponoiy: 2,
    unmsnoiy: 3,
    uznoiy: 4,
    itmtrs: '1234.5',
    ununno: 'A0101',
    unnomr: 'A-1A',
    ununnm: 'Tower Anggrek 1A',
    unalno: 'AL-1',
    unnbpn: null,
    unsmgr: null,
    zoltrl: 'A',
    zoltlf: '1',
    umumnoiy: 5001,
    umumno: 'WA-0001',
    umtipe: 'AIR',
    satuan: 'm3',
    umlsva: null,
    date_awal: '2026-02-01',
    ...overrides,
  };
}

/**
 * Built through fromMap, so overrides are given in the raw field names and pass through the
 * model's own parsing.
 */
export const meter = (overrides: Record<string, unknown> = {}) => OfflineMasterMeterModel.fromMap(meterMap(overrides));

/** A reading stored offline for the meter 5001, meter number with leading zeros. */
export const offlineRecord = (overrides: Partial<OfflineRecordInit> = {}) =>
  new OfflineRecordModel({
    umumnoiy: 5001,
    ununnm: 'Tower Anggrek 1A',
    unnomr: 'A-1A',
    umumno: '00123',
    menu: 'ivtran_a',
    controller: 'IVTRAN',
    file: new Uint8Array([1, 2, 3]),
    rgdt: '2026-03-01 08:00:00',
    rgid: 'meter',
    status: STATUS_READY,
    payload: { itumnoiy: '5001', itremk: 'ok' },
    ...overrides,
  });
