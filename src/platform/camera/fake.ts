/*
 * Replaces the device camera in tests with sessions that need no hardware. `FakeCamera` hands out
 * the sessions and keeps them in a list for the test to inspect. In a session the four camera
 * operations pass through `run`, which records the call, waits if the operation is held and then
 * throws the failure set for it. Only after that do the state and the captured file change.
 */
import type { CameraDescription, CameraPort, CameraSession, CapturedFile } from './types';

export type FakeCameraOperation = 'initialize' | 'takePicture' | 'startVideoRecording' | 'stopVideoRecording';

/**
 * A camera session driven by the test: every operation is recorded; `failures` makes one fail;
 * `hold` keeps one pending until `release`.
 */
export class FakeCameraSession implements CameraSession {
  readonly calls: FakeCameraOperation[] = [];
  readonly failures = new Map<FakeCameraOperation, Error>();
  readonly previews: HTMLVideoElement[] = [];
  isRecordingVideo = false;
  disposed = false;
  /**
   * An operation with an entry here is held; its list has the resume functions of the calls now
   * waiting.
   */
  private readonly held = new Map<FakeCameraOperation, (() => void)[]>();
  /**
   * Shared by photos and videos: a photo followed by a video gives CAP_1.jpg and REC_2.mp4.
   */
  private captures = 0;

  constructor(
    readonly camera: CameraDescription,
    readonly options: { enableAudio: boolean },
  ) {}

  hold(operation: FakeCameraOperation): void {
    this.held.set(operation, []);
  }

  release(operation: FakeCameraOperation): void {
    // Releasing an operation that was not held does nothing.
    const waiting = this.held.get(operation) ?? [];
    this.held.delete(operation);
    for (const resume of waiting) resume();
  }

  async initialize(): Promise<void> {
    await this.run('initialize');
  }

  attachPreview(element: HTMLVideoElement): () => void {
    this.previews.push(element);
    return () => this.previews.splice(this.previews.indexOf(element), 1);
  }

  async takePicture(): Promise<CapturedFile> {
    await this.run('takePicture');
    // The name raises the counter first, so the last byte carries the same number: the first photo
    // is CAP_1.jpg and ends in 1.
    return { name: `CAP_${++this.captures}.jpg`, mimeType: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, this.captures]) };
  }

  async startVideoRecording(): Promise<void> {
    await this.run('startVideoRecording');
    this.isRecordingVideo = true;
  }

  async stopVideoRecording(): Promise<CapturedFile> {
    await this.run('stopVideoRecording');
    this.isRecordingVideo = false;
    return { name: `REC_${++this.captures}.mp4`, mimeType: 'video/mp4', bytes: new Uint8Array([0, 0, 0, this.captures]) };
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.isRecordingVideo = false;
  }

  private async run(operation: FakeCameraOperation): Promise<void> {
    // Recorded before the wait and the failure, so pending and failed calls are listed too.
    this.calls.push(operation);
    const waiting = this.held.get(operation);
    if (waiting) await new Promise<void>((resume) => waiting.push(resume));
    // Looked up after the wait, so a test can hold an operation, set its failure and then release
    // it. The failure stays set for later calls until it is removed from the map.
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }
}

/** A device with the given cameras; `prepare` sets up each new session before the caller gets it. */
export class FakeCamera implements CameraPort {
  readonly sessions: FakeCameraSession[] = [];
  /**
   * Makes only the listing of cameras fail; `createSession` does not look at it.
   */
  failure?: Error;
  prepare?: (session: FakeCameraSession) => void;

  constructor(public cameras: CameraDescription[] = [{ id: 'back-0', name: 'Back camera', lensDirection: 'back' }]) {}

  async availableCameras(): Promise<CameraDescription[]> {
    if (this.failure) throw this.failure;
    return this.cameras;
  }

  createSession(camera: CameraDescription, options: { enableAudio: boolean }): CameraSession {
    const session = new FakeCameraSession(camera, options);
    // Runs before the session is returned, so a hold or failure set here already applies to its
    // `initialize`.
    this.prepare?.(session);
    this.sessions.push(session);
    return session;
  }
}
