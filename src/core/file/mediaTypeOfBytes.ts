/** A file signature: these bytes at this offset. */
interface Signature {
  readonly offset: number;
  readonly bytes: readonly number[];
}

const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));
const at = (offset: number, bytes: readonly number[]): Signature => ({ offset, bytes });

/**
 * The pictures and videos the app shows, by the signature their files begin with. A RIFF file
 * says what it holds at byte 8; an ISO media file (MP4, MOV, 3GP, AVIF) names its box "ftyp"
 * at byte 4 and its brand right after; WebM and Matroska share the EBML header.
 */
const MEDIA_TYPES: readonly { readonly type: string; readonly signatures: readonly Signature[] }[] = [
  { type: 'image/jpeg', signatures: [at(0, [0xff, 0xd8, 0xff])] },
  { type: 'image/png', signatures: [at(0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])] },
  { type: 'image/gif', signatures: [at(0, ascii('GIF8'))] },
  { type: 'image/webp', signatures: [at(0, ascii('RIFF')), at(8, ascii('WEBP'))] },
  { type: 'image/bmp', signatures: [at(0, ascii('BM'))] },
  { type: 'video/x-msvideo', signatures: [at(0, ascii('RIFF')), at(8, ascii('AVI '))] },
  { type: 'image/avif', signatures: [at(4, ascii('ftypavi'))] },
  { type: 'video/quicktime', signatures: [at(4, ascii('ftypqt  '))] },
  { type: 'video/mp4', signatures: [at(4, ascii('ftyp'))] },
  { type: 'video/webm', signatures: [at(0, [0x1a, 0x45, 0xdf, 0xa3])] },
];

const matches = (bytes: Uint8Array, { offset, bytes: expected }: Signature) =>
  expected.every((byte, index) => bytes[offset + index] === byte);

/**
 * The media type of a picture or video judged by its first bytes ("image/jpeg", "video/mp4"...),
 * or undefined when they are no picture or video the app shows: an empty body, a JSON answer or
 * an HTML page included. The name a file came with is not asked.
 */
export function mediaTypeOfBytes(bytes: Uint8Array): string | undefined {
  return MEDIA_TYPES.find(({ signatures }) => signatures.every((signature) => matches(bytes, signature)))?.type;
}
