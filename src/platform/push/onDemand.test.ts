/*
 * Checks the push port whose code arrives late, with a fake device port in place of the fetched
 * one. The tests cover forwarding, listeners stopped before arrival and failed fetches; the sizes
 * of the fake's listener sets show what was really attached.
 */
import { FakePush } from './fake';
import { pushOnDemand } from './onDemand';
import { settle } from '../../test/settle';
import type { PushMessage } from './types';

const SESSION = { serverAddress: async () => 'http://localhost/beapi', accessToken: async () => 'access-1' };
const MESSAGE: PushMessage = { data: { link: 'clhead' } };

describe('pushOnDemand', () => {
  let device: FakePush;
  /** The device port, handed over as the fetched code would hand it. */
  const fetched = () => Promise.resolve(device);

  beforeEach(() => {
    device = new FakePush();
    device.token = 'device-token';
  });

  it('hands every call and listener to the device port once its code is there', async () => {
    // Passing `fetched` replaces the default loader, so `SESSION` is never read here.
    const push = pushOnDemand(SESSION, fetched);
    const got: string[] = [];
    const stops = [
      push.onTokenRefresh((token) => got.push(`token ${token}`)),
      push.onMessage(() => got.push('foreground')),
      push.onBackgroundMessage(() => got.push('background')),
      push.onMessageOpened(() => got.push('opened')),
    ];
    // Awaiting these calls also gives the subscriptions above time to attach; the fake does not
    // replay events to late listeners.
    expect(await push.requestPermission()).toBe('granted');
    expect(await push.getToken()).toBe('device-token');
    device.refreshToken('token-2');
    device.receive(MESSAGE);
    device.receiveInBackground(MESSAGE);
    device.open(MESSAGE);
    for (const stop of stops) stop();
    // Sent after every stop, so a listener still attached would add a fifth entry to `got`.
    device.receive(MESSAGE);
    expect(got).toEqual(['token token-2', 'foreground', 'background', 'opened']);
    expect(device.permissionRequests).toBe(1);
  });

  it('never attaches a listener stopped before the code arrived', async () => {
    const push = pushOnDemand(SESSION, fetched);
    // Stopped in the same turn it was subscribed, before the promise of the port can resolve.
    push.onMessage(() => undefined)();
    push.onTokenRefresh(() => undefined)();
    await settle();
    expect([device.messageListeners.size, device.tokenListeners.size]).toEqual([0, 0]);
  });

  it('fails a call whose code cannot arrive, leaves a listener unattached, and asks for the code again at the next use', async () => {
    let fetches = 0;
    const push = pushOnDemand(SESSION, async () => {
      fetches++;
      // Fetch 1 serves `getToken` and fetch 2 the first `onMessage`, so both fail; fetch 3, for
      // the second `onMessage`, succeeds.
      if (fetches <= 2) throw new TypeError('Failed to fetch dynamically imported module');
      return device;
    });
    await expect(push.getToken()).rejects.toThrow('Failed to fetch');
    push.onMessage(() => undefined);
    await settle();
    expect(device.messageListeners.size).toBe(0);
    push.onMessage(() => undefined);
    await settle();
    // One rather than two: the listener whose fetch failed is not attached afterwards, so it has
    // to be subscribed again.
    expect(device.messageListeners.size).toBe(1);
  });
});
