import type { NavigatorState } from '../core/session/GlobalNavigatorKey';
import { AppColorsTheme } from '../ui/theme/AppColorsTheme';
import { MaterialColors } from '../ui/theme/MaterialColors';
import './handleConnectionChange.css';

const ONE_YEAR_MS = 31_536_000_000;

function WifiOffIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M2.1 3.51 3.51 2.1l18.38 18.38-1.41 1.41-6.6-6.6A3 3 0 0 0 9.88 17L12 19.12 14.12 17l-.01-.01 1.41-1.41ZM1 9l2 2a12.7 12.7 0 0 1 3.2-2.22L4.7 7.27A15.6 15.6 0 0 0 1 9Zm4 4 2 2a7.2 7.2 0 0 1 3.05-1.78l-1.8-1.8A10.1 10.1 0 0 0 5 13Zm18-4a15.5 15.5 0 0 0-12.6-4.4l2.6 2.6A12.5 12.5 0 0 1 21 11Zm-4 4a10 10 0 0 0-2.35-1.54l2.98 2.98Z" />
    </svg>
  );
}

/**
 * Tells the user when the connection goes and comes back: an offline bar that stays until
 * dismissed or until the device is back, then a short "Back online!".
 */
export function handleConnectionChange(navigator: NavigatorState | null, previous: boolean, connected: boolean): void {
  if (!connected && previous && navigator) {
    navigator.showSnackBar({
      content: (
        <span className="connection-change__text connection-change__text--offline">
          <WifiOffIcon />
          You are offline. Functionality may be limited.
        </span>
      ),
      backgroundColor: MaterialColors.red[700],
      floating: true,
      margin: 8,
      durationMs: ONE_YEAR_MS,
      action: { label: 'DISMISS', textColor: AppColorsTheme.white, onPressed: () => navigator.hideCurrentSnackBar() },
    });
  } else if (connected && !previous) {
    navigator?.hideCurrentSnackBar();
    navigator?.showSnackBar({
      content: <span className="connection-change__text">Back online!</span>,
      backgroundColor: MaterialColors.green[500],
      floating: true,
      durationMs: 3000,
    });
  }
}
