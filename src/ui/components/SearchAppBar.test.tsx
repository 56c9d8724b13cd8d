// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { ThemeProvider } from '../theme/ThemeProvider';
import { SearchAppBar } from './SearchAppBar';

describe('SearchAppBar', () => {
  it('searches the typed text from its search row, returns to the title and keeps the text for next time', () => {
    const onSearch = vi.fn();
    render(
      <ThemeProvider>
        <NavigatorHost
          initialPage={{ render: () => <SearchAppBar title="Checklist Transaction" onSearch={onSearch} /> }}
          onGenerateRoute={() => null}
        />
      </ThemeProvider>,
    );

    fireEvent.click(screen.getByRole('button', { name: 'Open search' }));
    const field = screen.getByPlaceholderText('Input kata pencarian');
    // The focus is set in an effect after the field is drawn; `fireEvent` flushes effects before
    // it returns, so no waiting is needed here.
    expect(field).toHaveFocus();
    // With nothing typed yet, the right-hand button cancels; the typing below turns the same
    // button into "Search".
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();

    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));

    // Exactly one call also shows that neither opening the field nor typing searched by itself.
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('a');
    expect(screen.getByText('Checklist Transaction')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Open search' }));
    expect(screen.getByPlaceholderText('Input kata pencarian')).toHaveValue('a');
    // The kept "a" makes the reopened bar ready at once, so the right-hand button searches and
    // does not cancel.
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
  });
});
