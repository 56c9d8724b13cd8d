import { useEffect, useRef } from 'react';
import { loadOnce } from '../../base/loadOnce';
import { assetUrl } from '../assets/assetUrl';
import './LottieView.css';

export interface LottieViewProps {
  /** Asset path of the animation, as in `AppLotties`. */
  asset: string;
  width: number;
  height: number;
}

/**
 * The player is loaded with the first animation shown, not with the app; a failed load is tried
 * again by the next animation, and the one that asked stays empty.
 */
const loadPlayer = loadOnce(() => import('lottie-web/build/player/lottie_light').then((module) => module.default));

/** A looping animation drawn from one of the app's own Lottie files. */
export function LottieView({ asset, width, height }: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let animation: { destroy(): void } | undefined;
    let cancelled = false;
    // An animation is decoration: when the player cannot be loaded the space stays empty.
    loadPlayer().then(
      (lottie) => {
        if (cancelled || !container.current) return;
        animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: assetUrl(asset),
        });
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [asset]);
  return <div ref={container} aria-hidden="true" data-asset={asset} className="lottie-view" style={{ width, height }} />;
}
