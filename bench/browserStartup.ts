// Start-up in the browser, with the CPU slowed four times: from navigation to a usable sign-in
// form (the "Username" field visible, the "Log In" button visible and enabled, so the server list
// has arrived), and from the sign-in tap to the menu tiles, next to a minimal page built with the
// same toolchain and measured in the same run; and the gzipped JavaScript loaded before the form
// is usable. Prints each figure next to its goal; it never fails.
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

/**
 * Runs in the page before its own scripts: notes the page's clock (milliseconds since navigation
 * began) the first time the form is usable and the first time a menu tile is drawn, and the time
 * of the last tap, so no polling delay from the test's side enters the figures. A text, not a
 * function: the TypeScript runner would wrap a function's inner functions in its own helpers.
 */
const WATCH_FORM = `
  const marks = (window.benchMarks = {});
  const drawn = (element) => !!element && element.getClientRects().length > 0;
  const check = () => {
    if (marks.usable === undefined) {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Log In');
      if (drawn(document.querySelector('input[placeholder="Username"]')) && drawn(button) && !button.disabled)
        marks.usable = performance.now();
    }
    if (marks.tap !== undefined && marks.tiles === undefined && document.body.innerText.includes('Checklist'))
      marks.tiles = performance.now();
  };
  document.addEventListener('click', () => (marks.tap = performance.now()), true);
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
`;

const mark = (page: Page, name: string) =>
  page
    .waitForFunction((key) => (window as unknown as { benchMarks: Record<string, number> }).benchMarks[key], name)
    .then(async (handle) => Number(await handle.jsonValue()));

async function timeToForm(page: Page, url: string): Promise<{ ms: number; gzippedScript: number }> {
  let gzippedScript = 0;
  let counting = true;
  page.on('response', async (response) => {
    if (!counting || response.request().resourceType() !== 'script') return;
    gzippedScript += gzipSync(await response.body()).length;
  });
  await page.addInitScript(WATCH_FORM);
  await page.goto(url);
  const ms = await mark(page, 'usable');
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
    await page.getByRole('button', { name: 'Log In' }).click();
    app.tiles.push((await mark(page, 'tiles')) - (await mark(page, 'tap')));
    await page.context().close();

    const baseline = await slowPage(browser);
    const minimalForm = await timeToForm(baseline, minimalUrl);
    minimal.form.push(minimalForm.ms);
    minimal.script = minimalForm.gzippedScript;
    await baseline.context().close();
  }
  const appForm = median(app.form);
  const minimalForm = median(minimal.form);
  const tiles = median(app.tiles);
  console.log(`Browser start-up, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} runs`);
  console.log(
    `  navigation to usable sign-in form: app ${appForm.toFixed(0)} ms, minimal page ${minimalForm.toFixed(0)} ms, ratio ${(appForm / minimalForm).toFixed(2)} (goal: at most 1.3)`,
  );
  console.log(`  sign-in tap to menu tiles drawn:   app ${tiles.toFixed(0)} ms (goal: at most 500 ms)`);
  console.log(
    `  gzipped JavaScript before the form: app ${(app.script / 1024).toFixed(1)} KiB (goal: at most 150 KiB), minimal page ${(minimal.script / 1024).toFixed(1)} KiB`,
  );
} finally {
  await browser.close();
  await backend.close();
  await minimalServer.close();
  rmSync(minimalDir, { recursive: true, force: true });
  rmSync(dataDir, { recursive: true, force: true });
}
