/*
 * Reads finished checklists back in three places: the paged list with its search and filter, a
 * single record with zoom and PDF export, and the summary by unit. Before each test the browser's
 * date is fixed and the inspector signed in; `openEntry` then opens the screen from the menu. The
 * date helper relies on that fixed day, because it looks for days of February 2024. The PDF checks
 * open the downloaded file and inspect its contents instead of trusting the screen.
 */
import type { Locator, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { expect, test } from './fixtures';
import { pressBack } from './pressBack';
import { signIn } from './signIn';

/** The seeded records lie in February 2024: the pickers open on the day the browser thinks it is. */
const DEMO_DAY = new Date('2024-02-20T10:00:00');

async function openEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Checklist', exact: true }).click();
  await page.getByText(entry, { exact: true }).first().click();
}

/** Picks a day of the month the open date picker shows, and confirms it. */
async function pickDay(page: Page, day: number) {
  // The selector below names month 2 of 2024, so this helper works just for that month, the one
  // `DEMO_DAY` makes the picker open on.
  const picker = page.locator('ion-datetime');
  // The calendar scrolls between its months; a click by coordinates can land on a day of the next one.
  await picker
    .locator(`.calendar-day[data-day="${day}"][data-month="2"][data-year="2024"]`)
    .evaluate((button: HTMLElement) => button.click());
  await page.locator('ion-datetime').getByRole('button', { name: 'OK' }).click();
  // Tests open one picker right after another; waiting here keeps the next step from finding this
  // one while it closes.
  await expect(picker).toBeHidden();
}

/** Opens a master picker and taps the row with `name`. */
async function pickItem(page: Page, field: string, name: string) {
  await page.getByRole('button', { name: `Pick ${field}` }).click();
  // Anchored at the start, so the row may carry more text after the name. The name is used as a
  // pattern, so special characters in it would need escaping.
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
}

const cards = (page: Page) => page.getByTestId('checklist-transaction-item');

test.beforeEach(async ({ page }) => {
  // Comes before the sign-in so that the app sees the fixed date from its first screen on.
  // `setFixedTime` holds the date still but lets timers run, so waits and animations go on as
  // usual.
  await page.clock.setFixedTime(DEMO_DAY);
  await signIn(page, 'inspector');
});

