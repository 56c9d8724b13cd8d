/*
 * Carries an option's `kode` and `name` with its whole `record`, which `toString` prints through
 * `textOf`.
 */
import { textOf } from './Hasil';

/** One option of a pick list. */
export class ComboData {
  constructor(
    readonly kode: string,
    readonly name: string,
    readonly record: Record<string, unknown>,
  ) {}

  toString(): string {
    return `ComboData(kode: ${this.kode}, name: ${this.name}, record: ${textOf(this.record)})`;
  }
}
