// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { IconsHeaderMain, type IconsHeaderMainProps } from './IconsHeaderMain';

/**
 * Every flag off; spread before a case's own flags, so a row names only what it turns on.
 */
const idle = { isLoading: false, isSuccess: false, isError: false, isRefresh: false };

describe('IconsHeaderMain', () => {
  // Each row gives the flags, the accessible name and whether a tap gets through. The last one
  // fixes the precedence: with both result flags set, success wins over error. Loading does not
  // change the name, only the tap and the turning.
  it.each<[string, Partial<IconsHeaderMainProps>, string, boolean]>([
    ['idle', {}, 'Information', true],
    ['idle refresh', { isRefresh: true }, 'Refresh', true],
    ['loading', { isRefresh: true, isLoading: true }, 'Refresh', false],
    ['success', { isRefresh: true, isSuccess: true }, 'Success', false],
    ['error', { isRefresh: true, isError: true }, 'Failed', false],
    ['success and error', { isSuccess: true, isError: true }, 'Success', false],
  ])('when %s shows %s and takes taps: %s', (_, flags, name, takesTaps) => {
    const onTap = vi.fn();
    render(<IconsHeaderMain {...idle} {...flags} onTap={onTap} />);

    // A disabled button fires no click handler, so the blocked cases count zero calls.
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(takesTaps ? 1 : 0);
  });

  it('turns only while loading, and stops when the load ends', () => {
    const { rerender } = render(<IconsHeaderMain {...idle} isRefresh isLoading onTap={() => undefined} />);
    expect(screen.getByTestId('icons-header-main-icon')).toHaveClass('icons-header-main__icon--spinning');
    // Rerenders the mounted icon, so the class has to be removed and not merely be absent from a
    // new one.
    rerender(<IconsHeaderMain {...idle} isRefresh isSuccess onTap={() => undefined} />);
    expect(screen.getByTestId('icons-header-main-icon')).not.toHaveClass('icons-header-main__icon--spinning');
  });
});
