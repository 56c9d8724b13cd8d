import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vitest/config';

/**
 * Ionic's component modules define their element only when asked, but do not say so: without this
 * hint every component, drawn or not, lands in the first chunk.
 */
const ionicComponentsOnDemand: Plugin = {
  name: 'ionic-components-on-demand',
  transform: {
    filter: { id: /@ionic\/core\/components\/ion-[\w-]+\.js$/ },
    handler: () => ({ moduleSideEffects: false }),
  },
};

// Test flavours (dev, sit, uat) ship source maps for debugging; production builds (prd, p01 and
// a build without a mode) serve none, so the app's source is not published with it.
const flavourSourceMaps: Plugin = {
  name: 'flavour-source-maps',
  config: (_config, { mode }) => ({ build: { sourcemap: ['dev', 'sit', 'uat'].includes(mode) } }),
};

// Build flavours are Vite modes: dev, sit, uat, prd and p01 (the default build).
export default defineConfig({
  plugins: [react(), ionicComponentsOnDemand, flavourSourceMaps],
  build: { outDir: 'dist', chunkSizeWarningLimit: 2000 },
  server: { host: '127.0.0.1' },
  test: {
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    pool: 'forks',
    benchmark: { include: ['bench/**/*.bench.ts'] },
    testTimeout: 30000,
    hookTimeout: 30000,
  },
});
