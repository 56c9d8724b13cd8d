import type { DataHandler } from './DataHandler';
import { envelope } from '../protocol/envelope';

interface MenuRow {
  nomor: string;
  name: string;
  id_menu: string;
  link_group: string;
  json_menu: string;
  tabidx: string | null;
  doc_iy: string | null;
  disabled: number;
  uakses: string | null;
}

/** One entry of the menu tree in the platform's form. */
export interface MenuEntry {
  name: string;
  nomor: string;
  jsonMenu: string;
  group: string;
  idMenu: string;
  uAkses: string;
  disabled: string;
  tabidx?: string;
  doc_iy?: string;
  children?: MenuEntry[];
}

function toEntry(row: MenuRow): MenuEntry {
  const entry: MenuEntry = {
    name: row.name,
    nomor: row.nomor,
    jsonMenu: row.json_menu,
    group: row.link_group,
    idMenu: row.id_menu,
    // A branch is shown because something under it is granted; it can always be viewed.
    uAkses: row.uakses ?? 'V',
    disabled: row.disabled ? 'true' : 'false',
  };
  if (row.tabidx !== null) entry.tabidx = row.tabidx;
  if (row.doc_iy !== null) entry.doc_iy = row.doc_iy;
  return entry;
}

/**
 * TBLMNU / LoadMenu: the menu tree granted to the caller's role, as `{ children: [...] }`. An
 * entry is listed when the role is granted it or anything below it; a child's number is its
 * parent's number with more characters after it.
 */
export const loadMenu: DataHandler = ({ caller, context }) => {
  const rows = context.db
    .prepare(
      `SELECT m.nomor, m.name, m.id_menu, m.link_group, m.json_menu, m.tabidx, m.doc_iy, m.disabled, g.uakses
       FROM menu m LEFT JOIN role_menu g ON g.nomor = m.nomor AND g.role = ?
       WHERE g.role IS NOT NULL
          OR EXISTS (SELECT 1 FROM role_menu c
                     WHERE c.role = ? AND length(c.nomor) > length(m.nomor) AND substr(c.nomor, 1, length(m.nomor)) = m.nomor)
       ORDER BY length(m.nomor), m.nomor`,
    )
    .all(caller.user.role, caller.user.role) as MenuRow[];
  const byNomor = new Map<string, MenuEntry>();
  const roots: MenuEntry[] = [];
  for (const row of rows) {
    const entry = toEntry(row);
    let parent: MenuEntry | undefined;
    for (let length = row.nomor.length - 1; length > 0 && !parent; length--) parent = byNomor.get(row.nomor.slice(0, length));
    if (parent) (parent.children ??= []).push(entry);
    else roots.push(entry);
    byNomor.set(row.nomor, entry);
  }
  return envelope.scrambled({ children: roots });
};
