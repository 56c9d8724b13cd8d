/*
 * Checks the rule that decides whether a message's link opens, as a plain function over message
 * data and a small granted menu. The accepted cases show that the menu's access letters replace
 * those of the message. The refused cases show that the message's own letters win nothing, and
 * which name the refusal text carries.
 */
import { Menu } from '../../core/menu/Menu';
import { menuEntry } from '../../test/menuFixture';
import { messageAccess } from './messageAccess';

/** A granted menu: a branch with a viewable leaf and a leaf without the view right, and a root leaf. */
const grantedMenu = [
  menuEntry('1', 'Checklist', {
    idMenu: 'MN_CHECKLIST',
    children: [
      menuEntry('11', 'Buat Checklist', { idMenu: 'clhead', uAkses: 'VA' }),
      menuEntry('12', 'Riwayat Checklist', { idMenu: 'clhead_i', uAkses: 'A' }),
    ],
  }),
  menuEntry('2', 'Beranda', { idMenu: '/main', uAkses: 'V' }),
].map((entry) => Menu.fromJson(entry, 1));

describe('messageAccess', () => {
  // The nested row passes only if the search goes down into a branch's children; the other matches
  // at the root.
  it.each([
    ['a nested leaf with the view right', 'clhead', 'VA'],
    ['a root leaf', '/main', 'V'],
  ])('opens %s, with the access letters of the granted entry', (_, link, granted) => {
    // The message claims "VAED", yet the expected argument carries "VA" or "V" from the matching
    // menu entry. The other keys pass through unchanged.
    const data = { link, title: 'Pesan', user_access: 'VAED', doc_iy: '7' };
    expect(messageAccess(data, grantedMenu)).toEqual({
      kind: 'open',
      link,
      argument: { link, title: 'Pesan', user_access: granted, doc_iy: '7' },
    });
  });

  // `clhead_i` is in the menu but with "A" only, so it is refused although the message says "V".
  // The name shown is the trimmed title, " Patroli " becoming "Patroli", or the link when there is
  // no title.
  it.each([
    ['an entry without the view right', { link: 'clhead_i', title: 'Riwayat', user_access: 'V' }, grantedMenu, 'Riwayat'],
    ['a link the menu does not hold', { link: 'pthead', title: ' Patroli ', user_access: 'VAED' }, grantedMenu, 'Patroli'],
    ['any link when nothing is granted', { link: 'clhead', title: 'Checklist', user_access: 'V' }, [], 'Checklist'],
    ['a message without a title, under its link', { link: 'ptrfid', user_access: 'V' }, grantedMenu, 'ptrfid'],
  ])('refuses %s with the no-access text', (_, data, menu, name) => {
    expect(messageAccess(data, menu)).toEqual({ kind: 'refuse', message: `You don't have access to Menu "${name}".` });
  });
});
