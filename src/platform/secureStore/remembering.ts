import type { SecureStorePort } from './types';

/**
 * A secure store that remembers, for the life of the page, the values it has written and read: a
 * read of such a key is answered from memory, also while its write is still sealing it (on a
 * first start the browser's key store takes up to a second to open). Writes and deletions reach
 * the store in the order they were asked; one that fails rejects and leaves the key to be read
 * from the store again. `forget` drops what another page of the same origin has changed.
 */
export class RememberingSecureStore implements SecureStorePort {
  private readonly known = new Map<string, string | null>();
  /** The last change asked of each key, while it is under way. */
  private readonly pending = new Map<string, Promise<void>>();
  private changes: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: SecureStorePort) {}

  async read(key: string): Promise<string | null> {
    if (this.known.has(key)) return this.known.get(key) ?? null;
    const value = await this.store.read(key);
    if (!this.known.has(key)) this.known.set(key, value);
    return this.known.get(key) ?? null;
  }

  write(key: string, value: string): Promise<void> {
    return this.change(key, value, () => this.store.write(key, value));
  }

  delete(key: string): Promise<void> {
    return this.change(key, null, () => this.store.delete(key));
  }

  /** Drops what is remembered of `key` (of every key without one), so the next read asks the store. */
  forget(key?: string): void {
    if (key === undefined) this.known.clear();
    else this.known.delete(key);
  }

  private change(key: string, value: string | null, apply: () => Promise<void>): Promise<void> {
    this.known.set(key, value);
    const applied = this.changes.catch(() => undefined).then(apply);
    this.changes = applied;
    this.pending.set(key, applied);
    const settle = (failed: boolean) => {
      // A later change of the key stands whatever became of this one.
      if (this.pending.get(key) !== applied) return;
      this.pending.delete(key);
      if (failed) this.known.delete(key);
    };
    return applied.then(
      () => settle(false),
      (error: unknown) => {
        settle(true);
        throw error;
      },
    );
  }
}
