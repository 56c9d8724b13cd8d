import { dayNumber, TEXT_INVALID_DATE, TEXT_SELECT_START_FIRST } from '../dateRangeRules';
import { formatDate3 } from '../../../core/text/dateHelpers';
import { ChipWidgetModel } from '../../../ui/components/ChipWidgetModel';
import type { AbstractFilterBaseModel } from '../data/FilterBaseModel';
import { FetchChecklistFilterParams } from '../data/params/FetchChecklistFilterParams';

export const TEXT_ITEM_ADDED = 'Item sudah ditambahkan';
export { TEXT_INVALID_DATE, TEXT_SELECT_START_FIRST };

export type ChipList = 'tower' | 'category' | 'type' | 'subType';

/** What the filter sheet holds: the two days and the chips of the four lists; every opening starts empty. */
export interface FilterSheetState {
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly chips: Readonly<Record<ChipList, readonly ChipWidgetModel[]>>;
}

export const EMPTY_FILTER_SHEET: FilterSheetState = { chips: { tower: [], category: [], type: [], subType: [] } };

/** A new start day; an end day on or before it is cleared, so the range never runs backwards. */
export function pickStartDate(state: FilterSheetState, date: Date): FilterSheetState {
  const keepEnd = state.endDate !== undefined && dayNumber(state.endDate) > dayNumber(date);
  return { ...state, startDate: date, endDate: keepEnd ? state.endDate : undefined };
}

/** A new end day, taken only after the start day; otherwise the message to show. */
export function pickEndDate(state: FilterSheetState, date: Date): FilterSheetState | typeof TEXT_INVALID_DATE {
  if (!state.startDate || dayNumber(date) <= dayNumber(state.startDate)) return TEXT_INVALID_DATE;
  return { ...state, endDate: date };
}

/** The picked item as the last chip of its list; an item already there is refused with the message. */
export function addChip(
  state: FilterSheetState,
  list: ChipList,
  item: AbstractFilterBaseModel,
): FilterSheetState | typeof TEXT_ITEM_ADDED {
  const code = item.id ?? '';
  if (state.chips[list].some((chip) => chip.code === code)) return TEXT_ITEM_ADDED;
  return { ...state, chips: { ...state.chips, [list]: [...state.chips[list], new ChipWidgetModel(code, item.name ?? '')] } };
}

export function removeChip(state: FilterSheetState, list: ChipList, index: number): FilterSheetState {
  return { ...state, chips: { ...state.chips, [list]: state.chips[list].filter((_, at) => at !== index) } };
}

/** "Reset Filter": the days are emptied, the chips stay. */
export function resetDates(state: FilterSheetState): FilterSheetState {
  return { chips: state.chips };
}

/** "Apply Filter": the days as "MM/dd/yyyy" (absent when empty) and the chips' codes in order. */
export function filterOf(state: FilterSheetState): FetchChecklistFilterParams {
  const codes = (list: ChipList) => state.chips[list].map((chip) => chip.code);
  return new FetchChecklistFilterParams({
    startDate: state.startDate && formatDate3(state.startDate),
    endDate: state.endDate && formatDate3(state.endDate),
    tower: codes('tower'),
    category: codes('category'),
    type: codes('type'),
    subType: codes('subType'),
  });
}
