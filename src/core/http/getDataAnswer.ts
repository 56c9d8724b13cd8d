import { FailureKind, failureOfStatus } from '../records/FailureKind';
import { Hasil } from '../records/Hasil';
import { contextState } from '../registry/contextState';
import { decryptK5 } from '../scrambler/k5Answer';
import { AppGlobal } from '../session/AppGlobal';
import { AppScreens } from '../session/AppScreens';
import { isJsonObject } from '../menu/jsonObject';
import { textField } from './textField';
import { TEXT_NEW_VERSION, TEXT_UNAUTHORIZED, TEXT_UNEXPECTED } from './clientTexts';
import type { RawAnswer } from './fetchWithTimeout';
import { decodeGetBody } from './getAnswer';
import type { HttpClientParams } from './HttpClientParams';
import { messageOrUnexpected } from './messageOrUnexpected';
import { suksesOf } from './suksesOf';
import { onVersionNotMatch } from './versionHandOffOnDemand';

const isEmptyValue = (value: unknown) =>
  value === '' || (Array.isArray(value) && value.length === 0) || (isJsonObject(value) && Object.keys(value).length === 0);

/** The result map of a successful data answer, from its `Data`. */
function resultMap(data: unknown): Record<string, unknown> {
  if (Array.isArray(data)) {
    if (!data.every((piece) => typeof piece === 'string')) throw new TypeError('"Data" is not a list of texts');
    return decryptK5(data);
  }
  if (typeof data !== 'string' || data === '') return {};
  const decoded: unknown = JSON.parse(data);
  if (isEmptyValue(decoded)) return { data: decoded };
  if (Array.isArray(decoded) || data.includes('storage')) return { data };
  if (typeof decoded === 'string') return { data: decoded };
  if (!isJsonObject(decoded)) throw new TypeError(`"Data" holds neither a map, a list nor text: ${data}`);
  return decoded;
}

/**
 * Clears both tokens and replaces the live screen by the sign-in screen. Calls refused together
 * share one sign-out, so the sign-in screen opens once.
 */
function signOutOnce(): Promise<void> {
  return contextState.signOut.run(async () => {
    await AppGlobal.setToken('');
    await AppGlobal.setRefreshToken('');
    // Re-read: the screen may have gone while the tokens were cleared.
    void AppGlobal.globalNavigatorKey.currentState?.pushReplacement({ render: () => AppScreens.login() });
  });
}

/**
 * Turns the answer of a GET other than the server list into a `Hasil`, signing out on 401 and
 * handing 422 to the update flow. A data answer is done only when its `Sukses` says so
 * (`suksesOf`); one whose flag says neither done nor refused fails, so no screen shows rows from it
 * and no store is replaced by it.
 */
export async function getDataAnswer(answer: RawAnswer, params: HttpClientParams): Promise<Hasil> {
  const { status } = answer;
  if (status === 401 && AppGlobal.globalNavigatorKey.currentState) {
    await signOutOnce();
    return new Hasil(false, TEXT_UNAUTHORIZED, undefined, 401, FailureKind.unauthorized);
  }
  if (status === 422) {
    await onVersionNotMatch(decodeGetBody(answer));
    return new Hasil(false, TEXT_NEW_VERSION, undefined, 422, FailureKind.updateRequired);
  }
  if (status !== 200) {
    return new Hasil(false, messageOrUnexpected(decodeGetBody(answer)), undefined, status, failureOfStatus(status));
  }
  if (params.returnType === 'file') return new Hasil(true, 'Success', { data: answer.body }, 200);

  const decoded: unknown = JSON.parse(decodeGetBody(answer));
  if (!isJsonObject(decoded)) throw new TypeError('answer is not an object');
  const sukses = suksesOf(decoded);
  if (sukses === 'refusal') {
    const message = 'Message' in decoded ? messageOrUnexpected(textField(decoded, 'Message')) : 'Failed';
    return new Hasil(false, message, {}, 200, FailureKind.refused);
  }
  if (sukses === 'unreadable') return new Hasil(false, TEXT_UNEXPECTED, {}, 200, FailureKind.refused);
  const message = 'Message' in decoded ? textField(decoded, 'Message') : 'Success';
  return new Hasil(true, message, resultMap(decoded.Data), 200);
}
