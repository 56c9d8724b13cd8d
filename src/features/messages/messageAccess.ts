import type { JsonObject } from '../../core/menu/jsonObject';
import { Menu } from '../../core/menu/Menu';
import { leafTapRule, type LeafTap } from '../../core/menu/leafTapRule';
import { pushPayload } from './pushPayload';

/** Whether a message's link opens: the route and its argument, or the text that tells the user why not. */
export type MessageAccess = { kind: 'open'; link: string; argument: JsonObject } | { kind: 'refuse'; message: string };

/**
 * The rule of a message's link: it opens only when an entry of the granted menu has that link and
 * the view right there, as a tap on that menu entry would. The access letters the message carries
 * are not trusted: the route's argument carries those of the granted entry instead. Any other
 * link gets the no-access text of a menu leaf, under the message's title (or its link).
 */
export function messageAccess(data: JsonObject, grantedMenu: readonly Menu[]): MessageAccess {
  const link = pushPayload.text(data, 'link');
  const grant = findEntry(grantedMenu, (entry) => entry.link === link && leafTapRule(entry, entry.name).kind === 'open');
  if (grant) return { kind: 'open', link, argument: { ...data, user_access: grant.userakses } };
  const name = pushPayload.text(data, 'title').trim() || link;
  // A leaf without any right is always refused.
  const refusal = leafTapRule(Menu.fromJsonNotif({ link, user_access: '' }), name) as Extract<LeafTap, { kind: 'refuse' }>;
  return { kind: 'refuse', message: refusal.message };
}

function findEntry(entries: readonly Menu[], matches: (entry: Menu) => boolean): Menu | undefined {
  for (const entry of entries) {
    if (matches(entry)) return entry;
    const found = findEntry(entry.subMenu, matches);
    if (found) return found;
  }
  return undefined;
}
