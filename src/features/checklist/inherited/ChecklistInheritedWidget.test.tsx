// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { sessionEnded } from '../../../core/session/sessionEnded';
import { checklistTreeJson } from '../checklistFixture';
import { ChecklistModel } from '../data/ChecklistModel';
import type { ChecklistInherited } from './ChecklistInherited';
import { ChecklistInheritedParams } from './ChecklistInheritedParams';
import { ChecklistInheritedWidget, useChecklistInherited } from './ChecklistInheritedWidget';

describe('ChecklistInheritedWidget', () => {
  it('empties the checklist state at sign-out', () => {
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
    act(() => latest!.updateData(ChecklistModel.fromJson(checklistTreeJson())));
    act(() => latest!.updateParams(new ChecklistInheritedParams('12', '11', '101')));
    expect(latest!.data).toBeDefined();
    act(() => sessionEnded.notify());
    expect(latest!.data).toBeUndefined();
    expect(latest!.params).toBeUndefined();
  });
});
