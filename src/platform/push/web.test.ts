// @vitest-environment jsdom
import type { PushMessage } from './types';
import { WebPush, type MessageStream } from './web';
import { settle } from '../../test/settle';

/**
 * Stands in for an EventSource: send runs the handler the adapter has set synchronously, and a
 * text sent before there is a handler is lost.
 */
class FakeStream implements MessageStream {
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  close(): void {}
  send(data: string): void {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
}

describe('WebPush', () => {
  let storage: Storage;
  let streams: { address: string; stream: FakeStream }[];
  let visibility: DocumentVisibilityState;

  // Each call builds a new adapter over the same storage, so two calls behave like two page loads
  // of one install.
  const makePush = () =>
    new WebPush({
      storage,
      streamAddress: async (token) => `http://127.0.0.1:8080/beapi/push/stream?token=${token}`,
      openStream: (address) => {
        const stream = new FakeStream();
        streams.push({ address, stream });
        return stream;
      },
    });

  beforeEach(() => {
    localStorage.clear();
    storage = localStorage;
    streams = [];
    visibility = 'visible';
    // The getter reads the variable on every access, so a test can hide the page between two
    // messages.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps one random token per install and hands it to token listeners', async () => {
    const first = await makePush().getToken();
    // Sixteen random bytes at two hex digits each give 32 characters; a byte such as 10 is padded
    // to "0a".
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    const tokens: string[] = [];
    makePush().onTokenRefresh((token) => tokens.push(token));
    // The token reaches the listener through a promise, so nothing has been pushed yet when
    // onTokenRefresh returns.
    await settle();
    expect(tokens).toEqual([first]);
    localStorage.clear();
    expect(await makePush().getToken()).not.toBe(first);
  });

  it('opens the stream of its token once, and passes visible-page messages to the foreground and hidden-page ones to the background', async () => {
    const push = makePush();
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    push.onMessage((message) => foreground.push(message));
    push.onBackgroundMessage((message) => background.push(message));
    await settle();
    // The second listener finds the first one's connection promise already set and starts no
    // other, hence a single address.
    expect(streams.map(({ address }) => address)).toEqual([
      `http://127.0.0.1:8080/beapi/push/stream?token=${await push.getToken()}`,
    ]);

    const [{ stream }] = streams;
    // The number 3 under count is dropped on the way, because pushMessageOf keeps text values
    // only.
    stream.send(
      JSON.stringify({ messageId: 'm1', data: { link: 'clhead', count: 3 }, notification: { title: 'Baru', body: 'Isi' } }),
    );
    visibility = 'hidden';
    stream.send(JSON.stringify({ data: { link: 'pthead' } }));
    // Neither text gives a message: the first fails to parse and the second parses to null. Both
    // are skipped without an exception leaving the handler.
    stream.send('not json');
    stream.send('null');
    expect(foreground).toEqual([{ messageId: 'm1', data: { link: 'clhead' }, notification: { title: 'Baru', body: 'Isi' } }]);
    expect(background).toEqual([{ data: { link: 'pthead' }, notification: undefined, messageId: undefined }]);
  });

  it('survives a stream that cannot be opened, and opens it for the next listener', async () => {
    let reachable = false;
    const push = new WebPush({
      storage,
      streamAddress: async () => {
        if (!reachable) throw new Error('no server address stored');
        return 'http://127.0.0.1:8080/beapi/push/stream';
      },
      openStream: (address) => {
        const stream = new FakeStream();
        streams.push({ address, stream });
        return stream;
      },
    });
    // This listener's connection attempt fails; connect catches the error and clears the stored
    // promise, which is what allows another attempt.
    push.onMessage(() => undefined);
    await settle();
    expect(streams).toEqual([]);

    reachable = true;
    const received: PushMessage[] = [];
    // Adding a listener is what triggers the retry; the server becoming reachable does not open
    // the stream by itself.
    push.onMessage((message) => received.push(message));
    await settle();
    streams[0].stream.send(JSON.stringify({ data: { link: 'clhead' } }));
    expect(received).toMatchObject([{ data: { link: 'clhead' } }]);
  });
});
