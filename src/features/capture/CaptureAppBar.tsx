import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IconButton } from '../../ui/components/IconButton';
import { useAppTheme } from '../../ui/theme/useAppTheme';

export interface CaptureAppBarProps {
  title: ReactNode;
  /** The back arrow's action; the arrow is left out when absent. */
  onBack?: () => void;
  /** Views at the right end, such as an info icon. */
  actions?: ReactNode;
}

/** The plain app bar of the camera, scanner and checklist creation screens: a back arrow, a title and actions. */
export function CaptureAppBar({ title, onBack, actions }: CaptureAppBarProps) {
  const { colors, texts, surfaces } = useAppTheme();
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        height: 56,
        paddingRight: 16,
        paddingLeft: onBack ? 0 : 16,
        boxSizing: 'border-box',
        background: surfaces.appBarBackground,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
        color: colors.charcoal,
        ...texts.text18Regular,
        fontWeight: 500,
        zIndex: 1,
      }}
    >
      {onBack && (
        <IconButton icon={arrowBack} label="Back" color={colors.charcoal} onClick={onBack} style={{ width: 56, height: 56 }} />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
      {actions}
    </header>
  );
}
