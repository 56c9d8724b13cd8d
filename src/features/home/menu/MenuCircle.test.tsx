// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { MenuCircle, type MenuCircleProps } from './MenuCircle';

/**
 * The defaults make a group tile without a badge; props are spread last, so each test overrides
 * just what it is about.
 */
const renderTile = (props: Partial<MenuCircleProps> = {}) =>
  render(<MenuCircle icon="meter_water" label="pencatatan  AIR" group="" badge={0} onTap={() => undefined} {...props} />);

describe('MenuCircle', () => {
  it('shows the picture from the icon folder over the caption in title case, and runs its tap', () => {
    const onTap = vi.fn();
    renderTile({ onTap });

    // toHaveTextContent collapses white space, so this checks the letter case and not the double
    // space of the label.
    expect(screen.getByRole('button')).toHaveTextContent('Pencatatan Air');
    expect(document.querySelector('img')).toHaveAttribute('src', '/assets/icons/meter_water.svg');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the default picture for an icon name that is not safe', () => {
    renderTile({ icon: '../secret' });
    expect(document.querySelector('img')).toHaveAttribute('src', '/assets/icons/default.svg');
  });

  it('shows the error icon in place of a picture that cannot be loaded', () => {
    renderTile();
    // The error event is fired by hand, as jsdom does not load pictures by default.
    fireEvent.error(document.querySelector('img')!);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByTestId('menu-circle-error')).toBeInTheDocument();
  });

  // A badge needs both a count of at least 1 and an empty group: 3 on a group tile shows, 5 on a
  // leaf of Checklist does not.
  it.each([
    ['a group tile with a count', '', 3, '3'],
    ['a group tile without a count', '', 0, null],
    ['a leaf tile with a count', 'Checklist', 5, null],
  ])('badges %s: %j', (_, group, badge, shown) => {
    renderTile({ group, badge });
    // A missing badge gives undefined, turned into null to match the table.
    expect(screen.queryByTestId('menu-circle-badge')?.textContent ?? null).toBe(shown);
  });
});
