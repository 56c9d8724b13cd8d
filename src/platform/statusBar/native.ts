import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarPort, StatusBarStyle } from './types';

/** The plugin names its styles by the backdrop they suit: light icons are its `Dark` style. */
const PLUGIN_STYLE: Record<StatusBarStyle, Style> = { light: Style.Dark, dark: Style.Light };

export class NativeStatusBar implements StatusBarPort {
  async setStyle(style: StatusBarStyle): Promise<void> {
    await StatusBar.setStyle({ style: PLUGIN_STYLE[style] });
  }
}