test.describe('checklist transaction list', () => {
  test.beforeEach(async ({ page }) => {
    await openEntry(page, 'Riwayat Checklist');
  });

  test('pages the completed checklists to the end, switches tabs and searches', async ({ page, backend }) => {
    await expect(cards(page)).toHaveCount(25);
    await expect(cards(page).first()).toContainText('Completed');
    await page.getByRole('button', { name: 'Load More' }).click();
    // `count()` reads once and does not retry, so the end marker has to show before the cards are
    // counted. One card beyond the first 25 is enough to prove that a second page was added.
    await expect(page.getByText('No More Items..')).toBeVisible();
    expect(await cards(page).count()).toBeGreaterThanOrEqual(26);

    await page.getByRole('tab', { name: 'Other' }).click();
    await expect(cards(page).first()).toBeVisible();
    expect(await cards(page).count()).toBeLessThan(25);
    await expect(cards(page).filter({ hasText: 'Completed' })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Completed' }).click();
    // Coming back to the tab shows the first page of 25 again, not the longer list loaded before.
    await expect(cards(page)).toHaveCount(25);

    await page.getByRole('button', { name: 'Search' }).first().click();
    await page.getByRole('textbox').fill('B-1');
    await page.keyboard.press('Enter');
    // `all()` does not wait for the list either. The retrying check on the first card lets the
    // search result arrive before the loop reads the cards.
    await expect(cards(page).first()).toContainText('[B-1');
    for (const card of await cards(page).all()) await expect(card).toContainText('[B-1');
    expect(backend.requests.count({ method: 'LoadGrid' })).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/checklist-list.png' });
  });

  test('filters by tower and dates from the sheet, keeping the tab', async ({ page }) => {
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = page.getByRole('dialog');
    // An end date is refused as long as no start date is chosen.
    await sheet.getByRole('button', { name: 'End Date' }).click();
    await expect(page.getByText('Please select start date first...')).toBeVisible();
    await pickItem(page, 'Tower', 'Tower Bougenville');
    // The same tower is picked a second time on purpose: the sheet reports it and keeps a single
    // entry.
    await pickItem(page, 'Tower', 'Tower Bougenville');
    await expect(page.getByText('Item sudah ditambahkan')).toBeVisible();
    await expect(sheet.getByText('Tower Bougenville')).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Start Date' }).click();
    await pickDay(page, 10);
    await sheet.getByRole('button', { name: 'End Date' }).click();
    // Start and end on the same day are rejected, so the end has to be later than the start; the
    // 16th is then accepted.
    await pickDay(page, 10);
    await expect(page.getByRole('dialog').getByText('Please select valid date!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await sheet.getByRole('button', { name: 'End Date' }).click();
    await pickDay(page, 16);
    await expect(sheet.getByText('16 Feb 2024')).toBeVisible();
    await page.screenshot({ path: 'test-results/checklist-filter-sheet.png' });
    // The double click checks that a hasty second tap does no harm: the sheet ends up closed and
    // the filtered list shows.
    await sheet.getByRole('button', { name: 'Apply Filter' }).dblclick();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    const texts = await cards(page).allTextContents();
    // The loops below would pass on an empty list, so at least one card is required first.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text).toMatch(/\[B-/);
    // `1[0-6]` matches the days 10 to 16, both ends of the chosen range included.
    for (const text of texts) expect(text).toMatch(/1[0-6] Feb 2024/);
    await expect(page.getByRole('tab', { name: 'Completed' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('checklist record', () => {
  // The wanted record is not among the first 25 cards, hence "Load More". The card is
  // double-clicked to check that this opens a single record screen, which the export test confirms
  // with one press of the back key.
  async function openRecord(page: Page): Promise<Locator> {
    await openEntry(page, 'Riwayat Checklist');
    await page.getByRole('button', { name: 'Load More' }).click();
    const card = cards(page).filter({ hasText: 'CL/20240201/0001' });
    await card.dblclick();
    await expect(page.getByTestId('detail-table')).toBeVisible();
    return page.getByTestId('detail-table');
  }

  test('shows the table with its files, switches to the area view and opens an answer history', async ({ page }) => {
    const table = await openRecord(page);
    // Several screens can be in the DOM at once, and `last()` takes the header that comes last
    // among them.
    await expect(page.getByTestId('record-header').last()).toContainText('01 Feb 2024');
    await expect(page.getByTestId('record-header').last()).toContainText('08:05:09');
    await expect(table.getByText('Ruang Tamu [Area 1]')).toBeVisible();
    await page.screenshot({ path: 'test-results/checklist-record.png' });
    await table.getByRole('button', { name: 'Files of Lantai' }).click();
    await expect(page.getByTestId('gallery-page')).toHaveCount(2);
    await page.evaluate(pressBack);
    await expect(page.getByTestId('detail-table')).toBeVisible();

    await page.getByRole('button', { name: 'Change Format' }).click();
    // In the area view the questions lie two levels down: the area has to be opened, then the
    // line, before a history button can be clicked.
    await page.getByRole('button', { name: 'Open Ruang Tamu' }).click();
    await page.getByRole('button', { name: 'Open Lantai' }).click();
    await page.getByTestId('question-history').first().click();
    await expect(page.getByText('A01 - Ruang Tamu').last()).toBeVisible();
    await expect(page.getByTestId('record-header').last()).toContainText('AL-');
    await expect(page.getByTestId('answer-files').locator('img')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/checklist-answer-history.png' });
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // The record is still in the area view after the history closes, so a single switch brings the
    // table back.
    await page.getByRole('button', { name: 'Change Format' }).click();
    await expect(page.getByTestId('detail-table')).toBeVisible();
  });

  /** Two fingers on the record, `from` px apart, spread (or closed) to `to` px apart along a line. */
  async function pinchRecord(page: Page, from: number, to: number) {
    // `boundingBox` gives null for an element that is not visible, so the record must be on screen
    // before this is called.
    const box = (await page.getByTestId('record-zoom').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + 120];
    const fingers = (gap: number) => [
      { x: x - gap / 2, y, id: 0 },
      { x: x + gap / 2, y, id: 1 },
    ];
    // Playwright's own touchscreen offers a tap with one finger, so the two-finger gesture goes
    // through the DevTools protocol, which ties this helper to Chromium.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
    for (let step = 1; step <= 10; step++) {
      // Moves in ten equal steps, as a real gesture would, and not in one jump. From 60 to 300 px
      // the gap grows by 24 each time: 84 after the first step, 300 after the last.
      const gap = from + ((to - from) * step) / 10;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
    }
    // An empty list of points lifts both fingers and ends the gesture.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  }

  // Reads the horizontal scale from the computed transform. An element without a transform gives
  // the identity matrix, so the result at rest is 1.
  const recordScale = (page: Page) =>
    page
      .getByTestId('record-zoom')
      .getByTestId('zoomable-content')
      .evaluate((content) => new DOMMatrix(getComputedStyle(content).transform).a);

  /** Exports the record and gives the picture on the PDF's page. */
  async function exportedImage(page: Page): Promise<PDFRawStream> {
    // The wait starts before the click and is awaited afterwards; otherwise a quick download could
    // be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export PDF' }).click();
    const pdf = await PDFDocument.load(await readFile(await (await download).path()));
    // Walks through all objects of the PDF and keeps the streams marked as images. Comparing with
    // `===` works because `PDFName.of` returns the same object for the same name.
    const images = pdf.context
      .enumerateIndirectObjects()
      .map(([, object]) => object)
      .filter(
        (object): object is PDFRawStream =>
          object instanceof PDFRawStream && object.dict.get(PDFName.of('Subtype')) === PDFName.of('Image'),
      );
    expect(images.length).toBeGreaterThan(0);
    // Waits until the export has finished and the button is free, so that a caller can export
    // again right away.
    await expect(page.getByRole('button', { name: 'Export PDF' })).toBeEnabled();
    return images[0];
  }

  /** Exports the record and gives the bytes of the picture on the PDF's page. */
  const exportedPicture = async (page: Page) => (await exportedImage(page)).getContents();

  test('pinches the record up to two and a half times and back; the PDF still holds the whole record', async ({ page }) => {
    await openRecord(page);
    // The export at rest is the reference: it has to be taken before the first pinch to show that
    // zooming leaves the PDF unchanged.
    const atRest = await exportedPicture(page);
    await pinchRecord(page, 60, 300);
    expect(await recordScale(page)).toBeGreaterThan(1.5);
    // The second spread starts from a record already enlarged and runs into the upper limit of
    // exactly 2.5.
    await pinchRecord(page, 60, 340);
    expect(await recordScale(page)).toBe(2.5);
    await page.screenshot({ path: 'test-results/checklist-record-zoomed.png' });
    expect(Buffer.from(await exportedPicture(page)).equals(Buffer.from(atRest))).toBe(true);
    // The fingers close to a fifteenth of their distance, far more than needed to undo 2.5, and
    // the scale still stops at 1.
    await pinchRecord(page, 300, 20);
    expect(await recordScale(page)).toBe(1);
  });

  test('on a 320 px phone the PDF holds the whole table, also the columns past the screen edge', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 800 });
    const table = await openRecord(page);
    const tableWidth = await table.evaluate((element) => element.scrollWidth);
    // Makes sure the case is real: the table must be wider than 292 px (320 less 28), or there
    // would be no columns past the edge to look for.
    expect(tableWidth).toBeGreaterThan(320 - 2 * 14);
    const width = (await exportedImage(page)).dict.get(PDFName.of('Width'))!.toString();
    // The picture has to be at least as many pixels wide as the full scroll width of the table,
    // which a capture of the visible part alone would not reach.
    expect(Number(width)).toBeGreaterThanOrEqual(tableWidth);
  });

  test('exports the record as a one-page PDF named after the checklist number', async ({ page }) => {
    await openRecord(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export PDF' }).click();
    const file = await download;
    // The slashes of CL/20240201/0001 become dashes in the file name.
    expect(file.suggestedFilename()).toBe('CL-20240201-0001.pdf');
    const pdf = await PDFDocument.load(await readFile(await file.path()));
    expect(pdf.getPageCount()).toBe(1);
    // The card was tapped twice: one record screen opened, so one back shows the list again.
    await page.evaluate(pressBack);
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('detail-table')).toHaveCount(0);
  });
});

test('the summary by unit draws the chart and the top five of the chosen range', async ({ page }) => {
  await openEntry(page, 'Ringkasan Per Unit');
  const go = page.getByRole('button', { name: 'Go', exact: true });
  await expect(go).toBeDisabled();
  await pickItem(page, 'Category', 'Hunian');
  await pickItem(page, 'Type', 'Studio');
  await pickItem(page, 'Sub Type', 'Standar');
  await page.getByRole('button', { name: 'End Date' }).click();
  await expect(page.getByText('Please select start date first...')).toBeVisible();
  await page.getByRole('button', { name: 'Start Date' }).click();
  await pickDay(page, 1);
  await page.getByRole('button', { name: 'End Date' }).click();
  // With the start on the 1st, the 15th cannot be chosen, while the 14th is accepted below: the
  // range spans at most 14 days, counting both ends.
  await expect(page.locator('ion-datetime .calendar-day[data-day="15"][data-month="2"]')).toBeDisabled();
  await pickDay(page, 1);
  await expect(page.getByRole('dialog').getByText('Please select valid date!')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: 'End Date' }).click();
  await pickDay(page, 14);
  await go.click();
  await expect(page.getByTestId('unit-count')).toHaveText('9 Unit');
  await expect(page.getByTestId('summary-range')).toHaveText('01 Feb 2024 - 14 Feb 2024');
  // One bar for each day from the 1st to the 14th.
  await expect(page.getByTestId('summary-bar')).toHaveCount(14);
  await expect(page.getByTestId('bottom-title').first()).toHaveText('01/02');
  // Six rows are the header and the five units.
  await expect(page.getByRole('table', { name: 'Top 5 Unit Problem' }).getByRole('row')).toHaveCount(6);
  await page.getByTestId('summary-bar').first().click();
  await expect(page.getByRole('tooltip')).toContainText('Total Unit:');
  await page.screenshot({ path: 'test-results/checklist-summary.png' });

  await page.getByRole('button', { name: 'Start Date' }).click();
  await pickDay(page, 3);
  // A new start date discards the end date, so the range text falls back to its placeholder and
  // "Go" is locked until an end is picked again.
  await expect(go).toBeDisabled();
  await expect(page.getByTestId('summary-range')).toHaveText('[Range From - Range To]');
});
