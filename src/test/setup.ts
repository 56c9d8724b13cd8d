import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { installIdleCallbacks } from './ionicIdleWork';

// Machines running the suite are shared: a screen may take longer than the default second to show.
configure({ asyncUtilTimeout: 5000 });

if (typeof window !== 'undefined') {
  const idleWork = installIdleCallbacks(window);
  // Registered before the test file's own hooks, so it runs after Testing Library's clean-up.
  afterEach(() => idleWork.settle());
  afterAll(() => idleWork.settle());
}
