import { crc32, deflateSync } from 'node:zlib';

/** A stored file the demo estate starts with; the bytes are built here, nothing is downloaded. */
export interface SampleFile {
  fileKey: string;
  fileName: string;
  mediaType: string;
  bytes: Buffer;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** An RGB PNG of `size` × `size` pixels: a checkerboard of 4-pixel squares in two colours. */
export function checkerboardPng(size: number, dark: readonly number[], light: readonly number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, truecolour, deflate, no filter, no interlace
  const rows: number[] = [];
  for (let y = 0; y < size; y++) {
    rows.push(0); // filter type "none" for this row
    for (let x = 0; x < size; x++) rows.push(...((Math.floor(x / 4) + Math.floor(y / 4)) % 2 ? light : dark));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.from(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function marker(code: number, payload: readonly number[]): number[] {
  const length = payload.length + 2;
  return [0xff, code, length >> 8, length & 0xff, ...payload];
}

/**
 * A baseline JPEG of one 8 × 8 block in a flat grey. With a quantisation table of ones and
 * one-symbol Huffman tables, the scan is a single DC value and an end-of-block.
 */
export function flatGreyJpeg(grey: number): Buffer {
  const dc = 8 * (grey - 128); // the DCT's DC term of a flat block
  const category = dc === 0 ? 0 : Math.floor(Math.log2(Math.abs(dc))) + 1;
  const extra = dc >= 0 ? dc : dc + (1 << category) - 1;
  // DC code "0", the category's extra bits, AC end-of-block code "0", padded with ones.
  let bits = '0' + (category ? extra.toString(2).padStart(category, '0') : '') + '0';
  bits = bits.padEnd(Math.ceil(bits.length / 8) * 8, '1');
  const scan: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    const byte = parseInt(bits.slice(i, i + 8), 2);
    scan.push(...(byte === 0xff ? [0xff, 0x00] : [byte]));
  }
  const oneCodeOfLengthOne = [1, ...new Array<number>(15).fill(0)];
  return Buffer.from([
    0xff,
    0xd8,
    ...marker(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...marker(0xdb, [0x00, ...new Array<number>(64).fill(1)]),
    ...marker(0xc0, [8, 0, 8, 0, 8, 1, 1, 0x11, 0]),
    ...marker(0xc4, [0x00, ...oneCodeOfLengthOne, category]),
    ...marker(0xc4, [0x10, ...oneCodeOfLengthOne, 0x00]),
    ...marker(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...scan,
    0xff,
    0xd9,
  ]);
}

function mp4Box(type: string, payload: Buffer): Buffer {
  const size = Buffer.alloc(4);
  size.writeUInt32BE(payload.length + 8);
  return Buffer.concat([size, Buffer.from(type, 'latin1'), payload]);
}

/** The head of an MP4 file (file-type box, a note, an empty media box): recognised as MP4, holds no frames. */
export function mp4Stub(note: string): Buffer {
  const fileType = Buffer.concat([
    Buffer.from('isom', 'latin1'),
    Buffer.from([0, 0, 2, 0]),
    Buffer.from('isomiso2mp41', 'latin1'),
  ]);
  return Buffer.concat([mp4Box('ftyp', fileType), mp4Box('free', Buffer.from(note, 'utf8')), mp4Box('mdat', Buffer.alloc(0))]);
}

export const sampleMedia: readonly SampleFile[] = [
  {
    fileKey: 'REF/TOWER-A/20240301',
    fileName: 'tower-a-lobby.png',
    mediaType: 'image/png',
    bytes: checkerboardPng(16, [0x00, 0x38, 0x3e], [0xc7, 0xf7, 0xfb]),
  },
  { fileKey: 'REF/METER/20240301', fileName: 'meter-panel.jpg', mediaType: 'image/jpeg', bytes: flatGreyJpeg(200) },
  { fileKey: 'REF/WALKTHROUGH/20240301', fileName: 'unit-walkthrough.mp4', mediaType: 'video/mp4', bytes: mp4Stub('demo') },
];
