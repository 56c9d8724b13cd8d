import { textOf } from '../../../core/records/Hasil';
import { offlineRecordTable } from '../local/offlineRecordTable';
import { typeName } from './MapCoerce';

/** Status of a stored reading: waiting to be sent. */
export const STATUS_READY = 0;
/** Status of a stored reading: being sent (nothing writes it). */
export const STATUS_SENDING = 1;
/** Status of a stored reading: its last send failed, with the text in `error`. */
export const STATUS_FAILED = 2;

export interface OfflineRecordInit {
  id?: number;
  umumnoiy: number;
  ununnm: string;
  unnomr: string;
  umumno: string;
  menu: string;
  controller: string;
  file: Uint8Array;
  rgdt: string;
  rgid: string;
  status: number;
  error?: string;
  payload: Record<string, unknown>;
}

function photoSummary(bytes: Uint8Array): string {
  if (bytes.length === 0) return 'Uint8List(empty)';
  if (bytes.length <= 10) return `Uint8List(bytes: [${[...bytes].join(', ')}])`;
  return `Uint8List(length: ${bytes.length}, firstBytes: [${[...bytes.subarray(0, 10)].join(', ')}]...)`;
}

function payloadText(payload: Record<string, unknown>): string {
  return `{${Object.entries(payload)
    .map(([key, value]) => `${key}: ${textOf(value)}`)
    .join(', ')}}`;
}

/**
 * A stored reading as the offline records list shows it: every field but the photo, which is read
 * only when its card shows it, and whether there is one.
 */
export interface OfflineRecordSummary extends Omit<OfflineRecordInit, 'file'> {
  readonly hasPhoto: boolean;
}

/**
 * A summary from a row that holds, in place of the photo, `has_photo`: 1 for a photo of at least
 * one byte, 0 for none, NULL when the column holds no bytes (a type error, as for the whole record).
 */
export function offlineRecordSummaryFromMap(row: Readonly<Record<string, unknown>>): OfflineRecordSummary {
  const fields = offlineRecordTable.readRow(row, 'file');
  const hasPhoto = row.has_photo;
  if (!Number.isInteger(hasPhoto)) throw new TypeError(`offline_record.file: expected Uint8List, got ${typeName(hasPhoto)}`);
  return { ...fields, hasPhoto: hasPhoto === 1 };
}

/** One meter reading stored for later sending: a row of `offline_record`. */
export class OfflineRecordModel implements OfflineRecordInit {
  readonly id?: number;
  readonly umumnoiy: number;
  readonly ununnm: string;
  readonly unnomr: string;
  /** Meter number, kept as text ("00123" stays so). */
  readonly umumno: string;
  readonly menu: string;
  readonly controller: string;
  readonly file: Uint8Array;
  readonly rgdt: string;
  readonly rgid: string;
  readonly status: number;
  readonly error?: string;
  readonly payload: Record<string, unknown>;

  constructor(init: OfflineRecordInit) {
    this.id = init.id;
    this.umumnoiy = init.umumnoiy;
    this.ununnm = init.ununnm;
    this.unnomr = init.unnomr;
    this.umumno = init.umumno;
    this.menu = init.menu;
    this.controller = init.controller;
    this.file = init.file;
    this.rgdt = init.rgdt;
    this.rgid = init.rgid;
    this.status = init.status;
    this.error = init.error;
    this.payload = init.payload;
  }

  /** A record from one table row; a NULL or mistyped column is a type error, a payload that is not JSON of a map a format error. */
  static fromMap(row: Readonly<Record<string, unknown>>): OfflineRecordModel {
    return new OfflineRecordModel(offlineRecordTable.readRow(row));
  }

  /** The column values for an insert; "id" only when the record has one (the insert then replaces that row). */
  toMapForDb(): Record<string, unknown> {
    return Object.fromEntries(offlineRecordTable.entriesOf(this));
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      umumnoiy: this.umumnoiy,
      menu: this.menu,
      controller: this.controller,
      file: this.file,
      rgdt: this.rgdt,
      payload: JSON.stringify(this.payload),
      error: this.error ?? null,
      rgid: this.rgid,
      status: this.status,
    };
  }

  toString(): string {
    return (
      `OfflineRecordModel(id: ${this.id ?? 'null'}, menu: "${this.menu}", controller: "${this.controller}", ` +
      `file: ${photoSummary(this.file)}, payload: ${payloadText(this.payload)}, error: "${this.error ?? 'null'}", ` +
      `rgid: "${this.rgid}", status: ${this.status}, rgdt: "${this.rgdt}")`
    );
  }
}
