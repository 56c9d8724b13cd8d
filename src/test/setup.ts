import '@testing-library/jest-dom/vitest';

// The animation player draws nothing under jsdom: every test gets a player that loads nothing.
// A test that looks at the loads mocks the module itself.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ destroy: () => {} }) } }));
