import type { ReactNode } from 'react';
import { assetUrl } from '../assets/assetUrl';

export interface BackgroundWidgetProps {
  child: ReactNode;
  /** Path of the background picture, such as "assets/images/background.svg". */
  asset: string;
}

/** A picture covering the whole area behind `child`. */
export function BackgroundWidget({ child, asset }: BackgroundWidgetProps) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <img
        src={assetUrl(asset)}
        alt=""
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{child}</div>
    </div>
  );
}
