import type { JsonObject } from '../menu/jsonObject';
import { recordClass } from './recordClass';

/*
 * A record read from a decoded row declares one table of rules: field → [JSON key, rule], the
 * rules being the strict readers of `jsonRules.ts` or a record's own.
 */

/** How each field of a record is read: its JSON key and its rule. */
export type FieldRules = Readonly<Record<string, readonly [key: string, rule: (map: JsonObject, key: string) => unknown]>>;

/** The fields a table of rules reads, each of its rule's type. */
export type FieldsOf<R extends FieldRules> = { readonly [F in keyof R]: ReturnType<R[F][1]> };

/** Reads every field of the table, in table order; the first failing key fails the read. */
export function readFields<R extends FieldRules>(map: JsonObject, rules: R): FieldsOf<R> {
  const fields: Record<string, unknown> = {};
  for (const [field, [key, rule]] of Object.entries(rules)) fields[field] = rule(map, key);
  return fields as FieldsOf<R>;
}

/** The class of a record that carries exactly the fields of its rule table, each of its rule's type. */
export interface RecordClass<R extends FieldRules> {
  new (fields: FieldsOf<R>): FieldsOf<R>;
  /** Reads every field of the table from a decoded row (`readFields`). */
  read(map: JsonObject): FieldsOf<R>;
}

/**
 * The base class of a record read by `rules`: `class UnitModel extends defineRecord(RULES)` declares
 * the fields with the types the rules give, so the table is written once and the class cannot drift
 * from it. The constructor takes the fields as read.
 */
export function defineRecord<R extends FieldRules>(rules: R): RecordClass<R> {
  return Object.assign(recordClass<FieldsOf<R>>(), { read: (map: JsonObject) => readFields(map, rules) });
}
