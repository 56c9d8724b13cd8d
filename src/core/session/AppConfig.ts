/** Process-wide configuration: the application id and the quality-control settings. */
export class AppConfig {
  private static instance?: AppConfig;

  appId = '';
  databaseQc = '';
  baseUrlQc = '';

  static get shared(): AppConfig {
    return (AppConfig.instance ??= new AppConfig());
  }
}
