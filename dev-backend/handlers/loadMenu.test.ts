/*
 * Signs in as users with different roles, loads the menu of each and checks the tree that comes
 * back. Most checks first flatten the tree and turn its entries into links, as the app would. The
 * rest look at the numbering, at fields sent as texts and at the JSON text inside each entry.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestClient } from '../testing/TestClient';
import type { MenuEntry } from './loadMenu';

const ROUTE_NAMES = ['/main', 'clhead', 'clhead_i', 'clhead_s', 'pthead', 'ptrfid', 'ivtran_st', 'ivtran_l', 'ivtran_a'];

/** The link the app derives from an entry: its group when it has one, else its own code. */
const linkOf = (entry: MenuEntry) => (entry.group && entry.group !== 'null' ? entry.group : entry.idMenu);
/**
 * Depth first, so the leaves keep the order of the tree. A branch gives way to its leaves and is
 * not listed itself.
 */
const leaves = (entries: MenuEntry[]): MenuEntry[] =>
  entries.flatMap((entry) => (entry.children ? leaves(entry.children) : [entry]));
/**
 * Unlike `leaves`, this keeps the branches, each one ahead of what lies below it.
 */
const all = (entries: MenuEntry[]): MenuEntry[] => entries.flatMap((entry) => [entry, ...all(entry.children ?? [])]);

describe('menu load', () => {
  let client: TestClient;
  const menuOf = async (username: string) => {
    const { access_token } = await client.signIn(username);
    const answer = await client.getData({ Controller: 'TBLMNU', Method: 'LoadMenu', username, syfg: 'M' }, access_token);
    return answer.data?.children as MenuEntry[];
  };

  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());

  it.each([
    ['inspector', ['/main', 'clhead', 'clhead_i', 'clhead_s']],
    ['meter', ['/main', 'ivtran_st', 'ivtran_a', 'ivtran_l']],
    ['guard', ['/main', 'pthead', 'ptrfid']],
  ])('gives %s the leaves of their own work', async (username, links) => {
    // Arrays are compared here, so the order of the entries counts as well as their links.
    expect(leaves(await menuOf(username)).map(linkOf)).toEqual(links);
  });

  it('gives the supervisor every route name, plus entries without a link, with an unknown link and without the view right', async () => {
    const entries = leaves(await menuOf('supervisor'));
    const viewable = entries.filter((entry) => entry.uAkses.includes('V'));

    // Sets ignore order and repeats. The empty text stands for an entry whose group and code both
    // give no link.
    expect(new Set(viewable.map(linkOf))).toEqual(new Set([...ROUTE_NAMES, '', 'ivgudang']));
    expect(entries.find((entry) => linkOf(entry) === '')?.uAkses).toContain('V');
    // clhead_i is also among the viewable links above, so the supervisor has it at least twice:
    // with the view right and, in exactly one leaf, without it.
    expect(entries.filter((entry) => !entry.uAkses.includes('V')).map(linkOf)).toEqual(['clhead_i']);
  });

  it('marks the water meter entry with the url "ivtran_a"', async () => {
    const water = leaves(await menuOf('meter')).find((entry) => entry.name === 'Meter Air');
    expect(water).toMatchObject({ idMenu: 'ivtran_a', group: '' });
  });

  it('builds a tree the app can read: child numbers one character longer, flags and positions as texts', async () => {
    const roots = await menuOf('supervisor');
    for (const parent of all(roots)) {
      for (const child of parent.children ?? []) {
        // loadMenu hangs an entry under its nearest listed ancestor, however much shorter that
        // number is. Here the gap must be one character: 21 may sit under 2, but 211 may not.
        expect(child.nomor).toHaveLength(parent.nomor.length + 1);
        expect(child.nomor.startsWith(parent.nomor)).toBe(true);
      }
    }
    for (const entry of all(roots)) {
      expect(['true', 'false']).toContain(entry.disabled);
      expect(entry.tabidx).toMatch(/^\d+$/);
      expect(entry.jsonMenu === '{}' || typeof JSON.parse(entry.jsonMenu).iconcode === 'number').toBe(true);
    }
    expect(roots.map((root) => root.nomor)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('carries the tile fields in jsonMenu and groups that differ only in capitals and blanks', async () => {
    const groups = leaves(await menuOf('meter')).map((entry) => JSON.parse(entry.jsonMenu));

    // Index 0 is the main entry, which has no group; index 1 is the first meter entry.
    expect(groups[1]).toMatchObject({ iconURL: 'meter_initial', group: 'Meter Management', groupIcon: '02', label: 'Inisial' });
    // Runs of blanks become one blank and capitals are lowered before the comparison, so the group
    // names may differ in just those two ways.
    expect(groups.map((json) => json.group?.replace(/\s+/g, ' ').toLowerCase())).toEqual([
      undefined,
      'meter management',
      'meter management',
      'meter management',
    ]);
  });
});
