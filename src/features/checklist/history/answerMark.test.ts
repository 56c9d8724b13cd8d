/*
 * Checks the pure helpers behind the record area view: the mark and range of a question row, and
 * the header params built from a header and a tree. Nothing is rendered; plain values go in and
 * the results are compared.
 */
import { ChecklistModel } from '../data/ChecklistModel';
import { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { answerMark, rangeText } from './answerMark';
import { ChecklistHistoryInheritedParams } from './ChecklistHistoryInheritedParams';

describe('question rows of the area view', () => {
  // Type "F" wins over the result, so both of its rows give free text, while "f" falls through to
  // cmstat. The last row has a blank before the 1 and therefore counts as not good.
  it.each([
    ['F', '0', 'free text', '#B0B0B0'],
    ['F', '1', 'free text', '#B0B0B0'],
    ['f', '1', 'good', '#007022'],
    ['o', '1', 'good', '#007022'],
    ['o', '0', 'not good', '#FF2632'],
    ['n', ' 1', 'not good', '#FF2632'],
  ])('type %j with result %j shows the %s mark', (qhtype, cmstat, name, answerColor) => {
    expect(answerMark({ qhtype, cmstat })).toMatchObject({ name, answerColor });
  });

  it('adds the range only to a question of type "N"', () => {
    expect(rangeText({ qhtype: 'N', qhrglv: '10', qhrguv: '20' })).toBe('[Range Normal 10 - 20]');
    expect(rangeText({ qhtype: 'n', qhrglv: '10', qhrguv: '20' })).toBeUndefined();
  });
});

describe('ChecklistHistoryInheritedParams', () => {
  const header = new ChecklistHeaderParams('Dewi Lestari', 'CL/1', 'Tower Anggrek 1A', 'A-1A');

  // The stored date "2024-02-29" becomes "29 Feb 2024", and "07:05:09.250" loses its fraction.
  it('takes the alias, the UIN and the times from the first head, and the rest from the header', () => {
    const tree = ChecklistModel.fromJson({
      head: [{ unalno: 'AL-A-1A', ununno: 'A0101', clshft: '1', rgdt_date: '2024-02-29', rgdt_time: '07:05:09.250' }],
    });
    const params = ChecklistHistoryInheritedParams.of(header, tree);
    expect(params).toMatchObject({
      unitNo: 'A-1A',
      checklistNo: 'CL/1',
      checkerName: 'Dewi Lestari',
      aliasNo: 'AL-A-1A',
      uin: 'A0101',
      startDate: '29 Feb 2024',
      startTime: '07:05:09',
    });
    const again = ChecklistHistoryInheritedParams.of(header, tree);
    // Two separate instances make sure that equals compares the values; the shared tree already
    // matches by identity.
    expect(again).not.toBe(params);
    expect(again.equals(params)).toBe(true);
  });

  it('leaves the head values empty without a tree', () => {
    expect(ChecklistHistoryInheritedParams.of(header, undefined)).toMatchObject({
      aliasNo: '',
      uin: '',
      startDate: '',
      shift: '',
    });
  });
});
