// @vitest-environment jsdom
import { WebImagePicker } from './web';

const options = { maxWidth: 720, maxHeight: 720, preferRear: true };

describe('WebImagePicker', () => {
  afterEach(() => vi.unstubAllGlobals());

  const pickInput = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

  it('offers the rear camera for images and resolves null on cancel', async () => {
    // The pick is not awaited yet: it settles only when the input fires an event. The input is
    // already in the page when the call returns, so it can be looked up at once.
    const picked = new WebImagePicker().pickFromCamera(options);
    const input = pickInput();
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);
    input.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('hands over a photo that already fits as it was picked', async () => {
    // 640 by 480 lies within the bounds, so the file's own bytes come back and no canvas is
    // needed. The stub has a close method because the picker closes the bitmap in every case.
    vi.stubGlobal('createImageBitmap', async () => ({ width: 640, height: 480, close: () => {} }));
    // jsdom's File cannot be read, so the picked file is a stand-in with the parts the picker reads.
    const file = { name: 'meter.png', type: 'image/png', arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer };
    const picked = new WebImagePicker().pickFromCamera({ ...options, preferRear: false });
    const input = pickInput();
    expect(input.getAttribute('capture')).toBe('user');
    // The input's own files property takes no plain object, so one defined on the element hides
    // it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toEqual({ bytes: new Uint8Array([1, 2, 3]), name: 'meter.png', mimeType: 'image/png' });
  });
});
