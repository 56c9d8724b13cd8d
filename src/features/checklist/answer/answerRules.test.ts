/*
 * Pins the rules behind answering a question and finishing a line: when a number draws a range
 * warning, which refusal wins when several apply, what record a save sends, and how stored files
 * are read from numbered fields. The save tables overlay each row's changes on a base input, so a
 * row names just what matters to its case. `describe`, `it` and `expect` are used without an
 * import and must exist as globals.
 */
import type { ImageChecklistModel } from '../../../core/records/ImageChecklistModel';
import { ChecklistDetailModel } from '../data/ChecklistModel';
import { answerSaveParams, answerTypeOf } from './answerSaveParams';
import { isOutOfRange } from './answerRange';
import { TEXT_PHOTO_OR_VIDEO_REQUIRED, TEXT_PHOTO_REQUIRED, TEXT_VIDEO_REQUIRED } from './attachmentRule';
import {
  answerSaveError,
  lineSaveError,
  TEXT_ANSWER_EMPTY,
  TEXT_LINE_UNFINISHED,
  TEXT_NO_LINE,
  TEXT_STORED_FILE_FAILED,
  TEXT_STORED_FILES_LOADING,
  type AnswerSaveInput,
  type AttachmentsToSend,
} from './saveChecks';
import { readStoredSlots } from './storedFileSlots';

const file = (fileName: string): ImageChecklistModel => ({ file: new Uint8Array([1]), fileName });
const ready = (...names: string[]): AttachmentsToSend => ({ files: names.map(file), stored: 'ready' });
/**
 * The two options differ in id and mark, so a mix-up shows in the result. Neither is flagged as
 * stored; a row that needs that passes its own list.
 */
const options = [
  { mamano: 'B', mamanm: 'Baik', qdvltp: '+', qdmanoiy: 7, qdqhnoiy: 1, flag: '0' },
  { mamano: 'R', mamanm: 'Rusak', qdvltp: '-', qdmanoiy: 8, qdqhnoiy: 1, flag: '0' },
];
/**
 * The spread comes last, so a row can replace the type, the options or the stored answer.
 */
const question = (fields: Record<string, unknown> = {}) =>
  ChecklistDetailModel.fromJson({ cmcmlniy: 5, cmcknoiy: 101, cmqhnoiy: 1001, qhtype: 'o', answer: options, ...fields });

describe('isOutOfRange', () => {
  // Bounds are decimal text compared as numbers: as text, "10" would sort before "10.000" and be
  // judged too low. Two zero bounds mean no range, so 99 passes, while 0 to 5 is a real range that
  // 6 exceeds. With only an upper bound of 2, 3 is out.
  it.each([
    ['5', '', '', false],
    ['5', undefined, undefined, false],
    ['99', '0.000', '0.000', false],
    ['99', '0', '0.000', false],
    ['5', '10.000', '20.000', true],
    ['25', '10.000', '20.000', true],
    ['15', '10.000', '20.000', false],
    ['10', '10.000', '20.000', false],
    ['20', '10.000', '20.000', false],
    ['0', '5.000', '15.000', true],
    ['4', '5.000', '15.000', true],
    ['16', '5.000', '15.000', true],
    ['0', '0.000', '5.000', false],
    ['6', '0.000', '5.000', true],
    ['3', '', '2', true],
    ['1', '2', '', true],
    ['', '5.000', '15.000', false],
  ])('answer %s with bounds %s and %s: %s', (answer, lower, upper, out) => {
    expect(isOutOfRange(answer, lower, upper)).toBe(out);
  });
});

describe('lineSaveError', () => {
  const line = { hasLine: true, done: '2', total: '2', rule: '', attachments: ready() };
  // Rows with several faults fix the order of the checks: no line, unfinished line, stored files,
  // then attachment rule. The first row breaks three of them and gets the first text. A failed
  // stored file refuses the save even with another file at hand.
  it.each([
    ['no line', { hasLine: false, done: '1', total: '2', rule: 'ma' }, TEXT_NO_LINE],
    ['unfinished before the rule', { done: '2', total: '3', rule: 'ma' }, TEXT_LINE_UNFINISHED],
    [
      'unfinished before a failed stored file',
      { done: '1', total: '3', attachments: { files: [], stored: 'failed' as const } },
      TEXT_LINE_UNFINISHED,
    ],
    [
      'stored files still loading',
      { rule: 'ma', attachments: { files: [], stored: 'loading' as const } },
      TEXT_STORED_FILES_LOADING,
    ],
    ['a stored file failed', { attachments: { files: [file('a.jpg')], stored: 'failed' as const } }, TEXT_STORED_FILE_FAILED],
    ['ma without files', { rule: 'ma' }, TEXT_PHOTO_OR_VIDEO_REQUIRED],
    ['ma with a video', { rule: 'MA', attachments: ready('clip.mp4') }, undefined],
    ['mp with only a video', { rule: 'mp', attachments: ready('clip.mp4') }, TEXT_PHOTO_REQUIRED],
    ['MP with an upper-case photo', { rule: 'MP', attachments: ready('FOTO.JPG') }, undefined],
    ['mv with only a photo', { rule: 'mv', attachments: ready('foto.jpg') }, TEXT_VIDEO_REQUIRED],
    ['mv with a recording', { rule: 'mv', attachments: ready('REC_1.temp') }, undefined],
    ['optional rule', { rule: 'xx' }, undefined],
    ['nothing answered of nothing', { done: '', total: '' }, undefined],
  ])('%s', (_, changes, refusal) => {
    expect(lineSaveError({ ...line, ...changes } as typeof line)).toBe(refusal);
  });
});

