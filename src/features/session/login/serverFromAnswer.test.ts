/*
 * Checks how one element of the server list becomes a picker entry, which elements are refused,
 * and what the fallback entry holds.
 */
import { ComboData } from '../../../core/records/ComboData';
import { NOT_AVAILABLE_SERVER, serverFromAnswer } from './serverFromAnswer';

describe('serverFromAnswer', () => {
  it('takes the key from "value", the name from "label" and keeps the whole element', () => {
    const element = { value: 'DB01', label: 'Tower A', extra: 1 };
    // The third argument is the whole element, so fields the picker does not use, such as "extra",
    // stay available.
    expect(serverFromAnswer(element)).toEqual(new ComboData('DB01', 'Tower A', element));
  });

  it.each([
    ['a numeric value', { value: 1, label: 'Tower A' }, "type 'number' is not a subtype of type 'String'"],
    ['a missing label', { value: 'DB01' }, "type 'Null' is not a subtype of type 'String'"],
    ['an element that is no record', null, "type 'Null' is not a subtype of type 'String'"],
  ])('refuses %s with a type error', (_, element, message) => {
    // A null element is read as an empty record, so it fails on its missing "value" with the same
    // 'Null' text as a missing label.
    expect(() => serverFromAnswer(element)).toThrow(new TypeError(message));
  });

  it('offers "Not-Available" under the key "NA" as the fallback', () => {
    expect(NOT_AVAILABLE_SERVER).toEqual(new ComboData('NA', 'Not-Available', { NA: 'Not-Available' }));
  });
});
