/** Kinds of scanner failure. */
export enum ScannerErrorCode {
  controllerUninitialized = 'controllerUninitialized',
  permissionDenied = 'permissionDenied',
  unsupported = 'unsupported',
  genericError = 'genericError',
}

export interface ScannerException {
  errorCode: ScannerErrorCode;
  errorDetails?: { message?: string };
}

export interface ScannerState {
  /** True once a start has set the camera up, or failed to. */
  isInitialized: boolean;
  isRunning: boolean;
  /** The last failure; cleared by a successful start. */
  error: ScannerException | null;
}

export interface ScannedBarcode {
  /** The text the code holds; null when it holds none that reads as text. */
  rawValue: string | null;
}

/** One detection: the codes seen in one camera frame. */
export interface BarcodeCapture {
  barcodes: ScannedBarcode[];
}

/** A barcode and QR code scanner on the camera. It does not start by itself. */
export interface ScannerController {
  readonly state: ScannerState;
  /** Called at every change of `state`; the returned function unsubscribes. */
  subscribe(listener: () => void): () => void;
  /** The stream of detections; the returned function ends the subscription. */
  listen(listener: (capture: BarcodeCapture) => void): () => void;
  /** The element for the live picture (the browser draws into it; the device draws behind the web view). */
  attachView(element: HTMLVideoElement | null): void;
  /** Opens the camera and starts reading; a failure is kept in `state.error` and rejects. */
  start(): Promise<void>;
  /** Stops reading and lets the camera go; a start still opening the camera then ends without starting. */
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

export interface ScannerPort {
  /** A scanner that hands on at most one detection per `detectionTimeoutMs`. */
  create(options: { detectionTimeoutMs: number }): ScannerController;
}

/** Whether the scanner may use the camera: it has been set up and was not refused. */
export function hasCameraPermission(state: ScannerState): boolean {
  return state.isInitialized && state.error?.errorCode !== ScannerErrorCode.permissionDenied;
}
