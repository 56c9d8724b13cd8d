import type { ReactNode } from 'react';
import { assetUrl } from '../assets/assetUrl';
import './BackgroundWidget.css';

export interface BackgroundWidgetProps {
  child: ReactNode;
  /** Path of the background picture, such as "assets/images/background.svg". */
  asset: string;
}

/** A picture covering the whole area behind `child`. */
export function BackgroundWidget({ child, asset }: BackgroundWidgetProps) {
  return (
    <div className="background-widget">
      <img src={assetUrl(asset)} alt="" aria-hidden="true" className="background-widget__picture" />
      <div className="background-widget__content">{child}</div>
    </div>
  );
}
