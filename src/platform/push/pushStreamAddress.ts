/** What the stream's address is made of that the session knows: the server and the signed-in user's token. */
export interface PushStreamSession {
  /** The address of the server the app talks to, as the backend client sends to it. */
  serverAddress(): Promise<string>;
  /** The signed-in user's access token; empty when nobody is signed in. */
  accessToken(): Promise<string>;
}

/**
 * The address of the browser's message stream on the server the app talks to, or undefined when
 * that server offers none. Only the development backend has one, so only a build made for it
 * (`VITE_DEV_BACKEND=1`) asks: a real backend, which has no such path, is never asked. That
 * backend says so at `GET <base>/push` with `{"stream": true}`, so the push token goes nowhere
 * else even then. The stream is opened with the signed-in user's access token; without one there
 * is no stream.
 */
export async function pushStreamAddress(
  token: string,
  session: PushStreamSession,
  fetchOffer: typeof fetch = fetch,
): Promise<string | undefined> {
  if (import.meta.env.VITE_DEV_BACKEND !== '1') return undefined;
  const base = await session.serverAddress();
  const offer = await fetchOffer(`${base}/push`, { cache: 'no-store' });
  const answer: unknown = offer.ok ? await offer.json().catch(() => null) : null;
  if (typeof answer !== 'object' || answer === null || (answer as { stream?: unknown }).stream !== true) return undefined;
  const accessToken = await session.accessToken();
  if (accessToken === '') return undefined;
  return `${base}/push/stream?${new URLSearchParams({ token, access_token: accessToken }).toString()}`;
}
