/*
 * Draws the camera page and ties a CameraPreviewController to its lifetime. An effect makes the
 * controller, starts it and disposes of it; the controller reports back through callbacks for the
 * photo, the video, closing and errors. The body subscribes to the controller's state and draws
 * the live picture, the recording seconds and the controls from it, and the buttons only call the
 * controller. What happens to a tap is therefore decided there, not in the view.
 */
import { camera, stop, videocam } from 'ionicons/icons';
import { AppIcon } from '../../ui/components/AppIcon';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { TEXT_UNEXPECTED } from '../../core/http/clientTexts';
import { useService } from '../../core/registry/useService';
import { PlatformKeys } from '../../core/registry/PlatformKeys';
import { CAMERA_ACCESS_DENIED, type CameraSession, type CapturedFile } from '../../platform/camera';
import { AppDialog } from '../../ui/dialogs/AppDialog';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { usePageVisible } from '../../ui/navigation/usePageVisible';
import { argb } from '../../ui/theme/argb';
import { Spacing } from '../../ui/theme/Spacing';
import { useAppTexts } from '../../ui/theme/useAppTheme';
import { ProgressIndicator } from '../../ui/views/ProgressIndicator';
import { CaptureAppBar } from './CaptureAppBar';
import { CameraPreviewController, type CameraPreviewState } from './CameraPreviewController';

export interface CameraPreviewScreenProps {
  onPhoto: (file: CapturedFile) => void;
  /** Receives the recorded video; without it the screen takes photos only. */
  onVideo?: (file: CapturedFile) => void;
  /** Only front-facing cameras are considered. */
  frontCameraOnly?: boolean;
}

const ERROR_RED = argb(0xffff5352);

function LivePreview({ session }: { session: CameraSession }) {
  const video = useRef<HTMLVideoElement>(null);
  // The return value of attachPreview becomes the effect's cleanup, so it runs when the session
  // changes or the preview is unmounted.
  useEffect(() => (video.current ? session.attachPreview(video.current) : undefined), [session]);
  return (
    <video
      ref={video}
      data-testid="camera-live-preview"
      autoPlay
      muted
      playsInline
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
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
  const texts = useAppTexts();
  // The selected mode is shown by weight and also announced through aria-pressed.
  const modeButton = (label: string, selected: boolean, onClick: () => void) => (
    <button
      type="button"
      onClick={onClick}
      aria-pressed={selected}
      style={{
        ...texts.text18Light,
        fontWeight: selected ? 700 : 400,
        color: '#FFFFFF',
        background: 'none',
        border: 'none',
        padding: '8px 12px',
      }}
    >
      {label}
    </button>
  );
  // One button serves three situations: photo mode, video mode at rest and video mode while
  // recording. The icon and the label below must choose by the same conditions, or the spoken name
  // would no longer match the picture.
  const icon = !state.videoMode ? camera : state.recording ? stop : videocam;
  const label = !state.videoMode ? 'Take photo' : state.recording ? 'Stop recording' : 'Start recording';
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {modeButton('PHOTO', !state.videoMode, () => void controller.selectPhoto())}
        {offersVideo && modeButton('VIDEO', state.videoMode, () => controller.selectVideo())}
      </div>
      {Spacing.h(12)}
      <button
        type="button"
        aria-label={label}
        disabled={!state.initialized}
        onClick={() => void controller.shutter()}
        style={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          border: 'none',
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={icon} aria-hidden="true" style={{ fontSize: 24, color: '#000000' }} />
      </button>
    </div>
  );
}

const waiting = (
  <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <ProgressIndicator />
  </div>
);

/**
 * A component of its own because the controller is null until the screen's effect has run, and a
 * hook cannot be called conditionally; here the controller is always present.
 */
function CameraBody({ controller, offersVideo }: { controller: CameraPreviewController; offersVideo: boolean }) {
  const texts = useAppTexts();
  const state = useSyncExternalStore(controller.state.subscribe, () => controller.state.value);
  // Without a session the spinner shows until one arrives, but a failed set-up leaves the area
  // empty instead of spinning forever.
  if (!state.session) return state.failed ? null : waiting;
  // The preview and the shutter wait for initialized, while the seconds are tested against null so
  // that a count of 0 is drawn too.
  return (
    <div style={{ position: 'relative', flex: 1, overflow: 'hidden', background: '#000000' }}>
      {state.initialized && <LivePreview session={state.session} />}
      {state.elapsedSeconds !== null && (
        <div
          data-testid="recording-seconds"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#FFFFFF',
            ...texts.text14Regular,
          }}
        >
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
  // Holds the latest callbacks. Callers may pass new inline functions at every render, and listing
  // those as dependencies of the effect below would restart the camera each time.
  const actions = useRef({ onPhoto, onVideo });
  // No dependency array, so the ref is refreshed after every render.
  useEffect(() => {
    actions.current = { onPhoto, onVideo };
  });
  // Only the presence of onVideo matters to the controller's effect: swapping one handler for
  // another keeps the running controller, while adding or removing it makes a new one.
  const offersVideo = onVideo !== undefined;
  const cameraDevice = useService(PlatformKeys.Camera);
  const [controller, setController] = useState<CameraPreviewController | null>(null);

  useEffect(() => {
    const made = new CameraPreviewController({
      camera: cameraDevice,
      frontCameraOnly,
      onPhoto: (file) => actions.current.onPhoto(file),
      onVideo: offersVideo ? (file) => actions.current.onVideo?.(file) : undefined,
      // A file that arrives when the page is no longer shown closes nothing, so the pop cannot hit
      // whatever is shown instead.
      close: (file) => {
        if (isShown()) navigator.pop(file);
      },
      // Errors follow the same rule: no dialog opens over another page. Denied access has its own
      // text, and every other code gets the general one.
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
    // Disposes of the controller this run made, not the one in state, so after a dependency change
    // the old controller ends before its successor is set up.
    return () => void made.dispose();
  }, [cameraDevice, frontCameraOnly, offersVideo, isShown, navigator]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <CaptureAppBar title="Camera Preview" onBack={navigator.canPop() ? () => navigator.pop() : undefined} />
      {controller ? <CameraBody controller={controller} offersVideo={offersVideo} /> : waiting}
    </div>
  );
}
