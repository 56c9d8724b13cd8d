import type { DevBackend } from '../dev-backend/server';
import { test as base, withOwnBackend } from './fixtures';
import { HARNESS_DIR } from './harnessSetup';

/**
 * The capture harness: each worker starts its own development backend serving the harness page,
 * so the page and the API share one origin; pages open on that origin.
 */
export const test = base.extend<object, { harness: DevBackend }>({
  harness: [async ({}, use) => withOwnBackend('e2e-harness-', HARNESS_DIR, use), { scope: 'worker' }],
  baseURL: async ({ harness }, use) => use(harness.url),
});

export { expect } from './fixtures';
