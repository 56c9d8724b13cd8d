import type { ApiV1 } from '../../../core/http/ApiV1';
import { HttpClientParams, HttpMethod, PostRequestType } from '../../../core/http/HttpClientParams';
import { TEXT_NOTHING_FOUND, TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse } from '../../../core/records/DataResponse';
import { Hasil } from '../../../core/records/Hasil';
import { decryptK5 } from '../../../core/scrambler/k5';
import type { AppConfig } from '../../../core/session/AppConfig';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../../core/session/StoredKeys';
import { formateDate2 } from '../../../core/text/dateHelpers';
import type { PackageInfoPort } from '../../../platform/packageInfo';
import { TEXT_FAILED_LOGOUT, TEXT_NEWER_VERSION } from '../sessionTexts';
import { ChangePasswordParams } from './ChangePasswordParams';
import { clearSession } from './clearSession';
import { LoginParams } from './LoginParams';

/** The session calls: server list, sign-in, sign-out and change of password. */
export class AuthenticationService {
  constructor(
    private readonly api: Pick<ApiV1, 'callHttp' | 'getVersi'>,
    private readonly config: AppConfig,
    /** The installed package, asked for at each sign-in. */
    private readonly packageInfo: () => PackageInfoPort,
    /** The sign-out goes through a client of its own, made with the registry client's parts. */
    private readonly signOutClient: () => Pick<ApiV1, 'callHttp'>,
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
   */
  async postLogin(database: string, password: string, username: string): Promise<Hasil<Record<string, unknown>>> {
    const info = await this.packageInfo().read();
    const typed = username.trim().toLowerCase();
    await this.config.settled;
    if (AppGlobal.usersQc.some((user) => user.toLowerCase() === typed)) {
      database = this.config.databaseQc;
      await AppGlobal.setAppDB(database);
    }
    await AppGlobal.setServer(database);
    await AppGlobal.setDBName(database);
    if (!(await this.api.getVersi(database))) throw new CustomError(TEXT_NEWER_VERSION, 500);
    const pushToken = await SharedPreferencesHelper.read(StoredKeys.pushToken);
    const params = new LoginParams(
      database,
      password,
      username,
      pushToken,
      AppGlobal.version,
      AppGlobal.deviceId,
      info.packageName,
      formateDate2(new Date()),
    );
    const hasil = await this.api.callHttp(
      new HttpClientParams({
        path: 'login',
        param: params.toMap(),
        method: '',
        httpMethod: HttpMethod.post,
        postRequestType: PostRequestType.formdata,
      }),
    );
    if (!hasil.success) throw new CustomError(hasil.message, 500);
    return new Hasil(true, 'Login Success', decryptK5(scrambledPieces(hasil.data)));
  }

  /**
   * Tells the backend and clears the session on the device. With no access token stored the user
   * is already signed out: the session keys are cleared without a request. Never fails.
   */
  async logout(): Promise<Hasil> {
    try {
      if ((await SharedPreferencesHelper.read(StoredKeys.accessToken)) !== '') {
        const hasil = await this.signOutClient().callHttp(
          new HttpClientParams({
            path: 'logout',
            controller: 'TBLHSL',
            method: 'OUT',
            httpMethod: HttpMethod.post,
            postRequestType: PostRequestType.formdata,
          }),
        );
        if (!hasil.success) return hasil;
      }
      await clearSession();
      return new Hasil(true, 'Success');
    } catch {
      return new Hasil(false, TEXT_FAILED_LOGOUT);
    }
  }

  /** Changes the password of the signed-in user; the `Hasil` as the backend gave it. Never fails. */
  async changePassword(newPassword: string, oldPassword: string): Promise<Hasil> {
    try {
      const username = await SharedPreferencesHelper.read(StoredKeys.username);
      return await this.api.callHttp(
        new HttpClientParams({
          path: 'changepassword',
          param: new ChangePasswordParams(username, newPassword, oldPassword).toMap(),
          method: '',
          httpMethod: HttpMethod.post,
          postRequestType: PostRequestType.formdata,
        }),
      );
    } catch {
      return new Hasil(false, TEXT_UNEXPECTED);
    }
  }
}

/** The "Data" of a sign-in envelope: the scrambled pieces of the session record. */
function scrambledPieces(envelope: unknown): string[] {
  const data = (envelope as Record<string, unknown> | null | undefined)?.Data;
  if (Array.isArray(data) && data.every((piece) => typeof piece === 'string')) return data;
  throw new TypeError('the sign-in answer holds no scrambled "Data" pieces');
}
