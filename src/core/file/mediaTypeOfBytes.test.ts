/*
 * Feeds the media type lookup with hand-built file beginnings, first those it must recognise, then
 * bodies that must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { mediaTypeOfBytes } from './mediaTypeOfBytes';

const text = (value: string) => new TextEncoder().encode(value);
/**
 * Numbers become one byte each and strings their UTF-8 bytes, so `bytes('BM', 0x3a)` gives 0x42,
 * 0x4d, 0x3a.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(values.flatMap((value) => (typeof value === 'string' ? [...text(value)] : [value])));

describe('mediaTypeOfBytes', () => {
  // The AVIF and MOV samples also match the general "ftyp" signature of MP4; they get their own
  // type only because their entries stand before it in the table.
  it.each([
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF'), 'image/jpeg'],
    ['a PNG', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 'IHDR'), 'image/png'],
    ['a GIF', bytes('GIF89a', 1, 0, 1, 0), 'image/gif'],
    ['a WebP', bytes('RIFF', 36, 0, 0, 0, 'WEBPVP8 '), 'image/webp'],
    ['a BMP', bytes('BM', 0x3a, 0, 0, 0), 'image/bmp'],
    ['an AVIF', bytes(0, 0, 0, 0x1c, 'ftypavif'), 'image/avif'],
    ['an MP4', bytes(0, 0, 0, 0x18, 'ftypisom', 0, 0, 2, 0), 'video/mp4'],
    ['an MP4 of a phone camera', bytes(0, 0, 0, 0x18, 'ftypmp42'), 'video/mp4'],
    ['a MOV', bytes(0, 0, 0, 0x14, 'ftypqt  ', 0, 0, 2, 0), 'video/quicktime'],
    ['a WebM or Matroska', bytes(0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86), 'video/webm'],
    ['an AVI', bytes('RIFF', 36, 0, 0, 0, 'AVI LIST'), 'video/x-msvideo'],
  ])('%s is %s', (_case, body, type) => {
    expect(mediaTypeOfBytes(body)).toBe(type);
  });

  // The cut JPEG fails because its third byte reads as undefined, and the misplaced "ftyp" because
  // the lookup compares from byte 4, where this text has "isom".
  it.each([
    ['an empty body', bytes()],
    ['a refusal as JSON', text('{"Sukses":false,"Message":"File tidak ditemukan"}')],
    ['an HTML page', text('<!DOCTYPE html><html><body>502 Bad Gateway</body></html>')],
    ['a plain text', text('Not Found')],
    ['a cut JPEG signature', bytes(0xff, 0xd8)],
    ['a RIFF of sound', bytes('RIFF', 36, 0, 0, 0, 'WAVEfmt ')],
    ['a PDF', text('%PDF-1.7')],
    ['"ftyp" in the wrong place', text('ftypisom')],
  ])('%s is no picture or video', (_case, body) => {
    expect(mediaTypeOfBytes(body)).toBeUndefined();
  });
});
