import { Hasil } from '../records/Hasil';
import type { RawAnswer } from './fetchWithTimeout';
import type { HttpClientParams } from './HttpClientParams';
import { loadSignedInRoad } from './signedInRoadOnDemand';

/** The body as text by the charset its content type names; Latin-1 when it names none (or one unknown here). */
export function decodeGetBody(answer: RawAnswer): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(answer.contentType ?? '')?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset).decode(answer.body);
    } catch {
      // not a charset the platform knows: read it as Latin-1 below
    }
  }
  let text = '';
  for (const byte of answer.body) text += String.fromCharCode(byte);
  return text;
}

/**
 * Turns the answer of a GET into a `Hasil`. The server list, the one call of the sign-in form, is
 * plain JSON and read here; every other answer by `getDataAnswer`, whose code comes with the
 * signed-in road (and is awaited when it has not arrived yet).
 */
export async function getAnswer(answer: RawAnswer, params: HttpClientParams): Promise<Hasil> {
  if (params.path === 'getConnList' && answer.status === 200 && params.returnType !== 'file') {
    const decoded: unknown = JSON.parse(decodeGetBody(answer));
    return new Hasil(true, 'Success', decoded, 200);
  }
  const { getDataAnswer } = await loadSignedInRoad();
  return getDataAnswer(answer, params);
}
