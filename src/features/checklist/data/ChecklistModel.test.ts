/*
 * Checks how raw JSON becomes checklist and scan records, how those records compare and print, and
 * how a line's counters decide whether it may be left. The checklist cases go through the nested
 * `fromJson` readers, from head to area, line, question and option, using three shared fixtures
 * that each contain the one before. No case changes a fixture; variants are spread copies or small
 * maps of their own.
 */
import { CustomError } from '../../../core/records/CustomError';
import {
  ChecklistAnswerModel,
  ChecklistAreaModel,
  ChecklistLineModel,
  ChecklistModel,
  TEXT_PARSING_FAILED,
} from './ChecklistModel';
import { counterValue } from './counterValue';
import { lineLeaveRule, TEXT_FINISH_LINE_FIRST, TEXT_SAVE_LINE_FIRST } from './lineLeaveRule';
import { MappingError } from '../../../core/records/MappingError';
import { ScanModel } from './ScanModel';

/**
 * The leading null checks that options skip null elements: the question reader passes `true` to
 * `listRule`, so two entries become one option.
 */
const question = { qhqhno: 'Q1', cmcmlniy: 501, qhtype: 'o', answer: [null, { mamano: 'OK', qdvltp: '+', qdmanoiy: 7 }] };
const line = { ihihno: 'L1', ckcknoiy: 301, line_done: 1, detail: [question] };
const head = { clclnoiy: 12, clclno: 'CL/001', clshft: 1, unnbpn: 2, head_total: 3, area: [{ ahahno: 'A1', line: [line] }] };

/**
 * Returns a function rather than a result, because `toThrow` must make the call itself to catch
 * the error.
 */
const fails = (map: Record<string, unknown>) => () => ChecklistModel.fromJson(map);

describe('ChecklistModel.fromJson', () => {
  it('reads the tree, counters and ids sent as numbers becoming texts', () => {
    const tree = ChecklistModel.fromJson({ head: [head] });
    const first = tree.firstHead!;
    expect(first.clclnoiy).toBe(12);
    expect(first.clshft).toBe('1');
    expect(first.unnbpn).toBe(2);
    expect(first.headTotal).toBe('3');
    // `head_done` is not in the fixture, so this is the "0" fallback of `textFormOrZero`.
    // `line_total` is missing too, but its rule has no such fallback and gives "".
    expect(first.headDone).toBe('0');
    const readLine = first.area[0].line[0];
    expect(readLine.ckcknoiy).toBe('301');
    expect(readLine.lineDone).toBe('1');
    expect(readLine.lineTotal).toBe('');
    expect(readLine.lineOkPercent).toBe('0');
    const readQuestion = readLine.detail[0];
    expect(readQuestion.cmcmlniy).toBe('501');
    expect(readQuestion.answer).toHaveLength(1);
    expect(readQuestion.answer[0].qdmanoiy).toBe('7');
  });

  it('reads a head given as JSON text like the list', () => {
    const fromText = ChecklistModel.fromJson({ head: JSON.stringify([head]) });
    // The two trees are separate objects, so this holds only because `equals` descends through
    // every list by value.
    expect(fromText.equals(ChecklistModel.fromJson({ head: [head] }))).toBe(true);
  });

  it('gives empty lists for a head without areas, an area without lines and a line without questions', () => {
    const tree = ChecklistModel.fromJson({ head: [{}, { area: [{ line: [{}] }] }] });
    expect(tree.head[0].area).toEqual([]);
    expect(tree.head[0].clclnoiy).toBe(0);
    expect(tree.head[1].area[0].line[0].detail).toEqual([]);
  });

  // Each row must end in the same fixed message, since the root reader discards the cause. The
  // deep row fails on `qhqhnm`, is wrapped by the question, line, area and head readers in turn,
  // and the root then replaces that text.
  it.each([
    ['no head', {}],
    ['a null head', { head: null }],
    ['a head that is an object', { head: {} }],
    ['a text id', { head: [{ ...head, clclnoiy: '12' }] }],
    ['a number where text is due', { head: [{ ...head, clclno: 5 }] }],
    ['a real as text', { head: [{ ...head, unnbpn: '2' }] }],
    ['a bad question deep down', { head: [{ area: [{ line: [{ detail: [{ qhqhnm: 3 }] }] }] }] }],
    ['a head text that is not JSON', { head: '[{' }],
  ])('fails the whole tree with "Error while parsing data" on %s', (_name, map) => {
    expect(fails(map)).toThrow(new CustomError(TEXT_PARSING_FAILED, 500));
  });

  it('names the lower reader in its own error', () => {
    // Only the start is matched, because the message goes on with a stack trace that differs
    // between runs.
    expect(() => ChecklistLineModel.fromJson({ ihihnm: 1 })).toThrow(/^Error ChecklistLineModel\.fromJson: TypeError/);
  });

  it('compares areas by counters, status and lines only, and options by every field', () => {
    const a = ChecklistAreaModel.fromJson({ ahahno: 'A', ahahnm: 'One', area_done: '1' });
    const b = ChecklistAreaModel.fromJson({ ahahno: 'B', ahahnm: 'Two', area_done: '1' });
    // Number and name differ, but neither is among the area's compared entries; `area_done` is "1"
    // in both and the rest falls back alike.
    expect(a.equals(b)).toBe(true);
    expect(ChecklistAnswerModel.fromJson({ flag: '1' }).equals(ChecklistAnswerModel.fromJson({ flag: '0' }))).toBe(false);
  });

  it('writes the text forms', () => {
    expect(String(ChecklistModel.fromJson({ head: [head] }))).toBe('ChecklistModel');
    expect(String(ChecklistAnswerModel.fromJson({ mamano: 'OK', flag: '1' }))).toBe(
      'ChecklistAnswerModel(mamano: OK, mamanm: , qdvltp: , qdmanoiy: , qdqhnoiy: , flag: 1)',
    );
    // The printed order is not the reading order: `ihpcrq` and `ckremk` come right after the
    // number, and an empty `detail` closes the text as [].
    expect(String(ChecklistLineModel.fromJson({ ihihno: 'L1' }))).toMatch(
      /^ChecklistLineModel\(ihihno: L1, ihpcrq: , ckremk: .*detail: \[\]\)$/,
    );
    expect(String(new MappingError('x'))).toBe('MappingError: x');
  });
});

