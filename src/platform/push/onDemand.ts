import { loadOnce } from '../../base/loadOnce';
import { subscribeOnArrival } from '../subscribeOnArrival';
import type { PushStreamSession } from './pushStreamAddress';
import type { PushMessage, PushPort } from './types';

/**
 * The push service's code (the device's push service, or the browser's message stream), fetched
 * once: at its first use, or ahead of it (a failed fetch is tried again by the next call).
 */
export const loadPushCode = loadOnce(() => import('./index'));

/**
 * The device's push service with its code fetched at first use, so the first chunk holds none of
 * it: the sign-in form never runs it. Listeners are attached once the code has arrived.
 */
export function pushOnDemand(
  session: PushStreamSession,
  port: () => Promise<PushPort> = loadOnce(() => loadPushCode().then((m) => m.choosePush(session))),
): PushPort {
  return {
    requestPermission: async () => (await port()).requestPermission(),
    getToken: async () => (await port()).getToken(),
    onTokenRefresh: (listener: (token: string) => void) => subscribeOnArrival(port, (push) => push.onTokenRefresh(listener)),
    onMessage: (listener: (message: PushMessage) => void) => subscribeOnArrival(port, (push) => push.onMessage(listener)),
    onBackgroundMessage: (listener: (message: PushMessage) => void) =>
      subscribeOnArrival(port, (push) => push.onBackgroundMessage(listener)),
    onMessageOpened: (listener: (message: PushMessage) => void) =>
      subscribeOnArrival(port, (push) => push.onMessageOpened(listener)),
  };
}
