import type { SqliteConnection } from './types';

/**
 * Keeps one connection per database name for an adapter: a second open of the same name, also
 * one made while the first is still opening, answers the same connection.
 */
export function openOnce(
  make: (name: string, forget: () => void) => Promise<SqliteConnection>,
): (name: string) => Promise<SqliteConnection> {
  const opened = new Map<string, Promise<SqliteConnection>>();
  return (name) => {
    const known = opened.get(name);
    if (known) return known;
    const opening = make(name, () => opened.delete(name));
    opened.set(name, opening);
    opening.catch(() => opened.delete(name));
    return opening;
  };
}
