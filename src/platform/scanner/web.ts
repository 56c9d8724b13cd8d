import { loadOnce } from '../../base/loadOnce';
import { stopTracks } from '../media/stopTracks';
import type { BarcodeDetector } from 'barcode-detector/ponyfill';
import zxingWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { ScannerControllerBase } from './ScannerControllerBase';
import { ScannerErrorCode, type ScannerController, type ScannerException, type ScannerPort } from './types';

function scannerErrorOf(error: unknown): ScannerException {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return { errorCode: ScannerErrorCode.permissionDenied, errorDetails: { message } };
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError') {
    return { errorCode: ScannerErrorCode.unsupported, errorDetails: { message } };
  }
  return { errorCode: ScannerErrorCode.genericError, errorDetails: { message } };
}

/** Reads frames of the rear camera (getUserMedia) with the BarcodeDetector API on ZXing. */
class WebScannerController extends ScannerControllerBase {
  private stream?: MediaStream;
  private view: HTMLVideoElement | null = null;
  private readonly frameSource = document.createElement('video');
  private detector?: BarcodeDetector;
  private timer?: ReturnType<typeof setTimeout>;
  /** Counts the stops, so a start that a stop overtook while the camera opened knows it is void. */
  private stops = 0;
  /** The start under way: a second start joins it instead of opening the camera again. */
  private starting?: Promise<void>;

  constructor(
    detectionTimeoutMs: number,
    private readonly loadDetector: () => Promise<typeof BarcodeDetector>,
  ) {
    super(detectionTimeoutMs);
  }

  attachView(element: HTMLVideoElement | null): void {
    if (this.view && this.view !== element) this.view.srcObject = null;
    this.view = element;
    if (element && this.stream) this.show(element, this.stream);
  }

  start(): Promise<void> {
    if (this.stream) return Promise.resolve();
    if (!this.starting) {
      const run = this.open().finally(() => {
        if (this.starting === run) this.starting = undefined;
      });
      this.starting = run;
    }
    return this.starting;
  }

  private async open(): Promise<void> {
    if (!navigator.mediaDevices?.getUserMedia) {
      this.fail({ errorCode: ScannerErrorCode.unsupported, errorDetails: { message: 'this browser offers no camera' } });
    }
    const stops = this.stops;
    const overtaken = () => this.stops !== stops;
    let stream: MediaStream | undefined;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      this.detector ??= new (await this.loadDetector())();
      if (!overtaken()) {
        this.frameSource.muted = true;
        this.frameSource.playsInline = true;
        this.frameSource.srcObject = stream;
        await this.frameSource.play();
      }
    } catch (error) {
      // a start that fails lets go of the camera it opened
      if (stream) stopTracks(stream);
      if (overtaken()) return;
      this.fail(scannerErrorOf(error));
    }
    if (overtaken()) {
      // stopped (or disposed) while the camera opened: the stop wins and the camera is let go
      stopTracks(stream);
      return;
    }
    this.stream = stream;
    if (this.view) this.show(this.view, stream);
    this.setState({ isInitialized: true, isRunning: true, error: null });
    this.schedule();
  }

  async stop(): Promise<void> {
    this.stops++;
    this.starting = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.stream) stopTracks(this.stream);
    this.stream = undefined;
    this.frameSource.srcObject = null;
    if (this.view) this.view.srcObject = null;
    if (this.state.isRunning) this.setState({ isRunning: false });
  }

  private show(element: HTMLVideoElement, stream: MediaStream): void {
    element.muted = true;
    element.playsInline = true;
    element.srcObject = stream;
    void element.play().catch(() => {
      // autoplay refused: the picture starts with the next gesture, reading goes on regardless
    });
  }

  private schedule(): void {
    this.timer = setTimeout(() => void this.detectOnce(), this.detectionTimeoutMs);
  }

  private async detectOnce(): Promise<void> {
    if (!this.stream || !this.detector) return;
    const stops = this.stops;
    try {
      if (this.frameSource.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        const found = await this.detector.detect(this.frameSource);
        this.emit({ barcodes: found.map((code) => ({ rawValue: code.rawValue })) });
      }
    } catch {
      // a frame that cannot be read is skipped; the next one is tried
    }
    // a stop and a new start while the frame was read: the new start runs its own round of reads
    if (this.stream && this.stops === stops) this.schedule();
  }
}

export class WebScanner implements ScannerPort {
  /**
   * The reader is loaded with the first scan; its WebAssembly is one of the app's own assets, never
   * fetched from elsewhere. A load that failed is tried again by the next start.
   */
  private readonly loadDetector = loadOnce(() =>
    import('barcode-detector/ponyfill').then(({ BarcodeDetector, prepareZXingModule }) => {
      prepareZXingModule({
        overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxingWasmUrl : prefix + path) },
      });
      return BarcodeDetector;
    }),
  );

  create(options: { detectionTimeoutMs: number }): ScannerController {
    return new WebScannerController(options.detectionTimeoutMs, this.loadDetector);
  }
}
