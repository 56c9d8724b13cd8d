import type { NavigatorState } from '../../core/session/GlobalNavigatorKey';
import { MaterialColors } from '../theme/MaterialColors';
import './AppSnackbar.css';

const DURATION_MS = 3000;

function show(navigator: NavigatorState, text: string, backgroundColor: string): void {
  navigator.showSnackBar({
    content: <span className="app-snackbar__text">{text}</span>,
    backgroundColor,
    durationMs: DURATION_MS,
  });
}

/** The short red error and green success messages at the foot of the screen. */
export const AppSnackbar = {
  error(navigator: NavigatorState, message: string): void {
    show(navigator, message, MaterialColors.red[500]);
  },
  /** The one success message: a checklist answer saved. */
  success(navigator: NavigatorState): void {
    show(navigator, 'Checklist berhasil disimpan', MaterialColors.green[500]);
  },
};
