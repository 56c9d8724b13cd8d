/*
 * Checks that allowed media types pass through and others are served as plain bytes. `IMAGE/PNG;
 * charset=binary`, for example, is cut at the semicolon and lowercased before the lookup, while
 * `image/svg+xml` is not on the list and falls back.
 */
import { describe, expect, it } from 'vitest';
import { servedMediaType } from './servedMediaType';

describe('servedMediaType', () => {
  it.each([
    ['image/jpeg', 'image/jpeg'],
    ['image/png', 'image/png'],
    ['IMAGE/PNG; charset=binary', 'image/png'],
    ['video/mp4', 'video/mp4'],
    ['video/quicktime', 'video/quicktime'],
    ['video/webm', 'video/webm'],
    ['application/pdf', 'application/pdf'],
    ['text/html', 'application/octet-stream'],
    ['text/html; charset=utf-8', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
    ['application/javascript', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('serves a file stored as %j as %s', (stored, served) => {
    expect(servedMediaType(stored)).toBe(served);
  });
});
