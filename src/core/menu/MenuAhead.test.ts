/*
 * Checks that a menu call requested before the home feature's code has arrived is passed on once
 * to the real entry, and that it ends quietly when no such entry comes.
 */
import { ServiceRegistry, serviceKey } from '../registry/ServiceRegistry';
import { menuAheadOnArrival, type MenuAhead } from './MenuAhead';

describe('menuAheadOnArrival', () => {
  const key = serviceKey<MenuAhead>('MenuAhead');

  it('sends once through the entry that arrives with the later code, not before it', async () => {
    const sent: string[] = [];
    let arrive!: () => void;
    const registry = new ServiceRegistry()
      .standIn(key, (r) => menuAheadOnArrival(r, key))
      .registerLater(async () => {
        // Holds the later code back until arrive() is called, so the test can look at the time
        // before it.
        await new Promise<void>((resolve) => (arrive = resolve));
        return (r) => r.single(key, { send: () => void sent.push('menu') });
      });

    registry.get(key).send();
    await Promise.resolve();
    expect(sent).toEqual([]);

    arrive();
    await registry.ready();
    // Gives the callback waiting on the registry a turn to run.
    await Promise.resolve();
    expect(sent).toEqual(['menu']);
  });

  it.each([
    ['no later code brings the entry', () => new ServiceRegistry()],
    [
      'the later code fails to arrive',
      () => new ServiceRegistry().registerLater(() => Promise.reject(new Error('chunk failed to load'))),
    ],
  ])('sends nothing, and ends, when %s', async (_, make) => {
    const registry = make().standIn(key, (r) => menuAheadOnArrival(r, key));
    const ready = vi.spyOn(registry, 'ready');

    registry.get(key).send();
    await new Promise((resolve) => setTimeout(resolve, 0));

    // When the registry hands back the temporary entry itself, send must not call it again; doing
    // so would ask the registry once more each time.
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
