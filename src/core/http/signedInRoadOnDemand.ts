import { roadCode } from './roadCode';

/**
 * The code of the signed-in road (`signedInRoad.ts`): the check of the access token (with the
 * version check) and the reading of a data answer, with its unscrambling. The sign-in
 * form sends no signed-in call and reads no scrambled answer, so it is fetched with the session
 * calls (at the first key typed), at once for a start with a stored session, or by the first call
 * that needs it, which waits for it. Once it has arrived every call takes it without another
 * import, so a signed-in call reaches `fetch` without giving the page a task in between.
 */
export const loadSignedInRoad = roadCode('the signed-in calls', () => import('./signedInRoad'));
