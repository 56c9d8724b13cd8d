import { isNativePlatform, portSlot } from '../portSlot';
import { NativePush } from './native';
import { pushStreamAddress } from './pushStreamAddress';
import type { PushPort } from './types';
import { WebPush } from './web';

export type { NotificationPermission, PushMessage, PushPort } from './types';

export const pushPort = portSlot<PushPort>(() =>
  isNativePlatform() ? new NativePush() : new WebPush({ streamAddress: (token) => pushStreamAddress(token) }),
);
