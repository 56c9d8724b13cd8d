// @vitest-environment jsdom
import { WebCameraSession } from './WebCameraSession';

/** A camera and microphone stream whose opening the test finishes. */
function pendingCamera() {
  // Two tracks stand for camera and microphone, so a test can see that both are stopped.
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  const stream = { getTracks: () => tracks } as unknown as MediaStream;
  let open!: () => void;
  // A promise runs its executor at once, so `open` is assigned before the function returns.
  const opened = new Promise<MediaStream>((resolve) => (open = () => resolve(stream)));
  // Configurable, so that `afterEach` can delete the property again.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: () => opened } });
  return { tracks, open };
}

describe('WebCameraSession', () => {
  beforeEach(() => {
    // jsdom does not implement `play`, which `initialize` awaits.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(navigator, 'mediaDevices');
  });

  const session = () => new WebCameraSession({ id: 'cam-1', name: 'camera 0', lensDirection: 'back' }, true);

  it('keeps camera and microphone open until it is disposed', async () => {
    const opened = session();
    const camera = pendingCamera();
    const initialized = opened.initialize();
    camera.open();
    await initialized;
    expect(camera.tracks.map((track) => track.stop.mock.calls.length)).toEqual([0, 0]);
    await opened.dispose();
    expect(camera.tracks.map((track) => track.stop.mock.calls.length)).toEqual([1, 1]);
  });

  it('lets go of camera and microphone that open after it was disposed, and the opening fails', async () => {
    const released = session();
    const camera = pendingCamera();
    const initialized = released.initialize();
    // The browser's promise is still pending here, so `dispose` has no stream to stop. The tracks
    // can only be stopped by `initialize` once the stream arrives.
    await released.dispose();
    camera.open();
    await expect(initialized).rejects.toMatchObject({ name: 'CameraError', code: 'CameraDisposed' });
    expect(camera.tracks.map((track) => track.stop.mock.calls.length)).toEqual([1, 1]);
    // The late stream was never kept, so the session counts as not open.
    await expect(released.takePicture()).rejects.toMatchObject({ code: 'CameraNotInitialized' });
  });
});
