/**
 * A request the platform turns down. It is answered with the envelope `Sukses` false and the
 * message (status 200 unless given), the way the platform reports refusals.
 */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 200,
    readonly data: unknown = null,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}
