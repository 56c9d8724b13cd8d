/**
 * The code of the POST road: the reading of a POST's answer and the form of an upload. The sign-in
 * form sends no POST before its tap, so it is fetched ahead of a sign-in (with the session calls)
 * or at the first POST, which waits for it before it sends anything.
 */
export const loadPostRoad = () =>
  Promise.all([import('./postAnswer'), import('./multipartForm')]).then(([{ postAnswer }, { multipartForm }]) => ({
    postAnswer,
    multipartForm,
  }));
