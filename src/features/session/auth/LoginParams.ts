/** The call parameters of one sign-in, in the order the backend reads them. */
export class LoginParams {
  constructor(
    readonly database: string,
    readonly password: string,
    readonly username: string,
    /** The push-message token, "" when none is stored. */
    readonly firebase: string,
    readonly version: string,
    readonly deviceId: string,
    readonly packageName: string,
    /** Today as "dd-MMM-yyyy". */
    readonly date: string,
  ) {}

  toMap(): Record<string, string> {
    return {
      Database: this.database,
      Password: this.password,
      Username: this.username,
      Firebase: this.firebase,
      Version: this.version,
      DeviceId: this.deviceId,
      VersionCode: `${this.packageName}-android`,
      Tkjens: 'Android',
      Date: this.date,
    };
  }
}
