// The page of the checklist overview benchmark. The overview is drawn empty first, as it waits for
// the generate answer; then the answer text is read with the app's readers, put into the app-wide
// state and the overview drawn. The baseline decodes the same text with JSON.parse and draws a
// plain list of as many rows into an empty page.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ChecklistAreaOverview } from '../../src/features/checklist/components/ChecklistAreaOverview';
import { ChecklistModel } from '../../src/features/checklist/data/ChecklistModel';
import { ChecklistHeaderParams } from '../../src/features/checklist/data/params/ChecklistHeaderParams';
import { ChecklistInheritedWidget } from '../../src/features/checklist/inherited/ChecklistInheritedWidget';
import { useChecklistInherited } from '../../src/features/checklist/inherited/useChecklistInherited';
import { ThemeProvider } from '../../src/ui/theme/ThemeProvider';

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

let root: Root | undefined;
const mount = () => {
  root?.unmount();
  root = createRoot(document.getElementById('root')!);
  return root;
};

let store: ((tree: ChecklistModel) => void) | undefined;

/** The overview screen's body as it waits for the answer: the app-wide state around it, no tree yet. */
function Overview() {
  const checklist = useChecklistInherited();
  store = checklist?.updateData;
  return <ChecklistAreaOverview head={checklist?.data?.firstHead} header={new ChecklistHeaderParams('', '', '', '')} />;
}

interface PlainArea {
  area: { ahahno: string; ahahnm: string; line: { detail: { qhqhno: string }[] }[] }[];
}

type Bench = {
  overview(answer: string): Promise<number>;
  plain(answer: string, perQuestion: boolean): Promise<number>;
};

(window as unknown as { bench: Bench }).bench = {
  async overview(answer) {
    flushSync(() =>
      mount().render(
        <ThemeProvider>
          <ChecklistInheritedWidget>
            <Overview />
          </ChecklistInheritedWidget>
        </ThemeProvider>,
      ),
    );
    await frame();
    const started = performance.now();
    const envelope = JSON.parse(answer) as { Data: string };
    const tree = ChecklistModel.fromJson(JSON.parse(envelope.Data) as Record<string, unknown>);
    flushSync(() => store?.(tree));
    await frame();
    return performance.now() - started;
  },
  async plain(answer, perQuestion) {
    flushSync(() => mount().render(<div />));
    await frame();
    const started = performance.now();
    const envelope = JSON.parse(answer) as { Data: string };
    const areas = (JSON.parse(envelope.Data) as { head: PlainArea[] }).head[0].area;
    const rows = perQuestion
      ? areas.flatMap((area) => area.line.flatMap((line) => line.detail.map((question) => question.qhqhno)))
      : areas.map((area) => `${area.ahahno} - ${area.ahahnm}`);
    flushSync(() =>
      root!.render(
        <div>
          {rows.map((row) => (
            <div key={row} data-testid="plain-row" style={{ padding: 8, borderBottom: '1px solid #ccc' }}>
              {row}
            </div>
          ))}
        </div>,
      ),
    );
    await frame();
    return performance.now() - started;
  },
};
