import type { ReactNode } from 'react';
import { AppPictures } from '../assets/AppPictures';
import { BackgroundWidget } from './BackgroundWidget';
import './BackgroundBody.css';

/**
 * The body of a screen under its app bar: it takes the remaining height, shows the background
 * picture and lays `children` out in a column with the medium padding (or `padding`, as CSS),
 * `gap` pixels apart.
 */
export function BackgroundBody({ gap, padding, children }: { gap?: number; padding?: string; children: ReactNode }) {
  return (
    <div className="background-body">
      <BackgroundWidget
        asset={AppPictures.background}
        child={
          <div className="background-body__content" style={{ padding, gap }}>
            {children}
          </div>
        }
      />
    </div>
  );
}
