import { AppIcon } from '../../../ui/components/AppIcon';
import { image } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './EmptyImageWidget.css';

/** The empty slot that asks for a photo, with the caller's caption beside it. */
export function EmptyImageWidget({ onTap, caption }: { onTap: () => void; caption: ReactNode }) {
  return (
    <div className="empty-image">
      <button type="button" aria-label="Take a photo" className="empty-image__square" onClick={onTap}>
        <AppIcon icon={image} aria-hidden="true" />
      </button>
      <div className="empty-image__hint">
        <span className="empty-image__text">Tap to take a photo</span>
        {caption}
      </div>
    </div>
  );
}
