/*
 * Drives CameraPreviewController against a FakeCamera, with no device and no rendered screen.
 * setUpScreen collects everything the controller hands out, and recording goes on from there to a
 * running video. Fake timers move the seconds count, while held operations on the fake session let
 * a test act in the middle of an opening, a start or a stop.
 */
import { CAMERA_ACCESS_DENIED, CameraError, type CameraDescription, type CapturedFile } from '../../../platform/camera';
import { FakeCamera, type FakeCameraSession } from '../../../platform/camera/fake';
import { CameraPreviewController, VIDEO_LIMIT_SECONDS } from './CameraPreviewController';

/**
 * Comes first in the default list, so a test that expects the front camera shows that the lens
 * direction was looked at and not just the position.
 */
const back: CameraDescription = { id: 'back-0', name: 'Back', lensDirection: 'back' };
const front: CameraDescription = { id: 'front-1', name: 'Front', lensDirection: 'front' };

/**
 * Leaves the controller not yet set up, so a test can arrange failures through camera.prepare
 * before a session is opened.
 */
function setUpScreen(options: { cameras?: CameraDescription[]; frontCameraOnly?: boolean; withVideo?: boolean } = {}) {
  const camera = new FakeCamera(options.cameras ?? [back, front]);
  const photos: CapturedFile[] = [];
  const videos: CapturedFile[] = [];
  const errors: string[] = [];
  const closedWith: CapturedFile[] = [];
  // With withVideo false, onVideo is undefined, and its absence is what limits the controller to
  // photos.
  const controller = new CameraPreviewController({
    camera,
    frontCameraOnly: options.frontCameraOnly ?? false,
    onPhoto: (file) => photos.push(file),
    onVideo: options.withVideo === false ? undefined : (file) => videos.push(file),
    close: (file) => closedWith.push(file),
    showCameraError: (code) => errors.push(code),
  });
  return {
    camera,
    controller,
    photos,
    videos,
    errors,
    closed: () => closedWith.length,
    closedWith,
    // There is no session until the controller has opened one, and the cast hides that; call this
    // only after set-up has got that far.
    session: () => camera.sessions[0] as FakeCameraSession,
  };
}

/**
 * Returns once the start of the recording has gone through, with the count at 0.
 */
async function recording(options: Parameters<typeof setUpScreen>[0] = {}) {
  const screen = setUpScreen(options);
  await screen.controller.setUp();
  screen.controller.selectVideo();
  await screen.controller.shutter();
  return screen;
}

// Installed before each test, so the controller's timer runs on the fake clock and 19 seconds pass
// at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('camera set-up', () => {
  it('opens the first camera with sound, or the first front-facing one when asked', async () => {
    const any = setUpScreen();
    await any.controller.setUp();
    expect(any.session().camera).toBe(back);
    expect(any.session().options).toEqual({ enableAudio: true });
    expect(any.controller.state.value).toMatchObject({ initialized: true, failed: false });

    const frontOnly = setUpScreen({ frontCameraOnly: true });
    await frontOnly.controller.setUp();
    expect(frontOnly.session().camera).toBe(front);
  });

  // The columns are label, cameras and frontCameraOnly. In the second row a back camera exists,
  // yet it is not taken as a substitute.
  it.each([
    ['no camera at all', [], false],
    ['no front-facing camera', [back], true],
  ])('reports %s instead of waiting for ever', async (_, cameras, frontCameraOnly) => {
    const screen = setUpScreen({ cameras, frontCameraOnly });
    await screen.controller.setUp();
    // The list alone settles the matter, so no session is opened.
    expect(screen.camera.sessions).toHaveLength(0);
    expect(screen.controller.state.value.failed).toBe(true);
    expect(screen.errors).toEqual(['CameraNotFound']);
  });

  it('reports a refused camera, whether listing or opening it, and shows no picture', async () => {
    const atOpen = setUpScreen();
    atOpen.camera.prepare = (session) => session.failures.set('initialize', new CameraError(CAMERA_ACCESS_DENIED, 'denied'));
    await atOpen.controller.setUp();
    expect(atOpen.errors).toEqual([CAMERA_ACCESS_DENIED]);
    // A refusal while opening leaves failed at false, whereas the refused listing below sets it to
    // true; the error code is reported in both cases.
    expect(atOpen.controller.state.value).toMatchObject({ initialized: false, failed: false });

    const atList = setUpScreen();
    atList.camera.failure = new CameraError(CAMERA_ACCESS_DENIED, 'denied');
    await atList.controller.setUp();
    expect(atList.errors).toEqual([CAMERA_ACCESS_DENIED]);
    expect(atList.controller.state.value.failed).toBe(true);
  });

  it('drops set-up failures that are not camera errors, and says nothing once the screen is gone', async () => {
    const other = setUpScreen();
    // A plain Error is no CameraError, so nothing is reported to the screen.
    other.camera.prepare = (session) => session.failures.set('initialize', new Error('odd'));
    await other.controller.setUp();
    expect(other.errors).toEqual([]);

    const gone = setUpScreen();
    // Held and failing together: initialize stays pending until released and only then fails,
    // which leaves room for dispose in between.
    gone.camera.prepare = (session) => {
      session.hold('initialize');
      session.failures.set('initialize', new CameraError('CameraNotReadable', 'busy'));
    };
    const settingUp = gone.controller.setUp();
    // Advancing by zero lets pending promise callbacks run, so set-up has reached the held
    // initialize before the screen goes.
    await vi.advanceTimersByTimeAsync(0);
    await gone.controller.dispose();
    gone.session().release('initialize');
    await settingUp;
    expect(gone.errors).toEqual([]);
    expect(gone.session().disposed).toBe(true);
  });
});

