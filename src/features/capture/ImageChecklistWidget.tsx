/*
 * Renders a tile 100 pixels wide for a photo or video, with a main button that fills it and an
 * optional remove button in its corner. The picture bytes go through a hook that supplies the
 * image element's ref, and the same bytes are handed to the full-screen preview when the tile
 * opens it. The caller keeps the data: deleting, and any special tap action, are passed in as
 * callbacks.
 */
import { AppIcon } from '../../ui/components/AppIcon';
import { close, play, videocam } from 'ionicons/icons';
import { AppNavigator } from '../../ui/navigation/AppNavigator';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { argb } from '../../ui/theme/argb';
import { CaptureRoutes } from './captureRoutes';
import { PreviewImageScreen } from './PreviewImageScreen';
import { useBlobSource } from './useBlobSource';

export interface ImageChecklistWidgetProps {
  /**
   * Used only in the tile's test id; it plays no part in loading or deleting the picture.
   */
  id: number;
  /** The picture: a photo, or a video's thumbnail; a video without one shows a placeholder. */
  bytes?: Uint8Array;
  height: number;
  onDelete?: () => void;
  /** What a tap does; without it the tap opens the picture full screen. */
  onTap?: () => void;
  /**
   * Adds the play badge and changes the button's label. The placeholder depends on missing bytes
   * alone, whatever this flag says.
   */
  isVideo?: boolean;
}

const LIGHT_BORDER = `1px solid ${argb(0xffe0e0e0)}`;

/** The thumbnail tile of an answer's photo or video, with an optional delete badge. */
export function ImageChecklistWidget({ id, bytes, height, onDelete, onTap, isVideo = false }: ImageChecklistWidgetProps) {
  const navigator = useNavigator();
  // Called even when there are no bytes, because hooks must run in the same order on each render.
  const source = useBlobSource(bytes);
  // The caller's onTap wins, even when bytes are present. Without it the tile opens the preview if
  // it has bytes, and a tap on a placeholder does nothing.
  const open =
    onTap ?? (() => bytes && void AppNavigator.push(navigator, CaptureRoutes.previewImage, <PreviewImageScreen bytes={bytes} />));
  // The remove button is a sibling of the main button and not nested in it, so tapping it does not
  // also open the picture. Both lie in a relatively positioned box, which anchors the badge and
  // the remove button to the tile.
  return (
    <div
      data-testid={`image-tile-${id}`}
      style={{
        position: 'relative',
        flexShrink: 0,
        marginRight: 10,
        background: argb(0xff404142),
        border: LIGHT_BORDER,
        borderRadius: 6,
        overflow: 'hidden',
        width: 100,
        height,
      }}
    >
      <button
        type="button"
        aria-label={isVideo ? 'Play video' : 'Open picture'}
        onClick={open}
        style={{ display: 'block', padding: 0, border: 'none', width: 100, height }}
      >
        {bytes ? (
          <img ref={source} alt="" style={{ width: 100, height, objectFit: 'cover', display: 'block' }} />
        ) : (
          <span
            data-testid="video-placeholder"
            style={{ width: 100, height, display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', padding: 6 }}
          >
            <AppIcon icon={videocam} aria-hidden="true" style={{ fontSize: 20, color: argb(0xffb0b0b0) }} />
          </span>
        )}
        {isVideo && (
          <span
            style={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              transform: 'translate(-50%, -50%)',
              width: 32,
              height: 34,
              borderRadius: '50%',
              background: 'rgba(255, 255, 255, 0.3)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon icon={play} aria-hidden="true" style={{ fontSize: 18, color: argb(0xffb0b0b0) }} />
          </span>
        )}
      </button>
      {onDelete && (
        <button
          type="button"
          aria-label="Remove"
          onClick={onDelete}
          style={{
            position: 'absolute',
            top: 2,
            right: 2,
            padding: 3,
            border: 'none',
            borderRadius: '50%',
            background: argb(0xff9e9e9e),
            display: 'flex',
          }}
        >
          <AppIcon icon={close} aria-hidden="true" style={{ fontSize: 16, color: '#FFFFFF' }} />
        </button>
      )}
    </div>
  );
}
