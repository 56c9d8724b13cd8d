import { ScannerControllerBase } from './ScannerControllerBase';
import type { ScannerController, ScannerException, ScannerPort } from './types';

/** A scanner driven by the test: `detect` hands on a detection at once; `startFailure` makes starts fail. */
export class FakeScannerController extends ScannerControllerBase {
  readonly calls: ('start' | 'stop' | 'dispose')[] = [];
  view: HTMLVideoElement | null = null;
  startFailure?: ScannerException;
  disposed = false;

  constructor() {
    super(0);
  }

  get listenerCount(): number {
    return this.detectionListeners.size;
  }

  attachView(element: HTMLVideoElement | null): void {
    this.view = element;
  }

  async start(): Promise<void> {
    this.calls.push('start');
    if (this.startFailure) this.fail(this.startFailure);
    this.setState({ isInitialized: true, isRunning: true, error: null });
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    if (this.state.isRunning) this.setState({ isRunning: false });
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    await super.dispose();
    this.disposed = true;
  }

  /** One detection holding codes with these texts (null: a code without text). */
  detect(...rawValues: (string | null)[]): void {
    this.emit({ barcodes: rawValues.map((rawValue) => ({ rawValue })) });
  }

  /** Puts the scanner in the state a failed start leaves. */
  failWith(error: ScannerException): void {
    this.setState({ isInitialized: true, isRunning: false, error });
  }
}

export class FakeScanner implements ScannerPort {
  readonly controllers: FakeScannerController[] = [];
  readonly options: { detectionTimeoutMs: number }[] = [];
  prepare?: (controller: FakeScannerController) => void;

  create(options: { detectionTimeoutMs: number }): ScannerController {
    const controller = new FakeScannerController();
    this.prepare?.(controller);
    this.controllers.push(controller);
    this.options.push(options);
    return controller;
  }
}
