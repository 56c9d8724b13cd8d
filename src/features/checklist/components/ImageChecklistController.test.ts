/*
 * Exercises the attachment strip controller against an in-memory file service instead of a real
 * download. `slots` builds the stored files, the controller is attached, `fetchImages` brings the
 * stored bytes, and captures or removals follow. The assertions read what a save would send
 * through `attachments` and what the strip shows through `state.value.entries`. The set of failing
 * names stays shared with the fake, so a test can change the outcome of a later download.
 */
import { GetImagesParams } from '../../capture';
import { readStoredSlots } from '../answer/storedFileSlots';
import { ImageChecklistController } from './ImageChecklistController';

/** Downloads answer from `stored` by file name; names in `failing` bring nothing; thumbnails of names in `noThumbnail` fail. */
function fakeFiles({ failing = new Set<string>(), noThumbnail = false } = {}) {
  const requests: string[] = [];
  const files = {
    async getImagesChecklist([params]: GetImagesParams[]) {
      requests.push(params.fileName);
      // An empty array makes the controller's `[bytes]` undefined, which it treats as a failed
      // download without an exception.
      return failing.has(params.fileName) ? [] : [new TextEncoder().encode(params.fileName)];
    },
    async generateThumbnailFromUint8List() {
      if (noThumbnail) throw new Error('no frame');
      return new Uint8Array([9]);
    },
  };
  return { files, requests, failing };
}

/**
 * A blank name gets a blank key too, so that slot yields no tile; slot numbers start at 1 while
 * array indexes start at 0.
 */
const slots = (...names: string[]) =>
  readStoredSlots(
    names.map((name, index) => ({ [`cmflk${index + 1}`]: name ? 'K' : '', [`cmfln${index + 1}`]: name })),
    'cmflk',
    'cmfln',
  );
const names = (controller: ImageChecklistController) => controller.attachments.files.map((file) => file.fileName);

function attached(controller: ImageChecklistController) {
  controller.attach();
  return controller;
}

describe('ImageChecklistController', () => {
  it('downloads the stored files by slot and sends them first, then the captures, in strip order', async () => {
    const { files } = fakeFiles();
    const controller = attached(new ImageChecklistController(files, slots('a.jpg', '', 'c.MOV')));
    // The constructor has already put both stored files in the strip as "loading", so this holds
    // before a download begins.
    expect(controller.attachments.stored).toBe('loading');
    await controller.fetchImages();
    controller.addPhoto({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([1]) });
    await controller.addVideo({ name: '/cache/REC_1.temp', mimeType: 'video/mp4', bytes: new Uint8Array([2]) });
    expect(controller.attachments.stored).toBe('ready');
    expect(names(controller)).toEqual(['a.jpg', 'c.MOV', 'IMG_1.jpg', '/cache/REC_1.mp4']);
    const entries = controller.state.value.entries;
    // Entries that are not ready would also map to false here; the two true values show that
    // upper-case `.MOV` and the renamed recording count as videos.
    expect(entries.map((entry) => entry.status === 'ready' && entry.isVideo)).toEqual([false, true, false, true]);
    expect(controller.attachments.files[1].thumbnail).toEqual(new Uint8Array([9]));
  });

  it('keeps a failed stored file as an error that blocks the save until a retry brings it', async () => {
    const { files, failing, requests } = fakeFiles({ failing: new Set(['b.jpg']) });
    const controller = attached(new ImageChecklistController(files, slots('a.jpg', 'b.jpg')));
    await controller.fetchImages();
    expect(controller.attachments).toMatchObject({ stored: 'failed' });
    expect(names(controller)).toEqual(['a.jpg']);
    // The failed tile occupies a place as well: two tiles of five leave room.
    expect(controller.hasRoom).toBe(true);
    failing.clear();
    // The failed entry keeps its id and its index, so the retry replaces it in place and `b.jpg`
    // still follows `a.jpg`.
    const failed = controller.state.value.entries[1];
    await controller.download(failed.id);
    expect(controller.attachments.stored).toBe('ready');
    expect(names(controller)).toEqual(['a.jpg', 'b.jpg']);
    expect(requests).toEqual(['a.jpg', 'b.jpg', 'b.jpg']);
  });

  it('shows and sends a video whose thumbnail fails (a placeholder tile)', async () => {
    const { files } = fakeFiles({ noThumbnail: true });
    const controller = attached(new ImageChecklistController(files, slots('v.mp4')));
    await controller.fetchImages();
    await controller.addVideo({ name: 'REC_2.mp4', mimeType: 'video/mp4', bytes: new Uint8Array([3]) });
    expect(controller.state.value.entries).toHaveLength(2);
    // `thumbnailOf` catches the error and gives undefined, so the stored file and the capture both
    // become ready entries with their bytes.
    expect(controller.attachments.files.map((file) => [file.fileName, file.thumbnail])).toEqual([
      ['v.mp4', undefined],
      ['REC_2.mp4', undefined],
    ]);
  });

  it('sends exactly what is left after a delete, and makes room again at five', async () => {
    const { files } = fakeFiles();
    const controller = attached(new ImageChecklistController(files, slots('a.jpg', 'b.jpg', 'c.jpg')));
    await controller.fetchImages();
    // Three stored files plus two captures reach the limit of five, so `add` ignores `f.jpg`
    // without an error.
    for (const name of ['d.jpg', 'e.jpg', 'f.jpg'])
      controller.addPhoto({ name, mimeType: 'image/jpeg', bytes: new Uint8Array([1]) });
    expect(names(controller)).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);
    expect(controller.hasRoom).toBe(false);
    controller.remove(controller.state.value.entries[1].id);
    expect(controller.hasRoom).toBe(true);
    expect(names(controller)).toEqual(['a.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);
  });

  it('applies no download once its view has gone', async () => {
    const { files } = fakeFiles();
    const controller = attached(new ImageChecklistController(files, slots('a.jpg')));
    // Left unawaited on purpose of the order: the request has started but its result is still to
    // be handled when `detach` runs, so the entry must keep its "loading" status.
    const fetching = controller.fetchImages();
    controller.detach();
    await fetching;
    expect(controller.state.value.entries[0].status).toBe('loading');
  });
});
