/**
 * What happened to a call that failed, for the callers that act on it rather than show it (the
 * sender of stored readings keeps a reading for the next try or marks it failed by this).
 */
export enum FailureKind {
  /** No answer: the connection failed or timed out, the device is offline, or the status was 408. */
  notReached = 'notReached',
  /** The sign-in has lapsed: no stored token, or status 401. */
  unauthorized = 'unauthorized',
  /** The server wants a newer version of the app first (status 422). */
  updateRequired = 'updateRequired',
  /** The server answered and did not take the call: a refusal, another status, or an answer that says neither. */
  refused = 'refused',
}
