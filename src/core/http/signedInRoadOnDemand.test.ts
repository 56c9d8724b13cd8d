/*
 * Runs the backend client with the code of two on-demand roads unable to load, and checks that
 * calls needing them end as a lost connection before anything is sent. The fake devices hold the
 * server address and the tokens, and a fake fetch records the path of each request, so an empty
 * record proves that nothing left the client. The last case shows that a call needing neither road
 * still works.
 */
import type { FetchFunction } from '../../base/FetchFunction';
import { FakePackageInfo } from '../../platform/packageInfo/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { installFakeDevices } from '../../test/installFakeDevices';
import { FailureKind } from '../records/FailureKind';
import { Hasil } from '../records/Hasil';
import { PlatformKeys } from '../registry/PlatformKeys';
import { AppConfig } from '../session/AppConfig';
import { AppGlobal } from '../session/AppGlobal';
import { SharedPreferencesHelper } from '../session/SharedPreferencesHelper';
import { ApiV1 } from './ApiV1';
import { SocketError } from './errors';
import { getAnswer } from './getAnswer';
import { HttpClientParams, HttpMethod, PostRequestType } from './HttpClientParams';

// A browser that lost its connection before the code of the signed-in and the POST roads arrived.
vi.mock('./signedInRoad', () => {
  // A throwing factory makes the dynamic import reject, which roadCode then turns into a
  // SocketError.
  throw new TypeError('Failed to fetch dynamically imported module');
});
vi.mock('./postRoad', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

const BASE = 'http://api.test/beapi';
const UNEXPECTED = 'Failed connect with server. Unexpected error occured';

describe('the signed-in and POST roads when their code cannot arrive', () => {
  let sent: string[];
  let client: ApiV1;

  beforeEach(async () => {
    const secure = new FakeSecureStore();
    secure.entries.set('base_url', BASE);
    const devices = installFakeDevices({
      SecureStore: secure,
      Preferences: new FakePreferences(),
      PackageInfo: new FakePackageInfo(),
    });
    await SharedPreferencesHelper.init();
    // Only shaped like a token: its payload would not decode, but the code that decodes it never
    // loads here.
    await AppGlobal.setToken('header.payload.sig');
    await AppGlobal.setRefreshToken('refresh-1');
    sent = [];
    // Answers any request with a valid list, so a call that wrongly went out would both show up in
    // the record and come back as a success.
    const fetchFn: FetchFunction = async (url) => {
      sent.push(new URL(url).pathname);
      return new Response(JSON.stringify([{ Kode: 'DEMO' }]), { headers: { 'content-type': 'application/json' } });
    };
    client = new ApiV1(new AppConfig(), devices.get(PlatformKeys.SecureStore), () => devices.get(PlatformKeys.PackageInfo), {
      fetch: fetchFn,
    });
  });

  // Both methods are tried because the signed-in road is needed by either, whichever way the
  // request itself would be sent.
  it.each([HttpMethod.get, HttpMethod.post])(
    'ends a signed-in %s as a lost connection does, sending nothing',
    async (httpMethod) => {
      const call = new HttpClientParams({
        path: 'datvlm',
        httpMethod,
        method: 'LoadGrid',
        postRequestType: PostRequestType.formdata,
      });
      // Through callHttp the SocketError does not reach the caller; it arrives as a Hasil with
      // code 816 and the kind notReached.
      expect(await client.callHttp(call)).toEqual(new Hasil(false, UNEXPECTED, undefined, 816, FailureKind.notReached));
      expect(sent).toEqual([]);
    },
  );

  // Without a token check the signed-in road plays no part before sending, so here it is the POST
  // road alone that stops the call.
  it('ends a sign-in, which takes no token check, as a lost connection does when the POST road cannot arrive', async () => {
    const signIn = new HttpClientParams({ path: 'login', httpMethod: HttpMethod.post, method: 'Login' });
    expect(await client.callHttp(signIn)).toEqual(new Hasil(false, UNEXPECTED, undefined, 816, FailureKind.notReached));
    expect(sent).toEqual([]);
  });

  // Called directly rather than through callHttp, these two reject with the SocketError itself, so
  // their callers have to handle it.
  it('fails the version check and the reading of a data answer with a lost connection', async () => {
    await expect(client.getVersi('DB_DEMO')).rejects.toBeInstanceOf(SocketError);
    // A well-formed success, so the rejection can only come from the reading code that did not
    // load.
    const answer = { status: 200, contentType: 'application/json', body: new TextEncoder().encode('{"Sukses":true}') };
    await expect(
      getAnswer(answer, new HttpClientParams({ path: 'datvlm', httpMethod: HttpMethod.get, method: 'X' })),
    ).rejects.toBeInstanceOf(SocketError);
  });

  it('still gives the sign-in form its server list', async () => {
    const serverList = new HttpClientParams({ path: 'getConnList', httpMethod: HttpMethod.get, method: '' });
    expect(await client.callHttp(serverList)).toEqual(new Hasil(true, 'Success', [{ Kode: 'DEMO' }], 200));
    // Exactly one request went out, to the path joined onto the stored base address.
    expect(sent).toEqual(['/beapi/getConnList']);
  });
});
