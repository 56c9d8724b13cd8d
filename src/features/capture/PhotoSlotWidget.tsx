/*
 * Draws a tappable area that holds either a photo from memory or a prompt to take one, with a
 * badge in the corner. The two inputs work independently: photo decides what fills the area,
 * caption decides the badge. The component keeps no photo itself, so a tap only calls onTap and a
 * new picture has to come back through the props.
 */
import { AppIcon } from '../../ui/components/AppIcon';
import { camera } from 'ionicons/icons';
import { argb } from '../../ui/theme/argb';
import { Spacing } from '../../ui/theme/Spacing';
import { useAppTexts } from '../../ui/theme/useAppTheme';
import { useBlobSource } from './useBlobSource';

export interface PhotoSlotWidgetProps {
  caption?: string;
  onTap: () => void;
  /** The photo taken, when there is one. */
  photo?: { bytes: Uint8Array; mimeType?: string };
}

const GREY = argb(0xff404142);

/** The large photo slot of the patrol check-in: the photo, or a call to take one, with its badge. */
export function PhotoSlotWidget({ caption, onTap, photo }: PhotoSlotWidgetProps) {
  const texts = useAppTexts();
  // Called even without a photo, because React needs the same hooks in the same order on every
  // render.
  const source = useBlobSource(photo?.bytes, photo?.mimeType);
  // Goes by truthiness, so an empty caption counts as none. A caption "Saved" gives a green badge
  // reading "Saved"; without one the badge reads "Picture Required*", even when a photo is shown.
  const badge = caption
    ? { background: argb(0xffc9f9d3), color: argb(0xff007022), text: caption }
    : { background: '#FFFFFF', color: GREY, text: 'Picture Required*' };
  const label = { ...texts.text14Regular, fontWeight: 500 };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="Photo"
      onClick={onTap}
      onKeyDown={(event) => {
        // A div gets no keyboard activation from the browser, so Enter and Space are mapped to the
        // tap here.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      style={{ position: 'relative', height: '45vh', background: argb(0xffb0b0b0), overflow: 'hidden', cursor: 'pointer' }}
    >
      {photo ? (
        <img ref={source} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      ) : (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppIcon icon={camera} aria-hidden="true" style={{ fontSize: 58, color: GREY }} />
          {Spacing.w(8)}
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={{ ...label, color: GREY }}>Tap to take a photo</span>
            <span style={{ ...label, color: argb(0xffff2632) }}>Mandatory*</span>
          </div>
        </div>
      )}
      <div
        data-testid="photo-slot-badge"
        style={{
          position: 'absolute',
          top: 10,
          right: 10,
          padding: 4,
          display: 'flex',
          alignItems: 'center',
          background: badge.background,
        }}
      >
        <span style={{ width: 12, height: 12, borderRadius: '50%', background: badge.color }} />
        {Spacing.w(5)}
        <span style={{ ...texts.text14Regular, fontWeight: 600, color: badge.color }}>{badge.text}</span>
      </div>
    </div>
  );
}
