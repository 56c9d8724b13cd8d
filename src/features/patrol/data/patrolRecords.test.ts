/*
 * Pins how the patrol records read backend rows and write them again. Most cases build a row from
 * the fixtures, change one or two keys, pass it to `fromJson` and check the fields, the written
 * map or the printed text. The records differ in strictness, and the cases hold that difference:
 * the schedule row fills in defaults, the header demands most of its keys, and the coordinate
 * point reports failures as its own error type.
 */
import { CustomError } from '../../../core/records/CustomError';
import { CoordinateModel } from './CoordinateModel';
import { PatroliSchduleModel } from './PatroliSchduleModel';
import { PatrolDetailModel } from './PatrolDetailModel';
import { PatrolHeaderModel } from './PatrolHeaderModel';
import { SavePatroliParams } from './SavePatroliParams';
import { coordinateRow, headerRow, pointRow } from '../patrolFixtures';

describe('PatroliSchduleModel', () => {
  it('reads an empty row as defaults, with the three optional texts absent', () => {
    const schedule = PatroliSchduleModel.fromJson({});
    expect(schedule).toMatchObject({ phphno: '', koordinatDone: '', phphnoiy: 0, lhlhnoiy: 0 });
    expect([schedule.endTime, schedule.phremk, schedule.startTime]).toEqual([undefined, undefined, undefined]);
    // An absent optional text prints as "null", whereas an empty text prints as nothing after the
    // colon. The two stay distinguishable in a log line.
    expect(String(schedule)).toMatch(/^PatroliSchduleModel\(endTime: null, koordinatDone: , /);
    expect(String(schedule)).toContain(', phremk: null, ');
    expect(String(schedule)).toMatch(/, startTime: null, statText: \)$/);
  });

  // Defaults stand in for missing keys, not for wrong types. In these rows the key is present, so
  // the rule must refuse it; 7.5 is a number and still fails because ids have to be integers.
  it.each([
    ['a counter sent as a number', { koordinat_done: 3 }],
    ['an id sent as a text', { phphnoiy: '7' }],
    ['an id with a fraction', { phphnoiy: 7.5 }],
  ])('fails on %s', (_, row) => {
    expect(() => PatroliSchduleModel.fromJson(row)).toThrow(TypeError);
  });

  it('writes its JSON form with the platform keys in order, absent texts as null', () => {
    const json = PatroliSchduleModel.fromJson({ koordinat_done: '3', phphnoiy: 12 }).toJson();
    expect(Object.keys(json).slice(0, 3)).toEqual(['end_time', 'koordinat_done', 'koordinat_notdone']);
    // One key for each entry of the model's rule table, though the row supplied two. Adding a
    // field there changes this count.
    expect(Object.keys(json)).toHaveLength(28);
    // "koordinat_done" stays the text "3" while "phphnoiy" stays the number 12: writing does not
    // convert between the two kinds.
    expect(json).toMatchObject({ end_time: null, koordinat_done: '3', phphnoiy: 12, stat_text: '' });
  });
});

