import { useContext, useSyncExternalStore } from 'react';
import { NavigatorContext } from './NavigatorContext';
import './SnackBarClearance.css';

const noSubscription = () => () => {};
const nothingCovered = () => 0;

/**
 * Room at the end of a scrolling body for the snack bar shown over it: buttons that the body holds
 * (rather than a bottom bar) can be scrolled up from under the bar and stay usable while it shows.
 */
export function SnackBarClearance() {
  const layout = useContext(NavigatorContext)?.snackBarLayout;
  const height = useSyncExternalStore(layout?.subscribe ?? noSubscription, layout?.coveredHeight ?? nothingCovered);
  return <div aria-hidden="true" data-testid="snackbar-clearance" className="snack-bar-clearance" style={{ height }} />;
}
