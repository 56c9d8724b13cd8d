import { PagingController } from '../../../core/paging/PagingController';
import type { ChecklistController } from '../ChecklistController';
import type { UnitModel } from '../data/UnitModel';

/** The unit columns the picker searches, in one element as the grid takes them. */
export const UNIT_SEARCH_COLUMNS = ['unnomr, ununnm'] as const;

/** The unit picker's pages: the unit grid of the checklist controller, searched by number and name. */
export class SearchItemsController extends PagingController<UnitModel> {
  constructor(checklist: Pick<ChecklistController, 'fetchUnit'>) {
    super((request) => checklist.fetchUnit(UNIT_SEARCH_COLUMNS, request.page, request.search, request.start));
  }
}
