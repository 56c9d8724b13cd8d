import { IonSpinner } from '@ionic/react';

/** The platform's circular progress indicator. */
export function ProgressIndicator() {
  return (
    <span role="progressbar" aria-label="Loading" style={{ display: 'inline-flex' }}>
      <IonSpinner name="circular" />
    </span>
  );
}
