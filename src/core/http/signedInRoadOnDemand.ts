import { SocketError } from './errors';

/**
 * The code of the signed-in road: the check and renewal of the access token (with the version check)
 * and the reading of a data answer, with its unscrambling. The sign-in form sends no signed-in call
 * and reads no scrambled answer, so it is fetched with the session calls (at the first key typed),
 * at once for a start with a stored session, or by the first call that needs it, which waits for it.
 * Code that cannot arrive (a browser that lost its connection) fails as a lost connection does, with
 * a `SocketError`.
 */
export const loadSignedInRoad = () =>
  Promise.all([import('./tokenCheck'), import('./getDataAnswer')]).then(
    ([{ validateToken, renewTokens, getVersi }, { getDataAnswer }]) => ({ validateToken, renewTokens, getVersi, getDataAnswer }),
    (error: unknown) => {
      throw new SocketError('The code of the signed-in calls did not arrive', { cause: error });
    },
  );
