import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { encryptK5 } from '../../src/core/scrambler/k5';
import { decryptK5 } from '../../src/core/scrambler/k5Answer';
import { startDevBackend, type DevBackend, type DevBackendOptions } from '../server';
import { DEVELOPMENT_DEFAULTS } from '../settings';

export const APP_VERSION = '1.0.0';
export const DEMO_PASSWORD = DEVELOPMENT_DEFAULTS.demoPassword;
export const DEMO_DATABASE = 'VLM_DEMO';

export type Params = Record<string, unknown>;

export interface JsonAnswer {
  status: number;
  body: Record<string, unknown>;
}

export interface DataAnswer extends JsonAnswer {
  /** The unscrambled `Data` of the envelope, when it is a list of pieces. */
  data?: Record<string, unknown>;
}

export interface SignedIn {
  access_token: string;
  refresh_token: string;
  username: string;
  name: string;
  emid: string;
  pinFlag: string;
}

/** How the scrambled pieces travel in a data GET's query. */
export type PieceEncoding = 'raw' | 'percent';

/**
 * Talks to an in-process backend the way the app does: request maps in the app's key order,
 * scrambled with the shared scrambler, data GETs with one `Data` value per piece, multipart
 * POSTs with the `Data` field. Each client has its own backend and data folder.
 */
export class TestClient {
  private constructor(
    readonly backend: DevBackend,
    private readonly dataDir: string,
  ) {}

  static async start(options: DevBackendOptions = {}): Promise<TestClient> {
    const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'dev-backend-test-'));
    return new TestClient(await startDevBackend({ port: 0, ...options, dataDir }), dataDir);
  }

  async close(keepData = false): Promise<void> {
    await this.backend.close();
    if (!keepData) rmSync(this.dataDir, { recursive: true, force: true });
  }

  /** The request map of one call, its keys in the order the app writes them. */
  requestMap(params: Params, username = ''): Params {
    const now = new Date().toISOString().replace('Z', '');
    return { source: 'android', version: APP_VERSION, username, date: now, Date: now, ...params };
  }

  /** The sign-in map of the login screen. */
  loginMap(username: string, password: string, extra: Params = {}): Params {
    return this.requestMap({
      Method: '',
      Database: DEMO_DATABASE,
      Password: password,
      Username: username,
      Firebase: 'push-token-1',
      Version: APP_VERSION,
      DeviceId: 'device-1',
      VersionCode: 'com.estate.fieldops.zps-android',
      Tkjens: 'Android',
      Date: '08-Mar-2024',
      ...extra,
    });
  }

  async login(username: string, password = DEMO_PASSWORD, extra: Params = {}): Promise<DataAnswer> {
    return this.postForm('login', this.loginMap(username, password, extra), '');
  }

  /** Signs in and returns the session record; fails the test when the sign-in is refused. */
  async signIn(username: string): Promise<SignedIn> {
    const answer = await this.login(username);
    if (answer.status !== 200 || !answer.data) throw new Error(`sign-in of ${username} failed: ${JSON.stringify(answer.body)}`);
    return answer.data as unknown as SignedIn;
  }

  /** The address of a data GET: one `Data` value per piece, each followed by "&". */
  dataUrl(pieces: readonly string[], encoding: PieceEncoding = 'raw'): string {
    const query = pieces.map((piece) => `Data=${encoding === 'raw' ? piece : encodeURIComponent(piece)}&`).join('');
    return `${this.backend.apiUrl}/datvlm?${query}`;
  }

  async getRaw(url: string, token: string | undefined): Promise<Response> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/x-www-form-urlencoded',
    };
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    return fetch(url, { headers });
  }

  /** A data GET of `params` (Controller, Method and the call's keys). */
  async getData(params: Params, token: string | undefined, encoding: PieceEncoding = 'raw'): Promise<DataAnswer> {
    const response = await this.getRaw(this.dataUrl(encryptK5(this.requestMap(params)).split(','), encoding), token);
    return readAnswer(response);
  }

  async postForm(path: string, params: Params, token: string, files: Record<string, Blob> = {}): Promise<DataAnswer> {
    const form = new FormData();
    form.append('Data', encryptK5(params));
    for (const [key, file] of Object.entries(files)) form.append(key, file, `${key}_${Date.now()}.jpg`);
    const response = await fetch(`${this.backend.apiUrl}/${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return readAnswer(response);
  }

  /** A plain POST with a JSON text body and no headers of its own, as the token renewal and the version check send. */
  async postJson(path: string, body: unknown): Promise<JsonAnswer> {
    const response = await fetch(`${this.backend.apiUrl}/${path}`, { method: 'POST', body: JSON.stringify(body) });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  async refresh(refreshToken: string): Promise<JsonAnswer> {
    return this.postJson('refreshToken', { refresh_token: refreshToken });
  }
}

const isPieces = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((piece) => typeof piece === 'string');

async function readAnswer(response: Response): Promise<DataAnswer> {
  const body = (await response.json()) as Record<string, unknown>;
  return { status: response.status, body, data: isPieces(body.Data) ? decryptK5(body.Data) : undefined };
}

/** The claims of a JWT, read without checking its signature (as the app does). */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}
