import { isPhotoName, isVideoName, renameTempVideo } from './mediaKind';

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
    expect([isVideoName(name), isPhotoName(name)]).toEqual([kind === 'video', kind === 'photo']);
  });

  it.each([
    ['/cache/REC_1.temp', '/cache/REC_1.mp4'],
    ['/cache.temp/REC_1.temp', '/cache.temp/REC_1.mp4'],
    ['/cache/REC_1.TEMP', '/cache/REC_1.mp4'],
    ['/cache/REC_1.mp4', '/cache/REC_1.mp4'],
    ['/cache.temp/REC_1', '/cache.temp/REC_1'],
  ])('renames %s to %s', (name, renamed) => {
    expect(renameTempVideo(name)).toBe(renamed);
  });
});
