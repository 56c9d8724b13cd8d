import { AppIcon } from './AppIcon';
import { hourglass, hourglassOutline, person } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { Spacing } from '../theme/Spacing';
import { useAppColors, useAppTexts } from '../theme/useAppTheme';

export interface StatusRowProps {
  first: string;
  second: string;
  third: string;
}

/** The bottom line of a transaction card: three icon-and-text items between thin dividers. */
export function StatusRow({ first, second, third }: StatusRowProps) {
  const colors = useAppColors();
  const texts = useAppTexts();
  const divider = (
    <>
      <span aria-hidden="true" style={{ width: 1, height: 18, background: colors.deepTeal, flexShrink: 0 }} />
      {Spacing.w(5)}
    </>
  );
  const item = (icon: string, text: string, width: CSSProperties) => (
    <div style={{ ...width, minWidth: 0, display: 'flex', alignItems: 'center', gap: 4, color: colors.deepTeal }}>
      <AppIcon icon={icon} aria-hidden="true" style={{ fontSize: 18, flexShrink: 0 }} />
      <span
        style={{
          ...texts.text12Light,
          fontSize: 10,
          fontWeight: 500,
          color: colors.deepTeal,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
    </div>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {divider}
      {item(hourglassOutline, first, { width: '18vw', flexShrink: 0 })}
      {divider}
      {item(hourglass, second, { width: '18vw', flexShrink: 0 })}
      {divider}
      {item(person, third, { flex: 1 })}
      {divider}
    </div>
  );
}
