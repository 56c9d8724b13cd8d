import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { assetUrl } from '../assets/assetUrl';

export interface LottieViewProps {
  /** Asset path of the animation, as in `AppLotties`. */
  asset: string;
  width: number;
  height: number;
}

/** A looping animation drawn from one of the app's own Lottie files. */
export function LottieView({ asset, width, height }: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const animation = lottie.loadAnimation({
      container: container.current!,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      path: assetUrl(asset),
    });
    return () => animation.destroy();
  }, [asset]);
  return <div ref={container} aria-hidden="true" data-asset={asset} style={{ width, height, flexShrink: 0 }} />;
}
