/*
 * Draws the camera screen and ties a capture controller to the page's life. An effect builds the
 * controller from the registered camera device, starts its set-up and disposes of it on cleanup.
 * State flows one way: the body subscribes to the controller and renders from its snapshot, while
 * button presses go back as method calls. A finished capture passes through the caller's action
 * first and then pops the route with the same file.
 */
import { camera, stop, videocam } from 'ionicons/icons';
import { AppIcon } from '../../../ui/components/AppIcon';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { useService } from '../../../core/registry/useService';
import { PlatformKeys } from '../../../core/registry/PlatformKeys';
import { CAMERA_ACCESS_DENIED, type CameraSession, type CapturedFile } from '../../../platform/camera';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { Spacing } from '../../../ui/theme/Spacing';
import { ProgressIndicator } from '../../../ui/views/ProgressIndicator';
import { CaptureAppBar } from './CaptureAppBar';
import { CameraPreviewController, type CameraPreviewState } from './CameraPreviewController';
import './CameraPreviewScreen.css';

export interface CameraPreviewScreenProps {
  onPhoto: (file: CapturedFile) => void;
  /** Receives the recorded video; without it the screen takes photos only. */
  onVideo?: (file: CapturedFile) => void;
  /** Only front-facing cameras are considered. */
  frontCameraOnly?: boolean;
}

const ERROR_RED = AppColorsTheme.red1;

function LivePreview({ session }: { session: CameraSession }) {
  const video = useRef<HTMLVideoElement>(null);
  // The ref is already filled when the effect runs, since React attaches refs before effects. What
  // attachPreview returns becomes the effect's cleanup, so it runs when the session changes or the
  // picture is removed.
  useEffect(() => (video.current ? session.attachPreview(video.current) : undefined), [session]);
  // Browsers commonly block autoplay with sound, so the element is muted; playsInline keeps
  // iPhones from opening the picture full screen.
  return <video ref={video} data-testid="camera-live-preview" autoPlay muted playsInline className="camera-preview__live" />;
}

function CameraControls({
  state,
  controller,
  offersVideo,
}: {
  state: CameraPreviewState;
  controller: CameraPreviewController;
  offersVideo: boolean;
}) {
  const modeButton = (label: string, selected: boolean, onClick: () => void) => (
    <button
      type="button"
      onClick={onClick}
      aria-pressed={selected}
      className={selected ? 'camera-preview__mode camera-preview__mode--selected' : 'camera-preview__mode'}
    >
      {label}
    </button>
  );
  // Photo mode is tested first, so recording matters only in video mode. With videoMode true and
  // recording false, the icon is videocam and the label below is "Start recording"; both lines
  // must keep the same order of tests.
  const icon = !state.videoMode ? camera : state.recording ? stop : videocam;
  const label = !state.videoMode ? 'Take photo' : state.recording ? 'Stop recording' : 'Start recording';
  return (
    <div className="camera-preview__controls">
      <div className="camera-preview__modes">
        {modeButton('PHOTO', !state.videoMode, () => void controller.selectPhoto())}
        {offersVideo && modeButton('VIDEO', state.videoMode, () => controller.selectVideo())}
      </div>
      {Spacing.h(12)}
      <button
        type="button"
        aria-label={label}
        disabled={!state.initialized}
        onClick={() => void controller.shutter()}
        className="camera-preview__shutter"
      >
        <AppIcon icon={icon} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * Shared by the two waits: before the effect has made a controller, and while the controller has
 * neither a session nor a failure.
 */
const waiting = (
  <div className="camera-preview__waiting">
    <ProgressIndicator />
  </div>
);

function CameraBody({ controller, offersVideo }: { controller: CameraPreviewController; offersVideo: boolean }) {
  // React calls subscribe without its object, so it must work detached, and the value must stay
  // the same reference between changes or React would keep rendering.
  const state = useSyncExternalStore(controller.state.subscribe, () => controller.state.value);
  // Without a session a failure leaves the body empty instead of spinning forever. If initialize
  // fails, the session is already in the state, so the controls are drawn with the shutter
  // disabled.
  if (!state.session) return state.failed ? null : waiting;
  return (
    <div className="camera-preview__body">
      {state.initialized && <LivePreview session={state.session} />}
      {state.elapsedSeconds !== null && (
        <div data-testid="recording-seconds" className="camera-preview__seconds">
          {state.elapsedSeconds}
        </div>
      )}
      <CameraControls state={state} controller={controller} offersVideo={offersVideo} />
    </div>
  );
}

/**
 * Takes one photo, or one video of at most 19 seconds, hands it to the caller's action and closes
 * with it as the route's result. Pushed as "/camera-preview".
 */
export function CameraPreviewScreen({ onPhoto, onVideo, frontCameraOnly = false }: CameraPreviewScreenProps) {
  const navigator = useNavigator();
  const isShown = usePageVisible();
  // Holds the caller's latest actions, refreshed after every render. Were they dependencies of the
  // set-up effect, a parent passing new inline functions on each render would close and reopen the
  // camera each time.
  const actions = useRef({ onPhoto, onVideo });
  useEffect(() => {
    actions.current = { onPhoto, onVideo };
  });
  // Only the presence of onVideo matters to the set-up, so a boolean stands in the dependencies
  // and a new function identity does not restart the camera.
  const offersVideo = onVideo !== undefined;
  const cameraDevice = useService(PlatformKeys.Camera);
  const [controller, setController] = useState<CameraPreviewController | null>(null);

  useEffect(() => {
    const made = new CameraPreviewController({
      camera: cameraDevice,
      frontCameraOnly,
      onPhoto: (file) => actions.current.onPhoto(file),
      onVideo: offersVideo ? (file) => actions.current.onVideo?.(file) : undefined,
      // A capture can finish after the page stopped being the visible one; popping then could
      // remove a different page.
      close: (file) => {
        if (isShown()) navigator.pop(file);
      },
      showCameraError: (code) => {
        if (!isShown()) return;
        void AppDialog.popStatus(
          'Error',
          'Error',
          code === CAMERA_ACCESS_DENIED ? 'Camera access denied' : TEXT_UNEXPECTED,
          ERROR_RED,
        );
      },
    });
    setController(made);
    void made.setUp();
    // Runs on unmount and before a changed dependency builds the next controller. dispose marks
    // the controller as gone before it awaits anything, so a set-up still running can no longer
    // change state or show an error.
    return () => void made.dispose();
  }, [cameraDevice, frontCameraOnly, offersVideo, isShown, navigator]);

  return (
    <div className="camera-preview">
      <CaptureAppBar title="Camera Preview" onBack={navigator.canPop() ? () => navigator.pop() : undefined} />
      {controller ? <CameraBody controller={controller} offersVideo={offersVideo} /> : waiting}
    </div>
  );
}
