/** Opens an address in an application outside this one (browser, store, dialer). */
export interface UrlLauncherPort {
  /** Resolves true when the address was handed to another application. */
  launch(url: string): Promise<boolean>;
}
