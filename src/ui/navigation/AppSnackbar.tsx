import type { NavigatorState } from '../../core/session/GlobalNavigatorKey';
import { MaterialColors } from '../theme/MaterialColors';

const DURATION_MS = 3000;

function show(navigator: NavigatorState, text: string, backgroundColor: string): void {
  navigator.showSnackBar({
    content: <span style={{ color: '#FFFFFF', fontSize: 12, fontWeight: 400, lineHeight: 1.4 }}>{text}</span>,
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
