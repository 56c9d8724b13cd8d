import { optionsOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useService } from '../../../core/registry/useService';
import { DataState } from '../../../core/records/DataResponse';
import { useScreenState } from '../../../core/state/useScreenState';
import { BackgroundWidget } from '../../../ui/components/BackgroundWidget';
import { BottomSheet } from '../../../ui/components/BottomSheet';
import { CircleIconButton } from '../../../ui/components/CircleIconButton';
import { pagedFooterKind } from '../../../ui/components/pagedFooter';
import { PagedListFooter } from '../../../ui/components/PagedListFooter';
import { SearchAppBar } from '../../../ui/components/SearchAppBar';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { lazyScreen } from '../../../ui/navigation/lazyScreen';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { useOneAtATime } from '../../../ui/navigation/useOneAtATime';
import { EdgeInsets } from '../../../ui/theme/EdgeInsets';
import { useAppTheme } from '../../../ui/theme/useAppTheme';
import { DataResponseWidget } from '../../../ui/views/DataResponseWidget';
import { TEXT_NOTHING_FOUND } from '../../../core/records/emptyAnswerText';
import { ChecklistKeys } from '../ChecklistKeys';
import { ChecklistTransactionItem } from './ChecklistTransactionItem';
import { FilterChecklistTransactionBottomSheet } from './FilterChecklistTransactionBottomSheet';
import { ListChecklistTransactionController, TAB_COMPLETED, TAB_OTHER } from './ListChecklistTransactionController';

export const CHECKLIST_DETAIL_ROUTE = '/checklist_detail';

const ChecklistDetailScreen = lazyScreen(() => import('../record/ChecklistDetailScreen').then((m) => m.ChecklistDetailScreen));

const TABS: readonly { label: string; bar: number; index: number }[] = [
  { label: 'Completed', bar: 64, index: TAB_COMPLETED },
  { label: 'Other', bar: 32, index: TAB_OTHER },
];

/** The stored checklist transactions of menu code `clhead_i`: two tabs, search, filter sheet and "Load More". */
export function ListChecklistTransactionScreen() {
  const checklistController = useService(ChecklistKeys.ChecklistController);
  const [controller] = useState(() => new ListChecklistTransactionController(checklistController));
  const state = useScreenState(controller);
  const navigator = useNavigator();
  const { texts, dimensions } = useAppTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  const openOnce = useOneAtATime();
  const loading = state.list.state === DataState.loading;

  useEffect(() => void controller.start(), [controller]);

  const openRecord = (clclnoiy: string) =>
    openOnce(() => AppNavigator.push(navigator, CHECKLIST_DETAIL_ROUTE, <ChecklistDetailScreen clclnoiy={clclnoiy} />));

  const filterButton = (
    <>
      <CircleIconButton icon={optionsOutline} label="Filter" iconSize={14} onClick={() => setSheetOpen(true)} />
      <span style={{ width: 12 }} />
    </>
  );

  const rows = state.list.data?.items ?? [];
  const footer = pagedFooterKind(rows.length, state.loadingMore, state.page, state.total);

  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SearchAppBar title="" onSearch={(text) => void controller.search(text)} actions={filterButton} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BackgroundWidget
          asset="assets/images/background.svg"
          child={
            <div
              style={{
                height: '100%',
                boxSizing: 'border-box',
                padding: EdgeInsets.css(dimensions.paddingMedium),
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <div role="tablist" style={{ display: 'flex', padding: '12px 0' }}>
                {TABS.map((tab) => {
                  const selected = state.tab === tab.index;
                  return (
                    <button
                      key={tab.label}
                      type="button"
                      role="tab"
                      aria-selected={selected}
                      disabled={loading}
                      onClick={() => void controller.selectTab(tab.index)}
                      style={{
                        flex: 1,
                        padding: EdgeInsets.css(dimensions.paddingSmall),
                        display: 'flex',
                        flexDirection: 'column',
                        alignItems: 'center',
                        background: selected ? '#C7F7FB' : '#E2E2E2',
                        border: `1px solid ${selected ? '#007D8D' : 'rgba(64, 65, 66, 0.7)'}`,
                        ...texts.text14Regular,
                        color: selected ? '#007D8D' : 'rgba(64, 65, 66, 0.7)',
                      }}
                    >
                      <span style={{ fontWeight: selected ? 500 : 400 }}>{tab.label}</span>
                      {selected && <span style={{ width: tab.bar, height: 1, background: '#007D8D' }} />}
                    </button>
                  );
                })}
              </div>
              <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                <DataResponseWidget
                  response={state.list}
                  errorText={state.list.errorMessage?.message}
                  refreshLabel="Refresh"
                  onRefresh={() => void controller.refresh()}
                  builder={() =>
                    rows.length === 0 ? (
                      <p style={{ ...texts.text14Regular, textAlign: 'center' }}>{TEXT_NOTHING_FOUND}</p>
                    ) : (
                      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                        {rows.map((row, index) => (
                          <ChecklistTransactionItem
                            key={`${row.clclnoiy}-${index}`}
                            record={row}
                            onTap={() => openRecord(row.clclnoiy)}
                          />
                        ))}
                        <PagedListFooter kind={footer} onLoadMore={() => void controller.loadMore()} />
                      </div>
                    )
                  }
                />
              </div>
            </div>
          }
        />
      </div>
      {sheetOpen && (
        <BottomSheet onClose={() => setSheetOpen(false)}>
          <FilterChecklistTransactionBottomSheet
            onClose={() => setSheetOpen(false)}
            onApply={(filter) => {
              setSheetOpen(false);
              void controller.applyFilter(filter);
            }}
          />
        </BottomSheet>
      )}
    </div>
  );
}
