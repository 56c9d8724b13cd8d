import { test as base } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevBackend, type DevBackend } from '../dev-backend/server';

/** Each worker gets its own development backend (own database, own fault switches) serving the built app. */
export const test = base.extend<{ backend: DevBackend }, { workerBackend: DevBackend }>({
  workerBackend: [
    async ({}, use) => {
      const dataDir = mkdtempSync(join(tmpdir(), 'e2e-backend-'));
      const backend = await startDevBackend({ port: 0, dataDir, staticDir: 'dist' });
      await use(backend);
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  backend: async ({ workerBackend }, use) => {
    workerBackend.faults.reset();
    workerBackend.requests.clear();
    await use(workerBackend);
  },
  baseURL: async ({ workerBackend }, use) => use(workerBackend.url),
});

export { expect } from '@playwright/test';
