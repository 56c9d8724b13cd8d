/*
 * Pins which answers hand over data and which end in an error the user can read. `dataOf` is tried
 * with finished `Hasil` objects, `gridPage` with the nested map of a grid. "Nothing found" is a
 * `CustomError`, while data of the wrong shape is a TypeError.
 */
import { CustomError } from '../records/CustomError';
import { Hasil } from '../records/Hasil';
import { dataOf, gridPage } from './answerData';
import { TEXT_NOTHING_FOUND, TEXT_UNEXPECTED } from './clientTexts';

describe('dataOf', () => {
  it.each([
    ['a refusal with its message', new Hasil(false, 'Unit tidak ditemukan'), 'Unit tidak ditemukan'],
    ['a refusal without a message', new Hasil(false, ''), TEXT_UNEXPECTED],
    ['a refusal with a blank message', new Hasil(false, '  '), TEXT_UNEXPECTED],
    ['a refusal whose message was written "null"', new Hasil(false, 'null'), TEXT_UNEXPECTED],
    ['a done call without data', new Hasil(true, 'Success', null), 'Success'],
  ])('ends %s with that text', (_, hasil, text) => {
    expect(() => dataOf(hasil)).toThrow(new CustomError(text, 500));
  });

  it('hands over the data of a done call, an empty map included', () => {
    expect(dataOf(new Hasil(true, 'Success', {}))).toEqual({});
  });
});

describe('gridPage', () => {
  it.each([
    ['rows and a numeric total', { data: { items: [{ a: 1 }], total: 31 } }, { total: '31', items: [{ a: 1 }] }],
    ['rows without a total', { data: { items: [1] } }, { total: '0', items: [1] }],
  ])('reads %s', (_, data, page) => {
    // The total becomes text, 31 giving "31", and the items are passed on unchanged.
    expect(gridPage(data)).toEqual(page);
  });

  it.each([
    ['no grid', {}],
    ['a grid without rows', { data: {} }],
    ['an empty list', { data: { items: [], total: 0 } }],
  ])('takes %s as nothing found', (_, data) => {
    // A missing level does not fail by itself: `fieldOf` answers undefined for it, and `gridPage`
    // then treats undefined rows like an empty list.
    expect(() => gridPage(data)).toThrow(new CustomError(TEXT_NOTHING_FOUND, 500));
  });

  it.each([
    ['rows that are no list', { data: { items: 'none' } }],
    ['a grid that is no map', { data: [1] }],
  ])('takes %s as a type error', (_, data) => {
    // The text "none" gets past the emptiness test and fails the list check, while `[1]` already
    // fails in `fieldOf`, which wants a map.
    expect(() => gridPage(data)).toThrow(TypeError);
  });
});
