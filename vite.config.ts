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

// Build flavours are Vite modes: dev, sit, uat, prd and p01 (the default build).
export default defineConfig({
  plugins: [react(), ionicComponentsOnDemand],
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 2000 },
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
