import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useScreenState } from '../../../core/state/useScreenState';
import { SearchAppBar } from '../../../ui/components/SearchAppBar';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { useAppColors, useAppDimensions, useAppTexts } from '../../../ui/theme/useAppTheme';
import { DataResponseWidget } from '../../../ui/views/DataResponseWidget';
import { useService } from '../../../core/registry/useService';
import { TEXT_NOTHING_FOUND } from '../../session/sessionTexts';
import { ChecklistKeys } from '../ChecklistKeys';
import type { UnitModel } from '../data/UnitModel';
import { pickerFooter, SearchItemsController } from './SearchItemsController';

export interface SearchItemsScreenProps {
  title: string;
  onSelected: (unit: UnitModel) => void;
}

const GREY = '#9E9E9E';

/** The unit picker: units of the grid 25 a page, searchable; a tapped unit goes to `onSelected`. */
export function SearchItemsScreen({ title, onSelected }: SearchItemsScreenProps) {
  const checklist = useService(ChecklistKeys.ChecklistController);
  const [controller] = useState(() => new SearchItemsController(checklist));
  const state = useScreenState(controller);
  const navigator = useNavigator();
  const texts = useAppTexts();
  const colors = useAppColors();
  const { radiusSmall } = useAppDimensions();

  useEffect(() => {
    void controller.search(undefined);
  }, [controller]);

  const footer = pickerFooter(state);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <div style={{ height: 50, flexShrink: 0 }}>
        <SearchAppBar title={title} onSearch={(text) => void controller.search(text)} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <DataResponseWidget
          response={state.response}
          onRefresh={() => navigator.pop()}
          builder={(page) =>
            page.items.length === 0 ? (
              <div style={{ textAlign: 'center', padding: 24 }}>{TEXT_NOTHING_FOUND}</div>
            ) : (
              <div role="list" style={{ padding: 8 }}>
                {page.items.map((unit, index) => (
                  <button
                    key={`${unit.ununnoiy}-${index}`}
                    type="button"
                    role="listitem"
                    onClick={() => controller.choose(unit, onSelected)}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      width: '100%',
                      margin: '0 0 8px',
                      padding: '8px 12px',
                      border: 'none',
                      borderBottom: '1px solid #E0E0E0',
                      borderRadius: radiusSmall,
                      boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
                      background: '#FFFFFF',
                      textAlign: 'left',
                      cursor: 'pointer',
                    }}
                  >
                    <span style={{ flex: 1, minWidth: 0 }}>
                      <span style={{ ...texts.text14Regular, fontWeight: 600, display: 'block', color: colors.charcoal }}>
                        {unit.ununnm}
                      </span>
                      <span style={{ ...texts.text12Regular, color: GREY }}>{unit.unitCode}</span>
                    </span>
                    <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 18 }} />
                  </button>
                ))}
                {footer === 'loading' && (
                  <div style={{ textAlign: 'center' }}>
                    <IonSpinner aria-label="Loading" />
                  </div>
                )}
                {footer === 'loadMore' && (
                  <button
                    type="button"
                    onClick={() => void controller.loadMore()}
                    style={{
                      display: 'block',
                      margin: '8px auto',
                      border: 'none',
                      background: 'none',
                      color: GREY,
                      ...texts.text14Regular,
                    }}
                  >
                    Load More...
                  </button>
                )}
                {footer === 'noMore' && (
                  <div style={{ textAlign: 'center', color: GREY, ...texts.text14Regular }}>No More Items..</div>
                )}
              </div>
            )
          }
        />
      </div>
    </div>
  );
}