describe('counterValue', () => {
  it.each([
    ['3', 3],
    ['', 0],
    [' 4 ', 4],
    ['abc', 0],
  ])('reads %j as %d', (text, value) => {
    expect(counterValue(text)).toBe(value);
  });
});

describe('ScanModel', () => {
  it('reads numbers of the any-value keys as texts and gives its 17 keys back in order', () => {
    const unit = ScanModel.fromJson({ ununnoiy: 1001, unnbpn: 2, ununnm: 'Tower A 1A' });
    expect(unit.ununnoiy).toBe('1001');
    // The constructor passes nothing to its base class, so the selection id stays undefined even
    // though the unit has its own id.
    expect(unit.id).toBeUndefined();
    const json = unit.toJson();
    expect(Object.keys(json)).toEqual([
      'unalno',
      'undpfg',
      'undsfg',
      'unltlf',
      'unltrl',
      'unmonoiy',
      'unmpnoiy',
      'unmrnoiy',
      'unmsnoiy',
      'unnbpn',
      'unnomr',
      'unremk',
      'unsmgr',
      'ununnm',
      'ununno',
      'ununnoiy',
      'unusrm',
    ]);
    // The number 2 went in and the text "2" comes out, so `toJson` gives the values as read, not
    // the original JSON types.
    expect(json.unnbpn).toBe('2');
  });

  it('fails with "Error parse json data: " on a text key holding a number', () => {
    expect(() => ScanModel.fromJson({ ununnm: 5 })).toThrow(/^Error parse json data: TypeError/);
  });
});

describe('lineLeaveRule', () => {
  // Zero done wins over done equal to total: two empty counters both count as 0, yet the line may
  // be left. With "1" and "" the total counts as 0, which differs from 1, so the finish warning
  // applies.
  it.each([
    ['nothing answered', '0', '3', { canLeave: true }],
    ['empty counters', '', '', { canLeave: true }],
    ['counters sent as numbers', '3', '3', { canLeave: false, warning: TEXT_SAVE_LINE_FIRST }],
    ['some answered', '2', '3', { canLeave: false, warning: TEXT_FINISH_LINE_FIRST }],
    ['an empty total', '1', '', { canLeave: false, warning: TEXT_FINISH_LINE_FIRST }],
  ])('with %s', (_name, lineDone, lineTotal, rule) => {
    expect(lineLeaveRule({ lineDone, lineTotal })).toEqual(rule);
  });

  it('reads a line whose counters came as numbers', () => {
    const line = ChecklistLineModel.fromJson({ line_done: 2, line_total: 2 });
    expect(lineLeaveRule(line)).toEqual({ canLeave: false, warning: TEXT_SAVE_LINE_FIRST });
  });
});
