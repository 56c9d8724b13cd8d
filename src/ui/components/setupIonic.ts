import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Sets Ionic's configuration (its look, `mode`) before the first element is drawn, as Ionic
 * React's set-up does: Ionic's elements are defined when first drawn (no hydration), which the
 * `ion-ce` class tells Ionic's stylesheets.
 */
export function setupIonic(config: IonicConfig): void {
  if (typeof document !== 'undefined') document.documentElement.classList.add('ion-ce');
  initialize(config);
}
