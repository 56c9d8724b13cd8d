/** What the splash runs of the store update and of the push messages. */
export interface SplashSeam {
  /** The store-update check; completes in every case, never with an error. */
  checkForUpdate(): Promise<void>;
  /** Attaches the push-message listeners for a restored session; `isShown` tells whether the splash is still shown. */
  initMessaging(isShown: () => boolean): Promise<void>;
}

/** Stands in until the update and push features register their steps: neither step does anything. */
export const idleSplashSeam: SplashSeam = {
  checkForUpdate: async () => undefined,
  initMessaging: async () => undefined,
};
