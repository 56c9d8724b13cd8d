/*
 * Drives the camera, scanner, gallery, PDF export and error view of a harness page in Chromium and
 * checks what the user sees and what is handed back. A test opens the harness, waits for its
 * session, presses a button and reads the screen or the results list, whose photo and video lines
 * carry name, type, size and first bytes. Tests that check the release of the camera wrap the
 * browser's camera call first, since the wrapper has to be in place before the page loads.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { PDFDocument } from 'pdf-lib';
import { chromiumArgs, findChromium } from './chromium';
import { sampleExport } from './harness/sampleExport';
import { expect, test } from './harnessFixtures';
import { pressBack } from './pressBack';

/**
 * Waiting for the session line keeps a test from pressing buttons before the harness has signed
 * in.
 */
const openHarness = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('session')).toHaveText('session: signed in');
};

/** The first bytes of each video container: the MP4 file-type box, the WebM (EBML) signature. */
const CONTAINER_HEADS = { 'video/mp4': /^[0-9a-f]{8}66747970/, 'video/webm': /^1a45dfa3/ };

const results = (page: Page) => page.getByTestId('results').getByRole('listitem');

interface CameraWatch {
  /** Camera and microphone tracks handed to the page and not stopped. */
  liveTracks(): number;
  /** Openings of a chosen camera held back so far. */
  held(): number;
  /** Lets the held openings complete. */
  openHeld(): void;
}

/**
 * Watches every media stream the page opens; with `hold`, an opening of a chosen camera (not the
 * plain probe for the camera list) waits until `openHeld`, so a screen can be left while it opens.
 */
async function watchCameras(page: Page, hold = false): Promise<(call: keyof CameraWatch) => Promise<number | void>> {
  // An init script runs in the page before the page's own scripts, so this has to be called before
  // `openHarness`; installed later, it would miss the load. The function is sent to the browser as
  // text and sees nothing of this module, which is why `hold` is passed in as an argument.
  await page.addInitScript((holdOpenings) => {
    const streams: MediaStream[] = [];
    const waiting: (() => void)[] = [];
    let held = 0;
    // The browser's method needs its `MediaDevices` object as `this`; called unbound it would
    // throw.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      // Recorded before the hold, so a stream held back already counts as live although the page
      // has not received it yet.
      streams.push(stream);
      // The plain probe asks with `video: true`, which is not an object and passes straight
      // through; a request with constraints such as a device id is held.
      if (holdOpenings && typeof constraints?.video === 'object') {
        held++;
        await new Promise<void>((resume) => waiting.push(resume));
      }
      return stream;
    };
    const watch: CameraWatch = {
      // A stopped track turns to "ended" and drops out of the count, so 0 means that every
      // recorded stream has been let go.
      liveTracks: () => streams.flatMap((stream) => stream.getTracks()).filter((track) => track.readyState === 'live').length,
      held: () => held,
      // `splice(0)` empties the list as it hands it over, so a second call resumes nothing twice.
      // `held` is not lowered; it counts openings since the page loaded.
      openHeld: () => waiting.splice(0).forEach((resume) => resume()),
    };
    // Kept on `window` because later `page.evaluate` calls share only the page's globals with this
    // script.
    Object.assign(window, { cameraWatch: watch });
  }, hold);
  return (call) => page.evaluate((name) => (window as unknown as { cameraWatch: CameraWatch }).cameraWatch[name](), call);
}

