/*
 * Checks over HTTP which paths the backend answers with the built app and which stay a 404. The
 * cases share one backend, started on a temporary folder with a tiny page and script.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestClient } from './testing/TestClient';

describe('the built app', () => {
  let client: TestClient;
  let staticDir: string;
  // The folder must exist before the backend starts, because `staticApp` looks for it just once,
  // while registering.
  beforeAll(async () => {
    staticDir = mkdtempSync(join(tmpdir(), 'dev-backend-app-'));
    mkdirSync(join(staticDir, 'assets'));
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(staticDir, 'assets', 'main.js'), 'console.log(1)');
    client = await TestClient.start({ staticDir });
  });
  afterAll(async () => {
    await client.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  const get = (path: string) => fetch(`${client.backend.url}${path}`);

  // The last path names no file, so it gets index.html through the not-found fallback.
  it.each([
    ['/', '<!doctype html><title>app</title>'],
    ['/assets/main.js', 'console.log(1)'],
    ['/main/checklist?x=1', '<!doctype html><title>app</title>'],
  ])('answers %s from the app', async (path, text) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(text);
  });

  it.each(['/beapi/unknown', '/beapi', '/__nothing'])('does not answer %s with the app', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
