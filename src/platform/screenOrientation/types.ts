/** The screen's orientation lock. */
export interface ScreenOrientationPort {
  /** Allows only the portrait orientations; resolves also where the platform cannot lock. */
  lockPortrait(): Promise<void>;
}
