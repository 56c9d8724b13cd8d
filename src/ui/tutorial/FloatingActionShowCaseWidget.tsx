import { useShowCase } from './useShowCase';
import './FloatingActionShowCaseWidget.css';

/** The "Skip" button of a tour: placed 16 from the right and the bottom of the overlay, it ends the whole tour. */
export function FloatingActionShowCaseWidget() {
  const { dismiss } = useShowCase();
  return (
    <button type="button" onClick={dismiss} className="floating-action-show-case-widget">
      Skip
    </button>
  );
}
