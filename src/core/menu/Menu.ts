import { textOf } from '../records/Hasil';
import { parseIntText } from '../text/parseIntText';
import { FormatError } from './FormatError';
import { JsonMenu } from './JsonMenu';
import { decodeJsonObject, isJsonObject, type JsonObject } from './jsonObject';

/** A menu icon: a glyph of an icon font. */
export interface MenuIcon {
  readonly codePoint: number;
  readonly fontFamily: string;
}

export interface MenuFields {
  name: string;
  nomor: string;
  icon?: MenuIcon;
  subMenu: readonly Menu[];
  link: string;
  url: string;
  userakses: string;
  disabled: boolean;
  doc_iy?: string;
  tabidx?: number;
  args?: unknown;
  level: number;
  iconURL?: string;
  iconLabel?: string;
  group?: string;
  groupIcon?: string;
  label?: string;
}

/** The display fields that a server entry may carry inside its `jsonMenu` text. */
const DISPLAY_KEYS = ['iconURL', 'iconLabel', 'group', 'groupIcon', 'label'] as const;
type DisplayFields = Pick<MenuFields, (typeof DISPLAY_KEYS)[number]>;

/**
 * One node of the menu tree that the server grants the user: what a tile, a drawer entry and a
 * screen header show, the route its link code opens and the access letters the user holds there.
 * A tapped push message is turned into a leaf of the same kind so it can open a feature screen.
 */
export class Menu {
  readonly name: string;
  /** The entry's number in the tree; deeper entries have longer numbers. */
  readonly nomor: string;
  readonly icon?: MenuIcon;
  readonly subMenu: readonly Menu[];
  /** The route name the entry opens or, for a grouped entry, its group. */
  readonly link: string;
  /** The entry's own code (the server's `idMenu`). */
  readonly url: string;
  /** Access letters, such as "V" to view and "A" to add. */
  readonly userakses: string;
  readonly disabled: boolean;
  /** A document id handed on to the feature. */
  readonly doc_iy?: string;
  readonly tabidx?: number;
  /** The raw data of a push-message entry. */
  readonly args?: unknown;
  /** Depth below the root: the length of `nomor` minus that of the root's. */
  readonly level: number;
  readonly iconURL?: string;
  readonly iconLabel?: string;
  readonly group?: string;
  readonly groupIcon?: string;
  readonly label?: string;

  constructor(fields: MenuFields) {
    this.name = fields.name;
    this.nomor = fields.nomor;
    this.icon = fields.icon;
    this.subMenu = fields.subMenu;
    this.link = fields.link;
    this.url = fields.url;
    this.userakses = fields.userakses;
    this.disabled = fields.disabled;
    this.doc_iy = fields.doc_iy;
    this.tabidx = fields.tabidx;
    this.args = fields.args;
    this.level = fields.level;
    this.iconURL = fields.iconURL;
    this.iconLabel = fields.iconLabel;
    this.group = fields.group;
    this.groupIcon = fields.groupIcon;
    this.label = fields.label;
  }

  /**
   * Builds a node of the server's menu tree and, recursively, its children. `rootLength` is the
   * length of the root entry's `nomor`, so that top-level entries have level 0.
   *
   * Fails the whole tree with a `FormatError` when `disabled` is not "true"/"false" or `tabidx`
   * is not a text of digits, and with a TypeError when `doc_iy` or `tabidx` is not a text, or
   * `children` is not a list of entries.
   */
  static fromJson(entry: JsonObject, rootLength: number): Menu {
    const jsonMenu = textOf(entry.jsonMenu);
    const described = jsonMenu !== 'null' && jsonMenu !== '' && jsonMenu !== '{}';
    const group = textOf(entry.group);
    const nomor = textOf(entry.nomor);
    return new Menu({
      name: textOf(entry.name).trim(),
      nomor: nomor.trim(),
      icon: described ? iconOf(JsonMenu.fromJson(jsonMenu)) : undefined,
      subMenu: childrenOf(entry.children).map((child) => Menu.fromJson(child, rootLength)),
      link: group !== 'null' && group !== '' ? group : textOf(entry.idMenu),
      url: textOf(entry.idMenu).trim(),
      userakses: textOf(entry.uAkses).trim(),
      disabled: flagOf(textOf(entry.disabled).trim()),
      doc_iy: optionalText(entry.doc_iy, 'doc_iy'),
      tabidx: tabidxOf(entry.tabidx),
      args: entry.args,
      level: nomor.length - rootLength,
      ...(described ? displayFieldsOf(decodeJsonObject(jsonMenu)) : {}),
    });
  }

  /** Builds a leaf from the data map of a push message. */
  static fromJsonNotif(data: JsonObject): Menu {
    const nomor = textOf(data.menu_no);
    return new Menu({
      name: textOf(data.title).trim(),
      nomor: nomor.trim(),
      subMenu: [],
      link: textOf(data.link).trim(),
      url: textOf(data.url).trim(),
      userakses: textOf(data.user_access).trim(),
      disabled: false,
      doc_iy: optionalText(data.doc_iy, 'doc_iy'),
      args: data,
      level: nomor.length,
    });
  }

  toString(): string {
    return (
      `Menu(name: ${this.name}, nomor: ${this.nomor}, icon: ${textOf(this.icon)}, subMenu: [${this.subMenu.join(', ')}], ` +
      `link: ${this.link}, url: ${this.url}, userakses: ${this.userakses}, disabled: ${this.disabled}, ` +
      `doc_iy: ${textOf(this.doc_iy)}, tabidx: ${textOf(this.tabidx)}, args: ${textOf(this.args)}, level: ${this.level})`
    );
  }
}

function iconOf(json: JsonMenu): MenuIcon {
  return { codePoint: json.iconcode, fontFamily: json.icontype };
}

function displayFieldsOf(decoded: JsonObject): DisplayFields {
  const fields: DisplayFields = {};
  for (const key of DISPLAY_KEYS) {
    if (key in decoded) fields[key] = textOf(decoded[key]);
  }
  return fields;
}

function childrenOf(value: unknown): JsonObject[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`children is not a list: ${textOf(value)}`);
  return value.map((child) => {
    if (!isJsonObject(child)) throw new TypeError(`a menu child is not an entry: ${textOf(child)}`);
    return child;
  });
}

function flagOf(text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new FormatError(`disabled is not a flag: ${text}`);
}

function tabidxOf(value: unknown): number | undefined {
  const text = optionalText(value, 'tabidx');
  if (text === undefined) return undefined;
  const parsed = parseIntText(text);
  if (parsed === undefined) throw new FormatError(`tabidx is not a number: ${text}`);
  return parsed;
}

function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text: ${textOf(value)}`);
  return value;
}
