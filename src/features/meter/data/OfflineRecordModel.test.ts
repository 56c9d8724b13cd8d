/*
 * Checks the trip of a stored reading between table row, record and text form. `row` is a complete
 * valid row, and each failing case spoils a single column of it, so the error can come only from
 * that column. Records to be written come from the `offlineRecord` fixture, which has no id unless
 * one is given.
 */
import { describe, expect, it } from 'vitest';
import { offlineRecord } from '../../../test/meterFixture';
import { OfflineRecordModel } from './OfflineRecordModel';

const row = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  status: 0,
  umumnoiy: 5001,
  ununnm: 'Tower Anggrek 1A',
  unnomr: 'A-1A',
  umumno: 123,
  menu: 'ivtran_a',
  error: null,
  controller: 'IVTRAN',
  file: new Uint8Array([9]),
  rgdt: '2026-03-01 08:00:00',
  rgid: 'meter',
  payload: '{"itremk":"ok"}',
  ...overrides,
});

describe('OfflineRecordModel', () => {
  it('writes the columns in order, with "id" last and only when it has one', () => {
    expect(Object.keys(offlineRecord().toMapForDb())).toEqual([
      'menu',
      'controller',
      'file',
      'rgdt',
      'error',
      'rgid',
      'umumnoiy',
      'status',
      'ununnm',
      'unnomr',
      'umumno',
      'payload',
    ]);
    expect(Object.entries(offlineRecord({ id: 7 }).toMapForDb()).at(-1)).toEqual(['id', 7]);
    // The record holds an absent error as undefined, yet the column must be an explicit null, and
    // the payload one JSON text.
    expect(offlineRecord().toMapForDb()).toMatchObject({ error: null, payload: '{"itumnoiy":"5001","itremk":"ok"}' });
  });

  it('reads a row by exact types, a stored whole meter number back as text', () => {
    const read = OfflineRecordModel.fromMap(row());
    expect(read).toMatchObject({ id: 7, umumno: '123', error: undefined, payload: { itremk: 'ok' }, file: new Uint8Array([9]) });
  });

  // A list is valid JSON, so the last case shows that the map check also reports a SyntaxError, as
  // malformed text does.
  it.each<[string, Record<string, unknown>, ErrorConstructor]>([
    ['a NULL photo', { file: null }, TypeError],
    ['a NULL unit name', { ununnm: null }, TypeError],
    ['a status as text', { status: '0' }, TypeError],
    ['a payload that is not JSON', { payload: 'not json' }, SyntaxError],
    ['a payload that is a JSON list', { payload: '[1]' }, SyntaxError],
  ])('fails on %s', (_case, overrides, kind) => {
    expect(() => OfflineRecordModel.fromMap(row(overrides))).toThrow(kind);
  });

  // Up to 10 bytes are listed in full. Eleven is the first length to be shortened: the bytes 0 to
  // 9 are shown and the last one, 10, is dropped.
  it.each([
    [new Uint8Array(), 'Uint8List(empty)'],
    [new Uint8Array([1, 2, 3]), 'Uint8List(bytes: [1, 2, 3])'],
    [Uint8Array.from({ length: 11 }, (_, i) => i), 'Uint8List(length: 11, firstBytes: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]...)'],
  ])('summarises the photo in its text form', (file, summary) => {
    expect(offlineRecord({ file, id: 3 }).toString()).toBe(
      `OfflineRecordModel(id: 3, menu: "ivtran_a", controller: "IVTRAN", file: ${summary}, payload: {itumnoiy: 5001, itremk: ok}, ` +
        'error: "null", rgid: "meter", status: 0, rgdt: "2026-03-01 08:00:00")',
    );
  });
});
