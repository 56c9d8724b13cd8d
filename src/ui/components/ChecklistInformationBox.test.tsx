// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ShowCaseHost } from '../tutorial/ShowCaseHost';
import { ChecklistInformationBox } from './ChecklistInformationBox';

/**
 * Five different texts, so that each lookup by text finds exactly one element; a repeated value
 * would make `getByText` throw.
 */
const counts = { totalText: '12', doneText: '5', goodText: '3', notGoodText: '2', remainText: '7' };

/**
 * Adds the tour host around the panel, which the boxes with keys belong to as steps.
 */
function draw(element: React.ReactNode) {
  return render(
    <ThemeProvider>
      <ShowCaseHost>{element}</ShowCaseHost>
    </ThemeProvider>,
  );
}

describe('ChecklistInformationBox', () => {
  it('shows the counts as given with the default labels and no tour steps', () => {
    const { container } = draw(<ChecklistInformationBox {...counts} />);
    for (const text of ['12', '5', '3', '2', '7', 'Total Checklist', 'Done', 'Good', 'Not Good', 'Remain Checklist']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Without keys the boxes are drawn bare, so no step marker appears in the markup.
    expect(container.querySelectorAll('[data-showcase-step]')).toHaveLength(0);
    expect(screen.getByTestId('checklist-information-box').style.height).toBe('12vh');
  });

  it('makes only the boxes with keys tour steps, and takes the patrol labels and height', () => {
    const { container } = draw(
      <ChecklistInformationBox
        {...counts}
        doneKey="done"
        height={120}
        totalLabel="Coordinate Point"
        goodLabel="On Time"
        notGoodLabel="Missed"
        remainLabel="Remain To Do"
      />,
    );
    // Only `doneKey` is passed, so the total and remain boxes must leave no marker.
    expect(
      [...container.querySelectorAll('[data-showcase-step]')].map((step) => step.getAttribute('data-showcase-step')),
    ).toEqual(['done']);
    expect(screen.getByText('Coordinate Point')).toBeTruthy();
    expect(screen.getByText('Remain To Do')).toBeTruthy();
    // The word "Done" has no prop of its own and stays while the four other labels change.
    expect(screen.getByText('Done')).toBeTruthy();
    // A number is taken as pixels, unlike the default of the first test, which is relative to the
    // screen.
    expect(screen.getByTestId('checklist-information-box').style.height).toBe('120px');
  });
});
