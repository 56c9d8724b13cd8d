import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IconButton } from '../../../ui/components/IconButton';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import './CaptureAppBar.css';

export interface CaptureAppBarProps {
  title: ReactNode;
  /** The back arrow's action; the arrow is left out when absent. */
  onBack?: () => void;
  /** Views at the right end, such as an info icon. */
  actions?: ReactNode;
}

/** The plain app bar of the camera, scanner and checklist creation screens: a back arrow, a title and actions. */
export function CaptureAppBar({ title, onBack, actions }: CaptureAppBarProps) {
  const colors = useAppColors();
  return (
    <header className={onBack ? 'capture-app-bar capture-app-bar--back' : 'capture-app-bar'}>
      {onBack && <IconButton icon={arrowBack} label="Back" color={colors.charcoal} onClick={onBack} />}
      <div className="capture-app-bar__title">{title}</div>
      {actions}
    </header>
  );
}
