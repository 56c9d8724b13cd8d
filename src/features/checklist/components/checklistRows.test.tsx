// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { NavigatorHost } from '../../../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { checklistTreeJson } from '../checklistFixture';
import { ChecklistModel } from '../data/ChecklistModel';
import { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import type { ChecklistInherited } from '../inherited/ChecklistInherited';
import { ChecklistInheritedParams } from '../inherited/ChecklistInheritedParams';
import { ChecklistInheritedWidget } from '../inherited/ChecklistInheritedWidget';
import { useChecklistInherited } from '../inherited/useChecklistInherited';
import { ChecklistAreaOverview } from './ChecklistAreaOverview';
import { ChecklistDetailPerItem } from './ChecklistDetailPerItem';
import { lineStatusColor } from './ChecklistItem';

const header = new ChecklistHeaderParams('Dewi Lestari', 'CL/2024/0012', 'Tower Anggrek 1A', 'A-1A');
/**
 * Lets a test read and change the inherited checklist state from outside React; `Probe` fills it
 * on render.
 */
const probe: { state?: ChecklistInherited } = {};

function Probe({ children }: { children: React.ReactNode }) {
  const checklist = useChecklistInherited();
  // Having no dependency list, the effect runs after every render of `Probe`, so `probe.state`
  // follows the latest state rather than the first.
  useEffect(() => {
    probe.state = checklist;
  });
  return children;
}

/**
 * The probe sits inside the navigator's page and below the inherited widget, because its hook
 * reads that widget's state. Generated routes resolve to null, so the initial page is the one page
 * supplied here.
 */
function show(view: React.ReactNode) {
  render(
    <ThemeProvider>
      <ChecklistInheritedWidget>
        <NavigatorHost initialPage={{ name: '/main', render: () => <Probe>{view}</Probe> }} onGenerateRoute={() => null} />
      </ChecklistInheritedWidget>
    </ThemeProvider>,
  );
}

// The navigator key is global and outlives a test's render; clearing it keeps the next test from
// reaching an old navigator.
afterEach(() => {
  AppGlobal.globalNavigatorKey.currentState = null;
});

describe('checklist rows', () => {
  it('shows the start, counters and areas; an area opens to its lines only by its button', () => {
    const tree = ChecklistModel.fromJson(checklistTreeJson());
    show(<ChecklistAreaOverview head={tree.firstHead} header={header} />);
    expect(screen.getByText('05 Mar 2024 / 10:15:30', { exact: false })).toBeTruthy();
    // A tap on the area's name must leave it closed; the button opens it, and its label then
    // changes from "Open" to "Close".
    fireEvent.click(screen.getByText('A01 - Ruang Tamu'));
    expect(screen.queryByText('I01 - Lantai')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open Ruang Tamu' }));
    expect(screen.getByText('I01 - Lantai')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close Ruang Tamu' }));
    expect(screen.queryByText('I01 - Lantai')).toBeNull();
  });

  it('shows "No Area" for a head without areas', () => {
    // The head itself still exists here; its list of areas is what is empty.
    const tree = ChecklistModel.fromJson(checklistTreeJson({ areas: [] }));
    show(<ChecklistAreaOverview head={tree.firstHead} header={header} />);
    expect(screen.getByText('No Area')).toBeTruthy();
  });

  it('a line tap selects its area and line, keeps the question opened last and opens the line screen', () => {
    const tree = ChecklistModel.fromJson(checklistTreeJson());
    show(<ChecklistAreaOverview head={tree.firstHead} header={header} />);
    act(() => probe.state!.updateParams(new ChecklistInheritedParams('12', '11', '101', '3')));
    fireEvent.click(screen.getByRole('button', { name: 'Open Ruang Tamu' }));
    // The spy can be set only after `show`, since the mounted navigator provides `currentState`.
    // It still calls the real `push`.
    const push = vi.spyOn(AppGlobal.globalNavigatorKey.currentState!, 'push');
    fireEvent.click(screen.getByText('I02 - Dinding'));
    // `toBe` compares identity: the selection must be the very line object of the tree, not an
    // equal copy.
    expect(probe.state!.checklistLine).toBe(tree.firstHead!.area[0].line[1]);
    expect(probe.state!.checklistArea).toBe(tree.firstHead!.area[0]);
    expect(probe.state!.params).toEqual(new ChecklistInheritedParams('12', '11', '102', '3'));
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: '/checklist-detail-item' }));
  });

  it.each([
    ['All Good', 'rgb(0, 76, 223)'],
    ['some good', 'rgb(255, 170, 15)'],
    ['ALL NOT GOOD', 'rgb(255, 38, 50)'],
    ['Draft', 'transparent'],
  ])('colours the line status %s', (status, color) => {
    // Passing the colour through an element's style turns it into the `rgb(...)` form, so the
    // expectation does not depend on how the colour is written. The differing letter cases in the
    // table show that case does not matter, and a status outside the three results is transparent.
    const element = document.createElement('span');
    element.style.color = lineStatusColor(status);
    expect(element.style.color).toBe(color);
  });

  it('shows a question result with its divider, and none for an unanswered question', () => {
    const tree = ChecklistModel.fromJson(checklistTreeJson());
    const line = tree.firstHead!.area[0].line[0];
    // A minimal tree with one question whose `cmstat` is 1, which the row shows as "Good"; the
    // second row uses an unanswered question from the fixture.
    const answered = ChecklistModel.fromJson({ head: [{ area: [{ line: [{ detail: [{ qhqhnm: 'Kondisi', cmstat: '1' }] }] }] }] })
      .firstHead!.area[0].line[0].detail[0];
    show(
      <>
        <ChecklistDetailPerItem question={answered} line={line} header={header} index={0} />
        <ChecklistDetailPerItem question={line.detail[1]} line={line} header={header} index={1} />
      </>,
    );
    expect(screen.getByText('Good')).toBeTruthy();
    // Row numbers are the index plus one, so index 1 reads "2.". Two rows but one divider show
    // that the unanswered row draws none.
    expect(screen.getByText('2.', { exact: false })).toBeTruthy();
    expect(screen.getAllByTestId('status-divider')).toHaveLength(1);
  });
});
