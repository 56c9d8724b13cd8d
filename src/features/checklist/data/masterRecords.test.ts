/*
 * Checks how the checklist data records read raw rows and write them back as maps or text. The
 * models differ in strictness: some turn numbers into text or digit texts into numbers, while
 * others throw on the wrong kind. The category, type and sub-type cases also pin what the shared
 * master layout produces: key order, null for empty fields and the fields left out of the text
 * form.
 */
import { CategoryModel } from './CategoryModel';
import { ChecklistTransactionModel } from './ChecklistTransactionModel';
import { SubTypeModel } from './SubTypeModel';
import { TowerModel } from './TowerModel';
import { TypeModel } from './TypeModel';
import { UnitModel } from './UnitModel';

const transactionRow = { clchno: 1, clclnoiy: 12, clngck: 0, clokck: 2, cltlck: 4, clclno: 'CL/1' };

describe('master records', () => {
  // Towers read the id leniently, so '12' becomes 12, yet an absent id still throws. An absent
  // name gives '' while the text form writes null for the empty dates.
  it('reads towers: ids from numbers or digit texts, a missing change number as 0, a missing id fails', () => {
    expect(TowerModel.fromMap({ mrmrnoiy: '12', mrmrnm: 'A' }).mrmrnoiy).toBe(12);
    expect(TowerModel.fromMap({ mrmrnoiy: 3 }).fields.mrchno).toBe(0);
    expect(TowerModel.fromMap({ mrmrnoiy: 3 }).mrmrnm).toBe('');
    expect(() => TowerModel.fromMap({ mrmrnm: 'A' })).toThrow(TypeError);
    expect(String(TowerModel.fromMap({ mrmrnoiy: 3 }))).toMatch(/^TowerModel\(mrchdt: null, mrrgdt: null/);
  });

  it('reads categories strictly and writes their 15 keys in order', () => {
    // Unlike the tower id, a category id given as digit text is a type error; leaving it out is
    // fine and yields undefined.
    expect(() => CategoryModel.fromMap({ momonoiy: '5' })).toThrow(TypeError);
    const category = CategoryModel.fromMap({ momonoiy: 5, momonm: 'Kebersihan' });
    expect(category.master.id).toBe(5);
    expect(CategoryModel.fromMap({}).master.id).toBeUndefined();
    // toEqual on the key list also checks order, which follows the layout's rules from `moatno` to
    // the two time keys.
    expect(Object.keys(category.toMap())).toEqual([
      'moatno',
      'momonm',
      'momono',
      'momonoiy',
      'moremk',
      'mochid',
      'mochno',
      'mochdt',
      'mocsid',
      'mocsdt',
      'morgid',
      'morgdt',
      'dpfg.tssynm',
      "TO_CHAR(mochdt,'HH24:MI:SS.MS')",
      "TO_CHAR(morgdt,'HH24:MI:SS.MS')",
    ]);
    expect(category.toMap().moremk).toBeNull();
    expect(String(category)).toMatch(/^CategoryModel\(moatno: null, momonm: Kebersihan/);
  });

  it('keeps the blank of the type time keys and leaves the atno out of the type and sub-type text forms', () => {
    // Grid keys are matched literally. Without the blank after the comma the value is not found
    // and the field stays empty, with no error; the next line has the blank and reads '10:00'.
    expect(TypeModel.fromMap({ "TO_CHAR(mpchdt,'HH24:MI:SS.MS')": '10:00' }).master.chTime).toBeUndefined();
    expect(TypeModel.fromMap({ "TO_CHAR(mpchdt, 'HH24:MI:SS.MS')": '10:00' }).master.chTime).toBe('10:00');
    // The pattern is anchored at the opening bracket: with `mpatno` unprinted, the first field
    // written is `mpmpnm`, null because the row has no such key.
    expect(String(TypeModel.fromMap({ mpatno: 'X' }))).toMatch(/^TypeModel\(mpmpnm: null/);
    expect(String(SubTypeModel.fromMap({ msatno: 'X' }))).not.toContain('msatno');
  });

  it('reads units: a number id as text, an empty row as empty texts, a number name fails', () => {
    expect(UnitModel.fromJson({ ununnoiy: 987 }).ununnoiy).toBe('987');
    expect(String(UnitModel.fromJson({ unltlf: '3', unltrl: 'A' }))).toBe(
      'UnitModel(unitCode: , unitNumber: , floor: 3-A, status: )',
    );
    expect(() => UnitModel.fromJson({ unnomr: 5 })).toThrow(/^Error while parsing UnitModel: /);
    expect(() => UnitModel.fromJson({ unnbpn: 'x' })).toThrow(/^Error while parsing UnitModel: /);
  });

  it('reads transaction rows: required integers, texts "" when missing, the id again as text', () => {
    const row = ChecklistTransactionModel.fromJson(transactionRow);
    expect(row.checklistCodeYear).toBe(12);
    expect(row.clclnoiy).toBe('12');
    expect(row.remarks).toBe('');
    // Destructuring takes `clchno` out, leaving a row that lacks just this one required integer.
    const { clchno: _dropped, ...withoutNumber } = transactionRow;
    expect(() => ChecklistTransactionModel.fromJson(withoutNumber)).toThrow(TypeError);
    expect(() => ChecklistTransactionModel.fromJson({ ...transactionRow, clclno: 1 })).toThrow(TypeError);
  });
});
