import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useScreenState } from '../../core/state/useScreenState';
import { SearchAppBar } from '../../ui/components/SearchAppBar';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { DataResponseWidget } from '../../ui/views/DataResponseWidget';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { pagedFooterKind } from '../../ui/components/pagedFooter';
import { PagedListFooter } from '../../ui/components/PagedListFooter';
import type { ChecklistController, FilterBaseModel } from '../checklist';
import { TEXT_NOTHING_FOUND } from '../../core/records/emptyAnswerText';
import type { MeterType } from '../../core/records/MeterType';
import type { FilterChecklistType } from './FilterChecklistType';
import { FilterSelectionController } from './FilterSelectionController';
import type { MeterSelectionSource } from './MeterSelectionSource';

/** The route name under which the selection screen is pushed. */
export const FILTER_CHECKLIST_ROUTE = '/filter-checklist';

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
  const { texts, dimensions } = useAppTheme();
  const [controller] = useState(
    () =>
      new FilterSelectionController(
        meterController,
        meterType,
        checklistController && filterType !== undefined ? { checklistController, filterType } : undefined,
      ),
  );
  const state = useScreenState(controller);
  const tapped = useRef(false);

  useEffect(() => {
    void controller.search();
  }, [controller]);

  const tap = (index: number) => {
    if (tapped.current) return;
    tapped.current = true;
    controller.select(index, onSelected);
    navigator.pop();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchAppBar title={`Filter ${title}`} onSearch={(text) => void controller.search(text)} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <DataResponseWidget
          response={state.response}
          builder={() =>
            state.rows.length === 0 ? (
              <p style={{ ...texts.text14Regular, textAlign: 'center', padding: 16 }}>{TEXT_NOTHING_FOUND}</p>
            ) : (
              <ul style={{ listStyle: 'none', margin: 0, padding: 8 }}>
                {state.rows.map((item, index) => (
                  <li key={index} style={{ borderBottom: '1px solid #E0E0E0', padding: '4px 0' }}>
                    <button
                      type="button"
                      onClick={() => tap(index)}
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        width: '100%',
                        border: 'none',
                        background: '#FFFFFF',
                        borderRadius: dimensions.radiusSmall,
                        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
                        padding: '8px 12px',
                        textAlign: 'left',
                      }}
                    >
                      <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                        <span style={{ ...texts.text14Regular, fontWeight: 600 }}>{item.name || '-'}</span>
                        <span style={{ ...texts.text12Regular }}>{item.id || '-'}</span>
                      </span>
                      <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 18 }} />
                    </button>
                  </li>
                ))}
                <li>
                  <PagedListFooter
                    kind={pagedFooterKind(state.rows.length, state.loadingMore, state.page, state.total)}
                    onLoadMore={() => void controller.loadMore()}
                  />
                </li>
              </ul>
            )
          }
        />
      </div>
    </div>
  );
}
