/** The channel on which the stores of one origin tell each other that stored readings changed. */
const RECORD_CHANGES_CHANNEL = 'offline_record-changes';

const openChannel = (): BroadcastChannel | undefined =>
  typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(RECORD_CHANGES_CHANNEL);

/**
 * The signal that the stored readings changed (one added, sent, deleted, marked failed or handed
 * back). The store tells it after each such write; a listener hears its own store's changes at
 * once and, over a BroadcastChannel, those of every other store of the origin: a background task's
 * registry in this context and the app's other tabs. The channel is open only while someone listens.
 */
export class RecordChanges {
  private readonly listeners = new Set<() => void>();
  private channel: BroadcastChannel | undefined;

  /** Calls `listener` after every change; returns the unsubscribe. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    if (!this.channel) {
      this.channel = openChannel();
      if (this.channel) this.channel.onmessage = () => this.tellListeners();
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.channel?.close();
      this.channel = undefined;
    };
  }

  notify(): void {
    this.tellListeners();
    // A channel does not hear its own messages, so this store's listeners are told once.
    const channel = this.channel ?? openChannel();
    channel?.postMessage('changed');
    if (channel !== this.channel) channel?.close();
  }

  private tellListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
