import { AppPrint } from '../../base/AppPrint';
import { lifecyclePort, type AppLifecycleState } from '../../platform/lifecycle';
import { permissionsPort } from '../../platform/permissions';
import { hasCameraPermission, scannerPort, type BarcodeCapture, type ScannerController } from '../../platform/scanner';

export const DETECTION_TIMEOUT_MS = 300;

/**
 * The scanner screen's session: it hands the first code with text to `onScanned` and ignores every
 * later one; it stops the scanner while the app is in the background and starts it on return.
 */
export class ScanMachineController {
  readonly scanner: ScannerController;
  private subscription?: () => void;
  private started = false;
  private handled = false;
  /** Counts the stops (to the background, or the screen going), so a start asked for before one of them stands down. */
  private stops = 0;
  private unregisterLifecycle?: () => void;

  constructor(
    private readonly onScanned: (text: string) => void,
    /** Whether the screen is still shown. */
    private readonly isShown: () => boolean,
  ) {
    this.scanner = scannerPort.get().create({ detectionTimeoutMs: DETECTION_TIMEOUT_MS });
  }

  /** Follows the app's lifecycle, listens to the detections and starts the scanner (without waiting). */
  setUp(): void {
    this.unregisterLifecycle = lifecyclePort.get().subscribe((state) => this.didChangeAppLifecycleState(state));
    this.subscription = this.scanner.listen(this.handleBarcode);
    this.scanner.start().catch((error: unknown) => AppPrint.debugLog(`Scanner start failed: ${String(error)}`));
  }

  async dispose(): Promise<void> {
    AppPrint.debugLog('onDispose called');
    this.stops++;
    this.unregisterLifecycle?.();
    this.unregisterLifecycle = undefined;
    this.cancelSubscription();
    await this.scanner.dispose();
  }

  private readonly handleBarcode = (capture: BarcodeCapture): void => {
    if (!this.isShown() || this.handled) return;
    const text = capture.barcodes[0]?.rawValue;
    AppPrint.debugLog(`Captured barcode: ${String(text)}`);
    if (!text) return;
    this.handled = true;
    this.onScanned(text);
    this.cancelSubscription();
  };

  private didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!hasCameraPermission(this.scanner.state)) return;
    if (state === 'resumed') {
      this.cancelSubscription();
      this.subscription = this.scanner.listen(this.handleBarcode);
      void this.startScanner();
    } else if (state === 'inactive') {
      this.cancelSubscription();
      this.stops++;
      void this.scanner.stop();
      this.started = false;
    }
  }

  private async startScanner(): Promise<void> {
    AppPrint.debugLog(`_StartScanner: ${this.started} with permission: ${hasCameraPermission(this.scanner.state)}`);
    const stops = this.stops;
    const answer = await permissionsPort.get().requestCamera();
    if (answer !== 'granted' || !hasCameraPermission(this.scanner.state) || this.started || this.stops !== stops) return;
    try {
      await this.scanner.start();
      // stopped again while the camera opened: that start is void, and the next return starts anew
      if (this.stops !== stops) return;
      AppPrint.debugLog(`Camera starter ${this.started}`);
      this.started = true;
    } catch (error) {
      AppPrint.debugLog(`Scanner start failed: ${String(error)}`);
    }
  }

  private cancelSubscription(): void {
    this.subscription?.();
    this.subscription = undefined;
  }
}
