import type { ApiV1 } from '../../../core/http/ApiV1';
import { HttpClientParams, HttpMethod, PostRequestType } from '../../../core/http/HttpClientParams';
import { TEXT_NOTHING_FOUND, TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse } from '../../../core/records/DataResponse';
import { Hasil } from '../../../core/records/Hasil';
import type { AppConfig } from '../../../core/session/AppConfig';
import type { PackageInfoPort } from '../../../platform/packageInfo';
import { TEXT_FAILED_LOGOUT } from '../sessionTexts';
import { loadSessionCalls } from './loadSessionCalls';

/** The session calls: server list, sign-in, sign-out and change of password. */
export class AuthenticationService {
  constructor(
    private readonly api: Pick<ApiV1, 'callHttp' | 'getVersi'>,
    private readonly config: AppConfig,
    /** The installed package, asked for at each sign-in. */
    private readonly packageInfo: () => PackageInfoPort,
    /** The sign-out goes through a client of its own, made with the registry client's parts. */
    private readonly signOutClient: () => Pick<ApiV1, 'callHttp'>,
    /** Resolves once the push token's listener is attached, so the token a sign-in sends is the device's. */
    private readonly pushTokenKnown: () => Promise<void>,
  ) {}

  /** The raw server list; a refusal or an empty answer fails with a `CustomError`. */
  async getListServer(): Promise<DataResponse<unknown>> {
    const hasil = await this.api.callHttp(
      new HttpClientParams({
        path: 'getConnList',
        method: '',
        httpMethod: HttpMethod.get,
        postRequestType: PostRequestType.none,
      }),
    );
    if (!hasil.success) throw new CustomError(hasil.message, 500);
    if (hasil.data === undefined || hasil.data === null) throw new CustomError(TEXT_NOTHING_FOUND, 500);
    return DataResponse.success(hasil.data);
  }

  /**
   * Signs in; the `Hasil`'s data is the unscrambled session record. The server (and for a
   * quality-control user the database) is stored before the request, as the version check needs it.
   * Waits for the sign-in's code and for the push token; either failing to arrive fails the sign-in.
   */
  async postLogin(database: string, password: string, username: string): Promise<Hasil<Record<string, unknown>>> {
    const [{ postSignIn }] = await Promise.all([loadSessionCalls(), this.pushTokenKnown()]);
    return postSignIn({ api: this.api, config: this.config, packageInfo: this.packageInfo }, database, password, username);
  }

  /**
   * Tells the backend and clears the session on the device. With no access token stored the user
   * is already signed out: the session keys are cleared without a request. Never fails.
   */
  async logout(): Promise<Hasil> {
    try {
      const { signOut } = await loadSessionCalls();
      return await signOut(this.signOutClient);
    } catch {
      return new Hasil(false, TEXT_FAILED_LOGOUT);
    }
  }

  /** Changes the password of the signed-in user; the `Hasil` as the backend gave it. Never fails. */
  async changePassword(newPassword: string, oldPassword: string): Promise<Hasil> {
    try {
      const { postChangePassword } = await loadSessionCalls();
      return await postChangePassword(this.api, newPassword, oldPassword);
    } catch {
      return new Hasil(false, TEXT_UNEXPECTED);
    }
  }
}
