import type { ReactNode } from 'react';
import { Spacing } from '../theme/Spacing';
import { useAppTexts } from '../theme/useAppTheme';
import { StatusBadge } from './StatusBadge';

export interface StatusDialogBodyProps {
  color: string;
  icon: string;
  title: string;
  /** What stands under the title: a subtitle text (set in `text14Regular`) or the caller's view. */
  children: ReactNode;
}

/** The body of a status dialog: the badge, the bold title and what follows it, centred. */
export function StatusDialogBody({ color, icon, title, children }: StatusDialogBodyProps) {
  const texts = useAppTexts();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#1D1B20' }}>
      <StatusBadge color={color} icon={icon} />
      {Spacing.h(10)}
      <span style={{ ...texts.text18Regular, fontWeight: 700 }}>{title}</span>
      {Spacing.h(10)}
      {typeof children === 'string' ? <span style={texts.text14Regular}>{children}</span> : children}
    </div>
  );
}
