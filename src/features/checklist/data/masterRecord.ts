import type { JsonObject } from '../../../core/menu/jsonObject';
import { FilterBaseModel } from './FilterBaseModel';
import { keyMap, optionalInt, optionalText } from '../../../core/records/jsonRules';
import { readFields, type FieldsOf } from '../../../core/records/defineRecord';

/** Text form of a master record: an empty value is written null. */
export function masterTextForm(name: string, fields: readonly (readonly [string, unknown])[]): string {
  const text = (value: unknown) => (value === undefined || value === '' ? 'null' : String(value));
  return `${name}(${fields.map(([field, value]) => `${field}: ${text(value)}`).join(', ')})`;
}

/**
 * The fifteen fields shared by the category, type and sub-type records, named by their roles:
 * role → [grid key, rule], in table order. Each field comes from its grid key unchanged; missing
 * or null leaves it empty; the other kind is a type error.
 */
function masterRules(fields: Readonly<Record<string, string>>, timeKeys: { ch: string; rg: string }) {
  return {
    atno: [fields.atno, optionalText],
    name: [fields.name, optionalText],
    number: [fields.number, optionalText],
    id: [fields.id, optionalInt],
    remk: [fields.remk, optionalText],
    chid: [fields.chid, optionalText],
    chno: [fields.chno, optionalInt],
    chdt: [fields.chdt, optionalText],
    csid: [fields.csid, optionalText],
    csdt: [fields.csdt, optionalText],
    rgid: [fields.rgid, optionalText],
    rgdt: [fields.rgdt, optionalText],
    dpfgTssynm: ['dpfg.tssynm', optionalText],
    chTime: [timeKeys.ch, optionalText],
    rgTime: [timeKeys.rg, optionalText],
  } as const;
}

type MasterRules = ReturnType<typeof masterRules>;
type Role = keyof MasterRules;

/** The fifteen fields, by their roles. */
export type MasterFields = FieldsOf<MasterRules>;

/** The layout of one master grid: its field names and the rules of its grid keys, in table order. */
export interface MasterLayout {
  className: string;
  /** Field name of each role. */
  fields: Readonly<Record<Role, string>>;
  /** Grid key and rule of each role. */
  rules: MasterRules;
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
  return { className, fields, rules: masterRules(fields, timeKeys), unprinted };
}

/** A category, type or sub-type record: a selection item whose inherited id and name stay empty. */
export abstract class MasterRecord extends FilterBaseModel {
  protected constructor(
    private readonly layout: MasterLayout,
    readonly master: Readonly<MasterFields>,
  ) {
    super();
  }

  /** Reads every field of the layout's rules from a grid row (`readFields`). */
  protected static read(layout: MasterLayout, map: JsonObject): MasterFields {
    return readFields(map, layout.rules);
  }

  /** The fifteen grid keys in table order, an empty field as null. */
  toMap(): Record<string, string | number | null> {
    return keyMap(this.master, this.layout.rules) as Record<string, string | number | null>;
  }

  toJson(): Record<string, string | number | null> {
    return this.toMap();
  }

  toString(): string {
    const printed = (Object.keys(this.layout.rules) as Role[]).filter((role) => !this.layout.unprinted.includes(role));
    return masterTextForm(
      this.layout.className,
      printed.map((role) => [this.layout.fields[role], this.master[role]] as const),
    );
  }
}
