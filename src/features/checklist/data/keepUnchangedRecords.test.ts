/*
 * Checks how keepUnchangedRecords merges a freshly parsed tree with the one before it. Object
 * identity (`toBe`) is what matters here, since a kept record must be the very same object and a
 * changed one must not. The cases cover one changed answer, no change at all, and the two inputs
 * for which the merge returns early. Both trees come from the same fixture JSON, so they differ
 * only by what the `change` callback edits.
 */
import { checklistTreeJson } from '../checklistFixture';
import { ChecklistModel } from './ChecklistModel';
import { keepUnchangedRecords } from './keepUnchangedRecords';

type Json = ReturnType<typeof checklistTreeJson>;
const tree = (change: (json: Json) => void = () => undefined) => {
  const json = checklistTreeJson();
  change(json);
  return ChecklistModel.fromJson(json);
};
/** The first question answered good, with its line's, area's and head's counters, as a save answers. */
const answerFirst = (json: Json) => {
  // The cast gives the fixture JSON just the fields edited below. Counters go up with the answer
  // because a record is compared with its whole content, so the line, area and head differ too.
  const area = json.head[0].area[0] as { area_done: number; line: { line_done: number; detail: { cmstat: string }[] }[] };
  area.line[0].detail[0].cmstat = '1';
  area.line[0].line_done = 1;
  area.area_done = 1;
  json.head[0].head_done = 1;
};

describe('keepUnchangedRecords', () => {
  it('keeps the records that did not change and takes the new ones of what did', () => {
    const before = tree();
    const [area] = before.firstHead!.area;
    const after = keepUnchangedRecords(before, tree(answerFirst));
    const [nextArea] = after.firstHead!.area;
    // changed: the question, its line, its area and the head
    expect(nextArea).not.toBe(area);
    expect(nextArea.line[0]).not.toBe(area.line[0]);
    expect(nextArea.line[0].detail[0]).not.toBe(area.line[0].detail[0]);
    expect(nextArea.line[0].detail[0].cmstat).toBe('1');
    expect(after.firstHead).not.toBe(before.firstHead);
    // unchanged: the other question of the line, and the other line with its question
    expect(nextArea.line[0].detail[1]).toBe(area.line[0].detail[1]);
    expect(nextArea.line[1]).toBe(area.line[1]);
    expect(nextArea.line[1].detail[0]).toBe(area.line[1].detail[0]);
    expect(after.equals(tree(answerFirst))).toBe(true);
  });

  it('keeps a whole area that did not change', () => {
    const before = tree();
    const after = keepUnchangedRecords(before, tree());
    expect(after.firstHead!.area[0]).toBe(before.firstHead!.area[0]);
  });

  it.each([
    ['there is no tree before', undefined, tree()],
    ['the tree before is of another checklist', tree((json) => Object.assign(json.head[0], { clclnoiy: 99 })), tree()],
  ])('keeps nothing when %s', (_, before, next) => {
    // The list is copied before the call because the merge writes into `next`'s own arrays;
    // comparing the array with itself afterwards would pass even if records had been swapped.
    const areas = [...next.firstHead!.area];
    expect(keepUnchangedRecords(before, next).firstHead!.area).toEqual(areas);
    next.firstHead!.area.forEach((area, index) => expect(area).toBe(areas[index]));
  });
});
