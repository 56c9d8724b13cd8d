// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ShowCaseHost } from '../tutorial/ShowCaseHost';
import { PreferredAppBar, type PreferredAppBarProps } from './PreferredAppBar';

/**
 * Draws the bar inside the theme and the tour host, since it reads theme colours and can contain a
 * tour step. `props` is spread last, so a case names only what differs from the defaults; one that
 * passed its own `onBack` would leave the returned spy uncalled.
 */
function renderBar(props: Partial<PreferredAppBarProps>) {
  const onBack = vi.fn();
  render(
    <ThemeProvider>
      <ShowCaseHost>
        <PreferredAppBar title="A-0101" subtitle="Unit A" caption="CL/2024/001" onBack={onBack} isLoading={false} {...props} />
      </ShowCaseHost>
    </ThemeProvider>,
  );
  return { onBack };
}

describe('PreferredAppBar', () => {
  it('shows the placeholder bar instead of both title lines while loading, and the back button still works', () => {
    const { onBack } = renderBar({ isLoading: true });

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));

    expect(onBack).toHaveBeenCalledTimes(1);
    // The title and subtitle are drawn as one joined text, so the joined form is looked up.
    // `queryByText` gives null where `getByText` would throw, which lets absence be asserted.
    expect(screen.queryByText('A-0101 - Unit A')).not.toBeInTheDocument();
    expect(screen.queryByText('CL/2024/001')).not.toBeInTheDocument();
  });

  it.each([
    { given: 'an action and a key', infoShowcaseKey: 'info', shown: true },
    { given: 'an action without a key', infoShowcaseKey: undefined, shown: false },
  ])('with $given shows the info button: $shown', ({ infoShowcaseKey, shown }) => {
    const onInfo = vi.fn();
    renderBar({ onInfo, infoShowcaseKey });

    expect(screen.getByText('A-0101 - Unit A')).toBeInTheDocument();
    const info = screen.queryByRole('button', { name: 'Info' });
    expect(info !== null).toBe(shown);
    if (info) fireEvent.click(info);
    // Without a button nothing is clicked, so the expected count is 0.
    expect(onInfo).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});
