import type { FaultSwitches } from '../diagnostics/FaultSwitches';
import type { BackendSettings } from '../settings';
import { compareVersions } from './compareVersions';
import { VERSION_NOT_MATCH, type UpdateInfo } from './envelope';
import { Refusal } from './Refusal';

/** The version the server requires now (the settings, or a standing version demand of the fault switches) and where to get it. */
export function currentUpdate(settings: BackendSettings, faults: FaultSwitches): UpdateInfo {
  const demand = faults.requireVersion;
  const required = demand?.version ?? settings.requiredVersion;
  return {
    url: demand?.url ?? settings.updateUrl,
    versi: required,
    message: demand?.message ?? `Versi ${required} sudah tersedia. Silakan perbarui aplikasi untuk melanjutkan.`,
    update_type: demand?.updateType ?? 'D',
  };
}

/** What an app of `sentVersion` must install when it is older than required; a missing version counts as older. */
export function updateNeeded(sentVersion: unknown, settings: BackendSettings, faults: FaultSwitches): UpdateInfo | undefined {
  const update = currentUpdate(settings, faults);
  return typeof sentVersion === 'string' && compareVersions(sentVersion, update.versi) >= 0 ? undefined : update;
}

/** Refuses an outdated app with status 422 and the version answer, which starts the app's update hand-off. */
export function assertCurrentApp(sentVersion: unknown, settings: BackendSettings, faults: FaultSwitches): void {
  const update = updateNeeded(sentVersion, settings, faults);
  if (update) throw new Refusal(VERSION_NOT_MATCH, 422, JSON.stringify(update));
}
