/*
 * Collects a date range and four chip lists for the transaction list and hands them over as one
 * filter. The values live in the `sheet` state and change through the functions of
 * `filterSheetState`, which return either a new state or a message to show. One `DatePickerPopup`
 * serves both date fields, with `picker` telling which field it is filling. Nothing reaches the
 * caller until "Apply Filter" turns the state into request parameters, so closing the sheet drops
 * the choices. The state starts empty at each mount.
 */
import { AppIcon } from '../../../ui/components/AppIcon';
import { calendarOutline, close, refresh } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { formateDate5 } from '../../../core/text/dateHelpers';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { ChipWidget } from '../../../ui/components/ChipWidget';
import { DatePickerPopup } from '../../../ui/components/DatePickerPopup';
import { FieldFilterWidget } from '../../../ui/components/FieldFilterWidget';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { AppSnackbar } from '../../../ui/navigation/AppSnackbar';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { FilterChecklistType } from '../../selection';
import { useFilterPicker } from '../components/useFilterPicker';
import type { FetchChecklistFilterParams } from '../data/params/FetchChecklistFilterParams';
import './FilterChecklistTransactionBottomSheet.css';
import {
  addChip,
  EMPTY_FILTER_SHEET,
  filterOf,
  pickEndDate,
  pickStartDate,
  removeChip,
  resetDates,
  TEXT_SELECT_START_FIRST,
  type ChipList,
  type FilterSheetState,
} from './filterSheetState';

export interface FilterChecklistTransactionBottomSheetProps {
  /** Runs once with the sheet's filter on "Apply Filter"; the caller closes the sheet. */
  onApply: (filter: FetchChecklistFilterParams) => void;
  /**
   * Called by the close button only; "Apply Filter" calls `onApply` alone and leaves the closing
   * to it.
   */
  onClose: () => void;
}

/**
 * One entry per chip field, in display order. `list` names the chip list in the sheet state and
 * `filterType` tells the picker which items to offer, so the two must stay paired.
 */
const PICKERS: readonly { list: ChipList; title: string; filterType: FilterChecklistType }[] = [
  { list: 'tower', title: 'Tower', filterType: FilterChecklistType.tower },
  { list: 'category', title: 'Category', filterType: FilterChecklistType.category },
  { list: 'type', title: 'Type', filterType: FilterChecklistType.type },
  { list: 'subType', title: 'Sub Type', filterType: FilterChecklistType.subType },
];

/**
 * Months count from 0 in `Date`, so this is 1 January 2022, the lower bound given to the date
 * popup.
 */
const FIRST_DATE = new Date(2022, 0, 1);
const DATE_PLACEHOLDER = 'dd MMM yyyy';

