import type { StatusBarPort, StatusBarStyle } from './types';

/** A browser page has no status bar: the stand-in keeps the style last asked for, absent until then. */
export class WebStatusBar implements StatusBarPort {
  style?: StatusBarStyle;

  async setStyle(style: StatusBarStyle): Promise<void> {
    this.style = style;
  }
}
