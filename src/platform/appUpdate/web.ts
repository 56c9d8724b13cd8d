import type { AppUpdateInfo, AppUpdatePort } from './types';

/** A browser build is always the newest the server hands out: there is never a store update. */
export class WebAppUpdate implements AppUpdatePort {
  async getUpdateInfo(): Promise<AppUpdateInfo> {
    return { availability: 'notAvailable' };
  }

  async performImmediateUpdate(): Promise<void> {
    throw new Error('A browser build has no store update');
  }
}
