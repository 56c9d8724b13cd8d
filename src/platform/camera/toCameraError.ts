/*
 * Sorts a failed media request into a camera error by the failure's name and keeps its message, so
 * callers can branch on a code.
 */
import { CAMERA_ACCESS_DENIED, CameraError } from './types';

/** The camera error for a failed media request of the browser or the web view. */
export function toCameraError(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  // A thrown value that is neither kind gets an empty name, matches no case and ends as
  // CameraUnknownError.
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return new CameraError(CAMERA_ACCESS_DENIED, message);
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new CameraError('CameraNotFound', message);
    case 'NotReadableError':
    case 'AbortError':
      return new CameraError('CameraNotReadable', message);
    default:
      return new CameraError('CameraUnknownError', message);
  }
}
