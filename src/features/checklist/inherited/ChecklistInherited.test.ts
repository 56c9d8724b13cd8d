/*
 * Drives ChecklistStateHolder directly, without React, through the update operations of its
 * published value. Fixture trees are parsed anew where an equal but distinct object is needed.
 */
import { checklistTreeJson } from '../checklistFixture';
import { ChecklistModel } from '../data/ChecklistModel';
import { ChecklistStateHolder } from './ChecklistInherited';
import { ChecklistInheritedParams } from './ChecklistInheritedParams';

describe('app-wide checklist state', () => {
  it('notifies when a value becomes another object, also an equal one, and not for the one it holds', () => {
    const holder = new ChecklistStateHolder();
    const listener = vi.fn();
    holder.published.subscribe(listener);
    const first = ChecklistModel.fromJson(checklistTreeJson());
    holder.published.value.updateData(first);
    holder.published.value.updateData(ChecklistModel.fromJson(checklistTreeJson()));
    const line = holder.published.value.data!.firstHead!.area[0].line[0];
    holder.published.value.updateChecklistLine(line);
    holder.published.value.updateChecklistLine(line);
    // The first tree, its equal copy and the line make three calls. The repeated line is the same
    // object, so change returns before publishing.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('takes a selection whole and empties everything on dispose', () => {
    const holder = new ChecklistStateHolder();
    holder.published.value.updateParams(new ChecklistInheritedParams('12', '11', '101', '1'));
    // Leaves out the fourth id, so the "1" of the selection before must not survive: params are
    // replaced, not merged.
    holder.published.value.updateParams(new ChecklistInheritedParams('12', '11', '102'));
    expect(holder.published.value.params?.cmcmlniy).toBeUndefined();
    holder.published.value.updateData(ChecklistModel.fromJson(checklistTreeJson()));
    holder.published.value.dispose();
    // The getter still returns its five keys, each undefined, which toEqual treats as missing.
    expect(holder.values).toEqual({});
  });

  it('compares selections without the option id', () => {
    expect(
      new ChecklistInheritedParams('1', '2', '3', '4', 'a').equals(new ChecklistInheritedParams('1', '2', '3', '4', 'b')),
    ).toBe(true);
    expect(new ChecklistInheritedParams('1', '2', '3', '4').equals(new ChecklistInheritedParams('1', '2', '3', '5'))).toBe(false);
  });
});
