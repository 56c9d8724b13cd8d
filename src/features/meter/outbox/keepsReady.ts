import {
  TEXT_CHECK_CONNECTION,
  TEXT_NEW_VERSION,
  TEXT_NO_INTERNET,
  TEXT_SERVER_BUSY,
  TEXT_UNAUTHORIZED,
  TEXT_UNEXPECTED,
} from '../../../core/http/clientTexts';
import { FailureKind } from '../../../core/records/FailureKind';

/** A send that failed: the text shown and stored, its status, and what happened (`failure`) when the call knew it. */
export interface SendFailure {
  readonly message: string;
  readonly status: number;
  readonly failure?: FailureKind;
}

/**
 * Failures without a kind that leave a reading waiting: the connection texts, and the answers that
 * a sign-in or an update of the app clears, which say nothing about the reading itself.
 */
const KEEPS_READY_TEXTS: ReadonlySet<string> = new Set([
  TEXT_UNEXPECTED,
  TEXT_CHECK_CONNECTION,
  TEXT_NO_INTERNET,
  TEXT_SERVER_BUSY,
  TEXT_UNAUTHORIZED,
  TEXT_NEW_VERSION,
]);

/**
 * Whether a failed send leaves the reading ready for the next try (true) or marks it failed with
 * the reason (false). A call that knows what happened decides by that: no answer (no connection, a
 * time-out, status 408), a lapsed sign-in or a needed update keep it ready; a server that answered
 * and did not take it (a refusal with or without a message, any other status, an answer that
 * cannot be read) fails it, so a reading the server will never take is not sent again and again.
 * A failure without a kind (an error the call did not expect) keeps it ready on status 408 or one
 * of the texts above, and fails it otherwise.
 */
export function keepsReady({ message, status, failure }: SendFailure): boolean {
  if (failure !== undefined) return failure !== FailureKind.refused;
  return status === 408 || KEEPS_READY_TEXTS.has(message);
}
