import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { test as base } from './fixtures';
import { HARNESS_DIR } from './harnessSetup';

/**
 * The capture harness: each worker starts its own development backend serving the harness page,
 * so the page and the API share one origin; pages open on that origin.
 */
export const test = base.extend<object, { harness: DevBackend }>({
  harness: [
    async ({}, use) => {
      const dataDir = mkdtempSync(join(tmpdir(), 'e2e-harness-'));
      const backend = await startDevBackend({ port: 0, dataDir, staticDir: HARNESS_DIR });
      await use(backend);
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ harness }, use) => use(harness.url),
});

export { expect } from './fixtures';
