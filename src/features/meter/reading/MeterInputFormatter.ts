import { formatDigits } from './formatDigits';

/** A text field's value around one edit: the text and its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * The input rule of a meter reading field: digits only, with the point placed so that the last
 * `decimalDigits` digits are the decimals. A full field (9 characters with 2 decimals, else 11)
 * refuses to grow, and an edit that would lose a digit (a long paste) is refused as a whole.
 */
export class MeterInputFormatter {
  constructor(readonly decimalDigits: number) {}

  private get maxLength(): number {
    return this.decimalDigits === 2 ? 9 : 11;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (oldValue.text.length === this.maxLength && newValue.text.length > oldValue.text.length) return oldValue;
    const digits = newValue.text.replace(/[^0-9.]/g, '').replace(/\./g, '');
    const text = formatDigits(digits, this.decimalDigits);
    if (text.replace('.', '').length < digits.length) return oldValue;
    return { text, selectionStart: text.length, selectionEnd: text.length };
  }
}
