// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { home } from 'ionicons/icons';
import { ThemeProvider } from '../theme/ThemeProvider';
import { BottomBarItemWidget } from './BottomBarItemWidget';

describe('BottomBarItemWidget', () => {
  // The third row is the exception: "Menu" keeps the unselected colour although it is selected,
  // the same rgb(64, 65, 66) that an unselected "Home" gets.
  it.each([
    ['Home', true, 'rgb(1, 145, 255)'],
    ['Home', false, 'rgb(64, 65, 66)'],
    ['Menu', true, 'rgb(64, 65, 66)'],
  ])('colours the icon of %s (selected %s) %s', (label, isSelected, colour) => {
    render(
      <ThemeProvider>
        <BottomBarItemWidget icon={home} label={label} isSelected={isSelected} />
      </ThemeProvider>,
    );
    // The colour is checked on the icon because the component sets it inline there and not on the
    // label.
    expect(screen.getByTestId('bottom-bar-icon')).toHaveStyle({ color: colour });
    expect(screen.getByText(label)).toBeInTheDocument();
  });
});