test.describe('the camera screen', () => {
  test('takes one JPEG photo, hands it over, closes and lets the camera go', async ({ page }) => {
    const cameras = await watchCameras(page);
    await openHarness(page);
    // Without `exact`, the name "Photo" would also match the "Photo or video" button.
    await page.getByRole('button', { name: 'Photo', exact: true }).click();
    await expect(page.getByText('Camera Preview')).toBeVisible();
    await expect(page.getByRole('button', { name: 'VIDEO' })).toHaveCount(0);
    // Ready state 4 means the video element has enough data to play, so the shutter is pressed on
    // a real picture.
    await expect(page.getByTestId('camera-live-preview')).toHaveJSProperty('readyState', 4);
    await page.screenshot({ path: 'test-results/camera-screen.png' });

    await page.getByRole('button', { name: 'Take photo' }).click();
    await expect(page.getByText('Camera Preview')).toBeHidden();
    await expect(results(page)).toHaveCount(1);
    // The first slot, the whole match, is skipped. A line of another form leaves the names
    // undefined, and the checks below then fail.
    const [, name, type, size, head] =
      /^photo: (\S+) (\S+) (\d+) bytes, head (\w+)$/.exec((await results(page).textContent()) ?? '') ?? [];
    expect(name).toMatch(/^CAP_[\w-]+\.jpg$/);
    expect(type).toBe('image/jpeg');
    expect(Number(size)).toBeGreaterThan(0);
    // Every JPEG file begins with the bytes ff d8 ff, so this checks the content and not just the
    // declared type.
    expect(head).toMatch(/^ffd8ff/);
    // Polled, because the tracks may be stopped a moment after the screen has closed.
    await expect.poll(() => cameras('liveTracks')).toBe(0);
  });

  test('records a video with the counter running, stops it and hands the file over', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'Photo or video' }).click();
    await page.getByRole('button', { name: 'VIDEO' }).click();
    await expect(page.getByRole('button', { name: 'VIDEO' })).toHaveAttribute('aria-pressed', 'true');
    // the shutter takes no tap until the camera shows its picture
    await expect(page.getByTestId('camera-live-preview')).toHaveJSProperty('readyState', 4);
    await page.getByRole('button', { name: 'Start recording' }).click();
    const counter = page.getByTestId('recording-seconds');
    await expect(counter).toHaveText('0');
    // The check retries until the text fits, so this waits in real time for the counter to reach 2
    // and leaves the recorder something to write.
    await expect(counter).toHaveText('2');
    await page.getByRole('button', { name: 'Stop recording' }).click();

    await expect(page.getByText('Camera Preview')).toBeHidden();
    await expect(results(page)).toHaveCount(1);
    const line = (await results(page).textContent()) ?? '';
    const [, name, type, size, head] = /^video: (\S+) (\S+) (\d+) bytes, head (\w+)$/.exec(line) ?? [];
    expect(name).toMatch(/^REC_[\w-]+\.mp4$/);
    expect(Number(size)).toBeGreaterThan(0);
    // the name ends ".mp4" whatever the container; the container the recorder chose travels in the type
    expect(Object.keys(CONTAINER_HEADS)).toContain(type);
    // The cast holds because the line above has shown the type to be one of the keys. In the MP4
    // pattern the first eight hex digits are the box size, which may vary; 66747970 is "ftyp".
    expect(head).toMatch(CONTAINER_HEADS[type as keyof typeof CONTAINER_HEADS]);
  });

  test('stops a recording left running at the 19th second and hands it over', async ({ page }) => {
    // The clock has to be replaced before the page loads, so that the page's timers are created on
    // the one the test controls.
    await page.clock.install();
    await openHarness(page);
    await page.getByRole('button', { name: 'Photo or video' }).click();
    await page.getByRole('button', { name: 'VIDEO' }).click();
    await expect(page.getByTestId('camera-live-preview')).toHaveJSProperty('readyState', 4);
    // from here on the page's time moves only when the test moves it
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
    await page.getByRole('button', { name: 'Start recording' }).click();
    const counter = page.getByTestId('recording-seconds');
    await expect(counter).toHaveText('0');
    // Runs the timers due within 18 seconds: the counter shows 18 and nothing has been handed
    // over. One more second brings it to 19, where the recording must end without a tap.
    await page.clock.runFor(18_000);
    await expect(counter).toHaveText('18');
    await expect(results(page)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(page.getByText('Camera Preview')).toBeHidden();
    // The list form also demands exactly one result, and `[1-9]\d*` refuses an empty file.
    await expect(results(page)).toHaveText([/^video: REC_[\w-]+\.mp4 video\/\w+ [1-9]\d* bytes/]);
  });
});

test.describe('leaving a screen while its camera opens', () => {
  for (const [screen, button] of [
    ['the camera screen', 'Photo'],
    ['the scanner', 'Scanner'],
  ]) {
    test(`lets the camera go once it opens: ${screen}`, async ({ page }) => {
      const cameras = await watchCameras(page, true);
      await openHarness(page);
      await page.getByRole('button', { name: button, exact: true }).click();
      // Back may be pressed only once the camera has been asked for; otherwise the test could
      // leave before there is an opening to abandon.
      await expect.poll(() => cameras('held')).toBe(1);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('button', { name: button, exact: true })).toBeVisible();
      // The stream now arrives after its screen was left. It has counted as live since it was
      // recorded, so the 0 below is reached only when the page stops it.
      await cameras('openHeld');
      await expect.poll(() => cameras('liveTracks')).toBe(0);
    });
  }
});

