import { AppIcon } from '../../../ui/components/AppIcon';
import { chevronForward } from 'ionicons/icons';
import { SearchAppBar } from '../../../ui/components/SearchAppBar';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { PagedListView, type PagedListFooter } from '../../../ui/paging/PagedListView';
import { useAppColors, useAppTexts } from '../../../ui/theme/useAppTheme';
import { useService } from '../../../core/registry/useService';
import { ChecklistKeys } from '../ChecklistKeys';
import type { UnitModel } from '../data/UnitModel';

export interface SearchItemsScreenProps {
  title: string;
  onSelected: (unit: UnitModel) => void;
}

const GREY = '#9E9E9E';

export const UNIT_PICKER_FOOTER: PagedListFooter = { loadMore: 'Load More...', noMore: 'No More Items..', loadMoreStyle: 'text' };

/** The unit picker: units of the grid 25 a page, searchable; a tapped unit goes to `onSelected`, once. */
export function SearchItemsScreen({ title, onSelected }: SearchItemsScreenProps) {
  const units = useService(ChecklistKeys.SearchItemsController);
  const navigator = useNavigator();
  const texts = useAppTexts();
  const colors = useAppColors();

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <div style={{ height: 50, flexShrink: 0 }}>
        <SearchAppBar title={title} onSearch={(text) => void units.search(text)} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PagedListView
          controller={units}
          itemKey={(unit, index) => `${unit.ununnoiy}-${index}`}
          // The picker closes with the unit: one tap only.
          onSelected={(unit) => void onSelected(unit)}
          onRefresh={() => navigator.pop()}
          footer={UNIT_PICKER_FOOTER}
          renderItem={(unit) => (
            <span style={{ display: 'flex', alignItems: 'center', padding: '8px 12px' }}>
              <span style={{ flex: 1, minWidth: 0 }}>
                <span style={{ ...texts.text14Regular, fontWeight: 600, display: 'block', color: colors.charcoal }}>
                  {unit.ununnm}
                </span>
                <span style={{ ...texts.text12Regular, color: GREY }}>{unit.unitCode}</span>
              </span>
              <AppIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 18 }} />
            </span>
          )}
        />
      </div>
    </div>
  );
}
