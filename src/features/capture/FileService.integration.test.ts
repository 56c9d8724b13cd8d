import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sampleMedia } from '../../../dev-backend/seed/sampleMedia';
import { startDevBackend, type DevBackend } from '../../../dev-backend/server';
import { DEVELOPMENT_DEFAULTS } from '../../../dev-backend/settings';
import { ApiV1 } from '../../core/http/ApiV1';
import { FakeNavigator } from '../../core/http/FakeNavigator';
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import { logSink } from '../../core/logger/AppPrint';
import { CustomError } from '../../core/records/CustomError';
import { AppConfig } from '../../core/session/AppConfig';
import { AppGlobal } from '../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../core/session/SharedPreferencesHelper';
import { packageInfoPort } from '../../platform/packageInfo';
import { FakePackageInfo } from '../../platform/packageInfo/fake';
import { preferencesPort } from '../../platform/preferences';
import { FakePreferences } from '../../platform/preferences/fake';
import { secureStorePort } from '../../platform/secureStore';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { AuthenticationService } from '../session/auth/AuthenticationService';
import { FileController } from './FileController';
import { FileRepository } from './FileRepository';
import { FileService } from './FileService';
import { GetImagesParams } from './GetImagesParams';

describe('stored files from the development backend', () => {
  let backend: DevBackend;
  let dataDir: string;
  let api: ApiV1;

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'stored-files-'));
    backend = await startDevBackend({ port: 0, dataDir });
  });

  afterAll(async () => {
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    vi.spyOn(logSink, 'write').mockImplementation(() => undefined);
    const secureStore = new FakeSecureStore();
    await secureStore.write('base_url', backend.apiUrl);
    secureStorePort.install(secureStore);
    preferencesPort.install(new FakePreferences());
    packageInfoPort.install(new FakePackageInfo());
    SharedPreferencesHelper.reset();
    await AppGlobal.setVersion('1.0.0');
    api = new ApiV1(AppConfig.shared, secureStore);
    // The version check of the sign-in lets the app go on only while a screen is live.
    AppGlobal.globalNavigatorKey.currentState = new FakeNavigator();
    const session = (await new AuthenticationService(api).postLogin('VLM_DEMO', DEVELOPMENT_DEFAULTS.demoPassword, 'inspector'))
      .data;
    await AppGlobal.setToken(String(session?.access_token));
    await AppGlobal.setUserName(String(session?.username));
    backend.requests.clear();
  });

  afterEach(() => {
    AppGlobal.globalNavigatorKey.currentState = null;
  });

  const repository = () => new FileRepository(new FileService(api), new HttpClientRepository());
  const stored = sampleMedia.map((file) => new GetImagesParams(file.fileKey, file.fileName));
  const fileRequests = () =>
    backend.requests
      .entries({ path: 'datvlm', controller: 'Get', method: 'FileApi' })
      .map((entry) => (entry.params as Record<string, unknown>).FileName);

  it('downloads every stored file byte for byte, one GET each, in the order asked', async () => {
    const asked = [...stored].reverse();
    const files = await new FileController(repository()).getImagesChecklist(asked);
    expect(files.map((bytes) => Buffer.from(bytes))).toEqual([...sampleMedia].reverse().map((file) => file.bytes));
    expect(fileRequests()).toEqual(asked.map((file) => file.fileName));
    expect(backend.requests.entries({ path: 'datvlm' }).every((entry) => entry.httpMethod === 'GET')).toBe(true);
  });

  it('gives none of the files when one is missing, and asks for nothing after it', async () => {
    const asked = [stored[0], new GetImagesParams('REF/NONE/1', 'missing.jpg'), stored[1]];
    const error = await repository()
      .getImagesChecklist(asked)
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toMatchObject({ statusCode: 500, message: expect.stringContaining('File tidak ditemukan') });
    expect(fileRequests()).toEqual([stored[0].fileName, 'missing.jpg']);
    expect(await new FileController(repository()).getImagesChecklist(asked)).toEqual([]);
  });

  it('gives nothing without a session', async () => {
    await AppGlobal.setToken('');
    expect(await new FileController(repository()).getImagesChecklist(stored)).toEqual([]);
    expect(fileRequests()).toEqual([]);
  });
});
