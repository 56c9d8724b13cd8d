import { useState } from 'react';
import { locator } from '../../app/ServiceLocator';
import { ChecklistController } from './ChecklistController';
import { ChecklistRepository } from './ChecklistRepository';

/** The screen's own `ChecklistController`, made once by the registry's factory over the registry's repository. */
export function useChecklistController(): ChecklistController {
  const [controller] = useState(() => locator.create(ChecklistController, locator.get(ChecklistRepository)));
  return controller;
}
