/**
 * A text that does not have the form a reader expects (a flag that is not "true"/"false", a number
 * that is not digits). Deliberately not a TypeError: the safe-call wrapper reports it with its
 * "Unexpected" text, while a TypeError (a value of the wrong type) gets the data-type text.
 */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
