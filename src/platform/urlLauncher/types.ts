/** Opens an address in an application outside this one (browser, store, dialer). */
export interface UrlLauncherPort {
  /** Whether an application on the device can open the address; never rejects. */
  canLaunch(url: string): Promise<boolean>;
  /** Resolves true when the address was handed to another application. */
  launch(url: string): Promise<boolean>;
}
