import { AppIcon } from '../../../ui/components/AppIcon';
import { playForward } from 'ionicons/icons';
import { BadgeStatusChecklistTransaction } from '../../../ui/components/BadgeStatusChecklistTransaction';
import './PatrolCardHeader.css';

/** The top of a patrol card: its title, the status badge and the arrow box, with the rule under them. */
export function PatrolCardHeader({ title, titleSize, status }: { title: string; titleSize: 'small' | 'large'; status: string }) {
  return (
    <>
      <div className="patrol-card-header">
        <span className={`patrol-card-header__title patrol-card-header__title--${titleSize}`}>{title}</span>
        <BadgeStatusChecklistTransaction status={status} />
        <span className="patrol-card-header__arrow">
          <AppIcon icon={playForward} aria-hidden="true" />
        </span>
      </div>
      <div className="patrol-card-header__rule" />
    </>
  );
}
