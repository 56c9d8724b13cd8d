import { CLIENT_SOURCE } from '../../../core/http/requestMap';

/** The call parameters of a change of password, in the order the backend reads them. */
export class ChangePasswordParams {
  constructor(
    readonly username: string,
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      tbluph: { tpuser: this.username, tppswd: this.newPassword, oldpas: this.oldPassword },
      AppUserName: this.username,
      username: this.username,
      Mode: 'CP22',
      oldpass: this.oldPassword,
      source: CLIENT_SOURCE,
      newpass: this.newPassword,
    };
  }
}
