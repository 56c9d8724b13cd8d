import type { FailureKind } from './FailureKind';

/** The result of one backend call; a failed one says what happened in `failure`. */
export class Hasil<T = unknown> {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data?: T,
    readonly statusCode?: number,
    readonly failure?: FailureKind,
  ) {}

  toString(): string {
    return `Hasil(success: ${this.success}, message: ${this.message}, data: ${textOf(this.data)}, statusCode: ${textOf(this.statusCode)})`;
  }
}

const bytesText = (bytes: Uint8Array) => `[${bytes.length} bytes]`;

/**
 * The text form of a value in log lines: "null" when absent, a list as its items' text forms in
 * brackets, JSON for plain records, and bytes as their count only (a file answer may hold megabytes).
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Uint8Array) return bytesText(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object' && value.toString !== Object.prototype.toString) return String(value);
  try {
    return (
      JSON.stringify(value, (_key, inner: unknown) => (inner instanceof Uint8Array ? bytesText(inner) : inner)) ?? String(value)
    );
  } catch {
    return String(value);
  }
}
