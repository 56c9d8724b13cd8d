import { AppIcon } from '../../ui/components/AppIcon';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { SearchAppBar } from '../../ui/components/SearchAppBar';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { PagedListView, type PagedListFooter } from '../../ui/paging/PagedListView';
import type { ChecklistController, FilterBaseModel } from '../checklist';
import type { MeterType } from '../../core/records/MeterType';
import type { FilterChecklistType } from './FilterChecklistType';
import { FilterSelectionController } from './FilterSelectionController';
import type { MeterSelectionSource } from './MeterSelectionSource';
import './FilterChecklistTransaction.css';

/** The route name under which the selection screen is pushed. */
export const FILTER_CHECKLIST_ROUTE = '/filter-checklist';

const SELECTION_FOOTER: PagedListFooter = { loadMore: 'Load More', noMore: 'No More Items..' };

export interface FilterChecklistTransactionProps {
  /** The name of the list; the bar reads "Filter " followed by it. */
  title: string;
  /** The checklist controller, for a master-data grid (checklist mode); it wins over the meter controller. */
  checklistController?: ChecklistController;
  /** The master-data grid of the checklist mode. */
  filterType?: FilterChecklistType;
  /** The meter controller, for the cached master list of meters (meter mode). */
  meterController?: MeterSelectionSource;
  /** The kind of meter to list; every kind when absent. */
  meterType?: MeterType;
  onSelected: (item: FilterBaseModel) => void;
}

/**
 * The screen on which a user picks one item of a list: a master-data grid (towers, categories,
 * types, sub types) paged 25 rows at a time, or the cached master list of meters, searched from
 * the bar. The cached list comes whole, so under two rows or more its footer reads "No More
 * Items.." and no further page is offered. A tapped row is handed to `onSelected` (once, however
 * often it is tapped), the meter controller keeps the meter's id, and the screen closes.
 */
export function FilterChecklistTransaction({
  title,
  checklistController,
  filterType,
  meterController,
  meterType,
  onSelected,
}: FilterChecklistTransactionProps) {
  const navigator = useNavigator();
  const [controller] = useState(
    () =>
      new FilterSelectionController(
        meterController,
        meterType,
        checklistController && filterType !== undefined ? { checklistController, filterType } : undefined,
      ),
  );

  return (
    <div className="filter-checklist-transaction-page">
      <SearchAppBar title={`Filter ${title}`} onSearch={(text) => void controller.search(text)} />
      <div className="filter-checklist-transaction-page__list">
        <PagedListView
          controller={controller}
          footer={SELECTION_FOOTER}
          // The screen closes with the row: one tap only.
          onSelected={(row) => {
            controller.select(row, onSelected);
            navigator.pop();
          }}
          renderItem={({ item }) => (
            <span className="filter-checklist-transaction-page__row">
              <span className="filter-checklist-transaction-page__texts">
                <span className="filter-checklist-transaction-page__name">{item.name || '-'}</span>
                <span className="filter-checklist-transaction-page__id">{item.id || '-'}</span>
              </span>
              <AppIcon icon={chevronForward} aria-hidden="true" />
            </span>
          )}
        />
      </div>
    </div>
  );
}
