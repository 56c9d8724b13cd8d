import { IonSpinner } from '../components/IonSpinner';
import './ProgressIndicator.css';

/** The platform's circular progress indicator. */
export function ProgressIndicator() {
  return (
    <span role="progressbar" aria-label="Loading" className="progress-indicator">
      <IonSpinner name="circular" />
    </span>
  );
}
