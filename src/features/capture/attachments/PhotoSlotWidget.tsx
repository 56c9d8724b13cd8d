/*
 * Presents the check-in photo, or a prompt when there is none, as one large tappable area with a
 * badge over it. What fills the area depends on photo and the badge on caption, so either can be
 * set without the other. Taps and key presses both end in onTap, and the parent supplies the
 * resulting photo.
 */
import { AppIcon } from '../../../ui/components/AppIcon';
import { camera } from 'ionicons/icons';
import { Spacing } from '../../../ui/theme/Spacing';
import { useBlobSource } from '../preview/useBlobSource';
import './PhotoSlotWidget.css';

export interface PhotoSlotWidgetProps {
  /**
   * Undefined and the empty string both count as no caption and bring up "Picture Required*".
   */
  caption?: string;
  onTap: () => void;
  /** The photo taken, when there is one. */
  photo?: { bytes: Uint8Array; mimeType?: string };
}

/** The large photo slot of the patrol check-in: the photo, or a call to take one, with its badge. */
export function PhotoSlotWidget({ caption, onTap, photo }: PhotoSlotWidgetProps) {
  // Runs with undefined when there is no photo, since a hook may not be called conditionally.
  const source = useBlobSource(photo?.bytes, photo?.mimeType);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="Photo"
      onClick={onTap}
      onKeyDown={(event) => {
        // Gives the div the keyboard behaviour that a real button would have.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      className="photo-slot"
    >
      {photo ? (
        <img ref={source} alt="" className="photo-slot__photo" />
      ) : (
        <div className="photo-slot__call">
          <AppIcon icon={camera} aria-hidden="true" className="photo-slot__camera" />
          {Spacing.w(8)}
          <div className="photo-slot__texts">
            <span className="photo-slot__text">Tap to take a photo</span>
            <span className="photo-slot__text photo-slot__text--mandatory">Mandatory*</span>
          </div>
        </div>
      )}
      <div
        data-testid="photo-slot-badge"
        className={caption ? 'photo-slot__badge photo-slot__badge--taken' : 'photo-slot__badge'}
      >
        <span className="photo-slot__dot" />
        {Spacing.w(5)}
        <span className="photo-slot__badge-text">{caption || 'Picture Required*'}</span>
      </div>
    </div>
  );
}
