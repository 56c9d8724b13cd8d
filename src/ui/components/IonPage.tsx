import type { HTMLAttributes } from 'react';

/**
 * A whole screen, as Ionic lays it out (its `ion-page` class). Ionic React's own also reports the
 * page's entering and leaving to its router outlet, which the app's navigator replaces.
 */
export function IonPage({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  return <div {...props} className={className ? `ion-page ${className}` : 'ion-page'} />;
}
