/**
 * The values of one query parameter, read from the raw address. A "+" stays a plus: the app's
 * scrambled pieces are Base64 and travel either raw or percent-encoded, never form-encoded.
 * Throws a URIError for a malformed percent escape.
 */
export function queryValues(url: string, name: string): string[] {
  const start = url.indexOf('?');
  if (start < 0) return [];
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const values: string[] = [];
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const key = decodeURIComponent(equals < 0 ? part : part.slice(0, equals));
    if (key === name) values.push(decodeURIComponent(equals < 0 ? '' : part.slice(equals + 1)));
  }
  return values;
}
