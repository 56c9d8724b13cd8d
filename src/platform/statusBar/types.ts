/**
 * The colour of the system status bar's icons and text: `light` draws them light, for a dark
 * screen behind the bar; `dark` draws them dark, for a light one.
 */
export type StatusBarStyle = 'light' | 'dark';

/** The system status bar at the top of the screen. */
export interface StatusBarPort {
  /** Draws the bar's icons and text in `style`. */
  setStyle(style: StatusBarStyle): Promise<void>;
}
