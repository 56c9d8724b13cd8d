/*
 * Checks the order and strictness of the tap rule: the link is looked at before the rights, and
 * the view letter must be a capital "V" at any position.
 */
import { Menu } from './Menu';
import { leafTapRule } from './leafTapRule';

const leaf = (link: string, userakses: string) =>
  new Menu({ name: 'Entry', nomor: '0101', subMenu: [], link, url: link, userakses, disabled: false, level: 1 });

describe('leafTapRule', () => {
  it.each([
    ['V', 'clhead'],
    ['AV', 'clhead'],
    ['VAED', 'ivtran_l'],
    ['V', 'unknown_link'],
  ])('opens a leaf whose rights %j hold the view letter (link %j)', (userakses, link) => {
    expect(leafTapRule(leaf(link, userakses), 'Checklist')).toEqual({ kind: 'open', link });
  });

  // Rights "A" with an empty link give the un-available text, not the access one. The messages
  // carry the name passed in, not the menu's own "Entry".
  it.each([
    ['A', 'clhead', `You don't have access to Menu "Checklist".`],
    ['', 'clhead', `You don't have access to Menu "Checklist".`],
    ['v', 'clhead', `You don't have access to Menu "Checklist".`],
    ['V', '', 'Menu "Checklist" is un-available'],
    ['A', '', 'Menu "Checklist" is un-available'],
  ])('refuses rights %j on link %j', (userakses, link, message) => {
    expect(leafTapRule(leaf(link, userakses), 'Checklist')).toEqual({ kind: 'refuse', message });
  });
});
