/*
 * Opens one browser camera and takes photos and videos from its stream. `initialize` must finish
 * first: it feeds the stream to a hidden video element, from which photos are drawn, while a
 * MediaRecorder records the same stream. Failures to open the camera or start a recording are
 * turned into `CameraError`. `dispose` stops the tracks and may come while the camera is still
 * opening, which is why a flag outlives the call.
 */
import { stopTracks } from '../media/stopTracks';
import { toCameraError } from './toCameraError';
import { CameraError, type CameraDescription, type CameraSession, type CapturedFile } from './types';

/** Recording formats in order of preference: MP4 first, which every player of the app takes. */
const RECORDING_TYPES = [
  'video/mp4;codecs=avc1,mp4a.40.2',
  'video/mp4;codecs=avc1,opus',
  'video/mp4',
  'video/webm;codecs=vp8,opus',
  'video/webm',
];

const PHOTO_QUALITY = 0.92;

const uniqueName = (prefix: string, extension: string) => `${prefix}_${crypto.randomUUID()}${extension}`;

/**
 * Drops the codec list: 'video/webm;codecs=vp8,opus' becomes 'video/webm'. A recorder that reports
 * no type counts as 'video/mp4'.
 */
const baseType = (mimeType: string) => mimeType.split(';')[0] || 'video/mp4';

/** One camera opened with getUserMedia: photos are frames of the live picture, videos come from MediaRecorder. */
export class WebCameraSession implements CameraSession {
  private stream?: MediaStream;
  private readonly frameSource = document.createElement('video');
  private recorder?: MediaRecorder;
  private chunks: Blob[] = [];
  /**
   * Read by `initialize` after its wait, to notice a `dispose` that came in between.
   */
  private disposed = false;

  constructor(
    private readonly camera: CameraDescription,
    private readonly enableAudio: boolean,
  ) {}

  get isRecordingVideo(): boolean {
    return this.recorder?.state === 'recording';
  }

  async initialize(): Promise<void> {
    let stream: MediaStream;
    try {
      // `exact` makes the request fail when this camera is gone, rather than open another one. The
      // size is only `ideal`, so a camera without 640 x 480 still opens at a size it has.
      stream = await navigator.mediaDevices.getUserMedia({
        video: { deviceId: { exact: this.camera.id }, width: { ideal: 640 }, height: { ideal: 480 } },
        audio: this.enableAudio,
      });
    } catch (error) {
      throw toCameraError(error);
    }
    if (this.disposed) {
      // released while the browser was opening the camera: nothing may keep the camera and microphone on
      stopTracks(stream);
      throw new CameraError('CameraDisposed', 'the session was released while the camera opened');
    }
    this.stream = stream;
    this.frameSource.muted = true;
    this.frameSource.playsInline = true;
    this.frameSource.srcObject = this.stream;
    await this.frameSource.play();
  }

  attachPreview(element: HTMLVideoElement): () => void {
    // Kept in a local so the returned function can tell whether the element still shows this
    // stream. If another one has been attached since, it is left alone.
    const stream = this.stream;
    if (!stream) return () => {};
    element.muted = true;
    element.playsInline = true;
    element.srcObject = stream;
    void element.play().catch(() => {
      // the preview starts on the next user gesture when autoplay is blocked
    });
    return () => {
      if (element.srcObject === stream) element.srcObject = null;
    };
  }

  async takePicture(): Promise<CapturedFile> {
    const video = this.openedFrameSource();
    const canvas = document.createElement('canvas');
    // The canvas takes the size of the actual picture, which may differ from the size asked for.
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new CameraError('CameraUnknownError', 'no 2D canvas for the photo');
    context.drawImage(video, 0, 0);
    // `toBlob` reports through a callback and passes null when the image cannot be encoded, for
    // example from a canvas of zero width.
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', PHOTO_QUALITY));
    if (!blob) throw new CameraError('CameraUnknownError', 'the photo could not be encoded');
    return { name: uniqueName('CAP', '.jpg'), mimeType: 'image/jpeg', bytes: new Uint8Array(await blob.arrayBuffer()) };
  }

  async startVideoRecording(): Promise<void> {
    if (this.recorder) throw new CameraError('RecordingInProgress', 'a recording is already running');
    const stream = this.openedFrameSource().srcObject as MediaStream;
    // Takes the first supported entry, so the order of the list is the preference. When none is
    // supported, the recorder is created without options and the browser picks the format.
    const mimeType = RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
    const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    this.chunks = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    // Resolves only when the recorder reports that it has started. An error before that rejects
    // instead, and `this.recorder` stays unset, so a new attempt is possible.
    await new Promise<void>((resolve, reject) => {
      recorder.onstart = () => resolve();
      recorder.onerror = (event) => reject(toCameraError((event as ErrorEvent).error ?? event));
      recorder.start();
    });
    this.recorder = recorder;
  }

  async stopVideoRecording(): Promise<CapturedFile> {
    const recorder = this.recorder;
    if (!recorder) throw new CameraError('NoRecording', 'no recording is running');
    this.recorder = undefined;
    // `start` was called without a time slice, so the recorded data normally arrives only on
    // stopping, just before the stop event. Building the blob without this wait would miss it.
    await new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
      recorder.stop();
    });
    const type = baseType(recorder.mimeType);
    const blob = new Blob(this.chunks, { type });
    this.chunks = [];
    // Named ".mp4" whatever the container (MP4 wherever the recorder offers it): every video rule of
    // the app looks for that extension; the real container travels in `mimeType`.
    return { name: uniqueName('REC', '.mp4'), mimeType: type, bytes: new Uint8Array(await blob.arrayBuffer()) };
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    // Stopped before the tracks are, and only while active. The recording is dropped, not
    // returned.
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.recorder = undefined;
    this.chunks = [];
    if (this.stream) stopTracks(this.stream);
    this.stream = undefined;
    this.frameSource.srcObject = null;
  }

  /**
   * Guards photos and recordings alike: it throws before `initialize` has stored the stream and
   * again after `dispose` has cleared it.
   */
  private openedFrameSource(): HTMLVideoElement {
    if (!this.stream) throw new CameraError('CameraNotInitialized', 'the camera is not open');
    return this.frameSource;
  }
}
