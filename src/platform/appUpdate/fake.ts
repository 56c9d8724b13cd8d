import type { AppUpdateInfo, AppUpdatePort } from './types';

/**
 * A store for tests: `info` is its answer (a promise that never settles stands for a store that
 * does not answer); `infoError` and `updateError` make the steps fail; `immediateUpdates` counts
 * the updates started.
 */
export class FakeAppUpdate implements AppUpdatePort {
  info: AppUpdateInfo | Promise<AppUpdateInfo> = { availability: 'notAvailable' };
  infoError?: unknown;
  updateError?: unknown;
  immediateUpdates = 0;

  async getUpdateInfo(): Promise<AppUpdateInfo> {
    if (this.infoError !== undefined) throw this.infoError;
    return this.info;
  }

  async performImmediateUpdate(): Promise<void> {
    this.immediateUpdates++;
    if (this.updateError !== undefined) throw this.updateError;
  }
}
