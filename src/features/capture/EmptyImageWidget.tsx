/*
 * Draws a dark 100 by 100 button with a picture icon and, to its right, a fixed hint above
 * whatever node the caller passes as the caption. It holds no state: a tap goes straight to the
 * caller's handler.
 */
import { AppIcon } from '../../ui/components/AppIcon';
import { image } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { argb } from '../../ui/theme/argb';
import { Spacing } from '../../ui/theme/Spacing';
import { useAppTexts } from '../../ui/theme/useAppTheme';

/** The empty slot that asks for a photo, with the caller's caption beside it. */
export function EmptyImageWidget({ onTap, caption }: { onTap: () => void; caption: ReactNode }) {
  const texts = useAppTexts();
  // Only the button calls onTap; the hint and the caption sit outside it. The icon is hidden from
  // assistive technology, so the aria-label is what names the button there.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <button
        type="button"
        aria-label="Take a photo"
        onClick={onTap}
        style={{
          flexShrink: 0,
          width: 100,
          height: 100,
          marginRight: 5,
          marginBottom: 5,
          padding: 0,
          background: argb(0xff404142),
          border: `1px solid ${argb(0xffe0e0e0)}`,
          borderRadius: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={image} aria-hidden="true" style={{ fontSize: 36, color: argb(0xffb0b0b0) }} />
      </button>
      {Spacing.w(10)}
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
        <span style={texts.text14Regular}>Tap to take a photo</span>
        {caption}
      </div>
    </div>
  );
}