test('the gallery shows the seeded files one page at a time, each downloaded as its page is moved to', async ({
  page,
  harness,
}) => {
  await openHarness(page);
  // Drops the requests made while the harness opened, so the list checked at the end starts with
  // the gallery's own.
  harness.requests.clear();
  await page.getByRole('button', { name: 'Gallery' }).click();
  const position = page.getByTestId('gallery-position');
  const pages = page.getByTestId('gallery-page');
  await expect(position).toHaveText('1/3');
  await expect(pages.nth(0).locator('img')).toBeInViewport();

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(position).toHaveText('2/3');
  await expect(pages.nth(1).locator('img')).toBeInViewport();
  await expect(pages.nth(0)).not.toBeInViewport();

  // the third file is an MP4 head without frames: no still can be made of it, so its page keeps the spinner
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(position).toHaveText('3/3');
  await expect(pages.nth(2).getByRole('progressbar', { name: 'Loading' })).toBeInViewport();
  // Next on the last page must change nothing: the position stays 3/3 and no download is added.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(position).toHaveText('3/3');

  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(position).toHaveText('2/3');
  await expect(pages.nth(1).locator('img')).toBeInViewport();
  const downloads = harness.requests.entries({ path: 'datvlm' });
  // Four downloads for three files: the first page, two moves forward, then the move back, which
  // fetches meter-panel.jpg again. The order is checked as well.
  expect(
    downloads.map((request) => [
      request.controller,
      request.method,
      (request.params as { FileName?: string }).FileName,
      request.status,
    ]),
  ).toEqual([
    ['Get', 'FileApi', 'tower-a-lobby.png', 200],
    ['Get', 'FileApi', 'meter-panel.jpg', 200],
    ['Get', 'FileApi', 'unit-walkthrough.mp4', 200],
    ['Get', 'FileApi', 'meter-panel.jpg', 200],
  ]);

  await page.evaluate(pressBack);
  await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
});

test('exports the sample element as a one-page PDF sized to it, offered as a download', async ({ page }) => {
  await openHarness(page);
  // Listening starts before the click and is awaited after it, as a download that began earlier
  // would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${sampleExport.name}.pdf`);
  await expect(results(page)).toHaveText([`pdf: ${sampleExport.name}.pdf`]);

  const pdf = await PDFDocument.load(await readFile(await file.path()));
  // A sample of 300 by 200 would need a page of 326 by 260: 300 + 20 + 6 wide and 200 + 20 + 40
  // high.
  expect(pdf.getPageCount()).toBe(1);
  // the picture at one point per CSS pixel, inside a padding of 10 and the margins 3 left and right, 20 above and below
  expect(pdf.getPage(0).getSize()).toEqual({
    width: sampleExport.width + 2 * 10 + 2 * 3,
    height: sampleExport.height + 2 * 10 + 2 * 20,
  });
});

test('without the camera allowed, the camera screen says so and the scanner shows its refusal', async ({
  playwright,
  harness,
}) => {
  // The dropped flag makes Chromium accept camera requests without asking, so a refusal needs a
  // browser launched without it.
  const browser = await playwright.chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs.filter((arg) => arg !== '--use-fake-ui-for-media-stream'),
  });
  // This browser was launched by the test itself, so it is closed here even when a check fails.
  try {
    const context = await browser.newContext({ baseURL: harness.url, viewport: { width: 360, height: 800 }, permissions: [] });
    const page = await context.newPage();
    await openHarness(page);
    await page.getByRole('button', { name: 'Photo', exact: true }).click();
    await expect(page.getByRole('dialog')).toContainText('Camera access denied');
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('camera-live-preview')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Scanner' }).click();
    // The scanner reports the refusal within its own screen as an alert, where the camera screen
    // opens a dialog.
    await expect(page.getByRole('alert')).toContainText('Permission denied');
  } finally {
    await browser.close();
  }
});

test('a page whose building fails shows the error view in its place, and the back key leaves it', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Open a broken page' }).click();
  await expect(page.getByText('Oops, something went wrong.')).toBeVisible();
  await page.screenshot({ path: 'test-results/error-boundary.png' });
  // `pressBack` is run inside the page, where it stands in for the device's back key.
  await page.evaluate(pressBack);
  await expect(page.getByText('Oops, something went wrong.')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Open a broken page' })).toBeVisible();
});
