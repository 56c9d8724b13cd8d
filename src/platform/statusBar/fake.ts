import type { StatusBarPort, StatusBarStyle } from './types';

/** Records every style asked for, in order. */
export class FakeStatusBar implements StatusBarPort {
  readonly styles: StatusBarStyle[] = [];

  async setStyle(style: StatusBarStyle): Promise<void> {
    this.styles.push(style);
  }
}
