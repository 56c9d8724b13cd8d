import { AppGlobal } from '../../core/session/AppGlobal';
import type { DialogBuilder, DialogOptions } from '../../core/session/GlobalNavigatorKey';

/**
 * Opens a dialog over whatever screen is live; with no live screen (the background worker, or
 * before the first screen) nothing opens and the result is undefined at once.
 */
export function showOverLiveScreen<T>(builder: DialogBuilder<T>, options?: DialogOptions): Promise<T | undefined> {
  const navigator = AppGlobal.globalNavigatorKey.currentState;
  return navigator ? navigator.showDialog(builder, options) : Promise.resolve(undefined);
}