describe('answerSaveError', () => {
  const picked = question().answer[0];
  // The order here is stored files, attachment rule, then empty answer. A stored option allows a
  // save without a new pick, but a number goes by what is typed now, so clearing a stored 4 is
  // refused.
  it.each([
    ['rule before the empty answer', { question: question({ qhpcrq: 'mp' }) }, TEXT_PHOTO_REQUIRED],
    [
      'stored files before the rule',
      { question: question({ qhpcrq: 'mp' }), attachments: { files: [], stored: 'failed' as const } },
      TEXT_STORED_FILE_FAILED,
    ],
    ['option never answered, no pick', {}, TEXT_ANSWER_EMPTY],
    ['option picked', { picked }, undefined],
    ['option stored, no new pick', { question: question({ cmmanoiy: 8, cmacvl: '-' }) }, undefined],
    ['option stored by flag', { question: question({ answer: [{ ...options[0], flag: '1' }] }) }, undefined],
    ['unknown type answered as options', { question: question({ qhtype: 'x' }), picked }, undefined],
    ['number never answered, empty input', { question: question({ qhtype: 'n' }) }, TEXT_ANSWER_EMPTY],
    [
      'number with a stored value emptied now',
      { question: question({ qhtype: 'N ', cmacvl: '4' }), typed: '' },
      TEXT_ANSWER_EMPTY,
    ],
    ['number typed 0', { question: question({ qhtype: 'n' }), typed: '0' }, undefined],
    ['text of blanks', { question: question({ qhtype: 'f' }), typed: '   ' }, TEXT_ANSWER_EMPTY],
    ['text typed', { question: question({ qhtype: 'f' }), typed: 'ok' }, undefined],
  ])('%s', (_, changes, refusal) => {
    const input: AnswerSaveInput = { question: question(), typed: '', picked: undefined, attachments: ready(), ...changes };
    expect(answerSaveError(input)).toBe(refusal);
  });
});

describe('answerSaveParams', () => {
  const selection = { clclnoiy: '12', cmcmlniy: '5' };
  const base = { typed: '', picked: undefined, remark: 'retak' };
  // The last column is the option id and the value. A new pick replaces both: stored 7 and "+"
  // become 8 and "-". In the flag row the question has no stored value of its own, so the flagged
  // option supplies 7 and "+". The type " N" is read as "n", so the stored option id 8 is not
  // sent.
  it.each([
    ['a picked option', question(), { picked: question().answer[1] }, ['8', '-']],
    ['a new pick over a stored one', question({ cmmanoiy: 7, cmacvl: '+' }), { picked: question().answer[1] }, ['8', '-']],
    ['no new pick: the stored option and value', question({ cmmanoiy: 8, cmacvl: '-' }), {}, ['8', '-']],
    ['no new pick, value only in the flag', question({ answer: [{ ...options[0], flag: '1' }] }), {}, ['7', '+']],
    ['an unknown type answered as options', question({ qhtype: 'z' }), { picked: question().answer[0] }, ['7', '+']],
    ['a number', question({ qhtype: ' N', cmmanoiy: 8 }), { typed: '42' }, ['', '42']],
    ['a text', question({ qhtype: 'f' }), { typed: 'bersih' }, ['', 'bersih']],
  ])('%s', (_, record, entry, [cmmanoiy, cmacvl]) => {
    expect(answerSaveParams(record, selection, { ...base, ...entry }).toMap()).toEqual({
      cmcmlniy: '5',
      cmmanoiy,
      cmacvl,
      clclnoiy: '12',
      cmcknoiy: '101',
      cmqhnoiy: '1001',
      cmremk: 'retak',
    });
  });

  it.each([
    ['n', 'n'],
    [' N ', 'n'],
    ['F', 'f'],
    ['o', 'o'],
    ['', 'o'],
    ['x', 'o'],
  ])('type %j is answered as %s', (type, answered) => {
    expect(answerTypeOf(type)).toBe(answered);
  });
});

describe('readStoredSlots', () => {
  // Builds five maps of one pair each: `k2` fills `cmflk2`, `n2` fills `cmfln2`, and whatever is
  // not given becomes an empty text.
  const slots = (values: Record<string, string>) =>
    [1, 2, 3, 4, 5].map((n) => ({ [`cmflk${n}`]: values[`k${n}`] ?? '', [`cmfln${n}`]: values[`n${n}`] ?? '' }));
  const read = (maps: Record<string, unknown>[]) =>
    readStoredSlots(maps, 'cmflk', 'cmfln').map(({ slot, params }) => [slot, params.fileKey, params.fileName]);

  it('reads each file by its own slot number and skips gaps', () => {
    // The slots stay 2 and 4; closing the gaps would tie a file to the wrong field.
    expect(read(slots({ k2: 'K', n2: 'b.jpg', k4: 'K', n4: 'd.mp4' }))).toEqual([
      [2, 'K', 'b.jpg'],
      [4, 'K', 'd.mp4'],
    ]);
  });

  it('counts a pair only with both a key and a name', () => {
    // Blanks count as empty, so slot 1 fails on its name and slot 2 on its key.
    expect(read(slots({ k1: 'K', n1: '  ', k2: ' ', n2: 'b.jpg', k3: 'K', n3: 'c.jpg' }))).toEqual([[3, 'K', 'c.jpg']]);
  });

  it('reads by slot number whatever the position of the map', () => {
    // The result is in slot order although the map of slot 3 comes first.
    expect(read([{ cmflk3: 'K', cmfln3: 'c.jpg' }, { cmflk1: 'K', cmfln1: 'a.jpg' }, { cmflk2: 7 }])).toEqual([
      [1, 'K', 'a.jpg'],
      [3, 'K', 'c.jpg'],
    ]);
  });
});
