// @vitest-environment jsdom
import { ScannerErrorCode } from './types';
import { WebScanner } from './web';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well. The tests steer the fake reader through this object.
 */
const reader = vi.hoisted(() => ({
  loadFailures: 0,
  detect: async (): Promise<{ rawValue: string }[]> => [],
}));

vi.mock('barcode-detector/ponyfill', () => ({
  BarcodeDetector: class {
    /**
     * Looks up `reader.detect` at each read, so a test can swap it even after the detector has
     * been built.
     */
    detect = () => reader.detect();
  },
  prepareZXingModule: () => {
    if (reader.loadFailures > 0) {
      // Counts down before throwing: with `loadFailures` at 1 the first load fails and the second
      // goes through.
      reader.loadFailures--;
      throw new Error('the reader did not load');
    }
  },
}));

/** A camera stream whose opening the test finishes, and its one track. */
function pendingCamera() {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  let open!: () => void;
  // The executor runs at once, so `open` is assigned before the function returns it.
  const opened = new Promise<MediaStream>((resolve) => (open = () => resolve(stream)));
  // `configurable` lets a later call in the same test put in a second camera, and lets `afterEach`
  // delete the property.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: () => opened } });
  return { track, open };
}

describe('WebScanner', () => {
  beforeEach(() => {
    // jsdom plays no media. Starting awaits `play()` and showing the view chains a `catch` on it,
    // so the stub has to return a promise.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // `restoreAllMocks` does not undo a `defineProperty`, so the camera is removed by hand.
    Reflect.deleteProperty(navigator, 'mediaDevices');
  });

  const create = () => new WebScanner().create({ detectionTimeoutMs: 300 });

  it('keeps the camera while it reads and lets it go on stop', async () => {
    const scanner = create();
    const camera = pendingCamera();
    const started = scanner.start();
    camera.open();
    await started;
    expect(scanner.state).toEqual({ isInitialized: true, isRunning: true, error: null });
    expect(camera.track.stop).not.toHaveBeenCalled();
    await scanner.stop();
    expect(camera.track.stop).toHaveBeenCalled();
    expect(scanner.state.isRunning).toBe(false);
  });

  it.each(['stop', 'dispose'] as const)('lets go of a camera that opens after a %s, and stays stopped', async (end) => {
    const scanner = create();
    const view = document.createElement('video');
    scanner.attachView(view);
    const camera = pendingCamera();
    const started = scanner.start();
    // Ends the scan while `getUserMedia` is still pending. The start then finds the stop count
    // changed, stops the track it receives and resolves without touching the state, so
    // `isInitialized` stays false.
    await scanner[end]();
    camera.open();
    await expect(started).resolves.toBeUndefined();
    expect(camera.track.stop).toHaveBeenCalled();
    expect(scanner.state).toEqual({ isInitialized: false, isRunning: false, error: null });
    expect(view.srcObject).toBeFalsy();
  });

  it('keeps one camera when two starts overlap, and lets it go on stop', async () => {
    const tracks: { stop: ReturnType<typeof vi.fn> }[] = [];
    const opening: (() => void)[] = [];
    const getUserMedia = () =>
      new Promise<MediaStream>((resolve) => {
        const track = { stop: vi.fn() };
        tracks.push(track);
        opening.push(() => resolve({ getTracks: () => [track] } as unknown as MediaStream));
      });
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
    const scanner = create();
    const starts = [scanner.start(), scanner.start()];
    // `start` runs synchronously as far as `getUserMedia`, so `opening` is already filled here.
    for (const open of opening) open();
    await Promise.all(starts);
    // Counts the tracks still live, so the check holds whether the second start joins the first or
    // opens a camera that is let go again.
    expect(tracks.filter((track) => track.stop.mock.calls.length === 0)).toHaveLength(1);
    await scanner.stop();
    expect(tracks.every((track) => track.stop.mock.calls.length > 0)).toBe(true);
  });

  it('lets go of the camera when the start fails after opening it, and keeps the error', async () => {
    // The rejection comes after the stream was delivered, so there is a camera to let go. A plain
    // `Error` matches none of the special names and maps to `genericError`.
    vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValue(new Error('the picture does not play'));
    const scanner = create();
    const camera = pendingCamera();
    const started = scanner.start();
    camera.open();
    await expect(started).rejects.toThrow('the picture does not play');
    expect(camera.track.stop).toHaveBeenCalled();
    expect(scanner.state.error?.errorCode).toBe(ScannerErrorCode.genericError);
  });

  it('tries loading the reader again on the next start after a load failed', async () => {
    reader.loadFailures = 1;
    const scanner = create();
    const first = pendingCamera();
    const failed = scanner.start();
    first.open();
    await expect(failed).rejects.toThrow('the reader did not load');
    expect(first.track.stop).toHaveBeenCalled();
    // The failed start has stopped the first track, so the retry gets a fresh stream.
    const second = pendingCamera();
    const started = scanner.start();
    second.open();
    await started;
    expect(scanner.state).toEqual({ isInitialized: true, isRunning: true, error: null });
    await scanner.dispose();
  });

  it('keeps one round of frame reads after a stop and a start while a frame was being read', async () => {
    vi.useFakeTimers();
    // Without this, jsdom reports that no frame data is there and `detectOnce` would skip the
    // read.
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(HTMLMediaElement.HAVE_ENOUGH_DATA);
    let reads = 0;
    let frameRead!: () => void;
    // Only the first read hangs until `frameRead` is called; later ones resolve at once with no
    // codes.
    reader.detect = () => (reads++ === 0 ? new Promise((resolve) => (frameRead = () => resolve([]))) : Promise.resolve([]));
    try {
      const scanner = create();
      const first = pendingCamera();
      const started = scanner.start();
      first.open();
      await started;
      await vi.advanceTimersByTimeAsync(300);
      expect(reads).toBe(1);
      await scanner.stop();
      const second = pendingCamera();
      const restarted = scanner.start();
      second.open();
      await restarted;
      // The old read ends only after the restart. Had it scheduled a further round, two timers
      // would fire within the next 300 ms and `reads` would reach 3 instead of 2.
      frameRead();
      await vi.advanceTimersByTimeAsync(300);
      expect(reads).toBe(2);
      await scanner.dispose();
    } finally {
      // `reader` is shared by all tests here, and a plain assignment is not undone by
      // `restoreAllMocks`.
      reader.detect = async () => [];
      vi.useRealTimers();
    }
  });
});
