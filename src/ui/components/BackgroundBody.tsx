import type { ReactNode } from 'react';
import { EdgeInsets } from '../theme/EdgeInsets';
import { useAppDimensions } from '../theme/useAppTheme';
import { BackgroundWidget } from './BackgroundWidget';

/**
 * The body of a screen under its app bar: it takes the remaining height, shows the background
 * picture and lays `children` out in a column with the medium padding (or `padding`, as CSS),
 * `gap` pixels apart.
 */
export function BackgroundBody({ gap, padding, children }: { gap?: number; padding?: string; children: ReactNode }) {
  const { paddingMedium } = useAppDimensions();
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <BackgroundWidget
        asset="assets/images/background.svg"
        child={
          <div
            style={{
              height: '100%',
              boxSizing: 'border-box',
              padding: padding ?? EdgeInsets.css(paddingMedium),
              display: 'flex',
              flexDirection: 'column',
              gap,
            }}
          >
            {children}
          </div>
        }
      />
    </div>
  );
}
