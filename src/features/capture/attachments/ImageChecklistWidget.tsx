import { AppIcon } from '../../../ui/components/AppIcon';
import { close, play, videocam } from 'ionicons/icons';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { CaptureRoutes } from '../captureRoutes';
import { PreviewImageScreen } from '../preview/PreviewImageScreen';
import { useBlobSource } from '../preview/useBlobSource';
import './ImageChecklistWidget.css';

export interface ImageChecklistWidgetProps {
  id: number;
  /** The picture: a photo, or a video's thumbnail; a video without one shows a placeholder. */
  bytes?: Uint8Array;
  height: number;
  onDelete?: () => void;
  /** What a tap does; without it the tap opens the picture full screen. */
  onTap?: () => void;
  isVideo?: boolean;
}

/** The thumbnail tile of an answer's photo or video, with an optional delete badge. */
export function ImageChecklistWidget({ id, bytes, height, onDelete, onTap, isVideo = false }: ImageChecklistWidgetProps) {
  const navigator = useNavigator();
  const source = useBlobSource(bytes);
  const open =
    onTap ?? (() => bytes && void AppNavigator.push(navigator, CaptureRoutes.previewImage, <PreviewImageScreen bytes={bytes} />));
  return (
    <div data-testid={`image-tile-${id}`} className="image-checklist-widget" style={{ height }}>
      <button
        type="button"
        aria-label={isVideo ? 'Play video' : 'Open picture'}
        onClick={open}
        className="image-checklist-widget__open"
        style={{ height }}
      >
        {bytes ? (
          <img ref={source} alt="" className="image-checklist-widget__picture" style={{ height }} />
        ) : (
          <span data-testid="video-placeholder" className="image-checklist-widget__placeholder" style={{ height }}>
            <AppIcon icon={videocam} aria-hidden="true" />
          </span>
        )}
        {isVideo && (
          <span className="image-checklist-widget__play">
            <AppIcon icon={play} aria-hidden="true" />
          </span>
        )}
      </button>
      {onDelete && (
        <button type="button" aria-label="Remove" onClick={onDelete} className="image-checklist-widget__remove">
          <AppIcon icon={close} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
