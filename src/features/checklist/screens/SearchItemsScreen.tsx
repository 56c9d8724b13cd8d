/*
 * Shows the searchable list of units and hands a tapped one to the caller. The app bar's search
 * text and the list work on the same SearchItemsController, so a search changes the rows shown
 * below it. The screen doesn't close itself after a tap: `onSelected` has to do that, as the
 * creation screen does by popping with the unit.
 */
import { AppIcon } from '../../../ui/components/AppIcon';
import { chevronForward } from 'ionicons/icons';
import { SearchAppBar } from '../../../ui/components/SearchAppBar';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { PagedListView, type PagedListFooter } from '../../../ui/paging/PagedListView';
import { useService } from '../../../core/registry/useService';
import { ChecklistKeys } from '../ChecklistKeys';
import type { UnitModel } from '../data/UnitModel';
import './SearchItemsScreen.css';

export interface SearchItemsScreenProps {
  title: string;
  onSelected: (unit: UnitModel) => void;
}

/**
 * Texts and style of the list's end, kept as one constant so that the list gets the same object on
 * each draw.
 */
export const UNIT_PICKER_FOOTER: PagedListFooter = { loadMore: 'Load More...', noMore: 'No More Items..', loadMoreStyle: 'text' };

/** The unit picker: units of the grid 25 a page, searchable; a tapped unit goes to `onSelected`, once. */
export function SearchItemsScreen({ title, onSelected }: SearchItemsScreenProps) {
  const units = useService(ChecklistKeys.SearchItemsController);
  const navigator = useNavigator();

  // The index in the row key keeps keys distinct even if a unit turns up twice across pages. The
  // list's refresh action closes the picker without handing over a unit.
  return (
    <div className="search-items">
      <div className="search-items__app-bar">
        <SearchAppBar title={title} onSearch={(text) => void units.search(text)} />
      </div>
      <div className="search-items__list">
        <PagedListView
          controller={units}
          itemKey={(unit, index) => `${unit.ununnoiy}-${index}`}
          // The picker closes with the unit: one tap only.
          onSelected={(unit) => void onSelected(unit)}
          onRefresh={() => navigator.pop()}
          footer={UNIT_PICKER_FOOTER}
          renderItem={(unit) => (
            <span className="search-items__row">
              <span className="search-items__texts">
                <span className="search-items__name">{unit.ununnm}</span>
                <span className="search-items__code">{unit.unitCode}</span>
              </span>
              <AppIcon icon={chevronForward} aria-hidden="true" className="search-items__chevron" />
            </span>
          )}
        />
      </div>
    </div>
  );
}
