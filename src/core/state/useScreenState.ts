import { useEffect, useSyncExternalStore } from 'react';
import type { ScreenController } from './ScreenController';

/**
 * The one way a view reads its controller's state: the current value, redrawn at every change. It
 * also ties the controller's loads to the view: while the view is unmounted they apply nothing.
 * Call it before the effects that start loads, so they run on an attached controller.
 */
export function useScreenState<S extends object>(controller: ScreenController<S>): S {
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  return useSyncExternalStore(controller.state.subscribe, () => controller.state.value);
}
