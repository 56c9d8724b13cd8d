/**
 * The media types stored files are served with: pictures, the video kinds the app records and
 * PDF documents. Each file keeps the type its upload named, which the uploader chose.
 */
const SERVED = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'video/mp4',
  'video/quicktime',
  'video/x-matroska',
  'video/webm',
  'video/avi',
  'application/pdf',
]);

const FALLBACK = 'application/octet-stream';

/** The type to serve a stored file with: its own when it is one of the allowed kinds (parameters dropped), else plain bytes. */
export function servedMediaType(stored: string): string {
  const type = stored.split(';')[0].trim().toLowerCase();
  return SERVED.has(type) ? type : FALLBACK;
}
