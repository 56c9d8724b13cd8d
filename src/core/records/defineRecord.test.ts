/*
 * Reads rows through a small rule table and a class built on it, checking the fields that come out
 * and the message that stops a malformed row.
 */
import { intOr, optionalText, requiredInt } from './jsonRules';
import { defineRecord, type FieldsOf } from './defineRecord';

/**
 * `as const` keeps each entry a [key, rule] tuple; widened to a plain array, it would not fit
 * `FieldRules`.
 */
const RULES = {
  id: ['unnoiy', requiredInt],
  name: ['unnm', optionalText],
  count: ['un_count', intOr],
} as const;

class Row extends defineRecord(RULES) {
  readonly tags: readonly string[];

  constructor(fields: FieldsOf<typeof RULES> & { tags: readonly string[] }) {
    super(fields);
    this.tags = fields.tags;
  }
}

describe('defineRecord', () => {
  it('carries every field its table reads, under the field names, and the fields a class adds', () => {
    const row = new Row({ ...Row.read({ unnoiy: 7, unnm: 'Tower A', extra: true }), tags: ['a'] });
    // `extra` is dropped because only the table's keys are read, and the absent `un_count` gives
    // 0.
    expect({ ...row }).toEqual({ id: 7, name: 'Tower A', count: 0, tags: ['a'] });
  });

  it.each([
    ['a required key missing', { unnm: 'x' }, '"unnoiy" is missing'],
    ['a value of the wrong type', { unnoiy: 7, unnm: 3 }, '"unnm" is not text: 3'],
  ])('fails a read with %s by the rule text', (_, map, text) => {
    expect(() => Row.read(map)).toThrow(new TypeError(text));
  });
});
