/*
 * Checks how menu nodes are built from server entries and from push-message data, how they are
 * written as text, and how the icon description is decoded. Most server cases start from one valid
 * entry and override single fields, so a result can be traced to the field that changed. The
 * failure cases matter by error class as well as by message, since the safe-call wrapper picks the
 * user's text from the class.
 */
import { HttpClientRepository } from '../http/HttpClientRepository';
import { TEXT_TYPE_ERROR, TEXT_UNEXPECTED } from '../http/clientTexts';
import { logSink } from '../../base/AppPrint';
import { FormatError } from './FormatError';
import { JsonMenu } from './JsonMenu';
import { Menu } from './Menu';
import type { JsonObject } from './jsonObject';

/**
 * The overrides are spread last, so a field given as undefined replaces the default and acts like
 * an absent key. The blanks around some texts are there to show which fields get trimmed.
 */
const entry = (fields: JsonObject = {}): JsonObject => ({
  name: ' Checklist ',
  nomor: '0101',
  jsonMenu: '{"iconcode":"58287","icontype":"MaterialIcons"}',
  group: 'null',
  idMenu: ' clhead ',
  uAkses: ' VA ',
  disabled: 'false',
  tabidx: null,
  doc_iy: null,
  args: null,
  children: null,
  ...fields,
});

