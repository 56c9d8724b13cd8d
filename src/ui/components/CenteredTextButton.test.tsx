// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from '../theme/ThemeProvider';
import { CenteredTextButton } from './CenteredTextButton';

/**
 * The button reads its default padding and corner radius from the theme, so it is rendered inside
 * the provider.
 */
const renderButton = (ui: ReactElement) => render(ui, { wrapper: ThemeProvider });
/**
 * Uses a query that gives null when nothing matches, so tests can also assert that the spinner is
 * absent.
 */
const spinner = () => screen.queryByLabelText('loading');

describe('CenteredTextButton', () => {
  // Loading and disabled both stop the tap, but only loading swaps the label for the spinner; the
  // last row keeps its label.
  it.each([
    { isEnabled: true, isLoading: false, runs: true, spins: false },
    { isEnabled: true, isLoading: true, runs: false, spins: true },
    { isEnabled: false, isLoading: false, runs: false, spins: false },
  ])('primary enabled=$isEnabled loading=$isLoading: runs $runs, spinner $spins', ({ isEnabled, isLoading, runs, spins }) => {
    const onPressed = vi.fn();
    renderButton(
      <CenteredTextButton.primary isLoading={isLoading} isEnabled={isEnabled} text="Continue" onPressed={onPressed} />,
    );

    fireEvent.click(screen.getByRole('button'));

    expect(onPressed).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(spinner() !== null).toBe(spins);
    // Label and spinner exclude each other: the label is missing exactly when the spinner shows.
    expect(screen.queryByText('Continue') === null).toBe(spins);
  });

  it('takes 34 % of the screen width by 38 unless given a width', () => {
    renderButton(
      <>
        <CenteredTextButton.primary isLoading={false} text="a" onPressed={() => {}} />
        <CenteredTextButton.primary isLoading={false} text="b" width={120} onPressed={() => {}} />
      </>,
    );
    const [free, fixed] = screen.getAllByRole('button');
    // The default is a CSS length in viewport units, while the numeric 120 of the second button
    // becomes "120px".
    expect(free).toHaveStyle({ width: '34vw', height: '38px' });
    expect(fixed).toHaveStyle({ width: '120px', height: '38px' });
  });

  it('greys a disabled filled button and its label, unless a label style is given', () => {
    renderButton(
      <>
        <CenteredTextButton.primary isLoading={false} isEnabled={false} text="plain" onPressed={() => {}} />
        <CenteredTextButton.primary
          isLoading={false}
          isEnabled={false}
          text="styled"
          textStyle={{ color: 'rgb(1, 2, 3)' }}
          onPressed={() => {}}
        />
      </>,
    );
    expect(screen.getAllByRole('button')[0]).toHaveStyle({ background: 'rgba(149, 149, 149, 0.8)' });
    expect(screen.getByText('plain')).toHaveStyle({ color: 'rgb(239, 240, 246)' });
    // A given `textStyle` replaces the computed style as a whole, so the disabled grey does not
    // reach this label.
    expect(screen.getByText('styled')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });

  it('keeps the outline of a loading outlined button, filled with the disabled colour, and ignores taps', () => {
    const onPressed = vi.fn();
    // `isEnabled` is left out and so counts as true: loading alone blocks the tap and changes the
    // fill, while the border still follows `borderColor`.
    renderButton(<CenteredTextButton.outline isLoading text="Back" borderColor="#00383E" onPressed={onPressed} />);
    const button = screen.getByRole('button');

    fireEvent.click(button);

    expect(onPressed).not.toHaveBeenCalled();
    expect(spinner()).toBeInTheDocument();
    // #00383E reads back as 0, 56, 62.
    expect(button.style.border).toBe('1px solid rgb(0, 56, 62)');
    expect(button).toHaveStyle({ background: 'rgba(149, 149, 149, 0.8)' });
  });

  // Each case holds a function, so its button is created inside its own test. `negative` has no
  // `isLoading` prop, which is why the two cases are written out separately.
  it.each([
    {
      name: 'negative',
      button: () => <CenteredTextButton.negative text="Tidak" onPressed={() => {}} />,
      colour: 'rgb(244, 67, 54)',
    },
    {
      name: 'positive',
      button: () => <CenteredTextButton.positive isLoading={false} text="Ya" onPressed={() => {}} />,
      colour: 'rgb(76, 175, 80)',
    },
  ])('$name is filled in its own colour, as wide as a third of the screen', ({ button, colour }) => {
    renderButton(button());
    expect(screen.getByRole('button')).toHaveStyle({ background: colour, width: '34vw' });
    expect(spinner()).toBeNull();
  });
});
