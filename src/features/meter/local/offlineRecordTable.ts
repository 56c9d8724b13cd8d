import { isJsonObject } from '../../../core/menu/jsonObject';
import { text, typeName } from '../data/MapCoerce';
import type { OfflineRecordInit } from '../data/OfflineRecordModel';
import { integerColumnText } from './integerColumnText';
import { tableOf } from './TableDefinition';

/** A reader that takes the value as it is when `is` holds, and otherwise fails with the type wanted. */
const exactly =
  <T>(is: (value: unknown) => value is T, wanted: string) =>
  (value: unknown, where: string): T => {
    if (!is(value)) throw new TypeError(`${where}: expected ${wanted}, got ${typeName(value)}`);
    return value;
  };

const isText = (value: unknown): value is string => typeof value === 'string';
const isInt = (value: unknown): value is number => Number.isInteger(value);
const isBytes = (value: unknown): value is Uint8Array => value instanceof Uint8Array;
const isTextOrNone = (value: unknown): value is string | null | undefined => value == null || typeof value === 'string';
const isIntOrNone = (value: unknown): value is number | null | undefined => value == null || Number.isInteger(value);
const isMeterNumber = (value: unknown): value is string | number | Uint8Array => isText(value) || isInt(value) || isBytes(value);

const readText = exactly(isText, 'String');
const readInt = exactly(isInt, 'int');
const readTextOrNone = exactly(isTextOrNone, 'String?');
const readIntOrNone = exactly(isIntOrNone, 'int?');
const readMeterNumber = exactly(isMeterNumber, 'String');

function readPayload(value: unknown, where: string): Record<string, unknown> {
  const payload: unknown = JSON.parse(readText(value, where));
  if (!isJsonObject(payload)) throw new SyntaxError(`${where} is not a JSON map`);
  return payload;
}

/**
 * `offline_record`: the meter readings stored for later sending. A record writes its columns in
 * the order of `writeOrder`, its row id last and only when it has one (the insert then replaces
 * that row). A NULL or mistyped column reads as a type error; the meter number, which may have
 * been stored as a whole number or as bytes (`integerColumnText`), reads back as text.
 */
export const offlineRecordTable = tableOf<OfflineRecordInit>()('offline_record', {
  id: {
    declared: 'INTEGER PRIMARY KEY AUTOINCREMENT',
    write: (record) => record.id,
    writeOrder: 12,
    read: (value, where) => readIntOrNone(value, where) ?? undefined,
  },
  status: { declared: 'INTEGER DEFAULT 0', write: (record) => record.status, writeOrder: 7, read: readInt },
  umumnoiy: { declared: 'INTEGER NOT NULL', write: (record) => record.umumnoiy, writeOrder: 6, read: readInt },
  ununnm: { declared: 'TEXT', write: (record) => record.ununnm, writeOrder: 8, read: readText },
  unnomr: { declared: 'TEXT', write: (record) => record.unnomr, writeOrder: 9, read: readText },
  umumno: {
    declared: 'INTEGER NOT NULL',
    write: (record) => integerColumnText(record.umumno),
    writeOrder: 10,
    read: (value, where) => text.convert(readMeterNumber(value, where)) as string,
  },
  menu: { declared: 'TEXT NOT NULL', write: (record) => record.menu, writeOrder: 0, read: readText },
  error: {
    declared: 'TEXT',
    write: (record) => record.error ?? null,
    writeOrder: 4,
    read: (value, where) => readTextOrNone(value, where) ?? undefined,
  },
  controller: { declared: 'TEXT NOT NULL', write: (record) => record.controller, writeOrder: 1, read: readText },
  file: { declared: 'BLOB', write: (record) => record.file, writeOrder: 2, read: exactly(isBytes, 'Uint8List') },
  rgdt: { declared: 'TEXT NOT NULL', write: (record) => record.rgdt, writeOrder: 3, read: readText },
  rgid: { declared: 'TEXT NOT NULL', write: (record) => record.rgid, writeOrder: 5, read: readText },
  // The blank before the closing parenthesis is the created table's text.
  payload: { declared: 'TEXT NOT NULL ', write: (record) => JSON.stringify(record.payload), writeOrder: 11, read: readPayload },
});
