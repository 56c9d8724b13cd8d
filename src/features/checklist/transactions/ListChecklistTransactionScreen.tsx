/*
 * Shows the checklist transactions as a paged list under two tabs, with a search bar and a filter
 * sheet. The controller from the service registry holds the tab, filter, search and rows; the
 * screen itself keeps only whether the sheet is open. Taps and searches call the controller, and
 * its state changes bring the new rows back through `useScreenState`. A tapped row pushes the
 * detail screen with that row's `clclnoiy`.
 */
import { optionsOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useService } from '../../../core/registry/useService';
import { DataState } from '../../../core/records/DataResponse';
import { useScreenState } from '../../../core/state/useScreenState';
import { BackgroundBody } from '../../../ui/components/BackgroundBody';
import { BottomSheet } from '../../../ui/components/BottomSheet';
import { CircleIconButton } from '../../../ui/components/CircleIconButton';
import { SearchAppBar } from '../../../ui/components/SearchAppBar';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { lazyScreen } from '../../../ui/navigation/lazyScreen';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { PagedListView, type PagedListFooter } from '../../../ui/paging/PagedListView';
import { ChecklistKeys } from '../ChecklistKeys';
import type { ChecklistTransactionModel } from '../data/ChecklistTransactionModel';
import { ChecklistTransactionItem } from './ChecklistTransactionItem';
import { FilterChecklistTransactionBottomSheet } from './FilterChecklistTransactionBottomSheet';
import { TAB_COMPLETED, TAB_OTHER } from './ListChecklistTransactionController';
import './ListChecklistTransactionScreen.css';

export const CHECKLIST_DETAIL_ROUTE = '/checklist_detail';

/**
 * The detail screen's module is loaded through a dynamic import; `then` picks its named export out
 * of the module.
 */
const ChecklistDetailScreen = lazyScreen(() => import('../record/ChecklistDetailScreen').then((m) => m.ChecklistDetailScreen));

const TRANSACTION_FOOTER: PagedListFooter = { loadMore: 'Load More', noMore: 'No More Items..' };

/**
 * `bar` is the width in pixels of the line under the selected label, and `index` is the tab number
 * the controller understands.
 */
const TABS: readonly { label: string; bar: number; index: number }[] = [
  { label: 'Completed', bar: 64, index: TAB_COMPLETED },
  { label: 'Other', bar: 32, index: TAB_OTHER },
];

/** The stored checklist transactions of menu code `clhead_i`: two tabs, search, filter sheet and "Load More". */
export function ListChecklistTransactionScreen() {
  const controller = useService(ChecklistKeys.ListChecklistTransactionController);
  // Subscribes the screen to the controller. The tab is not part of this state, but it changes
  // only along with a new load, so the render caused by that load also reads the right tab.
  const state = useScreenState(controller);
  const navigator = useNavigator();
  // The sheet is mounted only while this is true, so each opening starts with an empty filter and
  // a fresh "Apply Filter" guard, even when an earlier filter is still in force in the controller.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Disables both tab buttons during a load, matching `selectTab`, which ignores calls in that
  // state.
  const loading = state.response.state === DataState.loading;

  // Taps wait until the record's screen closes again.
  const openRecord = (row: ChecklistTransactionModel) =>
    AppNavigator.push(navigator, CHECKLIST_DETAIL_ROUTE, <ChecklistDetailScreen clclnoiy={row.clclnoiy} />);

  // The button sits in the app bar's actions; the empty span after it only makes room.
  const filterButton = (
    <>
      <CircleIconButton icon={optionsOutline} label="Filter" iconSize={14} onClick={() => setSheetOpen(true)} />
      <span className="list-checklist-transaction__filter-gap" />
    </>
  );

  return (
    <div className="list-checklist-transaction">
      <SearchAppBar title="" onSearch={(text) => void controller.search(text)} actions={filterButton} />
      <BackgroundBody>
        <div role="tablist" className="list-checklist-transaction__tabs">
          {TABS.map((tab) => {
            // Read from the controller on each render instead of being copied into local state, so
            // the highlighted tab cannot differ from the one whose filter was requested.
            const selected = controller.tab === tab.index;
            return (
              <button
                key={tab.label}
                type="button"
                role="tab"
                aria-selected={selected}
                disabled={loading}
                onClick={() => void controller.selectTab(tab.index)}
                className={
                  selected
                    ? 'list-checklist-transaction__tab list-checklist-transaction__tab--selected'
                    : 'list-checklist-transaction__tab'
                }
              >
                <span className="list-checklist-transaction__tab-label">{tab.label}</span>
                {selected && <span className="list-checklist-transaction__tab-bar" style={{ width: tab.bar }} />}
              </button>
            );
          })}
        </div>
        <div className="list-checklist-transaction__list">
          <PagedListView
            controller={controller}
            itemKey={(row, index) => `${row.clclnoiy}-${index}`}
            renderItem={(row) => <ChecklistTransactionItem record={row} />}
            onSelected={openRecord}
            footer={TRANSACTION_FOOTER}
            refreshLabel="Refresh"
            onRefresh={() => void controller.retry()}
          />
        </div>
      </BackgroundBody>
      {sheetOpen && (
        <BottomSheet onClose={() => setSheetOpen(false)}>
          <FilterChecklistTransactionBottomSheet
            onClose={() => setSheetOpen(false)}
            onApply={(filter) => {
              // Closing is this handler's job, as the sheet does not close itself on apply. The
              // filter is already a finished object, so unmounting the sheet loses nothing the
              // load needs. The load is not awaited; its progress and errors show through the
              // controller's state.
              setSheetOpen(false);
              void controller.applyFilter(filter);
            }}
          />
        </BottomSheet>
      )}
    </div>
  );
}