describe('Menu.fromJson', () => {
  it('reads a server entry, trimming the texts', () => {
    // The level is the length of "0101" minus the root length 4, so 0. The link keeps the blanks
    // of idMenu while url, read from the same field, is trimmed.
    const menu = Menu.fromJson(entry({ tabidx: '2', doc_iy: 'DOC-7', args: { a: 1 } }), 4);
    expect(menu).toMatchObject({
      name: 'Checklist',
      nomor: '0101',
      icon: { codePoint: 58287, fontFamily: 'MaterialIcons' },
      subMenu: [],
      link: ' clhead ',
      url: 'clhead',
      userakses: 'VA',
      disabled: false,
      doc_iy: 'DOC-7',
      tabidx: 2,
      args: { a: 1 },
      level: 0,
    });
    // The entry's own group only decides the link; the node's group field is filled from the
    // jsonMenu text alone.
    expect(menu.group).toBeUndefined();
  });

  it.each([
    ['"null"', 'null'],
    ['empty', ''],
    ['absent', undefined],
  ])('links an entry whose group is %s to its idMenu', (_, group) => {
    expect(Menu.fromJson(entry({ group, idMenu: 'pthead' }), 4).link).toBe('pthead');
  });

  it('links a grouped entry to its group', () => {
    expect(Menu.fromJson(entry({ group: 'Meter Management' }), 4).link).toBe('Meter Management');
  });

  // null and undefined both become the text "null", which counts as no description just like ""
  // and "{}", so nothing is decoded.
  it.each([['{}'], [''], [null], [undefined]])('gives jsonMenu %j no icon and no display fields', (jsonMenu) => {
    const menu = Menu.fromJson(entry({ jsonMenu }), 4);
    expect([menu.icon, menu.iconURL, menu.iconLabel, menu.group, menu.groupIcon, menu.label]).toEqual(Array(6).fill(undefined));
  });

  // A key counts as held when it is present, whatever its value: a null iconURL becomes the text
  // "null" and the number 5 becomes "5", while a missing key stays undefined.
  it('reads the display fields the jsonMenu text holds, and only those', () => {
    const jsonMenu = JSON.stringify({ iconcode: 1, icontype: 'X', groupIcon: 'meter.svg', label: 5, iconURL: null });
    const menu = Menu.fromJson(entry({ jsonMenu }), 4);
    expect(menu).toMatchObject({ groupIcon: 'meter.svg', label: '5', iconURL: 'null' });
    expect(menu.group).toBeUndefined();
    expect(menu.iconLabel).toBeUndefined();
  });

  // An icon code that is not a whole number falls back to 0 instead of failing. "{ }" differs from
  // the exact text "{}", so it is decoded and gives an icon with empty values.
  it.each([
    ['{"iconcode":"abc"}', { codePoint: 0, fontFamily: '' }],
    ['{"icontype":"MaterialIcons"}', { codePoint: 0, fontFamily: 'MaterialIcons' }],
    ['{"iconcode":58000.5,"icontype":"F"}', { codePoint: 0, fontFamily: 'F' }],
    ['{ }', { codePoint: 0, fontFamily: '' }],
  ])('reads the icon of %s', (jsonMenu, icon) => {
    expect(Menu.fromJson(entry({ jsonMenu }), 4).icon).toEqual(icon);
  });

  // The root length 2 is passed down unchanged, so "011" gives 3 - 2 = 1 and "0111" gives 4 - 2 =
  // 2. Passing each parent's own length instead would give every child level 1.
  it('builds the children recursively with levels counted from the root', () => {
    const tree = entry({
      nomor: '01',
      children: [
        entry({ nomor: '011', name: 'A', children: [entry({ nomor: '0111', name: 'A1' })] }),
        entry({ nomor: '012', name: 'B' }),
      ],
    });
    const root = Menu.fromJson(tree, 2);
    expect(root.level).toBe(0);
    expect(root.subMenu.map((m) => [m.name, m.level])).toEqual([
      ['A', 1],
      ['B', 1],
    ]);
    expect(root.subMenu[0].subMenu.map((m) => [m.name, m.level, m.subMenu.length])).toEqual([['A1', 2, 0]]);
  });

  // FormatError stands for a text with the wrong form, TypeError for a value of the wrong type.
  // That is why tabidx "1a" and the number 3 fail differently: the type is checked before the
  // digits are parsed. An absent flag is read as "null" and refused, not taken as false.
  it.each([
    ['disabled "yes"', { disabled: 'yes' }, FormatError],
    ['disabled absent', { disabled: undefined }, FormatError],
    ['disabled "True"', { disabled: 'True' }, FormatError],
    ['tabidx "1a"', { tabidx: '1a' }, FormatError],
    ['tabidx "1.5"', { tabidx: '1.5' }, FormatError],
    ['tabidx a number', { tabidx: 3 }, TypeError],
    ['doc_iy a number', { doc_iy: 12 }, TypeError],
    ['children a text', { children: 'none' }, TypeError],
    ['a child that is not an entry', { children: ['x'] }, TypeError],
    ['jsonMenu a JSON list', { jsonMenu: '[1]' }, TypeError],
  ])('fails on %s', (_, fields, kind) => {
    expect(() => Menu.fromJson(entry(fields), 4)).toThrow(kind);
  });

  // Children are built while the parent's fields are being gathered, so an error at any depth
  // leaves no partial tree.
  it('fails the whole tree on a bad flag deep down', () => {
    const tree = entry({ children: [entry({ children: [entry({ disabled: 'maybe' })] })] });
    expect(() => Menu.fromJson(tree, 4)).toThrow(FormatError);
  });

  it.each([
    [{ disabled: 'maybe' }, TEXT_UNEXPECTED],
    [{ doc_iy: 12 }, TEXT_TYPE_ERROR],
  ])('reports %j through the safe-call wrapper as "%s"', async (fields, message) => {
    const original = logSink.write;
    // Keeps the wrapper's log output out of the test run; the finally block restores the sink even
    // when the expectation fails.
    logSink.write = () => {};
    try {
      const call = new HttpClientRepository().safeApiCall(async () => Menu.fromJson(entry(fields), 4));
      await expect(call).rejects.toMatchObject({ message, statusCode: 500 });
    } finally {
      logSink.write = original;
    }
  });

  // Zero is a real index and must not be confused with an absent one, which is undefined.
  it.each([
    [' 7 ', 7],
    ['-1', -1],
    ['0', 0],
  ])('parses tabidx %j', (tabidx, expected) => {
    expect(Menu.fromJson(entry({ tabidx }), 4).tabidx).toBe(expected);
  });

  // Only the blanks are forgiven; the comparison is case-sensitive, so "True" is refused above.
  it('accepts disabled "true" with blanks around it', () => {
    expect(Menu.fromJson(entry({ disabled: ' true ' }), 4).disabled).toBe(true);
  });
});

