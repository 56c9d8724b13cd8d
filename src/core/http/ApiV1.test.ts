/*
 * Tests the API client on its own, with a recording fetch function in place of the network and a
 * clock frozen at `NOW`. The set-up stores a valid token pair and a default answer for renewals
 * and other calls; a test then changes the token, the answer or the live screen and makes its
 * call. `sent` keeps the requests in order, so the tests can check address, headers and scrambled
 * body as well as the result. The groups go from building requests through connection failures to
 * the token check and the renewal it can start.
 */
import { FakePackageInfo } from '../../platform/packageInfo/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { RememberingSecureStore } from '../../platform/secureStore/remembering';
import { logSink } from '../../base/AppPrint';
import { FailureKind } from '../records/FailureKind';
import { Hasil } from '../records/Hasil';
import { inverse, K5_REQUEST } from '../scrambler/k5';
import { unscrambleValue } from '../scrambler/k5Answer';
import { AppConfig } from '../session/AppConfig';
import { AppGlobal } from '../session/AppGlobal';
import { registerAppScreens } from '../session/AppScreens';
import { SharedPreferencesHelper } from '../session/SharedPreferencesHelper';
import { StoredKeys } from '../session/StoredKeys';
import { ApiV1 } from './ApiV1';
import { SocketError, TimeoutError } from './errors';
import { FakeNavigator } from '../../test/FakeNavigator';
import type { FetchFunction } from '../../base/FetchFunction';
import { HttpClientParams, HttpMethod, PostRequestType } from './HttpClientParams';
import { settle } from '../../test/settle';
import { installFakeDevices } from '../../test/installFakeDevices';
import { PlatformKeys } from '../registry/PlatformKeys';
import type { ServiceRegistry } from '../registry/ServiceRegistry';

/** The configuration the clients of this file share. */
const config = new AppConfig();

/**
 * Answer true at once, so a flow that waits for a dialog to close goes on.
 */
const dialogs = {
  popError: vi.fn(async (_message: string): Promise<true | undefined> => true),
  popInfo: vi.fn(async (_message: string) => true),
};

const BASE = 'http://api.test/beapi';
/**
 * The frozen clock and the expiry in `token` both start from this moment, so the seconds left on a
 * token are exact and do not depend on how fast a test runs.
 */
const NOW = Date.UTC(2024, 4, 1, 1, 0, 0);
const UNAUTHORIZED = 'Unauthorized. Please login and try again...';
const UNEXPECTED = 'Failed connect with server. Unexpected error occured';

/**
 * Encodes one token part as base64url: `+` becomes `-`, `/` becomes `_`, and the trailing `=`
 * signs are dropped.
 */
const part = (value: object) => btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/** An access token that expires `seconds` after NOW. */
const token = (seconds: number, versi = '1.0.0', name = 'a') =>
  `${part({ alg: 'HS256' })}.${part({ exp: NOW / 1000 + seconds, versi, sub: name })}.sig`;

/**
 * One call to fetch as the client made it; the headers are held as a `Headers` object, so they can
 * be looked up in any letter case.
 */
interface SentRequest {
  url: string;
  method: string;
  headers: Headers;
  body: RequestInit['body'];
}

/**
 * A string is sent as it stands, without JSON quotes, so `jsonAnswer('busy', 503)` has the bare
 * body `busy`; other values are serialised.
 */
