/*
 * Checks what a route argument turns into: a Menu passes through as the same instance, a plain
 * data map becomes a leaf, and the other values tried give undefined.
 */
import { Menu } from './Menu';
import { menuFromRouteArgument } from './menuFromRouteArgument';

describe('menuFromRouteArgument', () => {
  it('keeps a Menu as it is', () => {
    const menu = Menu.fromJsonNotif({ title: 'Patroli', link: 'pthead' });
    expect(menuFromRouteArgument(menu)).toBe(menu);
  });

  it('turns push-message data into a leaf', () => {
    const menu = menuFromRouteArgument({ title: 'Checklist', menu_no: '0101', link: 'clhead', url: 'clhead', user_access: 'V' });
    expect(menu).toBeInstanceOf(Menu);
    expect(menu).toMatchObject({ name: 'Checklist', link: 'clhead', level: 4 });
  });

  // Each row is spread into arguments, so the list value needs a second pair of brackets.
  it.each([[undefined], [null], ['clhead'], [42], [[{ title: 'x' }]], [new Date(0)], [new Map([['title', 'x']])]])(
    'gives no Menu for %j',
    (arg) => {
      expect(menuFromRouteArgument(arg)).toBeUndefined();
    },
  );
});
