/** What the app store says about a newer version of the installed app. */
export type UpdateAvailability = 'unknown' | 'notAvailable' | 'available' | 'inProgress';

export interface AppUpdateInfo {
  availability: UpdateAvailability;
  /** The store's version code of the newer version, when there is one. */
  availableVersionCode?: string;
}

/** The app store's in-app update service. */
export interface AppUpdatePort {
  /** Rejects when the store cannot be asked (an app installed from elsewhere, no store). */
  getUpdateInfo(): Promise<AppUpdateInfo>;
  /** Runs the store's full-screen update; resolves when it ends, whether the user took the update or not. */
  performImmediateUpdate(): Promise<void>;
}
