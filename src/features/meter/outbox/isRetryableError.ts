import { CustomError } from '../../../core/records/CustomError';

/**
 * Whether a failed background run is worth a retry by the scheduler: the error's text names the
 * network, the server or a timeout (case-sensitive). A `CustomError` has no text form of its own
 * beyond its type, so it is never retryable.
 */
export function isRetryableError(error: unknown): boolean {
  const text = error instanceof CustomError ? 'Instance of CustomError' : String(error);
  return text.includes('network') || text.includes('server') || text.includes('timeout');
}
