import type { ReactNode } from 'react';
import { AppPrint, Level } from '../../../base/AppPrint';
import { PlatformKeys } from '../../../core/registry/PlatformKeys';
import { useService } from '../../../core/registry/useService';
import type { StatusBarPort } from '../../../platform/statusBar';
import { FloatingActionShowCaseWidget } from '../../../ui/tutorial/FloatingActionShowCaseWidget';
import { ShowCaseHost } from '../../../ui/tutorial/ShowCaseHost';

/** The tour step whose completion turns the status bar light: the fifth, the end of the creation screen's tour. */
const LIGHT_STATUS_BAR_STEP = 4;

function lightStatusBarAfter(statusBar: StatusBarPort, index: number) {
  if (index !== LIGHT_STATUS_BAR_STEP) return;
  statusBar
    .setStyle('light')
    .catch((error: unknown) => AppPrint.debugLog(`Status bar style failed: ${String(error)}`, { level: Level.error }));
}

export interface ChecklistTutorialScopeProps {
  /** The scan road's host: the overlay's own defaults, without the "Skip" button and without the status-bar switch. */
  plain?: boolean;
  children: ReactNode;
}

/**
 * The tutorial host around a checklist screen: the screen behind a step blurred by 1, the "Skip"
 * button on every step, and the status bar switched light once the fifth step of a tour is done.
 */
export function ChecklistTutorialScope({ plain = false, children }: ChecklistTutorialScopeProps) {
  const statusBar = useService(PlatformKeys.StatusBar);
  if (plain) return <ShowCaseHost>{children}</ShowCaseHost>;
  return (
    <ShowCaseHost
      blurValue={1}
      floatingActionWidget={<FloatingActionShowCaseWidget />}
      onComplete={(index) => lightStatusBarAfter(statusBar, index)}
    >
      {children}
    </ShowCaseHost>
  );
}
