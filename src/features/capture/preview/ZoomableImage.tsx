import { ZoomableView } from '../../../ui/components/ZoomableView';
import { useBlobSource } from './useBlobSource';
import './ZoomableImage.css';

/** A full-screen picture may grow to four times its size and be pulled 80 past each edge. */
const PICTURE_ZOOM = { maxScale: 4, boundaryMargin: 80 };

export interface ZoomableImageProps {
  bytes: Uint8Array;
  /** A single tap (not part of a double tap or a drag). */
  onTap?: () => void;
}

/** A picture from memory, centred, that pinches and pans between scale 1 and 4; a double tap zooms in or back. */
export function ZoomableImage({ bytes, onTap }: ZoomableImageProps) {
  const source = useBlobSource(bytes);
  return (
    <ZoomableView limits={PICTURE_ZOOM} doubleTapZoom onTap={onTap} layout="fill" testId="zoomable-image">
      <img ref={source} alt="" draggable={false} className="zoomable-image__picture" />
    </ZoomableView>
  );
}
