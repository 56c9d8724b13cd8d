import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useScreenState } from '../../core/state/useScreenState';
import { SearchAppBar } from '../../ui/components/SearchAppBar';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { DataResponseWidget } from '../../ui/views/DataResponseWidget';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { TEXT_NOTHING_FOUND } from '../../core/records/emptyAnswerText';
import type { MeterType } from '../meter';
import type { FilterBaseModel } from './FilterBaseModel';
import { FilterSelectionController } from './FilterSelectionController';
import type { MeterSelectionSource } from './MeterSelectionSource';

/** The route name under which the selection screen is pushed. */
export const FILTER_CHECKLIST_ROUTE = '/filter-checklist';

export interface FilterChecklistTransactionProps {
  /** The name of the list; the bar reads "Filter " followed by it. */
  title: string;
  /** The meter controller, for the cached master list of meters. */
  meterController?: MeterSelectionSource;
  /** The kind of meter to list; every kind when absent. */
  meterType?: MeterType;
  onSelected: (item: FilterBaseModel) => void;
}

/**
 * The screen on which a user picks one item of a list: here the cached master list of meters,
 * searched by meter or unit number from the bar. The cached list comes whole, so the footer
 * under two rows or more reads "No More Items.." and no further page is offered. A tapped row is handed to `onSelected`, the
 * meter controller keeps the meter's id, and the screen closes.
 */
export function FilterChecklistTransaction({ title, meterController, meterType, onSelected }: FilterChecklistTransactionProps) {
  const navigator = useNavigator();
  const { texts, dimensions } = useAppTheme();
  const [controller] = useState(() => new FilterSelectionController(meterController, meterType));
  const state = useScreenState(controller);

  useEffect(() => {
    void controller.search();
  }, [controller]);

  const tap = (index: number) => {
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
                {state.rows.length >= 2 && (
                  <li>
                    <p style={{ ...texts.text14Regular, color: 'grey', textAlign: 'center' }}>No More Items..</p>
                  </li>
                )}
              </ul>
            )
          }
        />
      </div>
    </div>
  );
}
