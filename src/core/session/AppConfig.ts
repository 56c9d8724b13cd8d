/** The configuration of the registry (`CoreKeys.AppConfig`): the application id and the quality-control settings. */
export class AppConfig {
  appId = '';
  databaseQc = '';
  baseUrlQc = '';
}