/** The filter of the transaction list: a date range and the towers, categories, types and sub types picked. */
export function FilterChecklistTransactionBottomSheet({ onApply, onClose }: FilterChecklistTransactionBottomSheetProps) {
  const navigator = useNavigator();
  const pageVisible = usePageVisible();
  const pickFilter = useFilterPicker();
  const [sheet, setSheet] = useState<FilterSheetState>(EMPTY_FILTER_SHEET);
  // The date field waiting for a day; undefined keeps the popup closed.
  const [picker, setPicker] = useState<'start' | 'end' | undefined>();
  // A ref changes at once and without a render, so a second tap in the same moment already sees
  // it. It is not set back, so one mounted sheet applies at most once.
  const applied = useRef(false);
  const today = new Date();
  // The upper bound is 1 January of next year: on 5 March 2024 it is 1 January 2025.
  const lastDate = new Date(today.getFullYear() + 1, 0, 1);

  // Opens the picker for one field. The pick arrives later through `onSelected`, so the new chip
  // is added to the state current at that time, not to the one seen when the picker opened.
  const pickItem = (list: ChipList, title: string, filterType: FilterChecklistType) =>
    pickFilter({
      title,
      filterType,
      onSelected: (item) =>
        setSheet((current) => {
          // `addChip` answers with a string when the item is already in the list. The message is
          // then shown and the same state object returned, which leaves the chips as they were.
          const next = addChip(current, list, item);
          if (typeof next !== 'string') return next;
          AppSnackbar.error(navigator, next);
          return current;
        }),
    });

  // Stores the day from the popup in the field that opened it. A start day is always accepted and
  // may clear the end day; an end day can be refused.
  const onPicked = (date: Date) => {
    // This closes the popup for the next render. The `picker` constant of the current render keeps
    // its value, so the test below still knows the field.
    setPicker(undefined);
    if (picker === 'start') {
      setSheet((current) => pickStartDate(current, date));
      return;
    }
    // Worked out from the rendered `sheet`, not inside an updater, because the result decides here
    // between storing the state and opening a dialog.
    const next = pickEndDate(sheet, date);
    // A string is the refusal message, for example when the start is 5 March and the picked end is
    // also 5 March. The dialog opens only while the page is visible; the state stays unchanged
    // either way.
    if (typeof next !== 'string') setSheet(next);
    else if (pageVisible()) void AppDialog.popStatus('Error', 'Error!', next, AppColorsTheme.red1);
  };

  // Builds one date field, with the placeholder while no day is set. `open` is passed in because
  // the end field first checks for a start day and shows a message instead of the popup when there
  // is none.
  const dateField = (label: string, date: Date | undefined, open: () => void) => (
    <div className="filter-checklist-transaction__date">
      <FieldFilterWidget
        label={label}
        icon={calendarOutline}
        onTap={open}
        content={<span className="filter-checklist-transaction__date-text">{date ? formateDate5(date) : DATE_PLACEHOLDER}</span>}
      />
    </div>
  );

  return (
    <div className="filter-checklist-transaction">
      <div className="filter-checklist-transaction__body">
        <div className="filter-checklist-transaction__head">
          <strong className="filter-checklist-transaction__title">Filter</strong>
          <button type="button" onClick={() => setSheet(resetDates)} className="filter-checklist-transaction__reset">
            <AppIcon icon={refresh} aria-hidden="true" />
            Reset Filter
          </button>
          <span className="filter-checklist-transaction__spacer" />
          <button type="button" aria-label="Close" onClick={onClose} className="filter-checklist-transaction__close">
            <AppIcon icon={close} aria-hidden="true" className="filter-checklist-transaction__close-icon" />
          </button>
        </div>
        <div className="filter-checklist-transaction__dates">
          {dateField('Start Date', sheet.startDate, () => setPicker('start'))}
          {dateField('End Date', sheet.endDate, () =>
            sheet.startDate ? setPicker('end') : AppSnackbar.error(navigator, TEXT_SELECT_START_FIRST),
          )}
        </div>
        {PICKERS.map(({ list, title, filterType }) => (
          <FieldFilterWidget
            key={list}
            label={title}
            actionLabel={`Pick ${title}`}
            onTap={() => pickItem(list, title, filterType)}
            content={
              <div className="filter-checklist-transaction__chips">
                {sheet.chips[list].map((chip, index) => (
                  <ChipWidget
                    key={chip.code}
                    model={chip}
                    onRemove={() => setSheet((current) => removeChip(current, list, index))}
                  />
                ))}
              </div>
            }
          />
        ))}
      </div>
      <div className="filter-checklist-transaction__apply">
        <CenteredTextButton.primary
          text="Apply Filter"
          isLoading={false}
          onPressed={() => {
            // Later taps stop here, so the caller gets the filter once even if the sheet is still
            // on screen while closing.
            if (applied.current) return;
            applied.current = true;
            onApply(filterOf(sheet));
          }}
        />
      </div>
      <DatePickerPopup
        isOpen={picker !== undefined}
        firstDate={FIRST_DATE}
        lastDate={lastDate}
        initialDate={today}
        onPicked={onPicked}
        onDismiss={() => setPicker(undefined)}
      />
    </div>
  );
}
