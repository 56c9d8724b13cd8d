import type { ReactNode } from 'react';
import { AppSurfaces } from '../theme/AppTheme';
import { EdgeInsets } from '../theme/EdgeInsets';
import './AlertDialogFrame.css';

export interface AlertDialogFrameProps {
  /** Text is set as the dialog's heading; a view is shown as it is. */
  title?: ReactNode;
  /** Around the title; the toolkit's 24 on three sides by default. */
  titlePadding?: EdgeInsets;
  content?: ReactNode;
  contentPadding?: EdgeInsets;
  actions?: ReactNode[];
  backgroundColor?: string;
}

const DEFAULT_TITLE_PADDING: EdgeInsets = { top: 24, right: 24, bottom: 0, left: 24 };

/** The alert dialog's frame: title, content and a row of actions on the dialog background. */
export function AlertDialogFrame({
  title,
  titlePadding,
  content,
  contentPadding,
  actions = [],
  backgroundColor,
}: AlertDialogFrameProps) {
  const contentInsets = contentPadding ?? { top: title === undefined ? 20 : 16, right: 24, bottom: 24, left: 24 };
  return (
    <div
      className="app-alert-dialog"
      style={{ background: backgroundColor ?? AppSurfaces.dialogBackground, borderRadius: AppSurfaces.dialogRadius }}
    >
      {title !== undefined && (
        <div style={{ padding: EdgeInsets.css(titlePadding ?? DEFAULT_TITLE_PADDING) }}>
          {typeof title === 'string' ? <h2 className="app-alert-dialog-title">{title}</h2> : title}
        </div>
      )}
      {content !== undefined && (
        <div className="app-alert-dialog-content" style={{ padding: EdgeInsets.css(contentInsets) }}>
          {content}
        </div>
      )}
      {actions.length > 0 && <div className="app-alert-dialog-actions">{actions}</div>}
    </div>
  );
}
