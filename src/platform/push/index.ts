import { isNativePlatform } from '../portSlot';
import { NativePush } from './native';
import { pushStreamAddress, type PushStreamSession } from './pushStreamAddress';
import type { PushPort } from './types';
import { WebPush } from './web';

export type { NotificationPermission, PushMessage, PushPort } from './types';
export type { PushStreamSession } from './pushStreamAddress';

/**
 * The device's push service, or in the browser the message stream of the server the session
 * talks to (the caller, which knows the session, says how to read its address and token).
 */
export function choosePush(session: PushStreamSession): PushPort {
  return isNativePlatform() ? new NativePush() : new WebPush({ streamAddress: (token) => pushStreamAddress(token, session) });
}