const jsonAnswer = (value: unknown, status = 200) =>
  new Response(typeof value === 'string' ? value : JSON.stringify(value), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

describe('ApiV1', () => {
  let sent: SentRequest[];
  // Decides the response to each request; tests replace it, and `fetchFn` reads it at the time of
  // the call, so a change also reaches clients built earlier.
  let answer: (request: SentRequest) => Response | Promise<Response>;
  let navigator: FakeNavigator;
  let devices: ServiceRegistry;
  const packageInfo = () => devices.get(PlatformKeys.PackageInfo);
  const fetchFn: FetchFunction = async (url, init = {}) => {
    const request = { url, method: init.method ?? 'GET', headers: new Headers(init.headers), body: init.body };
    // Recorded before the answer is asked for, so a request whose answer is still held back can
    // already be seen.
    sent.push(request);
    return answer(request);
  };
  const api = (timeoutMs?: number) =>
    new ApiV1(config, devices.get(PlatformKeys.SecureStore), packageInfo, { fetch: fetchFn, timeoutMs });
  const dataCall = (httpMethod = HttpMethod.get) =>
    new HttpClientParams({
      path: 'datvlm',
      httpMethod,
      controller: 'CLHEAD',
      method: 'LoadGrid',
      postRequestType: PostRequestType.formdata,
    });
  // Leaves the query out, so a data GET reads as `GET /beapi/datvlm` whatever its scrambled
  // parameters are.
  const paths = () => sent.map((request) => `${request.method} ${new URL(request.url).pathname}`);

  beforeEach(async () => {
    // Only the date is frozen; timers stay real, since the client's time-out and `vi.waitFor`
    // depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const secure = new FakeSecureStore();
    secure.entries.set('base_url', BASE);
    devices = installFakeDevices({ SecureStore: secure, Preferences: new FakePreferences(), PackageInfo: new FakePackageInfo() });
    await SharedPreferencesHelper.init();
    // An hour of life and the stored version mean that no renewal starts unless a test stores
    // another token.
    await AppGlobal.setToken(token(3600));
    await AppGlobal.setRefreshToken('refresh-1');
    await AppGlobal.setVersion('1.0.0');
    await AppGlobal.setAppDB('DB_DEMO');
    // No live screen to begin with; a test that needs one sets it, which changes how a refusal is
    // handled.
    AppGlobal.globalNavigatorKey.currentState = null;
    navigator = new FakeNavigator();
    registerAppScreens({
      popError: dialogs.popError,
      popInfo: dialogs.popInfo,
      login: () => 'login',
    });
    sent = [];
    // Renewals get a new token pair whose access token differs from the first by name, so a test
    // can tell which one a request carried. Other requests get a `Data` that is JSON text inside
    // JSON.
    answer = (request) =>
      request.url.endsWith('/refreshToken')
        ? jsonAnswer({ access_token: token(3600, '1.0.0', 'renewed'), refresh_token: 'refresh-2' })
        : jsonAnswer({ Sukses: true, Message: 'OK', Data: '{"ok":1}' });
    dialogs.popError.mockClear();
  });
  // Gives the real date back, so the frozen clock does not outlast the test.
  afterEach(() => vi.useRealTimers());

  describe('sending', () => {
    it('sends a data GET with one percent-encoded Data parameter per piece and the token', async () => {
      const access = await SharedPreferencesHelper.read(StoredKeys.accessToken);
      // The `Data` text of the answer arrives parsed as an object; a form POST hands the same
      // answer back whole.
      expect(await api().callHttp(dataCall())).toEqual(new Hasil(true, 'OK', { ok: 1 }, 200));
      const [request] = sent;
      const [address, query] = request.url.split('?');
      expect(address).toBe(`${BASE}/datvlm`);
      // Each piece is followed by `&`, the last one included, so the query ends with one.
      expect(query).toMatch(/^(Data=[A-Za-z0-9%]+&)+$/);
      const pieces = new URLSearchParams(query).getAll('Data');
      // The request is scrambled with `K5_REQUEST`; its inverse gives the parameter map back, with
      // the pieces taken in the order they were sent.
      const map = unscrambleValue(pieces, inverse(K5_REQUEST)) as Record<string, unknown>;
      expect(map).toMatchObject({ source: 'android', version: '1.0.0', Controller: 'CLHEAD', Method: 'LoadGrid' });
      expect(Object.fromEntries(request.headers)).toEqual({
        'content-type': 'application/x-www-form-urlencoded',
        accept: 'application/x-www-form-urlencoded',
        authorization: `Bearer ${access}`,
      });
      expect(config.appId).toBe('K5ZPS');
    });

    it.each(['profile', 'vlmExport'])('sends a GET on the path %s without a query', async (path) => {
      await api().callHttp(new HttpClientParams({ path, httpMethod: HttpMethod.get, method: 'Get' }));
      // The exact address is compared, so not even a bare `?` may follow the path.
      expect(sent[0].url).toBe(`${BASE}/${path}`);
    });

    it('writes neither the call nor its address to the log', async () => {
      // The spy replaces nothing but watches a sink shared by the whole module, so it is restored
      // even when an expectation fails.
      const write = vi.spyOn(logSink, 'write');
      try {
        const login = new HttpClientParams({
          path: 'login',
          httpMethod: HttpMethod.get,
          method: 'Login',
          param: { Password: 'rahasia' },
        });
        await api().callHttp(login);
        await api().callHttp(dataCall());
        expect(write).not.toHaveBeenCalled();
      } finally {
        write.mockRestore();
      }
    });

    it('asks for the server list without a token or headers of its own and hands back the list', async () => {
      await AppGlobal.setToken('');
      // The answer is a bare list without the usual envelope; the result then takes the list as
      // its data and `Success` as its message.
      answer = () => jsonAnswer([{ Kode: 'DEMO', Nama: 'Demo Estate' }]);
      const result = await api().callHttp(new HttpClientParams({ path: 'getConnList', httpMethod: HttpMethod.get, method: '' }));
      expect(result).toEqual(new Hasil(true, 'Success', [{ Kode: 'DEMO', Nama: 'Demo Estate' }], 200));
      // On this path the `Data` parameter is readable JSON holding only the app id, and no header
      // is added.
      expect(sent[0].url).toBe(`${BASE}/getConnList?Data=${encodeURIComponent('{"APP_ID":"K5ZPS"}')}`);
      expect([...sent[0].headers]).toEqual([]);
    });

    it('sends nothing without a token but lets the sign-in go out', async () => {
      await AppGlobal.setToken('');
      expect(await api().callHttp(dataCall())).toEqual(
        new Hasil(false, UNAUTHORIZED, undefined, undefined, FailureKind.unauthorized),
      );
      // Nothing has gone out so far, so the first recorded request below is the sign-in, which the
      // token check lets through.
      expect(sent).toEqual([]);
      const login = new HttpClientParams({
        path: 'login',
        httpMethod: HttpMethod.post,
        method: 'Login',
        postRequestType: PostRequestType.formdata,
      });
      await api().callHttp(login);
      // the empty token goes out as it stands ("Bearer ", trimmed by the transport)
      expect(sent[0].headers.get('authorization')).toBe('Bearer');
    });

    it('posts a form holding the scrambled parameters, the attachments after them', async () => {
      const params = dataCall(HttpMethod.post);
      params.files = new Map([['Foto1', { file: new Uint8Array([1]), fileName: 'a.png' }]]);
      // A form POST gives the envelope unopened, so `Data` is still text, and the result carries
      // no status code.
      expect(await api().callHttp(params)).toEqual(new Hasil(true, 'Success', { Sukses: true, Message: 'OK', Data: '{"ok":1}' }));
      const form = sent[0].body as FormData;
      // `FormData` keeps insertion order, so this also proves that the parameters come before the
      // attachment.
      expect([...form.keys()]).toEqual(['Data', 'Foto1']);
      // In a form the pieces travel as one field joined by commas, and have to be split again
      // before unscrambling.
      expect(unscrambleValue(String(form.get('Data')).split(','), inverse(K5_REQUEST))).toMatchObject({ Controller: 'CLHEAD' });
      expect(sent[0].headers.get('authorization')).toMatch(/^Bearer \S+$/);
      // the multipart type and its boundary are written by fetch itself
      expect(sent[0].headers.has('content-type')).toBe(false);
    });

    // Without a form request type the body depends on the path: on `datvlm` the scrambled text is
    // wrapped in a JSON object under `refresh_token`, on `refreshToken` it is the whole body. The
    // second column gets the text out of either.
    it.each([
      ['datvlm', (body: string) => JSON.parse(body).refresh_token as string],
      ['refreshToken', (body: string) => body],
    ])('posts a plain JSON body on %s', async (path, scrambledText) => {
      await api().callHttp(new HttpClientParams({ path, httpMethod: HttpMethod.post, method: 'X' }));
      expect(sent[0].headers.get('content-type')).toBe('application/json');
      expect(unscrambleValue(scrambledText(String(sent[0].body)).split(','), inverse(K5_REQUEST))).toMatchObject({ Method: 'X' });
    });
  });

  describe('server address', () => {
    it.each([
      ['a data call', (client: ApiV1) => client.callHttp(dataCall())],
      [
        'the server list',
        (client: ApiV1) => client.callHttp(new HttpClientParams({ path: 'getConnList', httpMethod: HttpMethod.get, method: '' })),
      ],
      ['the version check', (client: ApiV1) => client.getVersi('DB_DEMO')],
      ['a renewal', (client: ApiV1) => client.refreshToken()],
    ])('sends %s to the address start-up wrote, while the store is still sealing it', async (_name, call) => {
      const written = 'http://written.test/beapi';
      const sealing = new FakeSecureStore();
      // This write never finishes, as if the device were still encrypting; the address can then
      // come only from what the remembering store holds in memory.
      sealing.write = () => new Promise<void>(() => {});
      const store = new RememberingSecureStore(sealing);
      // Awaiting this would hang the test, because the write underneath never settles.
      void store.write('base_url', written);
      await call(new ApiV1(config, store, packageInfo, { fetch: fetchFn }));
      // Compared with a list of one, so the call must have sent exactly one request, and sent it
      // to the new address.
      expect(sent.map((request) => request.url.startsWith(`${written}/`))).toEqual([true]);
    });
  });

  describe('connection failures', () => {
    // Settles only when the client's own signal aborts it, rejecting with an `AbortError` as fetch
    // does; a client that passed no signal would wait forever.
    const abortable: FetchFunction = (url, init) =>
      new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException(`aborted ${url}`, 'AbortError'))),
      );
    // Fetch reports a lost connection as a `TypeError`, so this stands for a dropped one.
    const dropping: FetchFunction = () => Promise.reject(new TypeError('fetch failed'));
    // Five milliseconds keep the time-out cases short; they run on real timers.
    const client = (transport: FetchFunction) =>
      new ApiV1(config, devices.get(PlatformKeys.SecureStore), packageInfo, { fetch: transport, timeoutMs: 5 });

    it.each([
      ['a time-out', abortable, new Hasil(false, 'Server busy, please try again later.', undefined, 816, FailureKind.notReached)],
      ['a dropped connection', dropping, new Hasil(false, UNEXPECTED, undefined, 816, FailureKind.notReached)],
    ])('ends a GET and a form POST with code 816 on %s', async (_case, transport, expected) => {
      // The form POST and the GET must both turn the failure into a result rather than reject,
      // with the same code and failure kind.
      expect(await client(transport).callHttp(dataCall(HttpMethod.post))).toEqual(expected);
      expect(await client(transport).callHttp(dataCall())).toEqual(expected);
    });

    // A plain JSON POST differs from the two above: its time-out reaches the caller as a
    // `TimeoutError` and is not turned into a result.
    it.each([
      ['plain POST', new HttpClientParams({ path: 'datvlm', httpMethod: HttpMethod.post, method: 'X' }), abortable, TimeoutError],
    ])('passes a failure of a %s on to the safe-call wrapper', async (_road, params, transport, errorType) => {
      await expect(client(transport).callHttp(params)).rejects.toBeInstanceOf(errorType);
    });
  });

  describe('token check', () => {
    // Each row gives a token and the requests it must lead to: 59 s left forces a renewal and 61 s
    // does not, `web` is left alone, and another version adds the version check after the renewal.
    it.each([
      ['expires in 59 s', token(59), ['POST /beapi/refreshToken', 'GET /beapi/datvlm']],
      ['expires in 61 s', token(61), ['GET /beapi/datvlm']],
      ['was issued for the web client', token(3600, 'web'), ['GET /beapi/datvlm']],
      [
        'was issued for another version',
        token(3600, '0.9.0'),
        ['POST /beapi/refreshToken', 'POST /beapi/cekversi', 'GET /beapi/datvlm'],
      ],
    ])('a token that %s', async (_case, access, expected) => {
      await AppGlobal.setToken(access);
      answer = (request) =>
        request.url.endsWith('/refreshToken')
          ? jsonAnswer({ access_token: token(3600, '1.0.0', 'renewed'), refresh_token: 'refresh-2' })
          : jsonAnswer({ Sukses: true, Message: 'OK' });
      await api().callHttp(dataCall());
      expect(paths()).toEqual(expected);
      const used = sent.at(-1)?.headers.get('authorization');
      // The last request is the data call. More than one expected request means a renewal came
      // first, so the call must carry the new token and not the one it started with.
      expect(used).toBe(`Bearer ${expected.length > 1 ? token(3600, '1.0.0', 'renewed') : access}`);
    });

    it('runs the version check with the stored database and the installed package', async () => {
      await AppGlobal.setToken(token(3600, '0.9.0'));
      await api().callHttp(dataCall());
      // The check is picked out by its address, since a renewal is sent before it.
      const check = sent.find((request) => request.url === `${BASE}/cekversi`);
      expect(JSON.parse(String(check?.body))).toEqual({
        Database: 'DB_DEMO',
        Version: '1.0.0',
        VersionCode: 'com.estate.fieldops.zps-android',
      });
      // The version check goes out as readable JSON and without the token, although a renewed one
      // is already stored.
      expect(check?.headers.has('authorization')).toBe(false);
    });

    // The expiry is needed to decide about a renewal; a token without one makes the call reject
    // before anything is sent, even a renewal.
    it('fails with a type error for a token without expiry', async () => {
      await AppGlobal.setToken(`${part({ alg: 'HS256' })}.${part({ versi: '1.0.0' })}.sig`);
      await expect(api().callHttp(dataCall())).rejects.toBeInstanceOf(TypeError);
      expect(sent).toEqual([]);
    });
  });

  describe('renewal', () => {
    // Makes a new client each time, so whatever two renewals share is not held by one instance.
    const renew = () => api().refreshToken();
    const stored = async () => [
      await SharedPreferencesHelper.read(StoredKeys.accessToken),
      await SharedPreferencesHelper.read(StoredKeys.refreshToken),
    ];

    it('replaces both tokens, sending the refresh token as plain JSON text', async () => {
      await renew();
      expect(await stored()).toEqual([token(3600, '1.0.0', 'renewed'), 'refresh-2']);
      expect(sent[0].url).toBe(`${BASE}/refreshToken`);
      // The exact text is compared: unlike the parameters of other calls, the refresh token is not
      // scrambled.
      expect(sent[0].body).toBe('{"refresh_token":"refresh-1"}');
      expect(sent[0].headers.has('authorization')).toBe(false);
    });

    // The last column is a text the error must contain after its fixed first line. An answer with
    // status 200 still fails when a token is absent or empty, so stored tokens are not overwritten
    // by a useless pair.
    it.each([
      ['an answer without a refresh token', jsonAnswer({ access_token: 'new' }), 'the renewal answer holds no token pair'],
      [
        'an answer with empty tokens',
        jsonAnswer({ access_token: '', refresh_token: '' }),
        'the renewal answer holds no token pair',
      ],
      ['an answer that is not JSON', new Response('OK'), 'JSON'],
      ['another status', jsonAnswer('busy', 503), `${UNEXPECTED}\nbusy`],
    ])('keeps the old tokens and fails for %s', async (_case, response, detail) => {
      const before = await stored();
      answer = () => response;
      // Turns the rejection into a value to inspect; had the renewal succeeded, this would be
      // undefined and the next line would fail.
      const error = (await renew().catch((e: unknown) => e)) as Error;
      expect(error).toBeInstanceOf(Error);
      expect(error.message.startsWith(`${UNEXPECTED}\n`)).toBe(true);
      expect(error.message).toContain(detail);
      expect(await stored()).toEqual(before);
    });

    it('fails with the wrapped text when the server cannot be reached', async () => {
      const error = await new ApiV1(config, devices.get(PlatformKeys.SecureStore), packageInfo, {
        fetch: () => Promise.reject(new TypeError('fetch failed')),
      })
        .refreshToken()
        .catch((e: unknown) => e);
      // The connection error is wrapped in a plain `Error` that keeps only its text, so callers
      // cannot recognise it by its class.
      expect(error).not.toBeInstanceOf(SocketError);
      expect(error).toEqual(new Error(`${UNEXPECTED}\nfetch failed`));
    });

    it('refused without a live screen: the access token is emptied and the call sends nothing', async () => {
      // Ten seconds left makes the call start a renewal, which the answer below then refuses.
      await AppGlobal.setToken(token(10));
      answer = () => jsonAnswer({ Message: 'refresh token revoked' }, 401);
      // The same result as for a call with no token at all: the refusal empties the access token
      // and the data request is not sent.
      expect(await api().callHttp(dataCall())).toEqual(
        new Hasil(false, UNAUTHORIZED, undefined, undefined, FailureKind.unauthorized),
      );
      expect(paths()).toEqual(['POST /beapi/refreshToken']);
      expect(await SharedPreferencesHelper.read(StoredKeys.accessToken)).toBe('');
    });

    it('refused with a live screen: the error dialog, then the sign-in screen, then the failure', async () => {
      AppGlobal.globalNavigatorKey.currentState = navigator;
      answer = () => jsonAnswer({ Message: 'revoked' }, 401);
      // With a live screen the renewal rejects, and only after the dialog was shown and the
      // sign-in screen opened; the expectations below rely on both being done by then.
      await expect(renew()).rejects.toThrow(`${UNEXPECTED}\n${UNAUTHORIZED}`);
      expect(dialogs.popError).toHaveBeenCalledWith(UNAUTHORIZED);
      expect(navigator.shown()).toEqual(['pushReplacement login']);
      expect(await SharedPreferencesHelper.read(StoredKeys.accessToken)).toBe('');
    });

    // The body holds no token pair, yet status 422 does not count as a failed renewal.
    it('hands a 422 renewal answer to the update flow and ends normally', async () => {
      answer = () => jsonAnswer({ Sukses: true, Message: 'ok' }, 422);
      await expect(renew()).resolves.toBeUndefined();
    });

    it('sends one renewal for a burst of calls from several clients; all go on with the new token', async () => {
      // Thirty seconds left is below the limit, so each of the 50 calls finds a token due for
      // renewal.
      await AppGlobal.setToken(token(30));
      // Collects the renewal answers instead of giving them, so the renewal stays open while the
      // other calls arrive; `release` then answers all that were held.
      const held: (() => void)[] = [];
      const release = () => held.forEach((answerNow) => answerNow());
      answer = (request) =>
        request.url.endsWith('/refreshToken')
          ? new Promise((resolve) => {
              held.push(() => resolve(jsonAnswer({ access_token: token(3600, '1.0.0', 'renewed'), refresh_token: 'refresh-2' })));
            })
          : jsonAnswer({ Sukses: true, Message: 'OK' });
      const clients = [api(), api(), api()];
      const calls = Array.from({ length: 50 }, (_, i) => clients[i % 3].callHttp(dataCall()));
      await vi.waitFor(() => expect(paths()).toContain('POST /beapi/refreshToken'));
      // Gives the remaining calls time to reach the open renewal; a second renewal request, if one
      // were made, would be recorded before the answer is released.
      await settle();
      release();
      const results = await Promise.all(calls);
      expect(results.every((result) => result.success)).toBe(true);
      expect(paths().filter((path) => path.endsWith('/refreshToken'))).toHaveLength(1);
      const bearers = new Set(
        sent.filter((request) => request.method === 'GET').map((request) => request.headers.get('authorization')),
      );
      // A set of one value shows that no data call went out with the expiring token.
      expect([...bearers]).toEqual([`Bearer ${token(3600, '1.0.0', 'renewed')}`]);
    });

    it('shares a failure with every waiting caller, and tries again afterwards', async () => {
      answer = () => jsonAnswer('down', 500);
      // `allSettled` waits for all three, where `Promise.all` would stop at the first rejection
      // and hide how the others ended.
      const outcomes = await Promise.allSettled([renew(), renew(), api().refreshToken()]);
      expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
      // Three callers but one request, so the failure they all got came from the same renewal.
      expect(sent).toHaveLength(1);
      await renew().catch(() => {});
      // A failed renewal is not kept for later callers: the next one sends its own request, which
      // makes two in all.
      expect(sent).toHaveLength(2);
    });
  });
});
