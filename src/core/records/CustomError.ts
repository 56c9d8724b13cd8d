/** The one error thrown between layers; `message` is shown to the user. */
export class CustomError extends Error {
  constructor(
    message: string,
    readonly statusCode: number = 500,
  ) {
    super(message);
    this.name = 'CustomError';
  }
}
