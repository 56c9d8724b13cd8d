import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { build } from 'vite';
import { firebaseWebSdk } from '../vite.config';
import { makeQrY4m, METER_QR_TEXT, METER_QR_Y4M_PATH } from './fixtures/makeQrY4m';

/** Where the capture harness is built; `harnessFixtures.ts` serves it. */
export const HARNESS_DIR = resolve('test-results/harness');

/**
 * Once per run, before any worker starts: builds the capture and meter harness pages (the app's own
 * modules, outside the app's build) and writes the QR videos the scanner's fake camera plays.
 */
export default async function harnessSetup(): Promise<void> {
  makeQrY4m();
  makeQrY4m(METER_QR_TEXT, METER_QR_Y4M_PATH);
  await build({
    root: resolve('e2e/harness'),
    base: './',
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: [firebaseWebSdk] },
    build: {
      outDir: HARNESS_DIR,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rollupOptions: { input: [resolve('e2e/harness/index.html'), resolve('e2e/harness/meter.html')] },
    },
  });
}
