import { useState } from 'react';
import { appRegistry } from '../../core/registry/appRegistry';
import type { ChecklistController } from './ChecklistController';
import { ChecklistKeys } from './ChecklistKeys';

/** The screen's own `ChecklistController`, made once by the registry's factory over the registry's repository. */
export function useChecklistController(): ChecklistController {
  const [controller] = useState(() => appRegistry().create(ChecklistKeys.ChecklistController));
  return controller;
}
