// Start-up in the browser, with the CPU slowed four times: from navigation to a usable sign-in
// form, and from the sign-in tap to the menu tiles, next to a minimal page built with the same
// toolchain; and the gzipped JavaScript loaded before the form is usable. Prints figures only.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { startDevBackend } from '../dev-backend/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';

const RUNS = 5;
const CPU_SLOWDOWN = 4;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function slowPage(browser: Awaited<ReturnType<typeof chromium.launch>>): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function timeToForm(page: Page, url: string): Promise<{ ms: number; gzippedScript: number }> {
  let gzippedScript = 0;
  let counting = true;
  page.on('response', async (response) => {
    if (!counting || response.request().resourceType() !== 'script') return;
    gzippedScript += gzipSync(await response.body()).length;
  });
  const start = performance.now();
  await page.goto(url);
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await page.getByPlaceholder('Username').waitFor();
  const ms = performance.now() - start;
  counting = false;
  return { ms, gzippedScript };
}

const minimalDir = mkdtempSync(join(tmpdir(), 'bench-minimal-'));
const dataDir = mkdtempSync(join(tmpdir(), 'bench-backend-'));
await build({ root: resolve('bench/minimal'), base: './', logLevel: 'warn', build: { outDir: minimalDir, emptyOutDir: true } });
const minimalServer = Fastify();
await minimalServer.register(fastifyStatic, { root: minimalDir });
await minimalServer.listen({ port: 0, host: '127.0.0.1' });
const minimalAddress = minimalServer.server.address();
const minimalUrl = `http://127.0.0.1:${typeof minimalAddress === 'object' && minimalAddress ? minimalAddress.port : 0}/`;
const backend = await startDevBackend({ port: 0, dataDir, staticDir: 'dist' });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

try {
  const app = { form: [] as number[], tiles: [] as number[], script: 0 };
  const minimal = { form: [] as number[], script: 0 };
  for (let run = 0; run < RUNS; run++) {
    const page = await slowPage(browser);
    const form = await timeToForm(page, backend.url);
    app.form.push(form.ms);
    app.script = form.gzippedScript;
    await page.getByPlaceholder('Username').fill('inspector');
    await page.getByPlaceholder('Password').fill('zps-demo-1');
    const start = performance.now();
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByText('Checklist', { exact: true }).first().waitFor();
    app.tiles.push(performance.now() - start);
    await page.context().close();

    const baseline = await slowPage(browser);
    const minimalForm = await timeToForm(baseline, minimalUrl);
    minimal.form.push(minimalForm.ms);
    minimal.script = minimalForm.gzippedScript;
    await baseline.context().close();
  }
  const appForm = median(app.form);
  const minimalForm = median(minimal.form);
  console.log(`Browser start-up, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} runs`);
  console.log(
    `  navigation to usable sign-in form: app ${appForm.toFixed(0)} ms, minimal page ${minimalForm.toFixed(0)} ms, ratio ${(appForm / minimalForm).toFixed(2)}`,
  );
  console.log(`  sign-in tap to menu tiles drawn:   app ${median(app.tiles).toFixed(0)} ms`);
  console.log(
    `  gzipped JavaScript before the form: app ${(app.script / 1024).toFixed(1)} KiB, minimal page ${(minimal.script / 1024).toFixed(1)} KiB, ratio ${(app.script / minimal.script).toFixed(2)}`,
  );
} finally {
  await browser.close();
  await backend.close();
  await minimalServer.close();
  rmSync(minimalDir, { recursive: true, force: true });
  rmSync(dataDir, { recursive: true, force: true });
}
