import type { Db } from '../database/openDatabase';
import type { Role } from './roles';

/** Whether the role's grant of the menu entry `link` holds the access `letter` (V, A, E, D). */
export function hasMenuRight(db: Db, role: Role, link: string, letter: string): boolean {
  const grants = db
    .prepare('SELECT rm.uakses FROM role_menu rm JOIN menu m ON m.nomor = rm.nomor WHERE rm.role = ? AND m.id_menu = ?')
    .all(role, link) as { uakses: string }[];
  return grants.some((grant) => grant.uakses.toUpperCase().includes(letter));
}
