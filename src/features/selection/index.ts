// The shared selection screen: one screen that lists what a form picks from (the meters of the
// cached master list), handing the tapped row back to the screen that opened it.
export {
  FILTER_CHECKLIST_ROUTE,
  FilterChecklistTransaction,
  type FilterChecklistTransactionProps,
} from './FilterChecklistTransaction';
export type { MeterSelectionSource, SelectableMeter } from './MeterSelectionSource';
export { FilterChecklistType } from './FilterChecklistType';
