import type { FailureKind } from './FailureKind';

/**
 * The one error thrown between layers; `message` is shown to the user, `kind` says what happened
 * when the failure came from a backend call that knew it.
 */
export class CustomError extends Error {
  constructor(
    message: string,
    readonly statusCode: number = 500,
    readonly kind?: FailureKind,
  ) {
    super(message);
    this.name = 'CustomError';
  }
}
