import { roadCode } from './roadCode';

/**
 * The code of the POST road (`postRoad.ts`): the request of a POST, as JSON or as an upload's form,
 * and the reading of its answer. The sign-in form sends no POST before its tap, so it is fetched
 * ahead of a sign-in (with the session calls) or at the first POST, which waits for it before it
 * sends anything; once it has arrived a POST takes it without another import.
 */
export const loadPostRoad = roadCode('the POST calls', () => import('./postRoad'));
