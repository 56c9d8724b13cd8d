/** The configuration of the registry (`CoreKeys.AppConfig`): the application id and the quality-control settings. */
export class AppConfig {
  appId = '';
  databaseQc = '';
  baseUrlQc = '';
  /** Settles once the quality-control settings are fetched (or the fetch ended), which start-up begins after the first paint. */
  settled: Promise<void> = Promise.resolve();
}
