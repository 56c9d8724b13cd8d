/**
 * The code of the version hand-off (the update offer, the download page, the version error page):
 * no screen runs it before a version answer comes in, so it is fetched then, or ahead of a sign-in,
 * whose version check may need it.
 */
export const loadVersionHandOff = () => import('./versionHandOff');

/** `onVersionNotMatch` of the version hand-off, once its code has arrived. */
export async function onVersionNotMatch(body: string): Promise<boolean> {
  const handOff = await loadVersionHandOff();
  return handOff.onVersionNotMatch(body);
}
