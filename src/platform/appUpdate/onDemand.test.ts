/*
 * Checks the port that loads its implementation at first use, with a loader passed in place of the
 * real import. One test covers delegation and failing steps, the other a loader that fails once.
 */
import { FakeAppUpdate } from './fake';
import { appUpdateOnDemand } from './onDemand';

describe('appUpdateOnDemand', () => {
  it('hands both steps to the store port once its code is there, and passes on a step that fails', async () => {
    const store = new FakeAppUpdate();
    store.info = { availability: 'available', availableVersionCode: '42' };
    store.updateError = new Error('install failed');
    const updates = appUpdateOnDemand(async () => store);
    expect(await updates.getUpdateInfo()).toEqual({ availability: 'available', availableVersionCode: '42' });
    await expect(updates.performImmediateUpdate()).rejects.toThrow('install failed');
    expect(store.immediateUpdates).toBe(1);
  });

  it('fails the store check when the code cannot arrive, and asks for it again at the next one', async () => {
    const store = new FakeAppUpdate();
    // The first call rejects and later ones deliver the store, so the second check succeeds only
    // if the wrapper calls the loader again instead of keeping the failure.
    const port = vi
      .fn<() => Promise<FakeAppUpdate>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(store);
    const updates = appUpdateOnDemand(port);
    await expect(updates.getUpdateInfo()).rejects.toThrow('Failed to fetch');
    expect(await updates.getUpdateInfo()).toEqual({ availability: 'notAvailable' });
  });
});
