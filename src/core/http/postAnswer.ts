import { Hasil, textOf } from '../records/Hasil';
import { isJsonObject } from '../menu/jsonObject';
import { textField } from './textField';
import { TEXT_NEW_VERSION, TEXT_UNAUTHORIZED } from './clientTexts';
import type { RawAnswer } from './fetchWithTimeout';
import { TEXT_UNEXPECTED } from './HttpClientRepository';
import { onVersionNotMatch } from './versionHandOff';

const utf8 = new TextDecoder();

/** The path of the data calls (controller and method). */
const DATA_PATH = 'datvlm';

/**
 * Turns the answer of a POST into a `Hasil`. A body that is not JSON (an empty body with a status
 * other than 200 included) fails with the parser's error. A 401 keeps the stored tokens.
 */
export async function postAnswer(answer: RawAnswer, path: string): Promise<Hasil> {
  const { status } = answer;
  const body = utf8.decode(answer.body);
  if (body === '' && status === 200) return new Hasil(true, 'Logout');
  const decoded: unknown = JSON.parse(body);
  if (path === 'logout' && body.toLowerCase().includes('sukses logout')) return new Hasil(true, 'Logout');
  if (status === 200 || status === 201) {
    if (isJsonObject(decoded) && decoded.Sukses === false) return new Hasil(false, textOf(decoded.Message), decoded.Data);
    // The data path always answers in the envelope: one that does not say `Sukses` true (an
    // empty `{}`) reports nothing done, so it is no success.
    if (path === DATA_PATH && !(isJsonObject(decoded) && decoded.Sukses === true))
      return new Hasil(false, TEXT_UNEXPECTED, decoded);
    return new Hasil(true, 'Success', decoded);
  }
  if (status === 401) {
    if (path !== 'login') return new Hasil(false, TEXT_UNAUTHORIZED, body);
    if (!isJsonObject(decoded)) throw new TypeError('refusal of the sign-in is not an object');
    return new Hasil(false, textField(decoded, 'Message'), body);
  }
  if (status === 422) {
    await onVersionNotMatch(body);
    return new Hasil(false, TEXT_NEW_VERSION);
  }
  return new Hasil(false, TEXT_UNEXPECTED, body, status);
}
