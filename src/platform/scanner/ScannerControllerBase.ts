import { ValueNotifier } from '../../base/ValueNotifier';
import type { BarcodeCapture, ScannerController, ScannerException, ScannerState } from './types';

/** The state, its listeners and the paced stream of detections, shared by the scanner implementations. */
export abstract class ScannerControllerBase implements ScannerController {
  private readonly current = new ValueNotifier<ScannerState>({ isInitialized: false, isRunning: false, error: null });
  protected readonly detectionListeners = new Set<(capture: BarcodeCapture) => void>();
  private lastDetection = Number.NEGATIVE_INFINITY;

  constructor(protected readonly detectionTimeoutMs: number) {}

  get state(): ScannerState {
    return this.current.value;
  }

  subscribe(listener: () => void): () => void {
    return this.current.subscribe(listener);
  }

  listen(listener: (capture: BarcodeCapture) => void): () => void {
    this.detectionListeners.add(listener);
    return () => this.detectionListeners.delete(listener);
  }

  abstract attachView(element: HTMLVideoElement | null): void;
  abstract start(): Promise<void>;
  abstract stop(): Promise<void>;

  async dispose(): Promise<void> {
    await this.stop();
    this.detectionListeners.clear();
  }

  protected setState(changes: Partial<ScannerState>): void {
    this.current.value = { ...this.current.value, ...changes };
  }

  /** Records a failed start and rejects with it. */
  protected fail(error: ScannerException): never {
    this.setState({ isInitialized: true, isRunning: false, error });
    throw Object.assign(new Error(error.errorDetails?.message ?? error.errorCode), { scannerError: error });
  }

  /** Hands a detection with at least one code to the listeners, at most once per detection time-out. */
  protected emit(capture: BarcodeCapture): void {
    if (capture.barcodes.length === 0) return;
    const now = Date.now();
    if (now - this.lastDetection < this.detectionTimeoutMs) return;
    this.lastDetection = now;
    for (const listener of [...this.detectionListeners]) listener(capture);
  }
}
