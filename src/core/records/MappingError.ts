/** A value of a record map that cannot be read as the type its field needs. */
export class MappingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MappingError';
  }

  toString(): string {
    return `MappingError: ${this.message}`;
  }
}
