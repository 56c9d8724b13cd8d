import { useService } from '../../../core/registry/useService';
import { PatrolKeys } from '../PatrolKeys';

/** The screen's own `PatroliController`, made once from the registry's repository. */
export function usePatroliController() {
  return useService(PatrolKeys.PatroliController, useService(PatrolKeys.PatroliRepository));
}