describe('Menu.fromJsonNotif', () => {
  // No root length is subtracted here, so "0101" gives level 4. Unlike a server entry's link, this
  // one is trimmed, and args holds the very map that was passed in.
  it('builds a leaf from push-message data', () => {
    const data = { title: ' Checklist ', menu_no: '0101', link: 'clhead ', url: ' clhead', user_access: ' V ', doc_iy: 'D1' };
    const menu = Menu.fromJsonNotif(data);
    expect(menu).toMatchObject({
      name: 'Checklist',
      nomor: '0101',
      link: 'clhead',
      url: 'clhead',
      userakses: 'V',
      disabled: false,
      doc_iy: 'D1',
      level: 4,
      subMenu: [],
    });
    expect(menu.args).toBe(data);
    expect([menu.icon, menu.tabidx, menu.group, menu.label]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // The level is 4 because the missing number is read as the four letters of "null". doc_iy takes
  // another path, which keeps absence as undefined.
  it('reads absent keys as "null"', () => {
    expect(Menu.fromJsonNotif({})).toMatchObject({ name: 'null', nomor: 'null', link: 'null', level: 4, doc_iy: undefined });
  });
});

describe('Menu text form', () => {
  it('writes every carried field, absent ones as "null"', () => {
    const leaf = Menu.fromJsonNotif({ title: 'Leaf', menu_no: '011', link: 'pthead', url: 'pthead', user_access: 'V' });
    const root = Menu.fromJson(entry({ nomor: '01', jsonMenu: '{}', children: [] }), 2);
    // The fields are readonly, so a child is added by copying the node's fields into a new Menu.
    const withChild = new Menu({ ...root, subMenu: [leaf] });
    expect(String(leaf)).toBe(
      'Menu(name: Leaf, nomor: 011, icon: null, subMenu: [], link: pthead, url: pthead, userakses: V, disabled: false, ' +
        'doc_iy: null, tabidx: null, args: {"title":"Leaf","menu_no":"011","link":"pthead","url":"pthead","user_access":"V"}, level: 3)',
    );
    // The child's text comes from its own toString through the join. The two blanks after "link:"
    // are the separator and the untrimmed blank of the link.
    expect(String(withChild)).toBe(
      `Menu(name: Checklist, nomor: 01, icon: null, subMenu: [${leaf}], link:  clhead , url: clhead, userakses: VA, ` +
        'disabled: false, doc_iy: null, tabidx: null, args: null, level: 0)',
    );
  });
});

describe('JsonMenu', () => {
  it.each([
    ['{"iconcode":58287,"icontype":"MaterialIcons"}', 58287, 'MaterialIcons'],
    ['{"iconcode":"61"}', 61, ''],
    ['{}', 0, ''],
  ])('reads %s', (text, iconcode, icontype) => {
    expect(JsonMenu.fromJson(text)).toMatchObject({ iconcode, icontype });
  });

  // The code is written as a number, though reading accepts a digit text as well.
  it('writes the two keys and reads its own JSON back', () => {
    const json = new JsonMenu(58287, 'MaterialIcons').toJson();
    expect(JSON.parse(json)).toEqual({ iconcode: 58287, icontype: 'MaterialIcons' });
    expect(JsonMenu.fromJson(json).toMap()).toEqual({ iconcode: 58287, icontype: 'MaterialIcons' });
  });

  it('rejects text that is not JSON', () => {
    expect(() => JsonMenu.fromJson('{icon')).toThrow(SyntaxError);
  });
});
