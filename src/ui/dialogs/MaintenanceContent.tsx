/*
 * Static markup without props or state: it offers nothing to close it, so that is left to whatever
 * shows it.
 */
import { AppLotties } from '../assets/AppLotties';
import { Spacing } from '../theme/Spacing';
import { LottieView } from '../views/LottieView';
import './MaintenanceContent.css';

/** The "under development" notice: two toolboxes around the text, an excavator below. */
export function MaintenanceContent() {
  // The title is a string expression because JSX text would fold a line break into a space. The
  // `\n` reaches the DOM this way, and the style sheet's white-space setting decides whether it
  // shows.
  return (
    <div className="maintenance-content">
      <div className="maintenance-content__row">
        <LottieView asset={AppLotties.toolbox} width={48} height={48} />
        {Spacing.w(12)}
        <div className="maintenance-content__texts">
          <span className="maintenance-content__title">{'We Are Under\nDevelopment'}</span>
          {Spacing.h(3)}
          <span className="maintenance-content__subtitle">Will be Back Soon!</span>
        </div>
        {Spacing.w(12)}
        <LottieView asset={AppLotties.toolbox} width={48} height={48} />
      </div>
      <LottieView asset={AppLotties.excavator} width={200} height={200} />
    </div>
  );
}
