/*
 * Takes the generated sample files apart again with small readers of its own, so the builders are
 * checked against the layout of each format. The PNG and JPEG readers walk from one length field
 * to the next, as does the loop over the MP4 boxes.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { checkerboardPng, flatGreyJpeg, mp4Stub } from './sampleMedia';

/** The chunks of a PNG file, each with its stored and its computed CRC. */
function pngChunks(png: Buffer) {
  const chunks: { type: string; data: Buffer; crc: number; computed: number }[] = [];
  // The chunks start after the 8-byte signature.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The CRC covers type and data but not the length field.
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('latin1'),
      data: typeAndData.subarray(4),
      crc: png.readUInt32BE(at + 8 + length),
      computed: crc32(typeAndData),
    });
    // Length, type and CRC take 4 bytes each, so an empty IEND still advances 12.
    at += 12 + length;
  }
  return chunks;
}

/** The JPEG markers in file order, up to the start of the scan. */
function jpegMarkers(jpeg: Buffer): number[] {
  // The start-of-image marker has no length field, so it is taken before the loop.
  const markers = [jpeg[1]];
  for (let at = 2; at < jpeg.length;) {
    markers.push(jpeg[at + 1]);
    if (jpeg[at + 1] === 0xda) break;
    // A segment's length counts its own two bytes but not the marker's two.
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  return markers;
}

describe('sample media', () => {
  it('builds a PNG whose chunks check out and whose pixels are the two colours', () => {
    const png = checkerboardPng(8, [1, 2, 3], [250, 251, 252]);
    const chunks = pngChunks(png);

    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const chunk of chunks) expect(chunk.crc).toBe(chunk.computed);
    const rows = inflateSync(chunks[1].data);
    expect(rows).toHaveLength(8 * (1 + 8 * 3));
    expect([...rows.subarray(1, 4)]).toEqual([1, 2, 3]);
    // Pixel 4 of the first row begins the second square, hence the light colour, at bytes 13 to 15
    // after the filter byte.
    expect([...rows.subarray(1 + 4 * 3, 1 + 5 * 3)]).toEqual([250, 251, 252]);
  });

  // 128 gives a DC value of 0 with no extra bits; 0 gives -1024, which needs 11.
  it.each([0, 37, 128, 200, 255])('builds a baseline JPEG of grey %s with its markers in order', (grey) => {
    const jpeg = flatGreyJpeg(grey);

    expect(jpegMarkers(jpeg)).toEqual([0xd8, 0xe0, 0xdb, 0xc0, 0xc4, 0xc4, 0xda]);
    expect([...jpeg.subarray(-2)]).toEqual([0xff, 0xd9]);
  });

  it('builds an MP4 of boxes that fill the file exactly, starting with the file type', () => {
    const mp4 = mp4Stub('a note');
    const types: string[] = [];
    let at = 0;
    while (at < mp4.length) {
      types.push(mp4.subarray(at + 4, at + 8).toString('latin1'));
      at += mp4.readUInt32BE(at);
    }
    expect(at).toBe(mp4.length);
    expect(types).toEqual(['ftyp', 'free', 'mdat']);
    expect(mp4.subarray(8, 12).toString('latin1')).toBe('isom');
  });
});
