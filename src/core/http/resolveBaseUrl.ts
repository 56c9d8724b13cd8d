import { HTTP_SCHEME } from './isHttpUrl';

/**
 * The stored server address as the client sends to it. The browser build may store a path on its
 * own origin (such as "/beapi"); that is made absolute against the page's origin.
 */
export function resolveBaseUrl(stored: string): string {
  if (stored === '' || HTTP_SCHEME.test(stored) || typeof location === 'undefined') return stored;
  return new URL(stored, location.origin).href;
}
