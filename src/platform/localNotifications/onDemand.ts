import { loadOnce } from '../../base/loadOnce';
import { subscribeOnArrival } from '../subscribeOnArrival';
import type { LocalNotification, LocalNotificationsPort, NotificationChannel } from './types';

/**
 * The device's notifications with their code fetched at first use (a failed fetch is tried again
 * by the next call), so the first chunk holds none of it: only the message listeners, attached
 * once a user is signed in, post or route notifications.
 */
export function localNotificationsOnDemand(
  port: () => Promise<LocalNotificationsPort> = loadOnce(() => import('./index').then((m) => m.localNotificationsPort.get())),
): LocalNotificationsPort {
  return {
    createChannel: async (channel: NotificationChannel) => (await port()).createChannel(channel),
    show: async (notification: LocalNotification) => (await port()).show(notification),
    onTap: (listener) => subscribeOnArrival(port, (notifications) => notifications.onTap(listener)),
  };
}
