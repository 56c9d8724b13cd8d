/** Text that names its scheme as http:// or https:// (any letter case). */
export const HTTP_SCHEME = /^https?:\/\//i;

/** True for a well-formed http(s) address; the only kind the update hand-off opens. */
export function isHttpUrl(text: string): boolean {
  return HTTP_SCHEME.test(text) && URL.canParse(text);
}
