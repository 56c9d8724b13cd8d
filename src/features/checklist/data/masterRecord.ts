import type { JsonObject } from '../../../core/menu/jsonObject';
import { FilterBaseModel } from './FilterBaseModel';
import { optionalInt, optionalText } from '../../../core/records/jsonRules';

/** Text form of a master record: an empty value is written null. */
export function masterTextForm(name: string, fields: readonly (readonly [string, unknown])[]): string {
  const text = (value: unknown) => (value === undefined || value === '' ? 'null' : String(value));
  return `${name}(${fields.map(([field, value]) => `${field}: ${text(value)}`).join(', ')})`;
}

/** The fifteen fields shared by the category, type and sub-type records, named by their roles. */
export interface MasterFields {
  atno?: string;
  name?: string;
  number?: string;
  id?: number;
  remk?: string;
  chid?: string;
  chno?: number;
  chdt?: string;
  csid?: string;
  csdt?: string;
  rgid?: string;
  rgdt?: string;
  dpfgTssynm?: string;
  chTime?: string;
  rgTime?: string;
}

const ROLES = [
  'atno',
  'name',
  'number',
  'id',
  'remk',
  'chid',
  'chno',
  'chdt',
  'csid',
  'csdt',
  'rgid',
  'rgdt',
  'dpfgTssynm',
  'chTime',
  'rgTime',
] as const satisfies readonly (keyof MasterFields)[];
const INTEGER_ROLES: ReadonlySet<string> = new Set(['id', 'chno']);

/** The layout of one master grid: its field names and grid keys, in table order. */
export interface MasterLayout {
  className: string;
  /** Field name of each role. */
  fields: Readonly<Record<(typeof ROLES)[number], string>>;
  /** Grid key of each role. */
  keys: Readonly<Record<(typeof ROLES)[number], string>>;
  /** Roles left out of the text form. */
  unprinted: readonly string[];
}

/** The layout of the grid whose columns begin with `prefix` ("mo", "mp", "ms"). */
export function masterLayout(
  className: string,
  prefix: string,
  timeKeys: { ch: string; rg: string },
  unprinted: readonly string[] = [],
): MasterLayout {
  const p = prefix;
  const fields = {
    atno: `${p}atno`,
    name: `${p}${p}nm`,
    number: `${p}${p}no`,
    id: `${p}${p}noiy`,
    remk: `${p}remk`,
    chid: `${p}chid`,
    chno: `${p}chno`,
    chdt: `${p}chdt`,
    csid: `${p}csid`,
    csdt: `${p}csdt`,
    rgid: `${p}rgid`,
    rgdt: `${p}rgdt`,
    dpfgTssynm: 'dpfgTssynm',
    chTime: `${p}chTime`,
    rgTime: `${p}rgTime`,
  };
  const keys = { ...fields, dpfgTssynm: 'dpfg.tssynm', chTime: timeKeys.ch, rgTime: timeKeys.rg };
  return { className, fields, keys, unprinted };
}

/** A category, type or sub-type record: a selection item whose inherited id and name stay empty. */
export abstract class MasterRecord extends FilterBaseModel {
  protected constructor(
    private readonly layout: MasterLayout,
    readonly master: Readonly<MasterFields>,
  ) {
    super();
  }

  /** Each field from its grid key unchanged; missing or null leaves it empty; the other kind is a type error. */
  protected static read(layout: MasterLayout, map: JsonObject): MasterFields {
    const fields: Record<string, unknown> = {};
    for (const role of ROLES) {
      const key = layout.keys[role];
      fields[role] = INTEGER_ROLES.has(role) ? optionalInt(map, key) : optionalText(map, key);
    }
    return fields as MasterFields;
  }

  /** The fifteen grid keys in table order, an empty field as null. */
  toMap(): Record<string, string | number | null> {
    return Object.fromEntries(ROLES.map((role) => [this.layout.keys[role], this.master[role] ?? null]));
  }

  toJson(): Record<string, string | number | null> {
    return this.toMap();
  }

  toString(): string {
    const printed = ROLES.filter((role) => !this.layout.unprinted.includes(role));
    return masterTextForm(
      this.layout.className,
      printed.map((role) => [this.layout.fields[role], this.master[role]] as const),
    );
  }
}
