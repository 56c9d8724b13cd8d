import type { Menu } from '../../../core/menu/Menu';
import type { NavigatorState } from '../../../core/session/GlobalNavigatorKey';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { leafTapRule } from '../../../core/menu/leafTapRule';

/**
 * A tap on a menu leaf: opens the route its link names with the leaf as the argument (the route
 * table shows its maintenance dialog for a name it does not know) and waits until that screen is
 * closed, or tells the user in an information dialog why the leaf does not open.
 */
export async function openMenuLeaf(menu: Menu, displayName: string, navigator: NavigatorState): Promise<void> {
  const tap = leafTapRule(menu, displayName);
  if (tap.kind === 'refuse') await AppDialog.popInfo(tap.message);
  else await navigator.pushNamed(tap.link, menu);
}
