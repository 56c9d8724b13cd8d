import { ScreenController } from '../../../core/state/ScreenController';
import { CameraError, type CameraPort, type CameraSession, type CapturedFile } from '../../../platform/camera';

/** A video stops by itself once this many seconds have been counted. */
export const VIDEO_LIMIT_SECONDS = 19;

export interface CameraPreviewState {
  /** The session of the chosen camera; absent while the cameras are read, and when there is none. */
  session?: CameraSession;
  /** True once set-up ended without a session (no camera, or the camera was refused). */
  failed: boolean;
  /** True once the session is set up: the live picture is shown. */
  initialized: boolean;
  videoMode: boolean;
  /** True from the moment a recording is asked for until it ends. */
  recording: boolean;
  /** Seconds counted since the running recording started; null until a recording has started. */
  elapsedSeconds: number | null;
  /** True while a picture, a start or a stop is under way: the shutter and the mode buttons wait for it. */
  busy: boolean;
}

export interface CameraPreviewOptions {
  camera: CameraPort;
  frontCameraOnly: boolean;
  onPhoto: (file: CapturedFile) => void;
  /** Absent: photos only. */
  onVideo?: (file: CapturedFile) => void;
  /** Closes the screen with the capture as its result (only called while it is shown). */
  close: (file: CapturedFile) => void;
  /** Reports a camera error of the set-up (only called while the screen is shown). */
  showCameraError: (code: string) => void;
}

/** The camera screen's session and its one capture: a photo, or a video of at most 19 seconds. */
export class CameraPreviewController extends ScreenController<CameraPreviewState> {
  private timer?: ReturnType<typeof setInterval>;
  private disposed = false;

  constructor(private readonly options: CameraPreviewOptions) {
    super({ failed: false, initialized: false, videoMode: false, recording: false, elapsedSeconds: null, busy: false });
  }

  /** Reads the cameras, takes the first one (front-facing only when asked) and sets it up. */
  async setUp(): Promise<void> {
    const signal = this.loads.next();
    let session: CameraSession;
    try {
      const cameras = (await this.options.camera.availableCameras()).filter(
        (camera) => !this.options.frontCameraOnly || camera.lensDirection === 'front',
      );
      if (cameras.length === 0) throw new CameraError('CameraNotFound', 'no camera to take');
      if (signal.aborted) return;
      session = this.options.camera.createSession(cameras[0], { enableAudio: true });
    } catch (error) {
      this.setUpFailed(error);
      this.update({ failed: true });
      return;
    }
    this.update({ session });
    try {
      await session.initialize();
      this.update({ initialized: true });
    } catch (error) {
      this.setUpFailed(error);
    }
  }

  selectVideo(): void {
    if (!this.options.onVideo || this.state.value.busy) return;
    this.update({ videoMode: true });
  }

  /** Photo mode; a recording under way is stopped and dropped, and no timer stays. */
  async selectPhoto(): Promise<void> {
    if (this.state.value.busy) return;
    this.stopTimer();
    const wasRecording = this.state.value.recording;
    this.update({ videoMode: false, recording: false, elapsedSeconds: null, busy: wasRecording });
    if (!wasRecording) return;
    await this.state.value.session?.stopVideoRecording().catch(() => undefined);
    this.update({ busy: false });
  }

  /** Takes the photo, or starts or ends the recording; only once the live picture is shown, so no tap is lost on a camera still opening. */
  async shutter(): Promise<void> {
    const { session, initialized, busy, videoMode, recording } = this.state.value;
    if (!session || !initialized || busy) return;
    if (!videoMode) return this.takePhoto(session);
    return recording ? this.finishRecording(session) : this.startRecording(session);
  }

  /** The screen has gone: its set-up applies nothing more, the count stops and the session ends. */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.detach();
    this.stopTimer();
    await this.state.value.session?.dispose();
  }

  private async takePhoto(session: CameraSession): Promise<void> {
    this.update({ busy: true });
    let file: CapturedFile;
    try {
      file = await session.takePicture();
    } catch {
      this.update({ busy: false });
      return;
    }
    this.update({ busy: false });
    this.options.onPhoto(file);
    this.closeIfShown(file);
  }

  private async startRecording(session: CameraSession): Promise<void> {
    this.update({ recording: true, busy: true });
    try {
      await session.startVideoRecording();
    } catch {
      this.update({ recording: false, elapsedSeconds: null, busy: false });
      return;
    }
    if (this.disposed) return;
    this.update({ elapsedSeconds: 0, busy: false });
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const elapsedSeconds = (this.state.value.elapsedSeconds ?? 0) + 1;
    this.update({ elapsedSeconds });
    if (elapsedSeconds < VIDEO_LIMIT_SECONDS) return;
    this.stopTimer();
    const { session } = this.state.value;
    if (session?.isRecordingVideo) void this.finishRecording(session);
  }

  /** Stops the recording, hands its file on and closes the screen. */
  private async finishRecording(session: CameraSession): Promise<void> {
    this.stopTimer();
    this.update({ recording: false, busy: true });
    let file: CapturedFile;
    try {
      file = await session.stopVideoRecording();
    } catch {
      this.update({ busy: false });
      return;
    }
    this.update({ busy: false });
    this.options.onVideo?.(file);
    this.closeIfShown(file);
  }

  private setUpFailed(error: unknown): void {
    if (error instanceof CameraError && !this.disposed) this.options.showCameraError(error.code);
  }

  private closeIfShown(file: CapturedFile): void {
    if (!this.disposed) this.options.close(file);
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private update(changes: Partial<CameraPreviewState>): void {
    if (!this.disposed) this.setState(changes);
  }
}
