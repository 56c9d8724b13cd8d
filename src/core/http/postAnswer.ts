import { Hasil, textOf } from '../records/Hasil';
import { isJsonObject } from '../menu/jsonObject';
import { TEXT_NEW_VERSION, TEXT_UNAUTHORIZED } from './clientTexts';
import type { RawAnswer } from './fetchWithTimeout';
import { TEXT_UNEXPECTED } from './HttpClientRepository';
import { messageOrUnexpected } from './messageOrUnexpected';
import { onVersionNotMatch } from './versionHandOff';

const utf8 = new TextDecoder();

/** The path of the data calls (controller and method). */
const DATA_PATH = 'datvlm';

/**
 * Turns the answer of a POST into a `Hasil`. An empty 200 answer means done only for the sign-out;
 * on any other path it is a failure, so a save the server never made is not reported as done.
 * A body that is not JSON (an empty body with a status other than 200 included) fails with the
 * parser's error. A 401 keeps the stored tokens.
 */
export async function postAnswer(answer: RawAnswer, path: string): Promise<Hasil> {
  const { status } = answer;
  const body = utf8.decode(answer.body);
  if (body === '' && status === 200) {
    return path === 'logout' ? new Hasil(true, 'Logout') : new Hasil(false, TEXT_UNEXPECTED, undefined, 200);
  }
  const decoded: unknown = JSON.parse(body);
  if (path === 'logout' && body.toLowerCase().includes('sukses logout')) return new Hasil(true, 'Logout');
  if (status === 200 || status === 201) {
    if (isJsonObject(decoded) && decoded.Sukses === false) {
      return new Hasil(false, messageOrUnexpected(textOf(decoded.Message)), decoded.Data);
    }
    // The data path always answers in the envelope: one that does not say `Sukses` true (an
    // empty `{}`) reports nothing done, so it is no success.
    if (path === DATA_PATH && !(isJsonObject(decoded) && decoded.Sukses === true))
      return new Hasil(false, TEXT_UNEXPECTED, decoded);
    return new Hasil(true, 'Success', decoded);
  }
  if (status === 401) {
    if (path !== 'login') return new Hasil(false, TEXT_UNAUTHORIZED, body);
    const message = isJsonObject(decoded) && typeof decoded.Message === 'string' ? decoded.Message : '';
    return new Hasil(false, messageOrUnexpected(message), body);
  }
  if (status === 422) {
    await onVersionNotMatch(body);
    return new Hasil(false, TEXT_NEW_VERSION);
  }
  return new Hasil(false, TEXT_UNEXPECTED, body, status);
}
