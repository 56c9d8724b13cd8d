import type { Caller } from '../auth/authenticate';
import { hasMenuRight } from '../auth/menuRight';
import type { Db } from '../database/openDatabase';
import type { RequestMap } from '../protocol/decodeRequestMap';
import { Refusal } from '../protocol/Refusal';

/** The right a call needs: `letter` ("V" to read, "A" to save) on at least one of the menu entries `routes`. */
export interface MenuRightNeed {
  routes: readonly string[];
  letter: 'V' | 'A';
  /** The refusal's text, when it is not the usual one of the letter. */
  refusal?: string;
}

/** Who may make a data call: any signed-in user, a menu right, or a right that depends on the request. */
export type CallAccess = 'signedIn' | MenuRightNeed | ((params: RequestMap) => MenuRightNeed);

export const TEXT_NO_VIEW_RIGHT = 'Anda tidak memiliki akses untuk melihat data ini';
export const TEXT_NO_SAVE_RIGHT = 'Anda tidak memiliki akses untuk menyimpan data ini';

/** Reading any of `routes`. */
export const viewOf = (...routes: string[]): MenuRightNeed => ({ routes, letter: 'V' });

/** Saving through `route`. */
export const saveOf = (route: string, refusal?: string): MenuRightNeed => ({ routes: [route], letter: 'A', refusal });

/** Refuses the call when the caller's menu lacks the right it needs. */
export function assertAccess(db: Db, caller: Caller, access: CallAccess, params: RequestMap): void {
  if (access === 'signedIn') return;
  const need = typeof access === 'function' ? access(params) : access;
  if (need.routes.some((route) => hasMenuRight(db, caller.user.role, route, need.letter))) return;
  throw new Refusal(need.refusal ?? (need.letter === 'V' ? TEXT_NO_VIEW_RIGHT : TEXT_NO_SAVE_RIGHT));
}
