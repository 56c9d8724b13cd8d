import { chromiumArgs, findChromium } from './chromium';
import { QR_TEXT, QR_Y4M_PATH } from './fixtures/makeQrY4m';
import { expect, test } from './harnessFixtures';
import { pressBack } from './pressBack';

// The fake camera plays the QR video the global set-up wrote; launch options hold for the whole file's workers.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, `--use-file-for-fake-video-capture=${QR_Y4M_PATH}`],
  },
});

/** Counts the camera frames the code reader has read, so a test can wait for further reads instead of a time. */
function countFrameReads(): void {
  const counted = window as unknown as { frameReads: number };
  counted.frameReads = 0;
  for (const context of [CanvasRenderingContext2D, OffscreenCanvasRenderingContext2D]) {
    const drawImage = context.prototype.drawImage as (...args: unknown[]) => void;
    context.prototype.drawImage = function (this: unknown, ...args: unknown[]) {
      if (args[0] instanceof HTMLVideoElement) counted.frameReads += 1;
      return drawImage.apply(this, args);
    } as typeof context.prototype.drawImage;
  }
}

test('reads the QR code once, stays open, refuses the back key and closes by its arrow', async ({ page }) => {
  await page.addInitScript(countFrameReads);
  await page.goto('/');
  await page.getByRole('button', { name: 'Scanner' }).click();
  await expect(page.getByText('Scan something!')).toBeVisible();
  // the harness page lies hidden under the scanner, out of the accessibility tree: its lines are found by tag
  const results = page.getByTestId('results').locator('li');
  await expect(results).toHaveText([`scanned: ${QR_TEXT}`]);
  await page.screenshot({ path: 'test-results/scanner-screen.png' });

  // the code stays in front of the camera for several more reads: none of them is handed on
  const reads = await page.evaluate(() => (window as unknown as { frameReads: number }).frameReads);
  expect(reads).toBeGreaterThan(0);
  await page.waitForFunction((seen) => (window as unknown as { frameReads: number }).frameReads >= seen + 3, reads);
  await expect(results).toHaveCount(1);
  await page.evaluate(pressBack);
  await expect(page.getByText('Scan something!')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Scan something!')).toBeHidden();
  await expect(results).toHaveCount(1);
});
