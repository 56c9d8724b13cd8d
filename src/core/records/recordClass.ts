/**
 * A base class whose instances carry exactly the fields `F`, copied from the record handed to its
 * constructor: a class that extends it declares its fields once, in `F`, instead of merging an
 * interface of the same name into itself. Each call makes a class of its own.
 */
export function recordClass<F extends object>(): new (fields: F) => F {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => F;
}
