import type { ReactNode } from 'react';
import { Spacing } from '../theme/Spacing';
import { StatusBadge } from './StatusBadge';
import './StatusDialogBody.css';

export interface StatusDialogBodyProps {
  color: string;
  icon: string;
  title: string;
  /** What stands under the title: a subtitle text (set in `text14Regular`) or the caller's view. */
  children: ReactNode;
}

/** The body of a status dialog: the badge, the bold title and what follows it, centred. */
export function StatusDialogBody({ color, icon, title, children }: StatusDialogBodyProps) {
  return (
    <div className="status-dialog-body">
      <StatusBadge color={color} icon={icon} />
      {Spacing.h(10)}
      <span className="status-dialog-body__title">{title}</span>
      {Spacing.h(10)}
      {typeof children === 'string' ? <span className="status-dialog-body__subtitle">{children}</span> : children}
    </div>
  );
}
