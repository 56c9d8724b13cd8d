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

// The animation player draws nothing under jsdom: every test gets a player that loads nothing.
// A test that looks at the loads mocks the module itself.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ destroy: () => {} }) } }));
