import { FakeLifecycle } from '../../../platform/lifecycle/fake';
import { FOREGROUND_SYNC_MS, ForegroundSyncService } from './ForegroundSyncService';

describe('ForegroundSyncService', () => {
  let lifecycle: FakeLifecycle;
  let runs: number;
  let finishRun: (() => void) | undefined;
  let service: ForegroundSyncService;

  beforeEach(() => {
    vi.useFakeTimers();
    lifecycle = new FakeLifecycle();
    runs = 0;
    finishRun = undefined;
    service = new ForegroundSyncService(
      () =>
        new Promise<void>((resolve) => {
          runs += 1;
          finishRun = resolve;
        }),
      lifecycle,
    );
  });
  afterEach(() => vi.useRealTimers());

  const finish = async () => {
    finishRun?.();
    await vi.advanceTimersByTimeAsync(0);
  };

  it('runs at once and every 10 seconds, and a tick during a run does nothing', async () => {
    service.start();
    service.start();
    expect(runs).toBe(1);
    await vi.advanceTimersByTimeAsync(FOREGROUND_SYNC_MS * 3);
    expect(runs).toBe(1);
    await finish();
    await vi.advanceTimersByTimeAsync(FOREGROUND_SYNC_MS);
    expect(runs).toBe(2);
  });

  it('stops in the background and runs at once on coming back', async () => {
    service.start();
    await finish();
    lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(FOREGROUND_SYNC_MS * 5);
    expect(runs).toBe(1);
    lifecycle.emit('inactive');
    expect(runs).toBe(1);
    lifecycle.emit('resumed');
    expect(runs).toBe(2);
  });

  it('goes on after a failing run', async () => {
    const failing = new ForegroundSyncService(() => {
      runs += 1;
      return Promise.reject(new Error('disk full'));
    }, lifecycle);
    failing.start();
    await vi.advanceTimersByTimeAsync(FOREGROUND_SYNC_MS);
    expect(runs).toBe(2);
  });
});
