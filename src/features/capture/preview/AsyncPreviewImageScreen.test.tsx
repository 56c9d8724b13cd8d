// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorHost } from '../../../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { AsyncPreviewImageScreen } from './AsyncPreviewImageScreen';
import { CaptureKeys } from '../CaptureKeys';
import { GetImagesParams } from '../GetImagesParams';
import { installFakeDevices } from '../../../test/installFakeDevices';
import { settle } from '../../../test/settle';

/**
 * Collects each blob given to the URL stub in order, which lets a test read the media type the
 * screen chose. The stubs are needed because jsdom does not implement object URLs.
 */
const blobs: Blob[] = [];
beforeAll(() => {
  URL.createObjectURL = (blob: Blob) => (blobs.push(blob), `blob:${blobs.length}`);
  URL.revokeObjectURL = () => {};
});
// Emptied in place, because the stub above keeps pushing into this same array.
beforeEach(() => (blobs.length = 0));

/** A file controller whose downloads wait until the test lets them through. */
function fakeController(options: { failing?: string[] } = {}) {
  const requests: string[] = [];
  const thumbnails: number[] = [];
  const waiting: (() => void)[] = [];
  const controller = {
    async getImagesChecklist(files: GetImagesParams[]) {
      // Noted before the wait, so the list shows downloads that were started, not just those that
      // ended.
      requests.push(files[0].fileName);
      await new Promise<void>((resolve) => waiting.push(resolve));
      return options.failing?.includes(files[0].fileName) ? [] : [new Uint8Array([requests.length])];
    },
    async generateThumbnailFromUint8List(bytes: Uint8Array) {
      // Its length tells whether the screen treated a file as a video: one entry for a clip, none
      // for a photo.
      thumbnails.push(bytes[0]);
      return new Uint8Array([0x89]);
    },
  };
  const finishDownloads = async () => {
    await act(async () => {
      // splice(0) empties the queue before anything resumes, so a download started as a result
      // waits for the next call.
      for (const resume of waiting.splice(0)) resume();
      await settle();
    });
  };
  return { controller, requests, thumbnails, finishDownloads };
}

async function openGallery(names: string[], fake = fakeController(), fromRegistry = false) {
  const files = names.map((name, index) => new GetImagesParams(`key-${index}`, name));
  // With fromRegistry the screen gets no controller and the fake goes unused, which forces it to
  // obtain its own.
  const given = fromRegistry ? undefined : fake.controller;
  render(
    <ThemeProvider>
      <NavigatorHost
        initialPage={{ render: () => <AsyncPreviewImageScreen files={files} fileController={given} /> }}
        onGenerateRoute={() => null}
      />
    </ThemeProvider>,
  );
  // The first request is made after the first frame, so it has to be let through before a test
  // looks at the requests.
  await act(settle);
  return fake;
}

const position = () => screen.getByTestId('gallery-position').textContent;
/**
 * Counts from zero, while the position text counts from one: page(1) belongs to "2/3".
 */
