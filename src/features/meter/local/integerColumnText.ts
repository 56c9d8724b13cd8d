import type { SqlValue } from '../../../platform/sqlite';

const CANONICAL_INTEGER = /^(0|-?[1-9]\d{0,14})$/;
/** Every text SQLite could read as a number starts so (a superset: "12A" is caught too, harmlessly). */
const NUMBER_LIKE = /^\s*[+-]?\.?\d/;
const utf8 = new TextEncoder();

/**
 * A text written to a column declared INTEGER (the unit code of a cached meter, the meter number of
 * a stored reading). SQLite turns a numeric-looking text there into a number, which would make
 * "00123" come back as 123; such a text goes in as its UTF-8 bytes, which SQLite keeps as they are
 * and the record readers read back as text. A plain whole number, or a text no number could be
 * read from ("A0101"), goes in as it is.
 */
export function integerColumnText(value: string): SqlValue {
  return CANONICAL_INTEGER.test(value) || !NUMBER_LIKE.test(value) ? value : utf8.encode(value);
}
