/** The channel on which the stores of one origin tell each other that stored readings changed. */
const RECORD_CHANGES_CHANNEL = 'offline_record-changes';

const openChannel = (): BroadcastChannel | undefined =>
  typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(RECORD_CHANGES_CHANNEL);

/**
 * The signal that the stored readings changed (one added, sent, deleted, marked failed or handed
 * back). The store tells it after each such write; a listener hears its own store's changes at
 * once and, over a BroadcastChannel, those of every other store of the origin: a background task's
 * registry in this context and the app's other tabs. The channel is open only while someone listens
 * or a run of writes holds it (`holdOpenDuring`); a change told otherwise opens one for its message.
 */
export class RecordChanges {
  private readonly listeners = new Set<() => void>();
  private channel: BroadcastChannel | undefined;
  /** How many runs of writes hold the channel open. */
  private holds = 0;

  /** Calls `listener` after every change; returns the unsubscribe. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    this.keepChannel();
    return () => {
      this.listeners.delete(listener);
      this.dropChannelWhenUnused();
    };
  }

  /**
   * Runs `work` with the channel open, so a run of writes (a sender's) tells each change on the one
   * channel rather than opening and closing a channel for every message.
   */
  async holdOpenDuring<T>(work: () => Promise<T>): Promise<T> {
    this.holds++;
    this.keepChannel();
    try {
      return await work();
    } finally {
      this.holds--;
      this.dropChannelWhenUnused();
    }
  }

  notify(): void {
    this.tellListeners();
    // A channel does not hear its own messages, so this store's listeners are told once.
    const channel = this.channel ?? openChannel();
    channel?.postMessage('changed');
    if (channel !== this.channel) channel?.close();
  }

  private keepChannel(): void {
    if (this.channel) return;
    this.channel = openChannel();
    if (this.channel) this.channel.onmessage = () => this.tellListeners();
  }

  private dropChannelWhenUnused(): void {
    if (this.listeners.size > 0 || this.holds > 0) return;
    this.channel?.close();
    this.channel = undefined;
  }

  private tellListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
