// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { sessionEnded } from '../../../core/session/sessionEnded';
import { checklistTreeJson } from '../checklistFixture';
import { ChecklistModel } from '../data/ChecklistModel';
import type { ChecklistInherited } from './ChecklistInherited';
import { ChecklistInheritedParams } from './ChecklistInheritedParams';
import { ChecklistInheritedWidget } from './ChecklistInheritedWidget';
import { useChecklistInherited, useChecklistPart } from './useChecklistInherited';

describe('ChecklistInheritedWidget', () => {
  it('empties the checklist state at sign-out', () => {
    // Each change publishes a new state object, so this is assigned again at each draw and shows
    // the state as last drawn.
    let latest: ChecklistInherited | undefined;
    function Reader() {
      latest = useChecklistInherited();
      return null;
    }
    render(
      <ChecklistInheritedWidget>
        <Reader />
      </ChecklistInheritedWidget>,
    );
    // Wrapped in act so that the redraw is done before latest is read again.
    act(() => latest!.updateData(ChecklistModel.fromJson(checklistTreeJson())));
    act(() => latest!.updateParams(new ChecklistInheritedParams('12', '11', '101')));
    expect(latest!.data).toBeDefined();
    act(() => sessionEnded.notify());
    expect(latest!.data).toBeUndefined();
    expect(latest!.params).toBeUndefined();
  });

  it('redraws a reader of one part only when that part changes by its comparison, and keeps the part first read', () => {
    let latest: ChecklistInherited | undefined;
    const drawn: unknown[] = [];
    function Reader() {
      latest = useChecklistInherited();
      return null;
    }
    function QuestionReader() {
      // Each draw adds one entry, so the array records both how often the reader was drawn and
      // what it got.
      drawn.push(
        useChecklistPart(
          (checklist) => checklist?.checklistDetail,
          (held, next) => held?.equals(next) ?? !next,
        ),
      );
      return null;
    }
    render(
      <ChecklistInheritedWidget>
        <Reader />
        <QuestionReader />
      </ChecklistInheritedWidget>,
    );
    // Parses a new tree per call, so two results have equal content but different identity.
    const question = () => ChecklistModel.fromJson(checklistTreeJson()).firstHead!.area[0].line[0].detail[0];
    const first = question();
    act(() => latest!.updateChecklistDetail(first));
    // The holder publishes here, since it compares by identity, but the reader's own comparison
    // finds the questions equal and keeps the first.
    act(() => latest!.updateChecklistDetail(question()));
    // Changes another part only; the selected question stays the same object and adds no draw.
    act(() => latest!.updateParams(new ChecklistInheritedParams('12', '11', '101')));
    const answered = ChecklistModel.fromJson({ head: [{ area: [{ line: [{ detail: [{ cmstat: '1' }] }] }] }] });
    const other = answered.firstHead!.area[0].line[0].detail[0];
    act(() => latest!.updateChecklistDetail(other));
    // Four updates lead to two redraws after the empty first draw: one for the first question and
    // one for the question with the other result.
    expect(drawn).toEqual([undefined, first, other]);
  });

  it('keeps the state for readers that come later, after the first has gone, until a sign-out with none drawn', () => {
    let latest: ChecklistInherited | undefined;
    function Reader() {
      latest = useChecklistInherited();
      return null;
    }
    const { rerender } = render(
      <ChecklistInheritedWidget>
        <Reader />
      </ChecklistInheritedWidget>,
    );
    const tree = ChecklistModel.fromJson(checklistTreeJson());
    act(() => latest!.updateData(tree));
    // Removes the reader but leaves the widget mounted. The state has to outlast this, because the
    // holder sits in the widget's box and not in the reader.
    rerender(<ChecklistInheritedWidget>{null}</ChecklistInheritedWidget>);
    // Cleared so that the value tested next can only come from the new reader's draw.
    latest = undefined;
    rerender(
      <ChecklistInheritedWidget>
        <Reader />
      </ChecklistInheritedWidget>,
    );
    expect(latest!.data).toBe(tree);
    rerender(<ChecklistInheritedWidget>{null}</ChecklistInheritedWidget>);
    // No reader is subscribed now; the widget's own subscription to sessionEnded does the
    // emptying.
    act(() => sessionEnded.notify());
    rerender(
      <ChecklistInheritedWidget>
        <Reader />
      </ChecklistInheritedWidget>,
    );
    expect(latest!.data).toBeUndefined();
  });
});
