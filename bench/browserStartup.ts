// Start-up in the browser, with the CPU slowed four times: from navigation to a usable sign-in
// form (the "Username" field visible, the "Log In" button visible and enabled, so the server list
// has arrived), and from the sign-in tap to the menu tiles, next to a minimal page built with the
// same toolchain and measured in the same run; and the gzipped JavaScript loaded before the form
// is usable. Prints each figure next to its goal; it never fails. For reference it also times the
// same minimal form drawn in the app's view toolkit with the app's build settings (the floor of
// the stack itself), and that toolkit page usable, like the app's form, only once the backend's
// server list has arrived: the least that a form of this stack waiting for that request costs.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { startDevBackend } from '../dev-backend/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { median } from './median';

const RUNS = 7;
const CPU_SLOWDOWN = 4;

/** The runs' range, printed beside a median: this machine's noise, in the same units. */
const range = (values: number[]) => `runs ${Math.min(...values).toFixed(0)} to ${Math.max(...values).toFixed(0)} ms`;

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
  // The cheap tests come first: asking whether an element is drawn, or for the drawn text, makes
  // the browser lay the page out at once, and reading the whole page's text costs time too; doing
  // either at every change would slow the page being measured, the app (whose page changes often)
  // far more than the minimal page. So the drawn text is read only once a change brought the tile's
  // text in.
  const brings = (records, text) =>
    records.some((record) =>
      record.type === 'characterData'
        ? record.target.data.includes(text)
        : [...record.addedNodes].some((node) => (node.textContent || '').includes(text)),
    );
  let tileTextAdded = false;
  const check = (records) => {
    if (marks.usable === undefined) {
      const input = document.querySelector('input[placeholder="Username"]');
      const button = input && [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Log In');
      if (button && !button.disabled && drawn(input) && drawn(button)) marks.usable = performance.now();
    }
    if (marks.tap === undefined || marks.tiles !== undefined) return;
    tileTextAdded ||= brings(records, 'Checklist');
    if (tileTextAdded && document.body.innerText.includes('Checklist')) marks.tiles = performance.now();
  };
  document.addEventListener('click', () => (marks.tap = performance.now()), true);
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
`;

const mark = (page: Page, name: string) =>
  page
    .waitForFunction((key) => (window as unknown as { benchMarks: Record<string, number> }).benchMarks[key], name)
    .then(async (handle) => Number(await handle.jsonValue()));

async function timeToForm(page: Page, url: string): Promise<{ ms: number; gzippedScript: number }> {
  // The scripts whose answers arrived before the form was usable; their bodies are read after.
  const bodies: Promise<number>[] = [];
  let counting = true;
  page.on('response', (response) => {
    if (!counting || response.request().resourceType() !== 'script') return;
    bodies.push(response.body().then((body) => gzipSync(body).length));
  });
  await page.addInitScript(WATCH_FORM);
  await page.goto(url);
  const ms = await mark(page, 'usable');
  counting = false;
  const sizes = await Promise.all(bodies);
  return { ms, gzippedScript: sizes.reduce((total, size) => total + size, 0) };
}

/**
 * Builds one of the reference pages and serves it from a development backend of its own (so a
 * page may ask for the server list on its own origin); resolves with its address.
 */
async function servePage(folder: string, options: { appBuild: boolean }) {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-minimal-'));
  const data = mkdtempSync(join(tmpdir(), 'bench-backend-'));
  await build({
    root: resolve(folder),
    base: './',
    logLevel: 'warn',
    // The toolkit page takes the app's build settings (its on-demand rules); the plain page none.
    configFile: options.appBuild ? resolve('vite.config.ts') : false,
    build: { outDir, emptyOutDir: true },
  });
  const server = await startDevBackend({ port: 0, dataDir: data, staticDir: outDir });
  return {
    url: server.url,
    close: async () => {
      await server.close();
      for (const made of [outDir, data]) rmSync(made, { recursive: true, force: true });
    },
  };
}

/** The address the app asks for its server list. */
const SERVER_LIST = `/beapi/getConnList?Data=${encodeURIComponent(JSON.stringify({ APP_ID: 'K5ZPS' }))}`;

const dataDir = mkdtempSync(join(tmpdir(), 'bench-backend-'));
const minimalPage = await servePage('bench/minimal', { appBuild: false });
const toolkitPage = await servePage('bench/minimalIonic', { appBuild: true });
const backend = await startDevBackend({ port: 0, dataDir, staticDir: 'dist' });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

try {
  const app = { form: [] as number[], tiles: [] as number[], script: 0 };
  const minimal = { form: [] as number[], script: 0 };
  const toolkit = { form: [] as number[], script: 0 };
  const waiting = { form: [] as number[] };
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
    const minimalForm = await timeToForm(baseline, minimalPage.url);
    minimal.form.push(minimalForm.ms);
    minimal.script = minimalForm.gzippedScript;
    await baseline.context().close();

    const floor = await slowPage(browser);
    const toolkitForm = await timeToForm(floor, toolkitPage.url);
    toolkit.form.push(toolkitForm.ms);
    toolkit.script = toolkitForm.gzippedScript;
    await floor.context().close();

    const listed = await slowPage(browser);
    waiting.form.push((await timeToForm(listed, `${toolkitPage.url}?servers=${encodeURIComponent(SERVER_LIST)}`)).ms);
    await listed.context().close();
  }
  const appForm = median(app.form);
  const minimalForm = median(minimal.form);
  const tiles = median(app.tiles);
  const toolkitForm = median(toolkit.form);
  const waitingForm = median(waiting.form);
  console.log(`Browser start-up, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} runs`);
  console.log(
    `  navigation to usable sign-in form: app ${appForm.toFixed(0)} ms (${range(app.form)}), minimal page ${minimalForm.toFixed(0)} ms (${range(minimal.form)}), ratio ${(appForm / minimalForm).toFixed(2)} (goal: at most 1.3)`,
  );
  console.log(
    `  for reference, the same form in the app's view toolkit: ${toolkitForm.toFixed(0)} ms, ratio ${(toolkitForm / minimalForm).toFixed(2)} to the minimal page; ${(toolkit.script / 1024).toFixed(1)} KiB of gzipped JavaScript; the app takes ${(appForm / toolkitForm).toFixed(2)} times as long`,
  );
  console.log(
    `  for reference, that toolkit page usable only once the server list has arrived, as the app's form is: ${waitingForm.toFixed(0)} ms, ratio ${(waitingForm / minimalForm).toFixed(2)} to the minimal page; the app takes ${(appForm / waitingForm).toFixed(2)} times as long`,
  );
  console.log(`  sign-in tap to menu tiles drawn:   app ${tiles.toFixed(0)} ms (${range(app.tiles)}; goal: at most 500 ms)`);
  console.log(
    `  gzipped JavaScript before the form: app ${(app.script / 1024).toFixed(1)} KiB (goal: at most 150 KiB), minimal page ${(minimal.script / 1024).toFixed(1)} KiB`,
  );
} finally {
  await browser.close();
  await backend.close();
  await minimalPage.close();
  await toolkitPage.close();
  rmSync(dataDir, { recursive: true, force: true });
}