const page = (index: number) => within(screen.getAllByTestId('gallery-page')[index]);
const shownPage = () => screen.getByTestId('gallery-pages').style.transform;
const press = (name: 'Next' | 'Previous') => act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('AsyncPreviewImageScreen', () => {
  it('fetches the first page after the first frame, and a single file leaves both buttons idle', async () => {
    const fake = await openGallery(['photo.jpg']);
    expect(fake.requests).toEqual(['photo.jpg']);
    await fake.finishDownloads();
    expect(page(0).getByTestId('zoomable-image')).toBeInTheDocument();
    await press('Next');
    await press('Previous');
    expect(position()).toBe('1/1');
    expect(fake.requests).toEqual(['photo.jpg']);
  });

  it('takes a controller made by the registry from its repository when none is given', async () => {
    const downloads: GetImagesParams[][] = [];
    const registry = installFakeDevices({});
    // Replaced before the gallery opens, so the controller made from this repository already meets
    // the mock. It answers at once, so no finishDownloads is needed.
    vi.spyOn(registry.get(CaptureKeys.FileRepository), 'getImagesChecklist').mockImplementation(
      async (files) => (downloads.push(files), [new Uint8Array([7])]),
    );
    await openGallery(['photo.jpg'], fakeController(), true);
    expect(downloads.map((files) => files[0].fileName)).toEqual(['photo.jpg']);
  });

  it('shows an empty gallery without asking for anything', async () => {
    const fake = await openGallery([]);
    // An empty gallery must not show "1/0", and pressing Next must not request a file that does
    // not exist.
    expect(position()).toBe('0/0');
    await press('Next');
    expect(fake.requests).toEqual([]);
    expect(screen.queryAllByTestId('gallery-page')).toHaveLength(0);
  });

  it('moves on without fetching while a download runs; that page keeps its spinner until a later move', async () => {
    const fake = await openGallery(['a.jpg', 'b.jpg', 'c.jpg']);
    await press('Next');
    expect(position()).toBe('2/3');
    expect(fake.requests).toEqual(['a.jpg']);
    await fake.finishDownloads();
    // Only a.jpg has arrived. The move to b.jpg came while that download ran and was not queued,
    // so the end of the download does not fetch it.
    expect(page(1).getAllByRole('progressbar').length).toBeGreaterThan(0);
    await press('Next');
    expect(fake.requests).toEqual(['a.jpg', 'c.jpg']);
    await fake.finishDownloads();
    // c.jpg has finished by now, so this move back is free to request b.jpg, which therefore comes
    // last in the list.
    await press('Previous');
    await fake.finishDownloads();
    expect(fake.requests).toEqual(['a.jpg', 'c.jpg', 'b.jpg']);
    expect(page(1).getByTestId('zoomable-image')).toBeInTheDocument();
  });

  it("stays on the page of the latest move when an earlier move's download ends after it", async () => {
    const fake = await openGallery(['a.jpg', 'b.jpg', 'c.jpg']);
    await fake.finishDownloads();
    await press('Next');
    // The first press starts b.jpg and the second moves on while it still loads. When b.jpg ends,
    // the view must stay at index 2, a shift of -200%, and not jump back to -100%.
    await press('Next');
    expect(shownPage()).toBe('translateX(-200%)');
    await fake.finishDownloads();
    expect(position()).toBe('3/3');
    expect(shownPage()).toBe('translateX(-200%)');
  });

  it.each([
    ['clip.mp4', 'video/mp4'],
    ['clip.temp', 'video/mp4'],
    ['clip.mov', 'video/quicktime'],
    ['CLIP.MP4', 'video/mp4'],
    ['clip.webm', 'video/webm'],
  ])('plays %s as a video of type %s', async (name, type) => {
    // The type follows the file name's ending whatever its letter case, and .temp counts as mp4.
    // The downloaded byte is the same in every case, so it cannot decide the type.
    const fake = await openGallery([name]);
    await fake.finishDownloads();
    expect(fake.thumbnails).toHaveLength(1);
    expect(page(0).getByTestId('video-player')).toBeInTheDocument();
    // The last blob made is the one checked, so this holds even if others were created before it.
    expect(blobs.at(-1)?.type).toBe(type);
  });

  it('shows a photo as a picture, whatever the letter case', async () => {
    const fake = await openGallery(['FOTO.JPG']);
    await fake.finishDownloads();
    expect(fake.thumbnails).toEqual([]);
    expect(page(0).getByTestId('zoomable-image')).toBeInTheDocument();
  });

  it('keeps the spinner of a page whose download brought nothing', async () => {
    // The failing download resolves with an empty list instead of rejecting, so the page has no
    // bytes to show and stays in its loading look.
    const fake = await openGallery(['lost.jpg'], fakeController({ failing: ['lost.jpg'] }));
    await fake.finishDownloads();
    expect(page(0).getAllByRole('progressbar').length).toBeGreaterThan(0);
  });
});
