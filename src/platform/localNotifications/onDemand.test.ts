/*
 * Checks the lazy notifications port against the fake device. Calls go through a promise for the
 * port, so the tests cover both a listener that outlives the arrival and one stopped before it.
 */
import { FakeLocalNotifications } from './fake';
import { localNotificationsOnDemand } from './onDemand';
import { settle } from '../../test/settle';
import type { LocalNotification, NotificationChannel } from './types';

const CHANNEL: NotificationChannel = {
  id: 'channelVIRD',
  name: 'channelVIRD',
  description: '',
  importance: 'max',
  vibration: true,
  lights: false,
};
const NOTIFICATION: LocalNotification = { id: 7, title: 'Meter', body: 'Unit A-12', payload: '{}', channelId: 'channelVIRD' };

describe('localNotificationsOnDemand', () => {
  let device: FakeLocalNotifications;
  /** The device port, handed over as the fetched code would hand it. */
  const fetched = () => Promise.resolve(device);

  // `fetched` reads `device` when it is called, so each test gets its own fake.
  beforeEach(() => {
    device = new FakeLocalNotifications();
  });

  it('hands every call to the device port once its code is there', async () => {
    const notifications = localNotificationsOnDemand(fetched);
    const taps: (string | undefined)[] = [];
    const stop = notifications.onTap((payload) => taps.push(payload));
    await notifications.createChannel(CHANNEL);
    await notifications.show(NOTIFICATION);
    // The tap listener was requested first, and the two awaited calls give it time to attach
    // before this tap.
    device.tap('{"link":"clhead"}');
    stop();
    device.tap('after the stop');
    expect(device.channels.map((channel) => channel.id)).toEqual(['channelVIRD']);
    expect(device.shown).toEqual([NOTIFICATION]);
    expect(taps).toEqual(['{"link":"clhead"}']);
  });

  it('never attaches a tap listener stopped before the code arrived', async () => {
    const taps: (string | undefined)[] = [];
    // The trailing call runs the returned unsubscribe at once, before the port's promise can
    // resolve.
    localNotificationsOnDemand(fetched).onTap((payload) => taps.push(payload))();
    // Lets the pending promises run; without this wait the listener count would be zero even if a
    // late attachment were still to come.
    await settle();
    device.tap('too late');
    expect(device.tapListeners.size).toBe(0);
    expect(taps).toEqual([]);
  });
});
