/*
 * Exposes the scanner types and gives portSlot a factory that picks the native or the web scanner
 * by platform.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativeScanner } from './native';
import { WebScanner } from './web';

export type { BarcodeCapture, ScannedBarcode, ScannerController, ScannerException, ScannerPort, ScannerState } from './types';
export { hasCameraPermission, ScannerErrorCode } from './types';

export const scannerPort = portSlot(() => (isNativePlatform() ? new NativeScanner() : new WebScanner()));
