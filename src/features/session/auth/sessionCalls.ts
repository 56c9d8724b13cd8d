import type { ApiV1 } from '../../../core/http/ApiV1';
import type { JsonObject } from '../../../core/menu/jsonObject';
import { HttpClientParams, HttpMethod, PostRequestType } from '../../../core/http/HttpClientParams';
import { CustomError } from '../../../core/records/CustomError';
import { Hasil } from '../../../core/records/Hasil';
import { decryptK5 } from '../../../core/scrambler/k5Answer';
import type { AppConfig } from '../../../core/session/AppConfig';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../../core/session/StoredKeys';
import { formateDate2 } from '../../../core/text/dateHelpers';
import type { PackageInfoPort } from '../../../platform/packageInfo';
import { TEXT_NEWER_VERSION } from '../sessionTexts';
import { ChangePasswordParams } from './ChangePasswordParams';
import { clearSession } from './clearSession';
import { LoginParams } from './LoginParams';
import { LoginSessionModel } from './LoginSessionModel';

/** What the sign-in call needs of its service. */
export interface SignInParts {
  readonly api: Pick<ApiV1, 'callHttp' | 'getVersi'>;
  readonly config: AppConfig;
  readonly packageInfo: () => PackageInfoPort;
}

/**
 * Signs in; the `Hasil`'s data is the unscrambled session record. The server (and for a
 * quality-control user the database) is stored before the request, as the version check needs it.
 */
export async function postSignIn(
  { api, config, packageInfo }: SignInParts,
  database: string,
  password: string,
  username: string,
): Promise<Hasil<Record<string, unknown>>> {
  const info = await packageInfo().read();
  const typed = username.trim().toLowerCase();
  await config.settled;
  if (AppGlobal.usersQc.some((user) => user.toLowerCase() === typed)) {
    database = config.databaseQc;
    await AppGlobal.setAppDB(database);
  }
  await AppGlobal.setServer(database);
  await AppGlobal.setDBName(database);
  if (!(await api.getVersi(database))) throw new CustomError(TEXT_NEWER_VERSION, 500);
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
  const hasil = await api.callHttp(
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
 * Tells the backend (through the sign-out's own client) and clears the session on the device. With
 * no access token stored the user is already signed out: the session keys are cleared without a
 * request. A refusal comes back as the backend gave it, and the session stays.
 */
export async function signOut(client: () => Pick<ApiV1, 'callHttp'>): Promise<Hasil> {
  if ((await SharedPreferencesHelper.read(StoredKeys.accessToken)) !== '') {
    const hasil = await client().callHttp(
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
}

/** Changes the password of the signed-in user; the `Hasil` as the backend gave it. */
export async function postChangePassword(api: Pick<ApiV1, 'callHttp'>, newPassword: string, oldPassword: string): Promise<Hasil> {
  const username = await SharedPreferencesHelper.read(StoredKeys.username);
  return api.callHttp(
    new HttpClientParams({
      path: 'changepassword',
      param: new ChangePasswordParams(username, newPassword, oldPassword).toMap(),
      method: '',
      httpMethod: HttpMethod.post,
      postRequestType: PostRequestType.formdata,
    }),
  );
}

/** The "Data" of a sign-in envelope: the scrambled pieces of the session record. */
function scrambledPieces(envelope: unknown): string[] {
  const data = (envelope as Record<string, unknown> | null | undefined)?.Data;
  if (Array.isArray(data) && data.every((piece) => typeof piece === 'string')) return data;
  throw new TypeError('the sign-in answer holds no scrambled "Data" pieces');
}

/** Reads the session record of a sign-in's answer and stores it; a record that does not read stores nothing. */
export async function storeSession(answer: JsonObject): Promise<void> {
  const session = LoginSessionModel.fromAnswer(answer);
  await AppGlobal.setToken(session.accessToken);
  await AppGlobal.setUserName(session.username);
  await AppGlobal.setNama(session.name);
  await AppGlobal.setNIP(session.emid);
  await AppGlobal.setRefreshToken(session.refreshToken);
  await AppGlobal.setExpPIN(session.pinFlag);
  await SharedPreferencesHelper.write(StoredKeys.hasFirstInstall, false);
}
