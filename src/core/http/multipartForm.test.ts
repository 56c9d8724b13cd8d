/*
 * Checks how an upload's form is built: the media type chosen from a file name's extension, then
 * the order, names and content of the form's parts. The extension cases run getFileExtension and
 * mediaTypeOf on the same row, since multipartForm passes the result of the first to the second.
 * The part names hold the current time, so the form case fixes the clock.
 */
import { getFileExtension } from '../text/StringExtension';
import { mediaTypeOf, multipartForm } from './multipartForm';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('multipartForm', () => {
  // The extension keeps the letter case of the file name, and only the lookup lowers it. Just the
  // last dot counts ("arsip.tar.gz" gives ".gz"), and an unlisted or empty extension falls back to
  // image/jpeg, even for a PDF.
  it.each([
    ['foto.jpg', '.jpg', 'image/jpeg'],
    ['foto.jpeg', '.jpeg', 'image/jpeg'],
    ['layar.png', '.png', 'image/png'],
    ['klip.mp4', '.mp4', 'video/mp4'],
    ['klip.webm', '.webm', 'video/webm'],
    ['klip.avi', '.avi', 'video/avi'],
    ['REC_0001.temp', '.temp', 'video/mp4'],
    ['FOTO.JPG', '.JPG', 'image/jpeg'],
    ['KLIP.MP4', '.MP4', 'video/mp4'],
    ['klip.MOV', '.MOV', 'video/quicktime'],
    ['REC_0002.TEMP', '.TEMP', 'video/mp4'],
    ['dokumen.pdf', '.pdf', 'image/jpeg'],
    ['tanpa-titik', '', 'image/jpeg'],
    ['arsip.tar.gz', '.gz', 'image/jpeg'],
  ])('sends %s with extension "%s" as %s', (fileName, extension, mediaType) => {
    expect(getFileExtension(fileName)).toBe(extension);
    expect(mediaTypeOf(extension)).toBe(mediaType);
  });

  it('puts Data first, then one part per attachment in map order', async () => {
    // Only Date is faked, so real timers stay in place for the awaited read further down.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1714550000123);
    try {
      const form = multipartForm(
        'abc,def',
        new Map([
          ['Foto1', { file: bytes(1, 2, 3), fileName: 'IMG_1.jpg' }],
          ['Video1', { file: bytes(4), thumbnail: bytes(9), fileName: 'REC.temp' }],
          ['itflky', { file: bytes(0x89, 0x50), fileName: '2111.png', uploadAsNamed: true }],
        ]),
      );
      const entries = [...form.entries()];
      expect(entries.map(([name]) => name)).toEqual(['Data', 'Foto1', 'Video1', 'itflky']);
      expect(entries[0][1]).toBe('abc,def');
      // FormData gives an appended blob back as a File with the name passed to append.
      const [photo, video, named] = [entries[1][1], entries[2][1], entries[3][1]] as File[];
      expect([photo.name, photo.type, video.name, video.type, named.name, named.type]).toEqual([
        'Foto1_1714550000123.jpg',
        'image/jpeg',
        'Video1_1714550000123.temp',
        'video/mp4',
        '2111.png',
        'image/png',
      ]);
      expect(new Uint8Array(await photo.arrayBuffer())).toEqual(bytes(1, 2, 3));
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fixed clock.
      vi.useRealTimers();
    }
  });

  it('holds only Data without attachments', () => {
    expect([...multipartForm('abc').entries()]).toEqual([['Data', 'abc']]);
  });
});
