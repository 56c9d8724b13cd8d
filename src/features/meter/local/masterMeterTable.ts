import type { SqlValue } from '../../../platform/sqlite';
import type { OfflineMasterMeterModel } from '../cache/OfflineMasterMeterModel';
import { integerColumnText } from './integerColumnText';
import { tableOf } from './TableDefinition';

/** A value held as it arrived (`unnbpn`, `unsmgr`, `umlsva`) in the form a TEXT column takes. */
function freeValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  // A number goes in as its own text form (1300, not the engine's 1300.0).
  if (typeof value === 'number') return String(value);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * `offline_master_meter`: the cached master list of meters, written in table order; the table
 * numbers its rows itself (`record_id`). Its rows are read by `OfflineMasterMeterModel.fromMap`,
 * the reader of the downloaded list.
 */
export const masterMeterTable = tableOf<OfflineMasterMeterModel>()('offline_master_meter', {
  record_id: { declared: 'INTEGER PRIMARY KEY AUTOINCREMENT' },
  record_period: { declared: 'TEXT NOT NULL', write: (meter) => meter.record_period },
  record_date: { declared: 'TEXT NOT NULL', write: (meter) => meter.record_date },
  period_awal: { declared: 'TEXT', write: (meter) => meter.period_awal },
  itmtrs: { declared: 'TEXT', write: (meter) => meter.itmtrs },
  record_by: { declared: 'TEXT NOT NULL', write: (meter) => meter.record_by },
  ununnoiy: { declared: 'INTEGER NOT NULL', write: (meter) => meter.ununnoiy },
  unmonoiy: { declared: 'INTEGER NOT NULL', write: (meter) => meter.unmonoiy },
  unmponoiy: { declared: 'INTEGER NOT NULL', write: (meter) => meter.unmponoiy },
  unmsnoiy: { declared: 'INTEGER NOT NULL', write: (meter) => meter.unmsnoiy },
  uznoiy: { declared: 'INTEGER NOT NULL', write: (meter) => meter.uznoiy },
  ununno: { declared: 'INTEGER NOT NULL', write: (meter) => integerColumnText(meter.ununno) },
  unnomr: { declared: 'TEXT NOT NULL', write: (meter) => meter.unnomr },
  ununnm: { declared: 'TEXT NOT NULL', write: (meter) => meter.ununnm },
  unalno: { declared: 'TEXT NOT NULL', write: (meter) => meter.unalno },
  unnbpn: { declared: 'TEXT', write: (meter) => freeValue(meter.unnbpn) },
  unsmgr: { declared: 'TEXT', write: (meter) => freeValue(meter.unsmgr) },
  zoltrl: { declared: 'TEXT NOT NULL', write: (meter) => meter.zoltrl },
  zoltlf: { declared: 'TEXT NOT NULL', write: (meter) => meter.zoltlf },
  umumnoiy: { declared: 'INTEGER NOT NULL', write: (meter) => meter.umumnoiy },
  umumno: { declared: 'TEXT NOT NULL', write: (meter) => meter.umumno },
  // Two blanks before it in the created table's text.
  umtipe: { declared: 'TEXT NOT NULL', lead: ' ', write: (meter) => meter.umtipe },
  satuan: { declared: 'TEXT', write: (meter) => meter.satuan ?? null },
  umlsva: { declared: 'TEXT', write: (meter) => freeValue(meter.umlsva) },
  date_awal: { declared: 'TEXT', write: (meter) => meter.date_awal },
});
