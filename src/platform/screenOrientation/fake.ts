/*
 * Records a portrait request in a flag that stays set.
 */
import type { ScreenOrientationPort } from './types';

export class FakeScreenOrientation implements ScreenOrientationPort {
  lockedPortrait = false;

  async lockPortrait(): Promise<void> {
    this.lockedPortrait = true;
  }
}
