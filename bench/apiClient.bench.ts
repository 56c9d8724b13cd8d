import { afterAll, bench, describe, vi } from 'vitest';
import { TestClient } from '../dev-backend/testing/TestClient';
import { ApiV1 } from '../src/core/http/ApiV1';
import { HttpClientParams, HttpMethod } from '../src/core/http/HttpClientParams';
import { buildRequestMap } from '../src/core/http/requestMap';
import { encryptK5 } from '../src/core/scrambler/k5';
import { AppConfig } from '../src/core/session/AppConfig';
import { AppGlobal } from '../src/core/session/AppGlobal';
import { SharedPreferencesHelper } from '../src/core/session/SharedPreferencesHelper';
import { FakePackageInfo } from '../src/platform/packageInfo/fake';
import { FakePreferences } from '../src/platform/preferences/fake';
import { FakeSecureStore } from '../src/platform/secureStore/fake';
import { installFakeDevices } from '../src/test/installFakeDevices';
import { SecureStoreKeys } from '../src/core/session/StoredKeys';
import { median } from './median';

/** The configuration the clients of this file share. */
const config = new AppConfig();

vi.mock('../src/ui/dialogs/AppDialog', () => ({ AppDialog: {} }));

// One backend, one signed-in session, then the same menu request through the client and bare.
const client = await TestClient.start();
afterAll(() => client.close());
const secureStore = new FakeSecureStore();
const packageInfo = new FakePackageInfo();
installFakeDevices({ Preferences: new FakePreferences(), SecureStore: secureStore, PackageInfo: packageInfo });
await SharedPreferencesHelper.init();
const session = await client.signIn('inspector');
await AppGlobal.setToken(session.access_token);
await AppGlobal.setRefreshToken(session.refresh_token);
await AppGlobal.setUserName('inspector');
await AppGlobal.setVersion('1.0.0');
await secureStore.write(SecureStoreKeys.baseUrl, client.backend.apiUrl);

const api = new ApiV1(config, secureStore, () => packageInfo);
const menu = () => new HttpClientParams({ path: 'datvlm', httpMethod: HttpMethod.get, controller: 'TBLMNU', method: 'LoadMenu' });
const bareUrl = client.dataUrl(
  encryptK5(buildRequestMap(menu(), { version: '1.0.0', username: 'inspector' })).split(','),
  'percent',
);

async function throughClient(): Promise<void> {
  const result = await api.callHttp(menu());
  if (!result.success) throw new Error(result.message);
}

async function bare(): Promise<void> {
  const response = await fetch(bareUrl, { headers: { Authorization: `Bearer ${session.access_token}` } });
  await response.text();
}

// The figure: both roads timed side by side, the one going first alternating, after a warm-up
// (the first road timed would otherwise also pay for warming the backend's route and the
// connection pool), so the machine's drift weighs on both alike.
const WARM_UP_ROUNDS = 100;
const TIMED_ROUNDS = 400;
const times = { client: [] as number[], bare: [] as number[] };
for (let round = 0; round < WARM_UP_ROUNDS + TIMED_ROUNDS; round++) {
  const order = round % 2 === 0 ? (['client', 'bare'] as const) : (['bare', 'client'] as const);
  for (const road of order) {
    const start = performance.now();
    await (road === 'client' ? throughClient() : bare());
    if (round >= WARM_UP_ROUNDS) times[road].push(performance.now() - start);
  }
}
console.log(
  `callHttp ${median(times.client).toFixed(2)} ms vs bare fetch ${median(times.bare).toFixed(2)} ms per call, ` +
    `median of ${TIMED_ROUNDS} alternating rounds: ${(median(times.client) / median(times.bare)).toFixed(2)}x (goal: at most 1.2x)`,
);

// The client's own spread; timed one after the other, the two roads would compare the machine's drift.
describe('menu load against the local backend', () => {
  bench('ApiV1.callHttp (map, scramble, token check, send, decode)', throughClient);
});