describe('photos', () => {
  it('without a video action offers photos only: the shutter takes a picture, hands it on and closes', async () => {
    const screen = setUpScreen({ withVideo: false });
    await screen.controller.setUp();
    // Has no effect without a video action: the mode stays false and the shutter below takes a
    // picture.
    screen.controller.selectVideo();
    expect(screen.controller.state.value.videoMode).toBe(false);
    await screen.controller.shutter();
    expect(screen.session().calls).toEqual(['initialize', 'takePicture']);
    expect(screen.photos.map((file) => file.name)).toEqual(['CAP_1.jpg']);
    // The file given to close is the one given to onPhoto.
    expect(screen.closedWith).toEqual(screen.photos);
  });

  it('stays open and unchanged when the picture fails', async () => {
    const screen = setUpScreen();
    screen.camera.prepare = (session) => session.failures.set('takePicture', new Error('no frame'));
    await screen.controller.setUp();
    const before = screen.controller.state.value;
    await screen.controller.shutter();
    expect(screen.photos).toEqual([]);
    expect(screen.closed()).toBe(0);
    // Compares the whole state, so busy too must be back at its earlier value after the failure.
    expect(screen.controller.state.value).toEqual(before);
  });

  it('takes no picture while the camera is still opening, and the first tap after it does', async () => {
    const screen = setUpScreen();
    screen.camera.prepare = (session) => session.hold('initialize');
    const settingUp = screen.controller.setUp();
    // Set-up lists the cameras before it opens one, so the session appears a little later; tapping
    // sooner would not test the opening phase.
    await vi.waitFor(() => expect(screen.camera.sessions).toHaveLength(1));
    await screen.controller.shutter();
    // The early tap is dropped, not queued: after the release a single further tap leads to
    // exactly one takePicture.
    expect(screen.session().calls).toEqual(['initialize']);
    screen.session().release('initialize');
    await settingUp;
    await screen.controller.shutter();
    expect(screen.session().calls).toEqual(['initialize', 'takePicture']);
    expect(screen.photos.map((file) => file.name)).toEqual(['CAP_1.jpg']);
  });
});

