// The shared selection screen: what the features that open it take.
export {
  FILTER_CHECKLIST_ROUTE,
  FilterChecklistTransaction,
  type FilterChecklistTransactionProps,
} from './FilterChecklistTransaction';
export type { MeterSelectionSource, SelectableMeter } from './MeterSelectionSource';
