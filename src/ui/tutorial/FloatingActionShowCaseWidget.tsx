import { AppColorsTheme } from '../theme/AppColorsTheme';
import { useShowCase } from './useShowCase';

/** The "Skip" button of a tour: placed 16 from the right and the bottom of the overlay, it ends the whole tour. */
export function FloatingActionShowCaseWidget() {
  const { dismiss } = useShowCase();
  return (
    <button
      type="button"
      onClick={dismiss}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        padding: 16,
        border: 'none',
        borderRadius: 20,
        background: AppColorsTheme.deepBlue,
        color: AppColorsTheme.white,
        fontSize: 15,
        lineHeight: 1,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
        cursor: 'pointer',
      }}
    >
      Skip
    </button>
  );
}
