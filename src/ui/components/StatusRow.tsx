/*
 * Lays out three texts, each behind its own icon, in one row with a divider at both ends and
 * between neighbours. The divider is built once and the items come from a small helper, so all of
 * them share the same markup.
 */
import { AppIcon } from './AppIcon';
import { hourglass, hourglassOutline, person } from 'ionicons/icons';
import { Spacing } from '../theme/Spacing';
import './StatusRow.css';

export interface StatusRowProps {
  first: string;
  second: string;
  third: string;
}

/** The bottom line of a transaction card: three icon-and-text items between thin dividers. */
export function StatusRow({ first, second, third }: StatusRowProps) {
  // One element can stand in all four places because React elements are immutable descriptions,
  // not page nodes.
  const divider = (
    <>
      <span aria-hidden="true" className="status-row__divider" />
      {Spacing.w(5)}
    </>
  );
  // `width` becomes the end of a class name, so its two values must match the stylesheet.
  const item = (icon: string, text: string, width: 'fixed' | 'rest') => (
    <div className={`status-row__item status-row__item--${width}`}>
      <AppIcon icon={icon} aria-hidden="true" className="status-row__icon" />
      <span className="status-row__text">{text}</span>
    </div>
  );
  return (
    <div className="status-row">
      {divider}
      {item(hourglassOutline, first, 'fixed')}
      {divider}
      {item(hourglass, second, 'fixed')}
      {divider}
      {item(person, third, 'rest')}
      {divider}
    </div>
  );
}
