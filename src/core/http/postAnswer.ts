import { FailureKind, failureOfStatus } from '../records/FailureKind';
import { Hasil, textOf } from '../records/Hasil';
import { isJsonObject } from '../menu/jsonObject';
import { TEXT_NEW_VERSION, TEXT_UNAUTHORIZED, TEXT_UNEXPECTED } from './clientTexts';
import type { RawAnswer } from './fetchWithTimeout';
import { messageOrUnexpected } from './messageOrUnexpected';
import { suksesOf } from './suksesOf';
import { onVersionNotMatch } from './versionHandOffOnDemand';

const utf8 = new TextDecoder();

/** The statuses whose body the client reads; any other says alone what happened. */
const READ_STATUSES: ReadonlySet<number> = new Set([200, 201, 401, 422]);

/** An answer with another status: not reached (a time-out or gateway on the way) or a call the server did not take. */
const otherStatus = (body: string, status: number) => new Hasil(false, TEXT_UNEXPECTED, body, status, failureOfStatus(status));

/**
 * Turns the answer of a POST into a `Hasil`. An empty 200 answer means done only for the sign-out;
 * on any other path it is a failure, so a save the server never made is not reported as done.
 * A 200 or 201 answer is done only when its `Sukses` says so (`suksesOf`): a refusal, `{}` or a
 * bare value report nothing done. A body that is not JSON fails with the parser's error, unless
 * its status is none the client reads (a proxy's page for a 413 is a failure like any other
 * status). A 401 keeps the stored tokens.
 */
export async function postAnswer(answer: RawAnswer, path: string): Promise<Hasil> {
  const { status } = answer;
  const body = utf8.decode(answer.body);
  if (body === '' && status === 200) {
    return path === 'logout' ? new Hasil(true, 'Logout') : new Hasil(false, TEXT_UNEXPECTED, undefined, 200, FailureKind.refused);
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch (error) {
    if (READ_STATUSES.has(status)) throw error;
    return otherStatus(body, status);
  }
  if (path === 'logout' && body.toLowerCase().includes('sukses logout')) return new Hasil(true, 'Logout');
  if (status === 200 || status === 201) {
    const sukses = suksesOf(decoded);
    if (sukses === 'success') return new Hasil(true, 'Success', decoded);
    if (sukses === 'refusal' && isJsonObject(decoded)) {
      return new Hasil(false, messageOrUnexpected(textOf(decoded.Message)), decoded.Data, undefined, FailureKind.refused);
    }
    return new Hasil(false, TEXT_UNEXPECTED, decoded, undefined, FailureKind.refused);
  }
  if (status === 401) {
    if (path !== 'login') return new Hasil(false, TEXT_UNAUTHORIZED, body, undefined, FailureKind.unauthorized);
    const message = isJsonObject(decoded) && typeof decoded.Message === 'string' ? decoded.Message : '';
    return new Hasil(false, messageOrUnexpected(message), body, undefined, FailureKind.unauthorized);
  }
  if (status === 422) {
    await onVersionNotMatch(body);
    return new Hasil(false, TEXT_NEW_VERSION, undefined, undefined, FailureKind.updateRequired);
  }
  return otherStatus(body, status);
}
