import { test as base } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevBackend, type DevBackend } from '../dev-backend/server';

/** Runs `use` with a development backend of its own, on a fresh data folder, serving `staticDir`; then closes it and removes the folder. */
export async function withOwnBackend(
  folderPrefix: string,
  staticDir: string,
  use: (backend: DevBackend) => Promise<void>,
): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), folderPrefix));
  const backend = await startDevBackend({ port: 0, dataDir, staticDir });
  await use(backend);
  await backend.close();
  rmSync(dataDir, { recursive: true, force: true });
}

/** Each worker gets its own development backend (own database, own fault switches) serving the built app. */
export const test = base.extend<{ backend: DevBackend; cleanBackend: void }, { workerBackend: DevBackend }>({
  workerBackend: [async ({}, use) => withOwnBackend('e2e-backend-', 'dist', use), { scope: 'worker' }],
  // Every test starts with the fault switches off and an empty request log, also one that never
  // asks for the backend: a fault an earlier test of the worker set must not reach it.
  cleanBackend: [
    async ({ workerBackend }, use) => {
      workerBackend.faults.reset();
      workerBackend.requests.clear();
      await use();
    },
    { auto: true },
  ],
  backend: async ({ workerBackend }, use) => use(workerBackend),
  baseURL: async ({ workerBackend }, use) => use(workerBackend.url),
});

export { expect } from '@playwright/test';
