import { lazyScreen } from '../../ui/navigation/lazyScreen';

/** The line and question screens, each fetched when first opened. */
export const ChecklistDetailItem = lazyScreen(() => import('./screens/ChecklistDetailItem').then((m) => m.ChecklistDetailItem));
export const ChecklistDetailAnswerScreen = lazyScreen(() =>
  import('./screens/ChecklistDetailAnswerScreen').then((m) => m.ChecklistDetailAnswerScreen),
);
