import { resolveBaseUrl } from '../../core/http/resolveBaseUrl';
import { SharedPreferencesHelper } from '../../core/session/SharedPreferencesHelper';
import { SecureStoreKeys, StoredKeys } from '../../core/session/StoredKeys';
import { secureStorePort } from '../secureStore';

/**
 * The address of the browser's message stream on the server the app talks to, or undefined when
 * that server offers none. Only the development backend has one, so only a build made for it
 * (`VITE_DEV_BACKEND=1`) asks: a real backend, which has no such path, is never asked. That
 * backend says so at `GET <base>/push` with `{"stream": true}`, so the push token goes nowhere
 * else even then. The stream is opened with the signed-in user's access token; without one there
 * is no stream.
 */
export async function pushStreamAddress(token: string, fetchOffer: typeof fetch = fetch): Promise<string | undefined> {
  if (import.meta.env.VITE_DEV_BACKEND !== '1') return undefined;
  const base = resolveBaseUrl((await secureStorePort.get().read(SecureStoreKeys.baseUrl)) ?? '');
  const offer = await fetchOffer(`${base}/push`, { cache: 'no-store' });
  const answer: unknown = offer.ok ? await offer.json().catch(() => null) : null;
  if (typeof answer !== 'object' || answer === null || (answer as { stream?: unknown }).stream !== true) return undefined;
  const accessToken = await SharedPreferencesHelper.read(StoredKeys.accessToken);
  if (accessToken === '') return undefined;
  return `${base}/push/stream?${new URLSearchParams({ token, access_token: accessToken }).toString()}`;
}
