import type { ReactNode } from 'react';
import { FloatingActionShowCaseWidget } from '../../../ui/tutorial/FloatingActionShowCaseWidget';
import { ShowCaseHost } from '../../../ui/tutorial/ShowCaseHost';

/** The tutorial host around a checklist screen; with `skip`, its tours carry the "Skip" button. */
export function ChecklistTutorialScope({ skip = false, children }: { skip?: boolean; children: ReactNode }) {
  return <ShowCaseHost floatingActionWidget={skip ? <FloatingActionShowCaseWidget /> : undefined}>{children}</ShowCaseHost>;
}
