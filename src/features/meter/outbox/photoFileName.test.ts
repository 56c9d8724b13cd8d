import { describe, expect, it } from 'vitest';
import { photoFileName } from './photoFileName';

describe('photoFileName', () => {
  it.each([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], '512.jpg'],
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], '512.png'],
    ['unknown bytes', [1, 2], '512.png'],
    ['no bytes', [], '512.png'],
  ])('%s is sent as %s', (_case, bytes, name) => {
    expect(photoFileName(512, new Uint8Array(bytes))).toBe(name);
  });
});
