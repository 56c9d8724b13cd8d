// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '../theme/ThemeProvider';
import { DashboardInfoWidget } from './DashboardInfoWidget';

describe('DashboardInfoWidget', () => {
  // Only `Date` is faked, so the timers that React and Testing Library may rely on keep running;
  // `setSystemTime` then decides what `new Date()` returns inside the widget.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  const footer = (server = 'DEMO') => (
    <ThemeProvider>
      <DashboardInfoWidget server={server} version="1.0.4" build="27" />
    </ThemeProvider>
  );

  it('shows the server, the version with its build, and today as weekday, day, month and year', () => {
    // Months count from 0, so 4 is May, and the parts are local time, so the weekday is the same
    // in every time zone.
    vi.setSystemTime(new Date(2024, 4, 6, 9, 0));
    render(footer());

    expect(screen.getByText('Server DEMO')).toBeInTheDocument();
    expect(screen.getByText('Versi 1.0.4 +27')).toBeInTheDocument();
    expect(screen.getByText('Senin, 6 Mei 2024')).toBeInTheDocument();
  });

  it('keeps the date it was drawn with until it is drawn again', () => {
    vi.setSystemTime(new Date(2024, 11, 31, 23, 59, 59));
    const { rerender } = render(footer());

    // Moving the clock draws nothing by itself; only the `rerender` below runs the component again
    // and reads the new day.
    vi.setSystemTime(new Date(2025, 0, 1, 0, 0, 1));
    expect(screen.getByText('Selasa, 31 Desember 2024')).toBeInTheDocument();

    rerender(footer('PRD'));
    expect(screen.getByText('Rabu, 1 Januari 2025')).toBeInTheDocument();
  });
});
