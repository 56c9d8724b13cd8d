// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppGlobal } from '../../core/session/AppGlobal';
import type { NavigatorState } from '../../core/session/GlobalNavigatorKey';
import { AppSnackbar } from './AppSnackbar';
import { NavigatorHost } from './NavigatorHost';

/**
 * No route is needed here: the bars are shown through the navigator itself, over the initial page.
 */
function mountHost(): NavigatorState {
  render(<NavigatorHost initialPage={{ render: () => <p>home</p> }} onGenerateRoute={() => null} />);
  return AppGlobal.globalNavigatorKey.currentState!;
}

describe('snack bars', () => {
  // The fake clock is installed before each host mounts, so the timer that ends a bar runs on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['error', (nav: NavigatorState) => AppSnackbar.error(nav, 'Password salah'), 'Password salah', 'rgb(244, 67, 54)'],
    ['success', (nav: NavigatorState) => AppSnackbar.success(nav), 'Checklist berhasil disimpan', 'rgb(76, 175, 80)'],
  ])('%s shows its text on its colour for 3 seconds', (_kind, showIt, text, colour) => {
    const nav = mountHost();
    act(() => showIt(nav));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(text);
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: colour });
    // The two steps pin the end exactly: the bar is still there at 2999 ms and gone at 3000 ms.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByTestId('snackbar')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).not.toBeInTheDocument();
  });

  it('shows one at a time: a new one replaces the shown one and runs on its own duration', () => {
    const nav = mountHost();
    act(() => AppSnackbar.error(nav, 'first'));
    act(() => vi.advanceTimersByTime(2000));
    act(() => AppSnackbar.error(nav, 'second'));
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('second');
    // Now 4000 ms after the first bar and 2000 ms after the second. The first one's timer would
    // have ended at 3000 ms, so a timer left running would have taken the second bar away early.
    // The last step brings the second to its own 3000 ms.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('snackbar')).not.toBeInTheDocument();
  });

  it('keeps a bar meant to stay a year until its action hides it', () => {
    const nav = mountHost();
    const onPressed = vi.fn();
    // A year is 31,536,000,000 ms, more than the 2,147,483,647 ms a `setTimeout` delay can hold.
    // Passed on as it is, such a delay would overflow and fire almost at once, so the bar still
    // standing a day later shows that this does not happen.
    act(() =>
      nav.showSnackBar({
        content: 'You are offline. Functionality may be limited.',
        durationMs: 31536000 * 1000,
        floating: true,
        margin: 8,
        action: { label: 'DISMISS', textColor: '#FFFFFF', onPressed },
      }),
    );
    act(() => vi.advanceTimersByTime(24 * 60 * 60 * 1000));
    expect(screen.getByTestId('snackbar')).toHaveStyle({ left: '8px', right: '8px', bottom: '8px' });
    // The handler is a bare spy that hides nothing, so the bar goes because its action button
    // closes it as well as calling `onPressed`.
    fireEvent.click(screen.getByRole('button', { name: 'DISMISS' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('snackbar')).not.toBeInTheDocument();
  });

  it('hides the shown bar on request', () => {
    const nav = mountHost();
    act(() => AppSnackbar.success(nav));
    // No time is advanced after this, so the bar must go at once and not at the end of its
    // duration.
    act(() => nav.hideCurrentSnackBar());
    expect(screen.queryByTestId('snackbar')).not.toBeInTheDocument();
  });
});
