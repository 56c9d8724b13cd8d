// The page of the answer-save benchmark. The overview, the line screen and the answer screen of the
// first question stand on the app's navigator over a 2,000-question tree. The save answer's text is
// held back until the clock starts; from its arrival the app reads it, the controller puts it into
// the app-wide state, and the line and overview redraw; the answer screen then closes after its
// one-second hold. The baseline reads the same text and hands the tree to the state directly.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { DataResponse } from '../../src/core/records/DataResponse';
import { installRegistry } from '../../src/core/registry/appRegistry';
import { ServiceRegistry } from '../../src/core/registry/ServiceRegistry';
import { AppGlobal } from '../../src/core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../src/core/session/SharedPreferencesHelper';
import { CaptureKeys } from '../../src/features/capture/CaptureKeys';
import type { FileController } from '../../src/features/capture/FileController';
import { ChecklistDetailAnswerScreen, ChecklistDetailItem } from '../../src/features/checklist/checklistRoutes';
import { ChecklistKeys } from '../../src/features/checklist/ChecklistKeys';
import { registerChecklist } from '../../src/features/checklist';
import { registerCore } from '../../src/core/registry/registerCore';
import type { ChecklistRepository } from '../../src/features/checklist/ChecklistRepository';
import { ChecklistAreaOverview } from '../../src/features/checklist/components/ChecklistAreaOverview';
import { ChecklistTutorialScope } from '../../src/features/checklist/components/ChecklistTutorialScope';
import { ChecklistModel } from '../../src/features/checklist/data/ChecklistModel';
import { ChecklistHeaderParams } from '../../src/features/checklist/data/params/ChecklistHeaderParams';
import type { ChecklistInherited } from '../../src/features/checklist/inherited/ChecklistInherited';
import { ChecklistInheritedParams } from '../../src/features/checklist/inherited/ChecklistInheritedParams';
import { ChecklistInheritedWidget } from '../../src/features/checklist/inherited/ChecklistInheritedWidget';
import { useChecklistInherited } from '../../src/features/checklist/inherited/useChecklistInherited';
import { CLOSE_AFTER_SAVE_MS } from '../../src/features/checklist/screens/ChecklistDetailAnswerController';
import { ANSWER_SHOW_CASE, LINE_SHOW_CASE } from '../../src/features/checklist/screens/showCaseKeys';
import { AppNavigator } from '../../src/ui/navigation/AppNavigator';
import { NavigatorHost } from '../../src/ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../src/ui/theme/ThemeProvider';

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const header = new ChecklistHeaderParams('Dewi', 'CL/20240311/0001', 'Benchmark', 'A-1A');
const readTree = (text: string) =>
  ChecklistModel.fromJson(JSON.parse((JSON.parse(text) as { Data: string }).Data) as Record<string, unknown>);

/** The save call: its answer waits for `arrive`, then the app reads the text as the service does. */
let arrive: (() => void) | undefined;
let saveAnswerText = '';
const repository = {
  async submitChecklist() {
    await new Promise<void>((resolve) => (arrive = resolve));
    return DataResponse.success(readTree(saveAnswerText));
  },
} as unknown as ChecklistRepository;
// the core's and the feature's own entries (its screen controllers among them), with the save call above
const registry = new ServiceRegistry();
registerCore(registry);
registerChecklist(registry);
registry.replace(ChecklistKeys.ChecklistRepository, repository);
registry.factory(CaptureKeys.FileController, () => ({ getImagesChecklist: async () => [] }) as unknown as FileController);
installRegistry(registry);

let root: Root | undefined;
let checklist: ChecklistInherited | undefined;

function Overview() {
  checklist = useChecklistInherited();
  return <ChecklistAreaOverview head={checklist?.data?.firstHead} header={header} />;
}

const firstArea = () => document.querySelector('[data-testid="checklist-area"]')?.textContent ?? '';
const firstQuestion = () =>
  [...document.querySelectorAll('button')].find((button) => button.textContent?.startsWith('1. Pertanyaan 1'))?.textContent ?? '';
const until = async (done: () => boolean) => {
  while (!done()) await frame();
};

/** The overview with the tree, the first area, line and question selected, as the rows leave them. */
async function mountOverview(startText: string) {
  root?.unmount();
  root = createRoot(document.getElementById('root')!);
  flushSync(() =>
    root!.render(
      <ThemeProvider>
        <ChecklistInheritedWidget>
          <NavigatorHost initialPage={{ name: '/create-checklist', render: () => <Overview /> }} onGenerateRoute={() => null} />
        </ChecklistInheritedWidget>
      </ThemeProvider>,
    ),
  );
  const tree = readTree(startText);
  const area = tree.firstHead!.area[0];
  const line = area.line[0];
  checklist!.updateData(tree);
  checklist!.updateChecklistArea(area);
  checklist!.updateParams(
    new ChecklistInheritedParams(String(tree.firstHead!.clclnoiy), area.ahahnoiy, line.ckcknoiy, line.detail[0].cmcmlniy),
  );
  checklist!.updateChecklistLine(line);
  checklist!.updateChecklistDetail(line.detail[0]);
  await frame();
  return line;
}

type Bench = {
  save(start: string, saved: string): Promise<[number, number]>;
  plain(start: string, saved: string): Promise<number>;
};

await SharedPreferencesHelper.write(LINE_SHOW_CASE, true);
await SharedPreferencesHelper.write(ANSWER_SHOW_CASE, true);

(window as unknown as { bench: Bench }).bench = {
  async save(start, saved) {
    const line = await mountOverview(start);
    const navigator = AppGlobal.globalNavigatorKey.currentState!;
    void AppNavigator.push(
      navigator,
      '/checklist-detail-item',
      <ChecklistTutorialScope>
        <ChecklistDetailItem fileSlots={line.fileSlots()} ckcknoiy={line.ckcknoiy} header={header} />
      </ChecklistTutorialScope>,
    );
    const question = line.detail[0];
    const closed = AppNavigator.push(
      navigator,
      '/checklist-detail-answer-item',
      <ChecklistTutorialScope>
        <ChecklistDetailAnswerScreen cmremk="" cmacvl="" fileSlots={question.fileSlots()} header={header} />
      </ChecklistTutorialScope>,
    );
    await until(() => document.querySelector('[role="radio"]') !== null);
    (document.querySelector('[role="radio"]') as HTMLElement).click();
    await frame();
    [...document.querySelectorAll('button')].find((button) => button.textContent === 'Save Answer')!.click();
    await until(() => arrive !== undefined);
    saveAnswerText = saved;
    const started = performance.now();
    arrive!();
    arrive = undefined;
    await until(() => firstQuestion().includes('Good') && firstArea().includes('1/'));
    const redrawn = performance.now() - started;
    await closed;
    await frame();
    return [redrawn, performance.now() - started - CLOSE_AFTER_SAVE_MS];
  },
  async plain(start, saved) {
    await mountOverview(start);
    const started = performance.now();
    checklist!.updateData(readTree(saved));
    await until(() => firstArea().includes('1/'));
    return performance.now() - started;
  },
};
