// Start-up in the browser, with the CPU slowed four times, each figure the app's time over that of
// a floor page doing the same work in the same stack (Ionic React, built with the app's build
// settings), measured side by side in one run: the app and the floor alternate which goes first,
// over several rounds, and each figure is the median of the rounds' ratios.
// - navigation to a usable sign-in form (the "Username" field and an enabled "Log In" button
//   drawn, so the server list has arrived) vs the smallest form that waits for the server list;
// - the sign-in tap to the menu tiles vs that form making the same calls as the app, in the same
//   order, then drawing six tiles;
// - the start of a signed-in user (a stored session) to the menu tiles vs a page that fetches one
//   JSON and draws six tiles;
// and the gzipped JavaScript loaded before the form is usable. A second floor page, timed in the
// same rounds, does on each road the work the system requires and nothing more, in the same stack
// (`requiredWorkIonic`): the splash drawn while the start reads the stored session, the device's
// identity recorded before the server list is asked for, the sign-in screen at its least (what the
// system requires it to show, the server list read into its picker), the sign-in's and the start's
// calls as the app made them, the session sealed in the same kind of store as the app's, the
// answers unscrambled, and the main screen drawn at its least. Each goal is printed beside that floor over
// the first (when it is above the goal, the goal is below what the stack can do for this system)
// and beside the app over that floor. Each page starts with an empty cache. Prints each figure
// next to its goal; it never fails.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { build } from 'vite';
import { startDevBackend } from '../dev-backend/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { median } from './median';
import { TILE_LABELS } from './minimalIonic/tileLabels';
import type { RecordedCall } from './minimalIonic/replayCalls';

/** Seven rounds, unless `ROUNDS` in the environment asks for another count. */
const ROUNDS = Number(process.env.ROUNDS ?? 7);
const CPU_SLOWDOWN = 4;

/**
 * Runs in the page before its own scripts: notes the page's clock (milliseconds since navigation
 * began) the first time the form is usable and the first time a menu tile is drawn (after a tap,
 * or from the start when `benchWatchTiles` is set), and the time of the last tap, so no polling
 * delay from the test's side enters the figures. A text, not a function: the TypeScript runner
 * would wrap a function's inner functions in its own helpers.
 */
const WATCH = `
  const marks = (window.benchMarks = {});
  const drawn = (element) => !!element && element.getClientRects().length > 0;
  // The cheap tests come first: asking whether an element is drawn, or for the drawn text, makes
  // the browser lay the page out at once, and reading the whole page's text costs time too; doing
  // either at every change would slow the page being measured, the app (whose page changes often)
  // far more than the floor page. So the drawn text is read only once a change brought the tile's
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
    if (marks.tiles !== undefined || (marks.tap === undefined && !window.benchWatchTiles)) return;
    tileTextAdded ||= brings(records, 'Checklist');
    if (tileTextAdded && document.body.innerText.includes('Checklist')) marks.tiles = performance.now();
  };
  document.addEventListener('click', () => (marks.tap = performance.now()), true);
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
`;

/** A page of its own context's, or of `context`, with the CPU slowed and an empty cache. */
async function slowPage(browser: Browser, context?: BrowserContext): Promise<Page> {
  const owner = context ?? (await browser.newContext({ viewport: { width: 360, height: 800 } }));
  const page = await owner.newPage();
  const cdp = await owner.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(WATCH);
  return page;
}

const mark = (page: Page, name: string) =>
  page
    .waitForFunction((key) => (window as unknown as { benchMarks: Record<string, number> }).benchMarks[key], name)
    .then(async (handle) => Number(await handle.jsonValue()));

/** Opens `url` and resolves once the form is usable, with the gzipped JavaScript that arrived before. */
async function timeToForm(page: Page, url: string): Promise<{ ms: number; gzippedScript: number }> {
  const bodies: Promise<number>[] = [];
  let counting = true;
  page.on('response', (response) => {
    if (!counting || response.request().resourceType() !== 'script') return;
    bodies.push(response.body().then((body) => gzipSync(body).length));
  });
  await page.goto(url);
  const ms = await mark(page, 'usable');
  counting = false;
  const sizes = await Promise.all(bodies);
  return { ms, gzippedScript: sizes.reduce((total, size) => total + size, 0) };
}

/** Taps "Log In" and resolves with the time from the tap to the tiles drawn. */
async function tapToTiles(page: Page): Promise<number> {
  await page.getByPlaceholder('Username').fill('inspector');
  await page.getByPlaceholder('Password').fill('zps-demo-1');
  await page.getByRole('button', { name: 'Log In' }).click();
  return (await mark(page, 'tiles')) - (await mark(page, 'tap'));
}

/**
 * Opens `url` in a new page of `context` and resolves with the time from navigation to the tiles
 * drawn, and the calls made before.
 */
async function startToTiles(browser: Browser, context: BrowserContext, url: string) {
  const page = await slowPage(browser, context);
  await page.addInitScript('window.benchWatchTiles = true');
  const recorded = recordCalls(page);
  await page.goto(url);
  const ms = await mark(page, 'tiles');
  const calls = await recorded(ms);
  await page.close();
  return { ms, calls };
}

