import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Build flavours are Vite modes: dev, sit, uat, prd and p01 (the default build).
export default defineConfig({
  plugins: [react()],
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
