/*
 * Builds sample backend rows for the patrol tests: a point, a header and a coordinate. The row
 * builders pass a complete literal and the caller's changes to one merge helper, so a test states
 * just the keys it cares about. A new object is made at each call, which lets tests alter a row
 * without touching another's.
 */
import type { JsonObject } from '../../core/menu/jsonObject';

/** Rows as the backend sends them, for tests; `changes` replace keys, an undefined value drops the key. */
function withChanges(row: JsonObject, changes: JsonObject): JsonObject {
  const merged: JsonObject = { ...row, ...changes };
  // Spreading keeps a key whose value is undefined, whereas JSON has no such key; deleting it
  // gives a truly missing one. Null is left in place, so tests can send either.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete merged[key];
  return merged;
}

export function pointRow(changes: JsonObject = {}): JsonObject {
  return withChanges(
    {
      pdnoiy: 1,
      phnoiy: 1,
      pdkonoiy: 1,
      pdurut: 1,
      pdstpt: '0',
      detail_status: 'Open',
      pdcsdt: '2024-01-15 06:00:00',
      krkonoiy: 1,
      krkonm: 'Pos Lobby',
      lhlhnm: 'Tower A',
      sbsbnm: 'Lantai 1',
      apapnm: 'Lobby',
      sasanm: 'Pintu Utama',
    },
    changes,
  );
}

/**
 * Without changes the row has one point while "koordinat_total" says 2, so a test that depends on
 * the number of points passes its own "detl". The optional "start_time", "end_time" and "phremk"
 * are left out.
 */
export function headerRow(changes: JsonObject = {}): JsonObject {
  return withChanges(
    {
      phphnoiy: 1,
      phrhnoiy: 1,
      rgid_tuname: 'Agus Pratama',
      rhrhno: 'RT-01',
      rhrhnm: 'Rute Lobby',
      lhlhnoiy: 1,
      lhlhno: 'LK-01',
      lhlhnm: 'Tower A',
      phsfnoiy: 1,
      sfsfno: 'SF-1',
      rhdesc: 'Keliling lobby',
      sfsfnm: 'Pagi',
      phphno: 'PT-0001',
      phtrdt: '20240115',
      phptno: '1',
      phstdt: '20240115',
      phsttm: '08:30:00',
      phendt: '20240115',
      phentm: '12:00:00',
      phstat: '10',
      stat_text: 'Open',
      phkrct: 2,
      koordinat_total: 2,
      koordinat_notdone: 1,
      koordinat_done: 1,
      koordinat_ontime: 1,
      koordinat_overdue: 0,
      detl: [pointRow()],
      ccconm: 'PT Graha Estate',
    },
    changes,
  );
}

/**
 * The spaces around "krkonm" are deliberate input for code that trims it. The SQL-expression keys
 * are absent and must be added by a test that reads them.
 */
export function coordinateRow(changes: JsonObject = {}): JsonObject {
  return withChanges(
    {
      apapnm: 'Lobby',
      apapno: 'AP-01',
      krchid: 'supervisor',
      krchno: 0,
      krcsid: 'supervisor',
      krkkin: '1',
      krkonm: ' Pos Lobby ',
      krkono: 'KR-001',
      krcsdt: '2024-01-01',
      krkonoiy: 1,
      krrfcd: 'RFID-0001',
      krrgid: 'supervisor',
      lhlhnm: 'Tower A',
      lhlhno: 'LK-01',
      sasanm: 'Pintu Utama',
      sasano: 'SA-01',
      sbsbnm: 'Lantai 1',
      sbsbno: 'SB-01',
      krflky: '',
      krflnm: '',
    },
    changes,
  );
}
