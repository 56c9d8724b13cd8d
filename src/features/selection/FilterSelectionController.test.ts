/*
 * Exercises the selection controller without any screen, feeding it one master-data grid through
 * fake fetches. A test builds a picker for a grid, runs a search or loads more, then reads rows,
 * paging and errors from the published state. Every failure is expected as an error response in
 * that state, not as a rejected promise.
 */
import { DataResponse, DataState } from '../../core/records/DataResponse';
import { PaginationResponse } from '../../core/records/PaginationResponse';
import { CategoryModel, TowerModel } from '../checklist';
import { FilterChecklistType } from './FilterChecklistType';
import { FilterSelectionController, type ChecklistSelectionSource } from './FilterSelectionController';

/**
 * Gives an empty list when the response has no page, so a failed load reads as zero rows.
 */
const rowsOf = (picker: FilterSelectionController) => picker.state.value.response.data?.items ?? [];

/**
 * Both ends are included: `towers(26, 30)` makes 30 - 26 + 1 = 5 rows.
 */
const towers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => TowerModel.fromMap({ mrmrnoiy: from + i, mrmrnm: `Tower ${from + i}` }));

/** A grid the test did not ask for. */
const notAsked = () => Promise.reject(new Error('this grid is not asked for here'));

/**
 * Leaving out both meter arguments puts the controller in checklist mode. The given fetches are
 * spread last and so replace the rejecting defaults; asking for any other grid fails.
 */
function pickerOver(filterType: FilterChecklistType, master: Partial<ChecklistSelectionSource['checklistController']>) {
  return new FilterSelectionController(undefined, undefined, {
    checklistController: {
      fetchTower: notAsked,
      fetchCategory: notAsked,
      fetchType: notAsked,
      fetchSubType: notAsked,
      ...master,
    },
    filterType,
  });
}

describe('FilterSelectionController in checklist mode', () => {
  it('pages the towers from page 1 at offset 0, adds page 2 at offset 25, and keeps the search', async () => {
    // One answer per page, in call order: 25 rows, then the remaining 5 of a total of 30.
    const fetchTower = vi
      .fn()
      .mockResolvedValueOnce(DataResponse.success(new PaginationResponse('30', towers(1, 25))))
      .mockResolvedValueOnce(DataResponse.success(new PaginationResponse('30', towers(26, 30))));
    const picker = pickerOver(FilterChecklistType.tower, { fetchTower });
    await picker.search('Tow');
    expect(fetchTower).toHaveBeenLastCalledWith(TowerModel, 1, 0, 'Tow');
    expect(picker.state.value).toMatchObject({ page: 1, total: 30 });
    expect(rowsOf(picker)[0].item).toMatchObject({ id: '1', name: 'Tower 1' });
    await picker.loadMore();
    // Page 2 starts at offset (2 - 1) * 25 = 25 and repeats the search text. Its 5 rows join the
    // first 25, which gives the 30 checked below.
    expect(fetchTower).toHaveBeenLastCalledWith(TowerModel, 2, 25, 'Tow');
    expect(rowsOf(picker)).toHaveLength(30);
  });

  it('shows a category without an id as "0" and one without a name as the empty text', async () => {
    const fetchCategory = vi
      .fn()
      .mockResolvedValue(
        DataResponse.success(
          new PaginationResponse('1', [CategoryModel.fromMap({ momonm: 'Hunian' }), CategoryModel.fromMap({ momonoiy: 4 })]),
        ),
      );
    const picker = pickerOver(FilterChecklistType.category, { fetchCategory });
    await picker.search();
    expect(rowsOf(picker).map(({ item }) => [item.id, item.name])).toEqual([
      ['0', 'Hunian'],
      ['4', ''],
    ]);
  });

  // The first answer claims success but carries no data, and must still end as an error. The case
  // name serves only the test title.
  it.each([
    ['an answer without a page', new DataResponse(DataState.success), "Sorry, we're found nothing. Please try again..."],
    ['an error without a text', new DataResponse(DataState.error), 'Failed connect with server. Unexpected error occured'],
  ])('fails on %s', async (_case, answer, message) => {
    const picker = pickerOver(FilterChecklistType.type, { fetchType: vi.fn().mockResolvedValue(answer) });
    await picker.search();
    expect(picker.state.value.response.state).toBe(DataState.error);
    expect(picker.state.value.response.errorMessage?.message).toBe(message);
  });

  it('refuses a grid it does not know', async () => {
    // The cast gets a value outside the enum past the type check. All four fetches reject with
    // another text, so the expected message cannot come from them.
    const picker = pickerOver('unit' as FilterChecklistType, {});
    await picker.search();
    expect(picker.state.value.response.errorMessage?.message).toBe('Type unsupported');
  });
});