describe('videos', () => {
  it(`stops by itself at the ${VIDEO_LIMIT_SECONDS}th second, hands the video on once and closes`, async () => {
    const screen = await recording();
    expect(screen.controller.state.value).toMatchObject({ recording: true, elapsedSeconds: 0 });
    // The figures here assume a limit of 19: at 18 seconds nothing has been handed on, and one
    // second later the video has. A change of VIDEO_LIMIT_SECONDS needs them changed too.
    await vi.advanceTimersByTimeAsync(18_000);
    expect(screen.controller.state.value.elapsedSeconds).toBe(18);
    expect(screen.videos).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(screen.controller.state.value.elapsedSeconds).toBe(19);
    expect(screen.videos).toHaveLength(1);
    expect(screen.videos[0].name).toMatch(/\.mp4$/);
    expect(screen.closedWith).toEqual(screen.videos);
    // Runs well past the limit to show that the automatic stop happens once.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(screen.session().calls.filter((call) => call === 'stopVideoRecording')).toHaveLength(1);
  });

  it('hands the video on once when the shutter stops it, and counts no more', async () => {
    const screen = await recording();
    await vi.advanceTimersByTimeAsync(4_000);
    await screen.controller.shutter();
    expect(screen.videos).toHaveLength(1);
    expect(screen.closed()).toBe(1);
    // 4 + 30 seconds is past the limit, so a timer still running would have moved the count.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(screen.controller.state.value.elapsedSeconds).toBe(4);
    expect(screen.videos).toHaveLength(1);
  });

  it.each(['startVideoRecording', 'stopVideoRecording'] as const)(
    'ignores shutter taps while %s is pending',
    async (operation) => {
      const screen = setUpScreen();
      await screen.controller.setUp();
      screen.controller.selectVideo();
      screen.session().hold(operation);
      // A stop can only be pending once a recording runs, so this case needs an extra tap first;
      // holding the stop does not delay that start.
      if (operation === 'stopVideoRecording') await screen.controller.shutter();
      // Not awaited, as it cannot finish before the release below.
      const pending = screen.controller.shutter();
      await screen.controller.shutter();
      await screen.controller.shutter();
      // Choosing photo mode is refused as well while busy, hence videoMode stays true.
      screen.controller.selectPhoto();
      expect(screen.controller.state.value).toMatchObject({ busy: true, videoMode: true });
      screen.session().release(operation);
      await pending;
      expect(screen.session().calls.filter((call) => call === operation)).toHaveLength(1);
      // Only a finished stop yields a video; a finished start has just begun one.
      expect(screen.videos).toHaveLength(operation === 'stopVideoRecording' ? 1 : 0);
    },
  );

  it('resets the recording state when the start fails, so the next tap starts again', async () => {
    const screen = setUpScreen();
    screen.camera.prepare = (session) => session.failures.set('startVideoRecording', new Error('recorder busy'));
    await screen.controller.setUp();
    screen.controller.selectVideo();
    await screen.controller.shutter();
    expect(screen.controller.state.value).toMatchObject({ recording: false, elapsedSeconds: null, busy: false });
    // A count left running by the failed start would show a number by now.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(screen.controller.state.value.elapsedSeconds).toBeNull();
    // The failure stays set on the session until it is removed here.
    screen.session().failures.delete('startVideoRecording');
    await screen.controller.shutter();
    expect(screen.controller.state.value).toMatchObject({ recording: true, elapsedSeconds: 0 });
  });

  it('drops a recording when photo mode is chosen, and counts the next one from zero', async () => {
    const screen = await recording();
    await vi.advanceTimersByTimeAsync(12_000);
    await screen.controller.selectPhoto();
    expect(screen.controller.state.value).toMatchObject({ videoMode: false, recording: false, elapsedSeconds: null });
    expect(screen.session().isRecordingVideo).toBe(false);
    // 12 + 10 seconds would pass the limit, so an abandoned timer would show itself here.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(screen.videos).toEqual([]);

    screen.controller.selectVideo();
    await screen.controller.shutter();
    expect(screen.controller.state.value.elapsedSeconds).toBe(0);
    // Had the earlier 12 seconds been kept, the limit of 19 would come after 7 more; 18 seconds
    // without a video prove a start from zero.
    await vi.advanceTimersByTimeAsync(18_000);
    expect(screen.videos).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(screen.videos).toHaveLength(1);
  });

  it('ends the session and the count when the screen goes, without handing the recording on', async () => {
    const screen = await recording();
    await screen.controller.dispose();
    // Goes beyond the limit, so a count that survived dispose would have ended in a stop and a
    // video.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(screen.session().disposed).toBe(true);
    expect(screen.videos).toEqual([]);
    expect(screen.closed()).toBe(0);
  });
});
