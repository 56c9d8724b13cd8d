import { AppPrint } from '../../../base/AppPrint';
import { appRegistry } from '../../../core/registry/appRegistry';
import { PlatformKeys } from '../../../core/registry/PlatformKeys';
import { ScreenController } from '../../../core/state/ScreenController';
import type { AppLifecycleState } from '../../../platform/lifecycle';
import { hasCameraPermission, type BarcodeCapture, type ScannerController, type ScannerState } from '../../../platform/scanner';

export const DETECTION_TIMEOUT_MS = 300;

export interface ScanMachineState {
  /** The scanner's own state, as it last changed. */
  scanner: ScannerState;
}

/**
 * The scanner screen's session: it hands the first code with text to `onScanned` and ignores every
 * later one; it stops the scanner while the app is in the background and starts it on return.
 */
export class ScanMachineController extends ScreenController<ScanMachineState> {
  readonly scanner: ScannerController;
  private subscription?: () => void;
  private started = false;
  private handled = false;
  /**
   * The signal of the scanner's current run: a stop (to the background, or the screen going) aborts
   * it and begins the next, so a start asked for before the stop stands down.
   */
  private run: AbortSignal;
  private unregisterLifecycle?: () => void;
  private unsubscribeScanner?: () => void;

  constructor(
    private readonly onScanned: (text: string) => void,
    /** Whether the screen is still shown. */
    private readonly isShown: () => boolean,
  ) {
    const scanner = appRegistry().get(PlatformKeys.Scanner).create({ detectionTimeoutMs: DETECTION_TIMEOUT_MS });
    super({ scanner: scanner.state });
    this.scanner = scanner;
    this.run = this.loads.next();
  }

  /** Follows the app's lifecycle, listens to the detections and starts the scanner (without waiting). */
  setUp(): void {
    this.unsubscribeScanner = this.scanner.subscribe(() => this.setState({ scanner: this.scanner.state }));
    this.unregisterLifecycle = appRegistry()
      .get(PlatformKeys.Lifecycle)
      .subscribe((state) => this.didChangeAppLifecycleState(state));
    this.subscription = this.scanner.listen(this.handleBarcode);
    this.scanner.start().catch((error: unknown) => AppPrint.debugLog(`Scanner start failed: ${String(error)}`));
  }

  async dispose(): Promise<void> {
    AppPrint.debugLog('onDispose called');
    this.detach();
    this.unregisterLifecycle?.();
    this.unregisterLifecycle = undefined;
    this.unsubscribeScanner?.();
    this.unsubscribeScanner = undefined;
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
      this.run = this.loads.next();
      void this.scanner.stop();
      this.started = false;
    }
  }

  private async startScanner(): Promise<void> {
    AppPrint.debugLog(`_StartScanner: ${this.started} with permission: ${hasCameraPermission(this.scanner.state)}`);
    const run = this.run;
    const answer = await appRegistry().get(PlatformKeys.Permissions).requestCamera();
    if (answer !== 'granted' || !hasCameraPermission(this.scanner.state) || this.started || run.aborted) return;
    try {
      await this.scanner.start();
      // stopped again while the camera opened: that start is void, and the next return starts anew
      if (run.aborted) return;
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
