import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import './native.css';
import { ScannerControllerBase } from './ScannerControllerBase';
import { ScannerErrorCode, type ScannerController, type ScannerPort } from './types';

const SEE_THROUGH = 'scanner-behind-webview';

/** ML Kit on the device: the camera picture lies behind the web view, which turns see-through while it runs. */
class NativeScannerController extends ScannerControllerBase {
  private listeners: PluginListenerHandle[] = [];
  /**
   * Starts and stops run one after the other: a stop asked for while a start opens the camera
   * ends that scan once it has begun, and two starts never register the listeners twice.
   */
  private turns: Promise<unknown> = Promise.resolve();

  attachView(): void {
    // the device draws the picture itself, behind the page
  }

  start(): Promise<void> {
    return this.inTurn(() => this.open());
  }

  stop(): Promise<void> {
    return this.inTurn(() => this.close());
  }

  private inTurn(step: () => Promise<void>): Promise<void> {
    const run = this.turns.then(step);
    this.turns = run.catch(() => undefined);
    return run;
  }

  private async open(): Promise<void> {
    if (this.state.isRunning) return;
    const message = (error: unknown) => (error instanceof Error ? error.message : String(error));
    const { supported } = await BarcodeScanner.isSupported().catch(() => ({ supported: false }));
    if (!supported) this.fail({ errorCode: ScannerErrorCode.unsupported });
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') this.fail({ errorCode: ScannerErrorCode.permissionDenied });
    try {
      this.listeners = [
        await BarcodeScanner.addListener('barcodesScanned', (event) =>
          this.emit({ barcodes: event.barcodes.map((code) => ({ rawValue: code.rawValue ?? null })) }),
        ),
        await BarcodeScanner.addListener('scanError', (event) =>
          this.setState({ error: { errorCode: ScannerErrorCode.genericError, errorDetails: { message: event.message } } }),
        ),
      ];
      document.documentElement.classList.add(SEE_THROUGH);
      await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    } catch (error) {
      await this.release();
      this.fail({ errorCode: ScannerErrorCode.genericError, errorDetails: { message: message(error) } });
    }
    this.setState({ isInitialized: true, isRunning: true, error: null });
  }

  private async close(): Promise<void> {
    if (!this.state.isRunning) return;
    await BarcodeScanner.stopScan().catch(() => {
      // already stopped by the device
    });
    await this.release();
    this.setState({ isRunning: false });
  }

  private async release(): Promise<void> {
    document.documentElement.classList.remove(SEE_THROUGH);
    const listeners = this.listeners;
    this.listeners = [];
    await Promise.all(listeners.map((listener) => listener.remove()));
  }
}

export class NativeScanner implements ScannerPort {
  create(options: { detectionTimeoutMs: number }): ScannerController {
    return new NativeScannerController(options.detectionTimeoutMs);
  }
}
