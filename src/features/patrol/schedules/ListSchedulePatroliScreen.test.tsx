// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DataResponse } from '../../../core/records/DataResponse';
import { PaginationResponse } from '../../../core/records/PaginationResponse';
import { installRegistry } from '../../../core/registry/appRegistry';
import { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { NavigatorHost } from '../../../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { ListSchedulePatroliController } from './ListSchedulePatroliController';
import { ListSchedulePatroliScreen } from './ListSchedulePatroliScreen';
import { usePatroliInherited, type PatroliInherited } from '../inherited/PatroliInherited';
import { PatroliInheritedWidget } from '../inherited/PatroliInheritedWidget';
import { PatroliSchduleModel } from '../data/PatroliSchduleModel';
import { PatrolHeaderModel } from '../data/PatrolHeaderModel';
import { PatrolKeys } from '../PatrolKeys';
import { headerRow } from '../patrolFixtures';

describe('ListSchedulePatroliScreen', () => {
  // Reassigned on every render of AppHolderReader, so it holds what the app's holder gave at the
  // latest render; the last test depends on that.
  let appHolder: PatroliInherited | undefined;

  /** What the app's own holder publishes, read beside the navigator as the app's views do. */
  function AppHolderReader() {
    appHolder = usePatroliInherited();
    return null;
  }

  beforeEach(async () => {
    appHolder = undefined;
    const schedules = DataResponse.success(new PaginationResponse('1', [PatroliSchduleModel.fromJson({ phphno: 'PT-G-001' })]));
    // Answers the same single schedule whatever condition is asked for, so these tests say nothing
    // about the tabs.
    const patroli = { fetchPatroliSchedules: async () => schedules };
    // Must come before the render: the screen takes its controller from the registry while it
    // renders.
    installRegistry(
      new ServiceRegistry().factory(PatrolKeys.ListSchedulePatroliController, () => new ListSchedulePatroliController(patroli)),
    );
    // The first load answers at once; the act lets it land before the test looks.
    await act(async () => {
      // The reader stands inside the outer holder but beside the navigator. The screen wraps its
      // own content in a second holder, so the two can be told apart by identity.
      render(
        <ThemeProvider>
          <PatroliInheritedWidget>
            <AppHolderReader />
            <NavigatorHost
              initialPage={{ name: '/', render: () => <ListSchedulePatroliScreen menu={{ name: 'Patroli' } as never} /> }}
              onGenerateRoute={() => null}
            />
          </PatroliInheritedWidget>
        </ThemeProvider>,
      );
    });
  });

  it('opens the empty filter sheet from the app bar, and a tap beside it closes it with the list as it was', async () => {
    expect(await screen.findByText('PT-G-001')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // The sheet is open and has no content of its own.
    expect(screen.getByRole('dialog').childElementCount).toBe(0);
    // A tap inside the sheet leaves it open.
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bottom-sheet-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('PT-G-001')).toBeTruthy();
    // Opening it a second time shows that closing put the screen's flag back and left the button
    // working.
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it("gives the screens pushed over it the app's patrol holder, not its own", async () => {
    expect(await screen.findByText('PT-G-001')).toBeTruthy();
    let pushed: PatroliInherited | undefined;
    function PushedScreen() {
      pushed = usePatroliInherited();
      return <p>pushed</p>;
    }
    // The braceless arrow would return the promise of `push`, and act would then have to be
    // awaited; `void` keeps this call synchronous.
    act(() => void AppGlobal.globalNavigatorKey.currentState?.push({ render: () => <PushedScreen /> }));
    expect(await screen.findByText('pushed')).toBeTruthy();
    // Compares identity, not content: a page rendered inside the list screen would get the inner
    // holder and fail here.
    expect(pushed).toBe(appHolder);
    const header = PatrolHeaderModel.fromJson(headerRow());
    // Writes through the pushed page's holder and reads through the app's, so the header must
    // arrive as the very same object.
    act(() => pushed?.updateData(header));
    expect(appHolder?.header).toBe(header);
  });
});
