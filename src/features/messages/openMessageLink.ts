import type { JsonObject } from '../../core/menu/jsonObject';
import { AppGlobal } from '../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../core/session/StoredKeys';
import { AppDialog } from '../../ui/dialogs/AppDialog';
import { appRegistry } from '../../core/registry/appRegistry';
import { CoreKeys } from '../../core/registry/CoreKeys';
import { MessagesKeys } from './MessagesKeys';
import { messageAccess } from './messageAccess';
import { pushPayload } from './pushPayload';

/**
 * Opens the route that a message's "link" names, over the live screen, with the message data as
 * its argument (the route table makes it a menu entry). A message without a link, or one that
 * arrives while no screen is live, opens nothing. Only a signed-in user whose granted menu holds
 * the link with the view right gets the screen; anyone else is told that the menu is not theirs.
 * A message tapped while the splash is choosing the first screen waits until it has chosen. Resolves
 * once the screen is opened or the refusal closed, not when the opened screen closes.
 */
export async function openMessageLink(data: JsonObject): Promise<void> {
  const splashChoosing = appRegistry().get(CoreKeys.SplashHandOff).chosen();
  if (splashChoosing) await splashChoosing;
  if (pushPayload.text(data, 'link') === '' || !AppGlobal.globalNavigatorKey.hasCurrent) return;
  const signedIn = (await SharedPreferencesHelper.read(StoredKeys.accessToken)) !== '';
  const access = messageAccess(data, signedIn ? await appRegistry().get(MessagesKeys.GrantedMenuSource).grantedMenu() : []);
  const navigator = AppGlobal.globalNavigatorKey.currentState;
  if (!navigator) return;
  if (access.kind === 'refuse') await AppDialog.popInfo(access.message);
  else void navigator.pushNamed(access.link, access.argument);
}
