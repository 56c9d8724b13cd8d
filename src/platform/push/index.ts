import { resolveBaseUrl } from '../../core/http/resolveBaseUrl';
import { isNativePlatform, portSlot } from '../portSlot';
import { secureStorePort } from '../secureStore';
import { NativePush } from './native';
import type { PushPort } from './types';
import { WebPush } from './web';
import { SecureStoreKeys } from '../../core/session/StoredKeys';

export type { NotificationPermission, PushMessage, PushPort } from './types';

/** The browser's message stream lives on the server the app talks to. */
async function streamAddress(token: string): Promise<string> {
  const base = resolveBaseUrl((await secureStorePort.get().read(SecureStoreKeys.baseUrl)) ?? '');
  return `${base}/push/stream?token=${encodeURIComponent(token)}`;
}

export const pushPort = portSlot<PushPort>(() => (isNativePlatform() ? new NativePush() : new WebPush({ streamAddress })));
