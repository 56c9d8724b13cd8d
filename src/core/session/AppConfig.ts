/** Process-wide configuration: the application id and the quality-control settings. */
export class AppConfig {
  private static instance?: AppConfig;

  appId = '';
  databaseQc = '';
  baseUrlQc = '';
  /** Settles once the quality-control settings are fetched (or the fetch ended), which start-up begins after the first paint. */
  settled: Promise<void> = Promise.resolve();

  static get shared(): AppConfig {
    return (AppConfig.instance ??= new AppConfig());
  }
}
