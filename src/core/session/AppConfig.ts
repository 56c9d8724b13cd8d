/** The configuration of the registry (`CoreKeys.AppConfig`): the application id and the quality-control settings. */
export class AppConfig {
  appId = '';
  databaseQc = '';
  baseUrlQc = '';
  /** Settles once the quality-control settings are fetched (or the fetch ended), which start-up begins after the first paint. */
  settled: Promise<void> = Promise.resolve();
  /**
   * Settles once start-up has written the server's base address to the secure store (or the write
   * ended); the backend client waits for it before it reads the address, so the first screen can be
   * drawn while the write is under way and still nothing is sent before the address is set.
   */
  baseAddressSet: Promise<void> = Promise.resolve();
}
