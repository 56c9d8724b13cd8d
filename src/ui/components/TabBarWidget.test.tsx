// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ThemeProvider } from '../theme/ThemeProvider';
import { TabBarWidget } from './TabBarWidget';

// The tests' build leaves stylesheets out: the widget's own is put in the page, so the computed
// style of a tab is what its class gives it.
beforeAll(() => {
  const sheet = document.createElement('style');
  sheet.textContent = readFileSync(join(import.meta.dirname, 'TabBarWidget.css'), 'utf8');
  document.head.append(sheet);
});

describe('TabBarWidget', () => {
  it('shows one equal tab per label, marks the selected one and reports every tap, the selected tab included', () => {
    const onTap = vi.fn();
    render(
      <ThemeProvider>
        <TabBarWidget
          labels={['To Do', 'Completed', 'Missed']}
          selectedIndex={1}
          onTap={onTap}
          selectedBackground="#C7F7FB"
          unselectedBackground="#F4F4F4"
          selectedForeground="#00383E"
          unselectedForeground="#B0B0B0"
        />
      </ThemeProvider>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    tabs.forEach((tab) => expect(tab).toHaveStyle({ flex: '1 1 0px' }));
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(tabs[1]).toHaveStyle({ background: 'rgb(199, 247, 251)' });

    fireEvent.click(tabs[1]);
    fireEvent.click(tabs[2]);

    expect(onTap.mock.calls).toEqual([[1], [2]]);
  });
});
