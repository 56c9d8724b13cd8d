// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { pressBackKey } from '../../../test/pressBackKey';
import { settle } from '../../../test/settle';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { NavigatorHost } from '../../../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { CaptureKeys, type FileController } from '../../capture';
import { checklistTreeJson } from '../checklistFixture';
import { ChecklistKeys } from '../ChecklistKeys';
import type { ChecklistRepository } from '../ChecklistRepository';
import { ChecklistTutorialScope } from '../components/ChecklistTutorialScope';
import { ChecklistModel } from '../data/ChecklistModel';
import { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { TEXT_FINISH_LINE_FIRST } from '../data/lineLeaveRule';
import type { ChecklistInherited } from '../inherited/ChecklistInherited';
import { ChecklistInheritedParams } from '../inherited/ChecklistInheritedParams';
import { ChecklistInheritedWidget } from '../inherited/ChecklistInheritedWidget';
import { useChecklistInherited } from '../inherited/useChecklistInherited';
import { registerChecklist } from '../registerChecklist';
import { installRegistry } from '../../../core/registry/appRegistry';
import { PlatformKeys } from '../../../core/registry/PlatformKeys';
import { registerCore } from '../../../core/registry/registerCore';
import { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import { FakePreferences } from '../../../platform/preferences/fake';
import { FakeSecureStore } from '../../../platform/secureStore/fake';
import { ChecklistDetailItem } from './ChecklistDetailItem';
import { LINE_SHOW_CASE } from './showCaseKeys';

/**
 * Handed to the page as is; the argument order is name, checklist number, unit name, unit number.
 */
const header = new ChecklistHeaderParams('Dewi Lestari', 'CL/2024/0012', 'Tower Anggrek 1A', 'A-1A');
/**
 * The shared state as last rendered. It is undefined until Reader has mounted, so the helpers
 * below may run only after the render in beforeEach.
 */
let checklist: ChecklistInherited | undefined;

/**
 * Brings the shared state out of the React tree, so that tests can change it directly.
 */
function Reader() {
  const state = useChecklistInherited();
  // Has no dependency list and so runs after every render, which keeps `checklist` from pointing
  // at an outdated state.
  useEffect(() => {
    checklist = state;
  });
  // Text of the page that lies under the line screen and remains once that is popped.
  return <div>overview</div>;
}

/** The tree after the first question of line I01 was answered good, as the backend recomputes it. */
function answeredTree() {
  // Edits the raw JSON before parsing, so the model is built the way a backend answer would be.
  const json = checklistTreeJson();
  const line = (json.head[0].area as { line: { line_done: number; detail: { cmstat: string }[] }[] }[])[0].line[0];
  // Counter and question status are changed together: the counter feeds the leave rule, the status
  // feeds the result shown in the row.
  line.line_done = 1;
  line.detail[0].cmstat = '1';
  return ChecklistModel.fromJson(json);
}

/** Puts a tree into the state and selects area A01 and line I01 in it, as a save's refresh does. */
function select(tree: ChecklistModel) {
  // Area and line are taken from the very tree being stored. Keeping the earlier objects selected
  // would leave the line screen with the old counter, and the warning would not appear.
  const area = tree.firstHead!.area[0];
  checklist!.updateData(tree);
  checklist!.updateChecklistArea(area);
  checklist!.updateChecklistLine(area.line[0]);
}

beforeEach(async () => {
  // A new registry for each test keeps services and stored preferences from leaking into the next
  // one.
  const registry = new ServiceRegistry();
  registerCore(registry);
  registerChecklist(registry);
  // The fakes replace what registerCore has registered, so this has to come after it and before
  // the preferences are initialised.
  registry.replace(PlatformKeys.Preferences, new FakePreferences()).replace(PlatformKeys.SecureStore, new FakeSecureStore());
  // An empty object: a test that reached the backend would fail on the missing method. These tests
  // change the tree directly instead.
  registry.replace(ChecklistKeys.ChecklistRepository, {} as ChecklistRepository);
  registry.factory(CaptureKeys.FileController, () => ({}) as FileController);
  installRegistry(registry);
  await SharedPreferencesHelper.init();
  // Marks the tour of the line screen as seen, so it does not start over the widgets under test.
  await SharedPreferencesHelper.write(LINE_SHOW_CASE, true);
  render(
    <ThemeProvider>
      <ChecklistInheritedWidget>
        <NavigatorHost initialPage={{ name: '/', render: () => <Reader /> }} onGenerateRoute={() => null} />
      </ChecklistInheritedWidget>
    </ThemeProvider>,
  );
  // Needs the mounted Reader, and must come before the push, because the page's props are read
  // from the selected line.
  act(() => {
    select(ChecklistModel.fromJson(checklistTreeJson()));
    checklist!.updateParams(new ChecklistInheritedParams('12', '11', '101', '1'));
  });
  const line = checklist!.checklistLine!;
  // The push itself is not awaited; `settle` gives the page time to appear, inside `act` so that
  // React applies its updates.
  await act(async () => {
    void AppNavigator.push(
      AppGlobal.globalNavigatorKey.currentState!,
      '/checklist-detail-item',
      <ChecklistTutorialScope>
        <ChecklistDetailItem fileSlots={line.fileSlots()} ckcknoiy={line.ckcknoiy} header={header} />
      </ChecklistTutorialScope>,
    );
    await settle();
  });
});

afterEach(() => {
  // The key is global, so a navigator left in it would be visible to the next test.
  AppGlobal.globalNavigatorKey.currentState = null;
});

describe('line screen', () => {
  it('lets the back key leave while no question of the line is answered', async () => {
    // Proves the page is open first; otherwise the closing check after the back key could pass
    // without a page ever having been there.
    expect(screen.getByText('Question 1')).toBeTruthy();
    pressBackKey();
    await act(settle);
    expect(screen.queryByText('Question 1')).toBeNull();
  });

  it('after an answer saved shows its result and from then on keeps the inspector on the line with the warning', async () => {
    // Replays what follows a save while the page is open, so this also checks that row and guard
    // pick up the new tree without being reopened.
    act(() => select(answeredTree()));
    expect(screen.getByText('Good')).toBeTruthy();
    // Exactly one, as one question has a result; more would mean that unanswered rows are drawn as
    // answered.
    expect(screen.getAllByTestId('status-divider')).toHaveLength(1);
    pressBackKey();
    await act(settle);
    expect(screen.getByText('Question 1')).toBeTruthy();
    // Waits for the text, since the dialog opens as a result of the refused pop and may appear a
    // moment later.
    expect(await screen.findByText(TEXT_FINISH_LINE_FIRST)).toBeTruthy();
  });
});