/** The calls the page makes from now on; `until` keeps those answered before the page's clock read `tilesAt`. */
function recordCalls(page: Page) {
  const made: Request[] = [];
  page.on('request', (request) => {
    if (['fetch', 'xhr'].includes(request.resourceType())) made.push(request);
  });
  return async (tilesAt: number): Promise<RecordedCall[]> => {
    const origin = await page.evaluate(() => performance.timeOrigin);
    const timed = made
      .map((request) => ({ request, timing: request.timing() }))
      .filter(({ timing }) => timing.responseEnd >= 0 && timing.startTime + timing.responseEnd <= origin + tilesAt);
    return timed.map(({ request, timing }) => {
      // What the app's code set; the browser sets the rest (length, referrer, agent, client hints) itself.
      const headers = Object.fromEntries(
        Object.entries(request.headers()).filter(([name]) => !/^(content-length|referer|user-agent|sec-.*)$/.test(name)),
      );
      const body = request.postDataBuffer();
      return {
        url: request.url(),
        method: request.method(),
        headers,
        body: body === null ? undefined : body.toString('base64'),
        after: timed.flatMap((other, index) =>
          other.timing.startTime + other.timing.responseEnd <= timing.startTime ? [index] : [],
        ),
      };
    });
  };
}

/** One round of the app: the form, the tap to the tiles, then a start with the session that sign-in stored. */
async function appRound(browser: Browser, url: string) {
  const page = await slowPage(browser);
  const form = await timeToForm(page, url);
  const recorded = recordCalls(page);
  const tap = await tapToTiles(page);
  const calls = await recorded(await mark(page, 'tiles'));
  await page.close();
  const start = await startToTiles(browser, page.context(), url);
  await page.context().close();
  return { form: form.ms, script: form.gzippedScript, tap, start: start.ms, calls: { signIn: calls, start: start.calls } };
}

/** The app's calls from its sign-in tap to its tiles, and from its signed-in start to its tiles. */
type AppCalls = Awaited<ReturnType<typeof appRound>>['calls'];

/** One round of the floor pages: the form, the same calls and six tiles, then one JSON and six tiles. */
async function floorRound(browser: Browser, url: string, calls: AppCalls) {
  const page = await slowPage(browser);
  await page.addInitScript(`window.benchCalls = ${JSON.stringify(calls.signIn)}`);
  const form = await timeToForm(page, `${url}?servers=${encodeURIComponent(SERVER_LIST)}`);
  const tap = await tapToTiles(page);
  await page.close();
  const start = await startToTiles(browser, page.context(), `${url}?tiles=tiles.json`);
  await page.context().close();
  return { form: form.ms, script: form.gzippedScript, tap, start: start.ms };
}

/**
 * One round of the floor page that does the work the system requires on each road: its form, its
 * sign-in with the app's calls, then a start with the session that sign-in stored, with the app's
 * calls of a start.
 */
async function requiredWorkRound(browser: Browser, url: string, calls: AppCalls) {
  const page = await slowPage(browser);
  // Both pages of the round take the calls: the form's and the start's.
  await page.context().addInitScript(`window.benchCalls = ${JSON.stringify(calls)}`);
  const form = await timeToForm(page, `${url}?servers=${encodeURIComponent(SERVER_LIST)}`);
  const tap = await tapToTiles(page);
  await page.close();
  const start = await startToTiles(browser, page.context(), url);
  await page.context().close();
  return { form: form.ms, script: form.gzippedScript, tap, start: start.ms };
}

/** The address the app asks for its server list. */
const SERVER_LIST = `/beapi/getConnList?Data=${encodeURIComponent(JSON.stringify({ APP_ID: 'K5ZPS' }))}`;

// The app and the floor pages are served by one development backend, from one origin, so the floor
// pages make the app's calls to the same server. Each floor page is built with the app's build settings.
const site = mkdtempSync(join(tmpdir(), 'bench-startup-site-'));
const dataDir = mkdtempSync(join(tmpdir(), 'bench-backend-'));
cpSync('dist', site, { recursive: true });
const buildFloor = (page: string, folder: string) =>
  build({
    root: resolve('bench', page),
    base: './',
    logLevel: 'warn',
    configFile: resolve('vite.config.ts'),
    build: { outDir: join(site, folder), emptyOutDir: true },
  });
await buildFloor('minimalIonic', 'floor');
writeFileSync(join(site, 'floor', 'tiles.json'), JSON.stringify(TILE_LABELS));
await buildFloor('requiredWorkIonic', 'floor-work');
const backend = await startDevBackend({ port: 0, dataDir, staticDir: site });
// `EARLIER_BUILD` names another build of the app (a folder like `dist`) to time in the same rounds,
// against the same floor, on a development backend of its own: before and after a change.
const earlierData = mkdtempSync(join(tmpdir(), 'bench-backend-'));
const earlier = process.env.EARLIER_BUILD
  ? await startDevBackend({ port: 0, dataDir: earlierData, staticDir: process.env.EARLIER_BUILD })
  : undefined;
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const floorUrl = `${backend.url}/floor/`;
const requiredWorkUrl = `${backend.url}/floor-work/`;
const builds = [{ name: 'app', url: `${backend.url}/` }, ...(earlier ? [{ name: 'earlier build', url: `${earlier.url}/` }] : [])];
const MEASURES = ['form', 'tap', 'start'] as const;
type Measure = (typeof MEASURES)[number];
type Figures = Record<Measure, number[]> & { script: number };
const figures = (): Figures => ({ form: [], tap: [], start: [], script: 0 });

