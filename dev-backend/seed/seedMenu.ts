import { ROLES, type Role } from '../auth/roles';
import type { SeedStep } from '../database/SeedStep';

interface MenuDisplay {
  iconURL?: string;
  iconLabel?: string;
  group?: string;
  groupIcon?: string;
  label?: string;
}

interface MenuSeedEntry {
  /** Position in the tree: one character per level, so a child's number is its parent's plus one character. */
  nomor: string;
  name: string;
  /** The entry's own code; it is the link of an entry without a link group. */
  idMenu: string;
  /** Material icon code point of the drawer entry; an entry without one carries an empty `jsonMenu`. */
  iconcode?: number;
  display?: MenuDisplay;
  /** Access letters per role (V view, A add, E edit, D delete); branches are granted through their leaves. */
  grants?: Partial<Record<Role, string>>;
}

const EVERYONE = Object.fromEntries(ROLES.map((role) => [role, 'V'])) as Record<Role, string>;
const FULL = 'VAED';

/** The menu catalogue of the estate: every entry the platform can grant. */
const MENU: readonly MenuSeedEntry[] = [
  { nomor: '1', name: 'Beranda', idMenu: '/main', iconcode: 0xe88a, grants: EVERYONE },
  { nomor: '2', name: 'Checklist', idMenu: 'MN_CHECKLIST', iconcode: 0xf0c5 },
  {
    nomor: '21',
    name: 'Buat Checklist',
    idMenu: 'clhead',
    iconcode: 0xe065,
    display: { iconURL: 'checklist', iconLabel: 'Buat Checklist', group: 'Checklist', groupIcon: '01', label: 'Inspeksi' },
    grants: { inspector: 'VA', supervisor: FULL },
  },
  {
    nomor: '22',
    name: 'Riwayat Checklist',
    idMenu: 'clhead_i',
    iconcode: 0xe889,
    display: { iconURL: 'checklist_history', group: 'Checklist', label: 'Inspeksi' },
    grants: { inspector: 'V', supervisor: FULL },
  },
  {
    nomor: '23',
    name: 'Ringkasan Unit',
    idMenu: 'clhead_s',
    iconcode: 0xe26b,
    display: { iconURL: 'checklist_summary', iconLabel: 'Ringkasan per Unit', group: 'Checklist', label: 'Laporan' },
    grants: { inspector: 'V', supervisor: FULL },
  },
  { nomor: '3', name: 'Meteran', idMenu: 'MN_METER', iconcode: 0xe9e4 },
  {
    nomor: '31',
    name: 'Meter Inisial',
    idMenu: 'ivtran_st',
    iconcode: 0xe9e4,
    display: { iconURL: 'meter_initial', group: 'Meter Management', groupIcon: '02', label: 'Inisial' },
    grants: { meter_reader: 'VA', supervisor: FULL },
  },
  {
    nomor: '32',
    name: 'Meter Air',
    idMenu: 'ivtran_a',
    iconcode: 0xe798,
    // Written as the back office typed it; the app folds it into "Meter Management".
    display: { iconURL: 'meter_water', iconLabel: 'Pencatatan Air', group: 'meter  management', label: 'Pencatatan' },
    grants: { meter_reader: 'VAE', supervisor: FULL },
  },
  {
    nomor: '33',
    name: 'Meter Listrik',
    idMenu: 'ivtran_l',
    iconcode: 0xea0b,
    display: { iconURL: 'meter_electricity', iconLabel: 'Pencatatan Listrik', group: 'Meter Management', label: 'Pencatatan' },
    grants: { meter_reader: 'VAE', supervisor: FULL },
  },
  { nomor: '4', name: 'Keamanan', idMenu: 'MN_SECURITY', iconcode: 0xe32a },
  {
    nomor: '41',
    name: 'Jadwal Patroli',
    idMenu: 'pthead',
    iconcode: 0xe9e0,
    display: { iconURL: 'patrol', group: 'Patroli', groupIcon: '04', label: 'Patroli' },
    grants: { guard: 'VA', supervisor: FULL },
  },
  {
    nomor: '42',
    name: 'Registrasi RFID',
    idMenu: 'ptrfid',
    iconcode: 0xe1bb,
    display: { iconURL: 'rfid', iconLabel: 'Kartu RFID', group: 'Patroli', label: 'Perangkat' },
    grants: { guard: 'VA', supervisor: FULL },
  },
  { nomor: '5', name: 'Lainnya', idMenu: 'MN_OTHER' },
  {
    nomor: '51',
    name: 'Laporan Harian',
    idMenu: '',
    iconcode: 0xe873,
    display: { iconURL: 'report', group: 'Lainnya' },
    grants: { supervisor: 'V' },
  },
  {
    nomor: '52',
    name: 'Inventaris Gudang',
    idMenu: 'ivgudang',
    iconcode: 0xe179,
    display: { iconURL: 'inventory', group: 'Lainnya' },
    grants: { supervisor: 'V' },
  },
  {
    nomor: '53',
    name: 'Verifikasi Checklist',
    idMenu: 'clhead_i',
    iconcode: 0xe8e8,
    display: { iconURL: 'verify', group: 'Lainnya' },
    grants: { supervisor: 'AE' },
  },
];

function jsonMenuText(entry: MenuSeedEntry): string {
  if (entry.iconcode === undefined) return '{}';
  return JSON.stringify({ iconcode: entry.iconcode, icontype: 'MaterialIcons', ...entry.display });
}

/** Position of the entry among its siblings, counted from 1. */
function tabIndex(entry: MenuSeedEntry): string {
  const parent = entry.nomor.slice(0, -1);
  const siblings = MENU.filter((other) => other.nomor.length === entry.nomor.length && other.nomor.startsWith(parent));
  return String(siblings.indexOf(entry) + 1);
}

export const seedMenu: SeedStep = {
  name: 'menu',
  run(db) {
    const insertEntry = db.prepare(
      'INSERT INTO menu (nomor, name, id_menu, link_group, json_menu, tabidx) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const insertGrant = db.prepare('INSERT INTO role_menu (role, nomor, uakses) VALUES (?, ?, ?)');
    for (const entry of MENU) {
      // Branches link to their own title, the way the back office groups them.
      const linkGroup = MENU.some((other) => other !== entry && other.nomor.startsWith(entry.nomor)) ? entry.name : '';
      insertEntry.run(entry.nomor, entry.name, entry.idMenu, linkGroup, jsonMenuText(entry), tabIndex(entry));
      for (const [role, letters] of Object.entries(entry.grants ?? {})) insertGrant.run(role, entry.nomor, letters);
    }
  },
};
