/*
 * Checks that a stored server address becomes absolute against the page's origin only when it is a
 * bare path, and which texts count as an http address.
 */
import { isHttpUrl } from './isHttpUrl';
import { resolveBaseUrl } from './resolveBaseUrl';

describe('resolveBaseUrl', () => {
  // Removes the stubbed location, so the case without a page really runs without one.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['/beapi', 'http://127.0.0.1:8080/beapi'],
    ['beapi', 'http://127.0.0.1:8080/beapi'],
    ['https://api.estate.example/beapi', 'https://api.estate.example/beapi'],
    ['HTTP://10.0.0.2/beapi', 'HTTP://10.0.0.2/beapi'],
    ['', ''],
  ])('in the browser makes %s into %s', (stored, resolved) => {
    vi.stubGlobal('location', { origin: 'http://127.0.0.1:8080' });
    expect(resolveBaseUrl(stored)).toBe(resolved);
  });

  it('keeps the stored text where there is no page', () => {
    expect(resolveBaseUrl('/beapi')).toBe('/beapi');
  });
});

describe('isHttpUrl', () => {
  it.each([
    ['https://estate.example/app.apk', true],
    ['HTTP://estate.example', true],
    ['http://', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['market://details?id=x', false],
    ['/relative/app.apk', false],
    ['', false],
  ])('%s -> %s', (text, expected) => {
    expect(isHttpUrl(text)).toBe(expected);
  });
});
