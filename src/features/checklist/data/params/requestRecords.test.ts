/*
 * Checks what the request records send: which keys, in which order, with which values. The plain
 * records are tested through the keys of their maps, the list filter through its condition list,
 * its copies and its text form. Empty values are the recurring edge case, because the plain
 * records send them, the filter's conditions drop them, and copyWith and the text form treat them
 * as real values.
 */
import { CreateChecklistParams } from './CreateChecklistParams';
import { FetchChecklistFilterParams } from './FetchChecklistFilterParams';
import { FetchChecklistSummaryParams } from './FetchChecklistSummaryParams';
import { SubmitChecklistAreaParams } from './SubmitChecklistAreaParams';
import { SubmitChecklistParams } from './SubmitChecklistParams';

describe('request records', () => {
  it.each([
    ['generation', new CreateChecklistParams('1001', '20240301', '1', '1'), ['clunnoiy', 'cltrdt', 'clshft', 'clmtcdiy']],
    [
      'answer save',
      new SubmitChecklistParams('501', '', '12.5', '12', '301', '77', ''),
      ['cmcmlniy', 'cmmanoiy', 'cmacvl', 'clclnoiy', 'cmcknoiy', 'cmqhnoiy', 'cmremk'],
    ],
    ['line save', new SubmitChecklistAreaParams('301', '', '12'), ['ckcknoiy', 'ckremk', 'clclnoiy']],
    [
      'summary',
      new FetchChecklistSummaryParams('20240301', '20240331', '1', '2', '3'),
      ['unmonoiy', 'unmpnoiy', 'unmsnoiy', 'start_date', 'end_date'],
    ],
  ])('the %s map lists its keys in order, empty values included', (_name, record, keys) => {
    // The keys are compared as an array because toEqual on two objects ignores key order.
    expect(Object.keys(record.toMap())).toEqual(keys);
  });

  it('keeps an empty option id of a number answer', () => {
    expect(new SubmitChecklistParams('501', '', '3', '12', '301', '77', '').toMap().cmmanoiy).toBe('');
  });
});

describe('FetchChecklistFilterParams', () => {
  const conditions = (filter: FetchChecklistFilterParams) => filter.toQueryJson();

  it('writes an empty filter as "[]"', () => {
    // The filter travels as a JSON string under one key, so having no conditions still sends the
    // text "[]" and not a missing key.
    expect(new FetchChecklistFilterParams().toMap()).toEqual({ filter: '[]' });
  });

  // Just an explicit false switches the operator to 'ni'; undefined behaves like true.
  it.each([
    [true, 'in'],
    [undefined, 'in'],
    [false, 'ni'],
  ])('a status with isCompleted %s is "%s"', (isCompleted, operator) => {
    expect(conditions(new FetchChecklistFilterParams({ status: "'90'", isCompleted }))).toEqual([
      { operator, value: "'90'", property: 'clstat' },
    ]);
  });

  it('lists the conditions in their fixed order, ids quoted and joined without blanks', () => {
    // The dates and lists are given out of order on purpose: the output order comes from
    // toQueryJson, not from the init object. The empty `type` list adds no condition, which leaves
    // five.
    const filter = new FetchChecklistFilterParams({
      endDate: '03/31/2024',
      startDate: '03/01/2024',
      category: ['4'],
      tower: ['1', '2'],
      type: [],
      status: "'90'",
    });
    expect(conditions(filter).map((condition) => condition.property)).toEqual([
      'clstat',
      'unmrnoiy',
      'unmonoiy',
      'clrgdt::date',
      'clchdt::date',
    ]);
    // Index 1 is the tower condition, right after the status: ids 1 and 2 are each wrapped in
    // single quotes and joined by a bare comma.
    expect(conditions(filter)[1].value).toBe("'1','2'");
    expect(Object.keys(conditions(filter)[0])).toEqual(['operator', 'value', 'property']);
    expect(conditions(new FetchChecklistFilterParams({ startDate: '' }))).toEqual([]);
  });

  it('copyWith replaces given values, empty ones included, and keeps the rest', () => {
    // copyWith drops undefined changes before merging, so adding a start date leaves the other
    // three values alone. An empty list is not undefined, so it replaces ['1'] and clears the
    // tower choice.
    const filter = new FetchChecklistFilterParams({ status: "'90'", isCompleted: true, tower: ['1'] });
    const dated = filter.copyWith({ startDate: '03/01/2024' });
    expect(dated).toMatchObject({ status: "'90'", isCompleted: true, tower: ['1'], startDate: '03/01/2024' });
    expect(dated.copyWith({ tower: [] }).tower).toEqual([]);
  });

  // The text form separates absent from empty: an unset field reads null, an empty list [], an
  // empty text nothing after the colon, and false is written out.
  it.each([
    [
      'the list filter at start',
      new FetchChecklistFilterParams({ status: "'90'", isCompleted: true }),
      "FetchChecklistFilterParams(startDate: null, endDate: null, status: '90', maintenancePeriode: null, tower: null, category: null, type: null, subType: null, isCompleted: true)",
    ],
    [
      'what the sheet applies',
      new FetchChecklistFilterParams({ startDate: '02/01/2024', tower: ['3', '7'], category: [], type: ['2'], subType: [] }),
      'FetchChecklistFilterParams(startDate: 02/01/2024, endDate: null, status: null, maintenancePeriode: null, tower: [3, 7], category: [], type: [2], subType: [], isCompleted: null)',
    ],
    [
      'an empty text and false, which are values',
      new FetchChecklistFilterParams({ endDate: '', isCompleted: false }),
      'FetchChecklistFilterParams(startDate: null, endDate: , status: null, maintenancePeriode: null, tower: null, category: null, type: null, subType: null, isCompleted: false)',
    ],
  ])('writes %s as text, every field in order', (_, filter, text) => {
    expect(String(filter)).toBe(text);
    expect(`${filter}`).toBe(text);
  });
});
