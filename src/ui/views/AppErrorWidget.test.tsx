// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { AppErrorWidget } from './AppErrorWidget';

/**
 * Throws on every render, so a repeated attempt by React fails too. The odd word in the message is
 * the marker the test looks for on the page.
 */
function Broken(): never {
  throw new Error('Cannot read properties of undefined (reading "ckmadesc")');
}

describe('AppErrorWidget', () => {
  // Puts `console.error` back after the test that silences it.
  afterEach(() => vi.restoreAllMocks());

  it('shows its own page in place of a tree that fails to render, without the details', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <AppErrorWidget>
        <p>before</p>
        <Broken />
      </AppErrorWidget>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Oops, something went wrong.');
    // The healthy sibling goes as well, since the boundary replaces all its children, not just the
    // broken one.
    expect(screen.queryByText('before')).toBeNull();
    expect(document.body.textContent).not.toContain('ckmadesc');
  });

  it('renders a healthy tree as it is', () => {
    render(
      <AppErrorWidget>
        <p>healthy</p>
      </AppErrorWidget>,
    );
    expect(screen.getByText('healthy')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