describe('PatrolHeaderModel', () => {
  it('reads the header and its points in order, with integer counters', () => {
    const header = PatrolHeaderModel.fromJson(headerRow({ detl: [pointRow({ pdnoiy: 1 }), pointRow({ pdnoiy: 2 })] }));
    expect(header.koordinatDone).toBe(1);
    expect(header.detl.map((point) => point.pdnoiy)).toEqual([1, 2]);
    expect(String(header)).toBe('PatrolHeaderModel(phphno: PT-0001, statText: Open, detlCount: 2)');
  });

  // The text "3" fails here, although the schedule row demands a text under the same key. In the
  // last case the error starts in the nested point and passes through the header's read unchanged
  // in type.
  it.each([
    ['without "stat_text"', { stat_text: undefined }],
    ['with a counter sent as a text', { koordinat_done: '3' }],
    ['with "detl" that is not a list', { detl: 'none' }],
    ['with a point lacking its status', { detl: [pointRow({ detail_status: undefined })] }],
  ])('fails %s', (_, changes) => {
    expect(() => PatrolHeaderModel.fromJson(headerRow(changes))).toThrow(TypeError);
  });

  it('reads the optional texts as "" and an empty route as no points', () => {
    // Undefined makes the fixture drop the key, while null is sent as null, so both forms of "no
    // value" are covered by one row.
    const header = PatrolHeaderModel.fromJson(headerRow({ rhdesc: undefined, rgid_tuname: null, ccconm: undefined, detl: [] }));
    expect([header.rhdesc, header.rgidTuname, header.ccconm]).toEqual(['', '', '']);
    expect(String(header)).toContain(', detlCount: 0)');
  });

  it('writes "detl" as the points\' JSON texts, without "ccconm", which does not read back', () => {
    const json = PatrolHeaderModel.fromJson(headerRow({ detl: [pointRow({}), pointRow({ pdnoiy: 2 })] })).toJson();
    expect(json).not.toHaveProperty('ccconm');
    expect(Object.keys(json).at(-1)).toBe('detl');
    expect((json.detl as unknown[]).every((point) => typeof point === 'string')).toBe(true);
    // The entries of "detl" are strings by now, and `points` accepts objects alone.
    expect(() => PatrolHeaderModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('PatrolDetailModel', () => {
  it.each([
    ['a number', 12, '12'],
    ['a text', '12', '12'],
    ['absent', undefined, ''],
  ])('reads an id sent as %s as its text form', (_, value, text) => {
    // Both ids get the same value, so the two fields are checked against one expected text.
    const point = PatrolDetailModel.fromJson(pointRow({ krkonoiy: value, krapnoiy: value }));
    expect([point.krkonoiy, point.krapnoiy]).toEqual([text, text]);
  });

  it('keys its map form by the field names and prints its six first fields', () => {
    const point = PatrolDetailModel.fromJson(pointRow({ patroli_date: '20240115' }));
    expect(point.toMap()).toMatchObject({ patroliDate: '20240115', detailStatus: 'Open' });
    // The point's JSON text is its map form encoded, so the keys in it are field names such as
    // "patroliDate" and not the backend's "patroli_date".
    expect(JSON.parse(point.toJson())).toEqual(point.toMap());
    expect(String(point)).toBe('PatrolDetailModel(pdnoiy: 1, phnoiy: 1, pdkonoiy: 1, pdurut: 1, pdstpt: 0, detailStatus: Open)');
  });
});

describe('CoordinateModel', () => {
  it.each([
    ['without "krrfcd"', { krrfcd: undefined }],
    ['with "krchno" sent as a text', { krchno: '7' }],
  ])('fails %s with the parse text', (_, changes) => {
    // Kept as a function because `toThrow` has to make the call itself, here once for the error
    // type and once for the message.
    const read = () => CoordinateModel.fromJson(coordinateRow(changes));
    expect(read).toThrow(CustomError);
    expect(read).toThrow('Error while parse json');
  });

  it('reads the SQL-expression keys and turns text-form values into text', () => {
    // Two keys are whole SQL expressions and must match character for character, quotes and spaces
    // included. "krcsdt" arrives as the number 5 and is read as "5".
    const point = CoordinateModel.fromJson(
      coordinateRow({ krcsdt: 5, 'krchdt::date': '2024-01-15', "TO_CHAR(krchdt, 'HH24:MI:SS.MS')": '08:00:00.000' }),
    );
    expect([point.krcsdt, point.krchdtDate, point.toCharKrchdtTime]).toEqual(['5', '2024-01-15', '08:00:00.000']);
    // The row holds 22 keys, 20 from the fixture and two added above, yet 31 are written: fields
    // without a value in the row keep their key in the map.
    expect(Object.keys(point.toMap())).toHaveLength(31);
    expect(String(point)).toMatch(/, krusrm: \)$/);
    expect(String(point)).not.toContain('krflky');
  });
});

it('SavePatroliParams writes its three keys, an empty one too', () => {
  expect(new SavePatroliParams('5', '1', '').toMap()).toEqual({ pdpdnoiy: '5', pdphnoiy: '1', pdcsdt: '' });
});
