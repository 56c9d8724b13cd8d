import { isJsonObject } from '../menu/jsonObject';

/** What an answer's `Sukses` says: done, refused, or nothing the client can rely on. */
export type Sukses = 'success' | 'refusal' | 'unreadable';

const SUCCESS: ReadonlySet<unknown> = new Set([true, 1, '1', 'true']);
const REFUSAL: ReadonlySet<unknown> = new Set([false, 0, '0', 'false']);

/**
 * The one reading of the envelope's `Sukses`, on every road. True, "true" in any letter case, 1
 * and "1" say done; false, "false" in any letter case, 0 and "0" say refused. Anything else (no
 * `Sukses`, null, 1.5, "yes", an answer that is no object) is unreadable, and a caller never takes
 * it as done: every answer of the platform but the bare ones (the server list, the token pair, a
 * file) carries the flag, so one without it reports nothing done.
 */
export function suksesOf(answer: unknown): Sukses {
  if (!isJsonObject(answer)) return 'unreadable';
  const flag = typeof answer.Sukses === 'string' ? answer.Sukses.toLowerCase() : answer.Sukses;
  if (SUCCESS.has(flag)) return 'success';
  if (REFUSAL.has(flag)) return 'refusal';
  return 'unreadable';
}