try {
  // A round of each to warm the browser and the servers up; the app's round records its calls.
  const { calls } = await appRound(browser, builds[0].url);
  if (earlier) await appRound(browser, `${earlier.url}/`);
  const floors = [
    { run: () => floorRound(browser, floorUrl, calls), ms: figures() },
    { run: () => requiredWorkRound(browser, requiredWorkUrl, calls), ms: figures() },
  ];
  for (const floor of floors) await floor.run();
  const [floor, requiredWork] = floors.map(({ ms }) => ms);
  const timed = builds.map(() => ({ ms: figures(), ratios: figures(), overRequiredWork: figures() }));
  const requiredOverFloor = figures();
  for (let round = 0; round < ROUNDS; round++) {
    // The floors go first in every other round (in the other order), and the builds take turns.
    const flip = <T>(items: T[]) => (round % 2 === 0 ? items : [...items].reverse());
    const results: Record<Measure | 'script', number>[] = [];
    const runFloors = async () => {
      for (const index of flip([0, 1])) results[index] = await floors[index].run();
    };
    if (round % 2 === 1) await runFloors();
    const rounds = [];
    for (const index of flip(builds.map((_, index) => index))) rounds[index] = await appRound(browser, builds[index].url);
    if (round % 2 === 0) await runFloors();
    const [f, w] = results;
    floors.forEach(({ ms }, index) => {
      for (const key of MEASURES) ms[key].push(results[index][key]);
      ms.script = results[index].script;
    });
    for (const key of MEASURES) requiredOverFloor[key].push(w[key] / f[key]);
    rounds.forEach((result, index) => {
      for (const key of MEASURES) {
        timed[index].ms[key].push(result[key]);
        timed[index].ratios[key].push(result[key] / f[key]);
        timed[index].overRequiredWork[key].push(result[key] / w[key]);
      }
      timed[index].ms.script = result.script;
    });
  }
  console.log(`Browser start-up, CPU slowed ${CPU_SLOWDOWN}x, app vs its floor pages side by side, median of ${ROUNDS} rounds`);
  const spread = (values: number[]) => `rounds' ratios ${Math.min(...values).toFixed(2)} to ${Math.max(...values).toFixed(2)}`;
  const ms = (values: number[]) => `${median(values).toFixed(0)} ms`;
  const line = (label: string, key: Measure, goal: number) => {
    const ratios = timed.map(({ ratios }) => ratios[key]);
    console.log(
      `  ${label}: ratio ${median(ratios[0]).toFixed(2)} (${spread(ratios[0])}; goal: at most ${goal}); app ${ms(timed[0].ms[key])}, floor ${ms(floor[key])}`,
    );
    if (earlier)
      console.log(`    earlier build: ratio ${median(ratios[1]).toFixed(2)} (${spread(ratios[1])}), ${ms(timed[1].ms[key])}`);
    const required = median(requiredOverFloor[key]);
    const verdict =
      required > goal
        ? `above the goal: the goal is below the floor of the stack for this system, the required work alone is ${required.toFixed(2)} times the floor`
        : 'within the goal';
    console.log(
      `    required-work floor ${ms(requiredWork[key])}: ${required.toFixed(2)} times the floor (${spread(requiredOverFloor[key])}; goal: at most ${goal}), ${verdict}`,
    );
    timed.forEach(({ overRequiredWork }, index) =>
      console.log(
        `    ${builds[index].name} / required-work floor: ${median(overRequiredWork[key]).toFixed(2)} (${spread(overRequiredWork[key])})`,
      ),
    );
  };
  const paths = (made: RecordedCall[]) => `${made.length} calls: ${made.map((call) => new URL(call.url).pathname).join(', ')}`;
  line('navigation to usable sign-in form', 'form', 1.15);
  line('sign-in tap to menu tiles drawn', 'tap', 1.3);
  console.log(`    (the floors' tap makes the app's ${paths(calls.signIn)})`);
  line('signed-in start to menu tiles drawn', 'start', 1.5);
  console.log(`    (the required-work floor's start makes the app's ${paths(calls.start)})`);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `  gzipped JavaScript before the form is usable: app ${kib(timed[0].ms.script)} (goal: at most 120 KiB)${earlier ? `, earlier build ${kib(timed[1].ms.script)}` : ''}, floor ${kib(floor.script)}, required-work floor ${kib(requiredWork.script)}`,
  );
} finally {
  await browser.close();
  await backend.close();
  await earlier?.close();
  for (const made of [site, dataDir, earlierData]) rmSync(made, { recursive: true, force: true });
}
