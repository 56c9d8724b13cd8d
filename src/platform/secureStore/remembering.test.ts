/*
 * Checks how remembered values and the store behind them stay in step. A gated store holds each
 * write and deletion open, so a test can look at memory before the change lands, then let it
 * through or make it fail. Reads pass straight to the entries and are counted.
 */
import { FakeSecureStore } from './fake';
import { RememberingSecureStore } from './remembering';

/** A store whose writes and deletions wait until the test lets them through, or fail. */
class GatedStore extends FakeSecureStore {
  readonly gates: { release: () => void; fail: (error: Error) => void }[] = [];
  reads = 0;

  override async read(key: string): Promise<string | null> {
    this.reads++;
    return super.read(key);
  }

  override write(key: string, value: string): Promise<void> {
    return this.gated(() => super.write(key, value));
  }

  override delete(key: string): Promise<void> {
    return this.gated(() => super.delete(key));
  }

  private gated(apply: () => Promise<void>): Promise<void> {
    // `release` applies the change to the entries and then resolves; `fail` rejects and leaves the
    // entries untouched. Gates are kept in the order the calls arrive and are not removed, so the
    // indexes run on through a test.
    return new Promise((resolve, reject) => this.gates.push({ release: () => void apply().then(resolve), fail: reject }));
  }
}

describe('RememberingSecureStore', () => {
  it('answers a read from memory while the write is still sealing, and asks the store once for what it did not write', async () => {
    const inner = new GatedStore();
    inner.entries.set('refresh_token', 'stored');
    const store = new RememberingSecureStore(inner);
    // Not awaited on purpose: the value is remembered at once, while the inner write still waits
    // at its gate.
    const writing = store.write('base_url', 'https://estate.test/beapi');
    expect(await store.read('base_url')).toBe('https://estate.test/beapi');
    expect(inner.entries.has('base_url')).toBe(false);
    expect([await store.read('refresh_token'), await store.read('refresh_token')]).toEqual(['stored', 'stored']);
    // Only the first read of `refresh_token` reached the store; `base_url` was answered from
    // memory.
    expect(inner.reads).toBe(1);
    inner.gates[0].release();
    await writing;
    expect(inner.entries.get('base_url')).toBe('https://estate.test/beapi');
  });

  it('hands writes and deletions to the store in the order asked, so a deleted token does not come back', async () => {
    const inner = new GatedStore();
    const store = new RememberingSecureStore(inner);
    const writing = store.write('access_token', 'old');
    const deleting = store.delete('access_token');
    expect(await store.read('access_token')).toBeNull();
    // A change is handed on a few microtasks after it is asked, hence the wait. One gate, not two,
    // shows that the deletion waits for the write to finish.
    await vi.waitFor(() => expect(inner.gates).toHaveLength(1));
    inner.gates[0].release();
    await writing;
    await vi.waitFor(() => expect(inner.gates).toHaveLength(2));
    inner.gates[1].release();
    await deleting;
    expect(inner.entries.has('access_token')).toBe(false);
  });

  it('forgets a value whose write failed, so the next read asks the store, and a later write of the key stands', async () => {
    const inner = new GatedStore();
    inner.entries.set('access_token', 'sealed before');
    const store = new RememberingSecureStore(inner);
    const failing = store.write('access_token', 'lost');
    await vi.waitFor(() => expect(inner.gates).toHaveLength(1));
    inner.gates[0].fail(new Error('key store is locked'));
    await expect(failing).rejects.toThrow('key store is locked');
    // The failed write dropped 'lost' from memory, so this read falls through to the entry that
    // was there before.
    expect(await store.read('access_token')).toBe('sealed before');

    const first = store.write('base_url', 'first');
    const second = store.write('base_url', 'second');
    await vi.waitFor(() => expect(inner.gates).toHaveLength(2));
    // Gate 0 was the failed `access_token` write, so gate 1 belongs to 'first'. Its failure must
    // neither drop the newer 'second' from memory nor block the queue: gate 2 opens afterwards.
    inner.gates[1].fail(new Error('key store is locked'));
    await expect(first).rejects.toThrow();
    expect(await store.read('base_url')).toBe('second');
    await vi.waitFor(() => expect(inner.gates).toHaveLength(3));
    inner.gates[2].release();
    await second;
  });

  it('reads again from the store what another page changed', async () => {
    const inner = new FakeSecureStore();
    const store = new RememberingSecureStore(inner);
    await store.write('access_token', 'mine');
    // Changes the entry behind the wrapper's back, as another page would; memory keeps answering
    // 'mine' until told to forget.
    inner.entries.set('access_token', 'theirs');
    expect(await store.read('access_token')).toBe('mine');
    store.forget('access_token');
    expect(await store.read('access_token')).toBe('theirs');
    inner.entries.set('access_token', 'cleared');
    // Without a key, everything remembered is dropped.
    store.forget();
    expect(await store.read('access_token')).toBe('cleared');
  });
});
