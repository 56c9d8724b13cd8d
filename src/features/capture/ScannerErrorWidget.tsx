/*
 * Turns a scanner error into a black overlay with an icon and two lines of text. The first line is
 * a fixed message looked up by error code, the second is the detail message the exception carries,
 * or nothing when it has none.
 */
import { AppIcon } from '../../ui/components/AppIcon';
import { alertCircle } from 'ionicons/icons';
import { ScannerErrorCode, type ScannerException } from '../../platform/scanner';
import { Spacing } from '../../ui/theme/Spacing';
import { useAppTexts } from '../../ui/theme/useAppTheme';

/**
 * Partial lets codes go without an entry here; they compile and get the fallback of
 * scannerErrorMessage.
 */
const MESSAGES: Partial<Record<ScannerErrorCode, string>> = {
  [ScannerErrorCode.controllerUninitialized]: 'Controller not ready.',
  [ScannerErrorCode.permissionDenied]: 'Permission denied',
  [ScannerErrorCode.unsupported]: 'Scanning is unsupported on this device',
};

/** The message shown for a kind of scanner error. */
export function scannerErrorMessage(code: ScannerErrorCode): string {
  // permissionDenied gives "Permission denied"; a code without an entry gives "Generic Error".
  return MESSAGES[code] ?? 'Generic Error';
}

/** What the scanner view shows in place of the camera picture when the scanner fails. */
export function ScannerErrorWidget({ error }: { error: ScannerException }) {
  const texts = useAppTexts();
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000000',
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', ...texts.text14Regular }}
      >
        <AppIcon icon={alertCircle} aria-hidden="true" style={{ fontSize: 24, color: '#FFFFFF' }} />
        {Spacing.h(16)}
        <span>{scannerErrorMessage(error.errorCode)}</span>
        <span>{error.errorDetails?.message ?? ''}</span>
      </div>
    </div>
  );
}
