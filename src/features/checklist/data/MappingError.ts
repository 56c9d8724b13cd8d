/** A cached record that holds a value of the wrong type. */
export class MappingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MappingError';
  }

  toString(): string {
    return `MappingError: ${this.message}`;
  }
}
