import { ComboData } from '../../../core/records/ComboData';

/** The picker's last entry, and its only one when no server could be listed. */
export const NOT_AVAILABLE_SERVER = new ComboData('NA', 'Not-Available', { NA: 'Not-Available' });

/** One server of the server-list answer: "value" is its database key, "label" its name. */
export function serverFromAnswer(element: unknown): ComboData {
  const record = (element ?? {}) as Record<string, unknown>;
  return new ComboData(textField(record.value), textField(record.label), record);
}

function textField(value: unknown): string {
  if (typeof value === 'string') return value;
  throw new TypeError(
    `type '${value === null || value === undefined ? 'Null' : typeof value}' is not a subtype of type 'String'`,
  );
}
