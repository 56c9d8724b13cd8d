import { pushMessageOf } from './pushMessageOf';
import type { NotificationPermission, PushMessage, PushPort } from './types';

/** Where the browser keeps its push token, apart from the app's preferences. */
const TOKEN_KEY = 'push.token';

/** The parts of the browser's `EventSource` the adapter uses. */
export interface MessageStream {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  close(): void;
}

export interface WebPushOptions {
  /** The address of the message stream of a push token; undefined when the server offers none. */
  streamAddress: (token: string) => Promise<string | undefined>;
  openStream?: (address: string) => MessageStream;
  storage?: Storage;
  document?: Document;
}

type Listener<T> = (value: T) => void;

/**
 * Push messages in the browser, from the development backend's event stream: each event's data is
 * the JSON of `{ data, notification?, messageId? }`. The token is a random id made once per
 * install and kept in the page's storage, as the push service keeps a device's token; it is handed
 * to every token listener, as the service does when it gives a device its token. Messages that
 * arrive while the page is hidden are background messages. The browser shows no notification of
 * its own for a message, so no message is ever opened from one.
 */
export class WebPush implements PushPort {
  private readonly storage: Storage;
  private readonly document: Document;
  private readonly openStream: (address: string) => MessageStream;
  private readonly foreground = new Set<Listener<PushMessage>>();
  private readonly background = new Set<Listener<PushMessage>>();
  private stream?: Promise<void>;

  constructor(private readonly options: WebPushOptions) {
    this.storage = options.storage ?? localStorage;
    this.document = options.document ?? document;
    this.openStream = options.openStream ?? ((address) => new EventSource(address));
  }

  async requestPermission(): Promise<NotificationPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    return answer === 'default' ? 'prompt' : answer;
  }

  async getToken(): Promise<string> {
    let token = this.storage.getItem(TOKEN_KEY);
    if (!token) {
      token = randomId();
      this.storage.setItem(TOKEN_KEY, token);
    }
    return token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    let subscribed = true;
    void this.getToken().then((token) => {
      if (subscribed) listener(token);
    });
    return () => {
      subscribed = false;
    };
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.listen(this.foreground, listener);
  }

  onBackgroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.listen(this.background, listener);
  }

  onMessageOpened(): () => void {
    return () => undefined;
  }

  private listen(listeners: Set<Listener<PushMessage>>, listener: Listener<PushMessage>): () => void {
    listeners.add(listener);
    this.stream ??= this.connect();
    return () => listeners.delete(listener);
  }

  /**
   * Opens the stream once, for the life of the page; the browser reconnects it after a failure.
   * A stream that cannot be opened at all (no address, a server without a stream, no event
   * streams) leaves the page without pushed messages, and the next listener tries again.
   */
  private async connect(): Promise<void> {
    try {
      const address = await this.options.streamAddress(await this.getToken());
      if (address === undefined) {
        this.stream = undefined;
        return;
      }
      const stream = this.openStream(address);
      stream.onmessage = (event) => {
        const message = parseEvent(event.data);
        if (!message) return;
        const listeners = this.document.visibilityState === 'hidden' ? this.background : this.foreground;
        for (const listener of [...listeners]) listener(message);
      };
    } catch {
      this.stream = undefined;
    }
  }
}

function parseEvent(text: string): PushMessage | undefined {
  try {
    const event: unknown = JSON.parse(text);
    if (typeof event !== 'object' || event === null) return undefined;
    const { data, notification, messageId } = event as { data?: unknown; notification?: unknown; messageId?: unknown };
    const part = typeof notification === 'object' && notification !== null ? (notification as Record<string, unknown>) : {};
    return pushMessageOf({ data, title: part.title, body: part.body, id: messageId });
  } catch {
    return undefined;
  }
}

/** 128 random bits as hex; `getRandomValues` is there on pages served without TLS too. */
function randomId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
