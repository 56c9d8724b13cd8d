/*
 * Gives a screen a function that pushes the filter selection page onto its navigator, with the
 * shared checklist controller filled in. The chosen value comes back through the caller's
 * `onSelected`.
 */
import { useService } from '../../../core/registry/useService';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { useOneAtATime } from '../../../ui/navigation/useOneAtATime';
import { FILTER_CHECKLIST_ROUTE, FilterChecklistTransaction, type FilterChecklistTransactionProps } from '../../selection';
import { ChecklistKeys } from '../ChecklistKeys';

/**
 * The caller's share of the page's props; the hook supplies the controller.
 */
type FilterPick = Pick<FilterChecklistTransactionProps, 'title' | 'filterType' | 'onSelected'>;

/** Opens the picker of a checklist filter (tower, category, type, ...); a second tap while one opens is ignored. */
export function useFilterPicker(): (pick: FilterPick) => void {
  const checklistController = useService(ChecklistKeys.ChecklistController);
  const navigator = useNavigator();
  const openOnce = useOneAtATime();
  // A new function is returned on each render, so an effect that lists it as a dependency would
  // run again each time.
  return ({ title, filterType, onSelected }) =>
    openOnce(() =>
      AppNavigator.push(
        navigator,
        FILTER_CHECKLIST_ROUTE,
        <FilterChecklistTransaction
          title={title}
          checklistController={checklistController}
          filterType={filterType}
          onSelected={onSelected}
        />,
      ),
    );
}
