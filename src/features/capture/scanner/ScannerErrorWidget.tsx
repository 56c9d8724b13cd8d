import { AppIcon } from '../../../ui/components/AppIcon';
import { alertCircle } from 'ionicons/icons';
import { ScannerErrorCode, type ScannerException } from '../../../platform/scanner';
import { Spacing } from '../../../ui/theme/Spacing';
import './ScannerErrorWidget.css';

const MESSAGES: Partial<Record<ScannerErrorCode, string>> = {
  [ScannerErrorCode.controllerUninitialized]: 'Controller not ready.',
  [ScannerErrorCode.permissionDenied]: 'Permission denied',
  [ScannerErrorCode.unsupported]: 'Scanning is unsupported on this device',
};

/** The message shown for a kind of scanner error. */
export function scannerErrorMessage(code: ScannerErrorCode): string {
  return MESSAGES[code] ?? 'Generic Error';
}

/** What the scanner view shows in place of the camera picture when the scanner fails. */
export function ScannerErrorWidget({ error }: { error: ScannerException }) {
  return (
    <div role="alert" className="scanner-error">
      <div className="scanner-error__message">
        <AppIcon icon={alertCircle} aria-hidden="true" />
        {Spacing.h(16)}
        <span>{scannerErrorMessage(error.errorCode)}</span>
        <span>{error.errorDetails?.message ?? ''}</span>
      </div>
    </div>
  );
}
