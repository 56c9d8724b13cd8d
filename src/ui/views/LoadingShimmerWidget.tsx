import { IonSkeletonText } from '../components/IonSkeletonText';
import './LoadingShimmerWidget.css';

export interface LoadingShimmerWidgetProps {
  count: number;
  /** Bar height, in logical pixels. */
  height: number;
  /** Bar width, in logical pixels. */
  width: number;
}

/** Placeholder bars shown while a title loads. */
export function LoadingShimmerWidget({ count, height, width }: LoadingShimmerWidgetProps) {
  return (
    <div aria-busy="true" className="loading-shimmer-widget">
      {Array.from({ length: count }, (_, index) => (
        <IonSkeletonText key={index} animated className="app-shimmer-bar" style={{ width, height }} />
      ))}
    </div>
  );
}
