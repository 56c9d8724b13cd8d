// @vitest-environment jsdom
import { assetUrl } from './assetUrl';

describe('fetchPictureAhead', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The set of fetched paths lives in the module; without the reset, a later import would find
    // it filled and skip those paths.
    vi.resetModules();
  });

  it('fetches each picture once, from its asset address', async () => {
    const made: { src: string }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        /**
         * Set after construction, so the test keeps the instances and reads their addresses at the
         * end.
         */
        src = '';
        constructor() {
          made.push(this);
        }
      },
    );
    const { fetchPictureAhead } = await import('./fetchPictureAhead');

    fetchPictureAhead('assets/images/background.svg');
    fetchPictureAhead('assets/icons/logo_p01.svg');
    fetchPictureAhead('assets/images/background.svg');

    expect(made.map((picture) => picture.src)).toEqual([
      assetUrl('assets/images/background.svg'),
      assetUrl('assets/icons/logo_p01.svg'),
    ]);
  });
});
