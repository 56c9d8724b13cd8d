// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { CAMERA_ACCESS_DENIED, CameraError, type CapturedFile } from '../../../platform/camera';
import { FakeCamera } from '../../../platform/camera/fake';
import { installFakeDevices } from '../../../test/installFakeDevices';
import { pushOverForm } from '../../../test/pushOverForm';
import { CameraPreviewScreen, type CameraPreviewScreenProps } from './CameraPreviewScreen';

/**
 * The screen reaches this fake through the registry while the tests hold it directly, so a test
 * can change its cameras or make a session fail before opening the screen. A new one for each test
 * keeps sessions[0] the session of the running test.
 */
let camera: FakeCamera;

beforeEach(() => {
  camera = new FakeCamera();
  installFakeDevices({ Camera: camera });
});

/** Opens the camera screen over a first screen and hands back the push's promise. */
function openCamera(props: CameraPreviewScreenProps) {
  return pushOverForm('/camera-preview', () => <CameraPreviewScreen {...props} />);
}

describe('CameraPreviewScreen', () => {
  it('offers photos only without a video action, and closes with the photo it hands on', async () => {
    const photos: CapturedFile[] = [];
    const closed = openCamera({ onPhoto: (file) => photos.push(file) });
    expect(screen.getByText('Camera Preview')).toBeInTheDocument();
    const shutter = await screen.findByRole('button', { name: 'Take photo' });
    expect(screen.getByRole('button', { name: 'PHOTO' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'VIDEO' })).toBeNull();
    expect(screen.getByTestId('camera-live-preview')).toBeInTheDocument();
    await act(async () => fireEvent.click(shutter));
    const result = await closed;
    expect(photos).toHaveLength(1);
    expect(result).toBe(photos[0]);
    expect(screen.getByText('form')).toBeVisible();
  });

  it('switches the shutter to recording in video mode and hands the video on when stopped', async () => {
    const videos: CapturedFile[] = [];
    const closed = openCamera({ onPhoto: () => {}, onVideo: (file) => videos.push(file) });
    // The VIDEO button appears with the controls, once a session exists, which is after the
    // cameras have been read; hence the awaited find.
    fireEvent.click(await screen.findByRole('button', { name: 'VIDEO' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Start recording' })));
    // The count is drawn only when elapsedSeconds is no longer null, so finding it proves that the
    // start has finished. Pressing stop earlier would do nothing, because the shutter ignores taps
    // while busy.
    expect(await screen.findByTestId('recording-seconds')).toHaveTextContent('0');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Stop recording' })));
    const result = await closed;
    expect(videos).toHaveLength(1);
    expect(result).toBe(videos[0]);
    expect(videos[0].name).toMatch(/\.mp4$/);
  });

  // The cases fail on either side of the session's creation. A refused camera fails in initialize,
  // when the session is already in the state; with no camera there is never a session and failed
  // is set. The set-ups are functions because the table is built before beforeEach has assigned
  // the camera.
  it.each([
    [
      'a refused camera',
      () => (camera.prepare = (session) => session.failures.set('initialize', new CameraError(CAMERA_ACCESS_DENIED, 'denied'))),
      'Camera access denied',
    ],
    ['a device without a camera', () => (camera.cameras = []), TEXT_UNEXPECTED],
  ])('shows the error for %s, with no picture and no endless spinner', async (_, breakIt, subtitle) => {
    breakIt();
    openCamera({ onPhoto: () => {} });
    expect(await screen.findByText(subtitle)).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toHaveTextContent('Error');
    expect(screen.queryByTestId('camera-live-preview')).toBeNull();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('ends the camera session when the screen is left with the back arrow, handing nothing on', async () => {
    const photos: CapturedFile[] = [];
    const closed = openCamera({ onPhoto: (file) => photos.push(file) });
    await screen.findByRole('button', { name: 'Take photo' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await expect(closed).resolves.toBeUndefined();
    // Disposal is started by the effect's cleanup and nothing waits for it there, so it may end
    // after the route's promise has resolved.
    await waitFor(() => expect(camera.sessions[0].disposed).toBe(true));
    expect(photos).toEqual([]);
  });
});
