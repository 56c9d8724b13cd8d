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

/**
 * The statuses that say the call never reached a server able to take it: a time-out on the way
 * (408), a gateway that could not reach it (502, 504) or a server that is down for now (503).
 * Nothing was stored, so the same call may be made again later.
 */
const NOT_REACHED_STATUSES: ReadonlySet<number> = new Set([408, 502, 503, 504]);

/** What a status other than the ones a road reads says happened: not reached, a lapsed sign-in, or refused. */
export function failureOfStatus(status: number): FailureKind {
  if (NOT_REACHED_STATUSES.has(status)) return FailureKind.notReached;
  if (status === 401) return FailureKind.unauthorized;
  return FailureKind.refused;
}
