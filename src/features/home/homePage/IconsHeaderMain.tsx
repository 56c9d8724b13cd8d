import { AppIcon } from '../../../ui/components/AppIcon';
import { checkmark, informationCircle, refresh, warning } from 'ionicons/icons';
import './IconsHeaderMain.css';

export interface IconsHeaderMainProps {
  onTap: () => void;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  isRefresh: boolean;
}

/**
 * A small round action of the page headers: the information icon, or the refresh icon with its
 * progress (turning while loading, then a check mark or a warning sign). It takes no taps while a
 * refresh runs or shows its result.
 */
export function IconsHeaderMain({ onTap, isLoading, isSuccess, isError, isRefresh }: IconsHeaderMainProps) {
  const [icon, name] = isSuccess
    ? [checkmark, 'Success']
    : isError
      ? [warning, 'Failed']
      : isRefresh
        ? [refresh, 'Refresh']
        : [informationCircle, 'Information'];
  return (
    <button
      type="button"
      className="icons-header-main"
      aria-label={name}
      disabled={isLoading || isSuccess || isError}
      onClick={onTap}
    >
      <AppIcon
        icon={icon}
        aria-hidden="true"
        data-testid="icons-header-main-icon"
        className={`icons-header-main__icon${isLoading ? ' icons-header-main__icon--spinning' : ''}`}
      />
    </button>
  );
}
