import { useEffect } from 'react';
import { useService } from '../../../core/registry/useService';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import type { StoredKey } from '../../../core/session/StoredKeys';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { useShowCase } from '../../../ui/tutorial/useShowCase';
import { ChecklistKeys } from '../ChecklistKeys';

/**
 * The tour of a checklist screen over `steps`: started once per device after the first frame,
 * while `preferenceKey` reads false; the returned function starts it again (the info icon).
 */
export function useChecklistTour(steps: readonly string[], preferenceKey: StoredKey<boolean>): () => void {
  const checklistController = useService(ChecklistKeys.ChecklistController);
  const scope = useShowCase();
  const isShown = usePageVisible();
  const start = () => void checklistController.startShowCase(steps, scope, preferenceKey);
  useEffect(() => {
    void (async () => {
      const seen = await SharedPreferencesHelper.read(preferenceKey);
      if (!seen && isShown()) start();
    })();
    // The tour runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return start;
}
