import { ProgressIndicator } from './ProgressIndicator';
import './LoadingScreenWidget.css';

/** A dark veil over the whole screen with a spinner in a white box, while the screen waits for an answer. */
export function LoadingScreenWidget() {
  return (
    <div data-testid="loading-screen" className="loading-screen-widget">
      <div className="loading-screen-widget__box">
        <ProgressIndicator />
      </div>
    </div>
  );
}
