// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { send } from 'ionicons/icons';
import { Menu, type MenuFields } from '../../core/menu/Menu';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { ThemeProvider } from '../theme/ThemeProvider';
import { BuildListDrawerWidget } from './BuildListDrawerWidget';

/**
 * Gives a leaf that may be opened: no children, a link and "V" access. `fields` is spread last, so
 * a test states only what differs.
 */
const node = (fields: Partial<MenuFields>) =>
  new Menu({
    name: 'Checklist',
    nomor: '0101',
    subMenu: [],
    link: 'clhead',
    url: 'clhead',
    userakses: 'V',
    disabled: false,
    level: 1,
    ...fields,
  });

/**
 * Puts the entry on the first page of a real navigator, which the widget's `useNavigator` needs.
 * The returned `routes` fills up later, as taps ask for pages.
 */
function renderDrawer(menu: Menu) {
  const routes: [string, unknown][] = [];
  const closeDrawer = vi.fn();
  render(
    <ThemeProvider>
      <NavigatorHost
        initialPage={{ name: '/main', render: () => <BuildListDrawerWidget menu={menu} closeDrawer={closeDrawer} /> }}
        onGenerateRoute={(name, argument) => {
          // Each named page asked for is recorded here, so an empty `routes` shows that a tap
          // opened none.
          routes.push([name, argument]);
          return { render: () => <p>opened {name}</p> };
        }}
      />
    </ThemeProvider>,
  );
  return { routes, closeDrawer };
}

/**
 * The indent sits on the wrapper and not on the caption. `closest` takes the nearest wrapper, so a
 * child yields its own and not that of the folder around it.
 */
const nodeOf = (name: string) => screen.getByText(name).closest<HTMLElement>('[data-drawer-node]')!;

describe('BuildListDrawerWidget', () => {
  describe('a tap on a leaf', () => {
    // The first row does hold "V" and is still refused, so the link is judged before the access
    // letters.
    it.each([
      ['an empty link, whatever the access', { link: '', userakses: 'AV' }, 'Menu "Checklist" is un-available'],
      ['no "V" among the access letters', { userakses: 'A' }, 'You don\'t have access to Menu "Checklist".'],
    ])('with %s tells why it opens nothing', async (_case, fields, text) => {
      const { routes, closeDrawer } = renderDrawer(node(fields));

      fireEvent.click(screen.getByRole('button', { name: /Checklist/ }));

      // Waiting for the message first makes sure the tap has been handled before the two checks
      // that nothing else happened.
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(routes).toEqual([]);
      expect(closeDrawer).not.toHaveBeenCalled();
    });

    it('with "V" among the access letters opens its link with the node as argument and closes the drawer', async () => {
      const leaf = node({ userakses: 'AV' });
      const { routes, closeDrawer } = renderDrawer(leaf);

      fireEvent.click(screen.getByRole('button', { name: /Checklist/ }));

      expect(await screen.findByText('opened clhead')).toBeInTheDocument();
      // The whole menu node travels as the route argument, so the opened screen can read more from
      // it than the link.
      expect(routes).toEqual([['clhead', leaf]]);
      expect(closeDrawer).toHaveBeenCalledTimes(1);
    });
  });

  it('indents a folder by its level and unfolds into its children, in order, indented by theirs', () => {
    const folder = node({
      name: 'Inspeksi',
      nomor: '010',
      level: 2,
      link: 'Inspeksi',
      subMenu: [node({ name: 'Buat Checklist', nomor: '0101', level: 3 }), node({ name: 'Riwayat', nomor: '0102', level: 3 })],
    });
    renderDrawer(folder);
    // Level 2 at 6 pixels a level gives 12.
    expect(nodeOf('Inspeksi')).toHaveStyle({ paddingLeft: '12px' });
    // A folded folder does not render its children at all, so they are absent and not just hidden.
    expect(screen.queryByText('Riwayat')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: /Inspeksi/, expanded: false }));

    const leaves = screen.getAllByText(/Buat Checklist|Riwayat/).map((caption) => caption.textContent);
    expect(leaves).toEqual(['Buat Checklist', 'Riwayat']);
    // Level 3 gives 3 × 6 = 18 for the child's own wrapper. That wrapper lies inside the folder's,
    // so the folder's 12 comes on top of it.
    expect(nodeOf('Riwayat')).toHaveStyle({ paddingLeft: '18px' });
  });

  it('shows the send icon for a leaf without an icon of its own, and its own glyph otherwise', () => {
    renderDrawer(
      node({
        name: 'Meter',
        subMenu: [node({ name: 'Air', icon: { codePoint: 0xe798, fontFamily: 'MaterialIcons' } }), node({ name: 'Listrik' })],
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: /Meter/ }));

    // The folder's own icon carries no "menu-icon" test id, so the matches are the two leaves in
    // document order: "Air" with its glyph, then "Listrik" without one.
    const [own, fallback] = screen.getAllByTestId('menu-icon');
    expect(own).toHaveTextContent(String.fromCodePoint(0xe798));
    expect(own).toHaveStyle({ fontFamily: 'MaterialIcons' });
    expect(fallback).toHaveAttribute('icon', send);
  });
});
