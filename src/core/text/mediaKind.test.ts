/*
 * Checks how attachments are told apart: by the final extension of a name, or by the leading bytes
 * of the content. It also covers the renaming of ".temp" recordings.
 */
import { isPhotoName, isVideoName, photoExtensionOfBytes, renameTempVideo } from './mediaKind';

describe('mediaKind', () => {
  it.each([
    ['clip.mp4', 'video'],
    ['clip.MOV', 'video'],
    ['clip.mkv', 'video'],
    ['clip.Avi', 'video'],
    ['clip.webm', 'video'],
    ['REC_1.temp', 'video'],
    ['foto.jpg', 'photo'],
    ['FOTO.JPG', 'photo'],
    ['foto.jpeg', 'photo'],
    ['layar.PNG', 'photo'],
    ['clip.mp4.jpg', 'photo'],
    ['photo.jpg.mp4', 'video'],
    ['/data/clip.mp4/notes.txt', 'neither'],
    ['tanpa-titik', 'neither'],
    ['', 'neither'],
  ])('%s is a %s', (name, kind) => {
    // Both tests are asked for each name, so a name taken for both kinds fails, and "neither"
    // needs two refusals.
    expect([isVideoName(name), isPhotoName(name)]).toEqual([kind === 'video', kind === 'photo']);
  });

  // In "/cache.temp/REC_1" the last dot belongs to the folder, which makes the extension
  // ".temp/rec_1"; it is not ".temp", so the name stays.
  it.each([
    ['/cache/REC_1.temp', '/cache/REC_1.mp4'],
    ['/cache.temp/REC_1.temp', '/cache.temp/REC_1.mp4'],
    ['/cache/REC_1.TEMP', '/cache/REC_1.mp4'],
    ['/cache/REC_1.mp4', '/cache/REC_1.mp4'],
    ['/cache.temp/REC_1', '/cache.temp/REC_1'],
  ])('renames %s to %s', (name, renamed) => {
    expect(renameTempVideo(name)).toBe(renamed);
  });

  it.each([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], '.jpg'],
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], '.png'],
    ['a PNG cut short', [0x89, 0x50, 0x4e, 0x47], undefined],
    ['an MP4', [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70], undefined],
    ['a JSON refusal', [...new TextEncoder().encode('{"Sukses":false}')], undefined],
    ['no bytes', [], undefined],
  ])('reads %s by its bytes as %s', (_case, bytes, extension) => {
    expect(photoExtensionOfBytes(new Uint8Array(bytes))).toBe(extension);
  });
});
