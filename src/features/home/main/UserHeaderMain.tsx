/*
 * Renders a fixed greeting with an avatar icon and the user name held in AppGlobal.
 */
import { AppIcon } from '../../../ui/components/AppIcon';
import { person } from 'ionicons/icons';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { Spacing } from '../../../ui/theme/Spacing';
import './UserHeaderMain.css';

/** The greeting of the home page and the drawer, with the signed-in user's name. */
export function UserHeaderMain() {
  // AppGlobal.userName is read during render without a subscription, so a new name shows only when
  // this component renders again.
  return (
    <div className="user-header-main">
      <div className="user-header-main__avatar">
        <AppIcon icon={person} aria-hidden="true" />
      </div>
      {Spacing.w(10)}
      <div className="user-header-main__texts">
        <span className="user-header-main__greeting">Hai, Selamat Datang</span>
        <span className="user-header-main__name">{AppGlobal.userName}</span>
      </div>
    </div>
  );
}
