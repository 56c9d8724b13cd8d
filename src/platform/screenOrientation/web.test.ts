/*
 * Checks that portrait is asked of the browser, and that a refused or missing lock still resolves.
 */
import { WebScreenOrientation } from './web';

describe('WebScreenOrientation.lockPortrait', () => {
  it('asks the browser for portrait', async () => {
    const lock = vi.fn(async () => {});
    await new WebScreenOrientation({ lock }).lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    [
      'a browser that refuses the lock',
      { lock: async () => Promise.reject(new DOMException('not supported', 'NotSupportedError')) },
    ],
    ['a browser without the lock', {}],
    ['no screen at all', undefined],
  ])('resolves with %s', async (_, orientation) => {
    // An `undefined` argument makes the constructor use its default,
    // `globalThis.screen?.orientation`, as the test environment provides it.
    await expect(new WebScreenOrientation(orientation).lockPortrait()).resolves.toBeUndefined();
  });
});
