/** The result of one backend call. */
export class Hasil<T = unknown> {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data?: T,
    readonly statusCode?: number,
  ) {}

  toString(): string {
    return `Hasil(success: ${this.success}, message: ${this.message}, data: ${textOf(this.data)}, statusCode: ${textOf(this.statusCode)})`;
  }
}

/** The text form of a value in log lines: "null" when absent, JSON for plain records. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value.toString !== Object.prototype.toString) return String(value);
  if (value instanceof Uint8Array) return `[${value.length} bytes]`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
