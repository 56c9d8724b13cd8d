/*
 * Drives the connection watcher with a fake network source whose status the tests set or emit by
 * hand. The cases follow one watch through its life: the value before it starts, the first check,
 * later changes, stopping and starting again. Each test gets a fresh fake, so its listener count
 * tells how many subscriptions the service holds.
 */
import { FakeReachability } from '../../platform/reachability/fake';
import { logSink } from '../../base/AppPrint';
import { ConnectionService } from './ConnectionService';

describe('ConnectionService', () => {
  let reachability: FakeReachability;

  beforeEach(() => {
    reachability = new FakeReachability();
  });

  // Collects what is announced from now on; the value held at subscription is not replayed, so the
  // initial true does not appear in the list.
  const values = (service: ConnectionService) => {
    const heard: boolean[] = [];
    service.isConnected.subscribe((value) => heard.push(value));
    return heard;
  };

  it('is connected from construction, before it watches', () => {
    reachability.connected = false;
    expect(new ConnectionService(() => reachability).isConnected.value).toBe(true);
  });

  it('takes the current status at start and follows every change', async () => {
    const service = new ConnectionService(() => reachability);
    const heard = values(service);
    reachability.connected = false;
    await service.init();
    reachability.emit(true);
    reachability.emit(false);
    reachability.emit(false);
    // The check gives false, then true and false are emitted; the second false equals the held
    // value and is not announced again.
    expect(heard).toEqual([false, true, false]);
    expect(service.isConnected.value).toBe(false);
  });

  // `init` stores its checker before its first await, so the second call, made while the first
  // still waits, returns at once.
  it('subscribes once when started twice', async () => {
    const service = new ConnectionService(() => reachability);
    await Promise.all([service.init(), service.init()]);
    await service.init();
    expect(reachability.listeners.size).toBe(1);
  });

  it('stops following after stop, keeps the last value, and can start again', async () => {
    const service = new ConnectionService(() => reachability);
    await service.init();
    reachability.emit(false);
    await service.stop();
    expect(reachability.listeners.size).toBe(0);
    reachability.emit(true);
    expect(service.isConnected.value).toBe(false);
    await service.stop();
    // The new start asks for the status again, which is true by now, and so replaces the false
    // kept since the stop.
    await service.init();
    expect(reachability.listeners.size).toBe(1);
    expect(service.isConnected.value).toBe(true);
  });

  it('lets a change reported during the start check win over the check', async () => {
    // `answer` is filled in when `check` is called, which lets the test emit false first and only
    // then resolve the check with an older true.
    let answer: (connected: boolean) => void = () => {};
    reachability.check = () => new Promise((resolve) => (answer = resolve));
    const service = new ConnectionService(() => reachability);
    const started = service.init();
    reachability.emit(false);
    answer(true);
    await started;
    expect(service.isConnected.value).toBe(false);
  });

  it('writes nothing to the log on status changes', async () => {
    const write = vi.fn();
    const original = logSink.write;
    logSink.write = write;
    try {
      const service = new ConnectionService(() => reachability);
      await service.init();
      reachability.emit(false);
      expect(write).not.toHaveBeenCalled();
    } finally {
      logSink.write = original;
    }
  });
});
