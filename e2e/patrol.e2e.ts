import type { Page } from '@playwright/test';
import type { NfcStandInControl } from '../src/platform/nfc/standIn';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

/** A local time of today, in the form the backend's clock switch takes. */
function today(clock: string): string {
  const now = new Date();
  // Pads to two digits, so "08:00:00" on 5 March 2025 gives "2025-03-05T08:00:00". The date is
  // always the current one; only the time of day is chosen.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${clock}`;
}

async function openFromMenu(page: Page, user: string, entry: string): Promise<void> {
  await signIn(page, user);
  await page.getByRole('button', { name: 'Patroli', exact: true }).click();
  // The entry's text may occur more than once on the page, so the first match is tapped.
  await page.getByText(entry, { exact: true }).first().click();
}

async function openSchedule(page: Page, user: string, schedule: string): Promise<void> {
  await openFromMenu(page, user, 'Jadwal Patroli');
  await page.getByRole('button', { name: `Schedule ${schedule}` }).click();
  await expect(page.getByText('Checklist Transaction')).toBeVisible();
}

/** The page's window with the NFC stand-in, which the app installs when its first reading session asks for the reader. */
type WithReader = { __nfc?: NfcStandInControl };

const nfc = (page: Page) => ({
  present: (text: string) =>
    page.evaluate(
      (tag) => (window as unknown as WithReader).__nfc?.present({ records: [{ recordType: 'text', data: tag }] }),
      text,
    ),
  listening: () => page.evaluate(() => (window as unknown as WithReader).__nfc?.isListening() ?? false),
  setAvailable: (available: boolean) =>
    page.evaluate((on) => (window as unknown as WithReader).__nfc?.setAvailable(on), available),
});

/** Taps a point, holds its card to the phone and waits for the check-in screen. */
async function checkTag(page: Page, point: string, tag: string): Promise<void> {
  await page.getByRole('button', { name: `Point ${point}` }).click();
  await expect(page.getByText('Tempel NFD dengan Kartu RFID')).toBeVisible();
  // The pop-up may be visible before the reader is listening. A card presented too early is not
  // read, so the session has to be running first.
  await expect.poll(() => nfc(page).listening()).toBe(true);
  await nfc(page).present(tag);
}

async function takePhoto(page: Page): Promise<void> {
  // Without a photo there is no going on, so the button must still be disabled at this point.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await page.getByRole('button', { name: 'Photo', exact: true }).click();
  // A readyState of 4 means that the video has enough data to play. Taking the photo earlier could
  // catch the preview without a picture.
  await expect(page.getByTestId('camera-live-preview')).toHaveJSProperty('readyState', 4);
  await page.getByRole('button', { name: 'Take photo' }).click();
  // Hours, minutes and seconds may have one digit or two, so both "8:5:03" and "08:05:03" are
  // accepted.
  await expect(page.getByTestId('photo-slot-badge')).toContainText(/^.*Captured \d{1,2}:\d{1,2}:\d{1,2}$/);
}

const dialog = (page: Page) => page.getByRole('dialog');
const counters = (page: Page) => page.getByTestId('checklist-information-box');

test("the schedule list shows the guard's schedules to do and completed", async ({ page }) => {
  await openFromMenu(page, 'guard', 'Jadwal Patroli');
  const cards = page.getByRole('button', { name: /^Schedule / });
  // An array of patterns checks number and order as well: exactly these three cards, in this
  // sequence.
  await expect(cards).toHaveText([/PT-G-001/, /PT-G-002/, /PT-G-003/]);
  // Number and label are separate pieces of text with no space between them, which is why they
  // read as one word.
  await expect(cards.nth(1).getByLabel('Coordinat')).toHaveText('4Coordinat');
  await page.screenshot({ path: 'test-results/patrol-schedules.png' });
  await page.getByRole('tab', { name: 'Completed' }).click();
  await expect(cards).toHaveText([/PT-G-004/]);
  await expect(cards.first().getByTestId('badge-status')).toHaveText('Completed');
  await page.getByRole('tab', { name: 'To Do' }).click();
  await expect(cards).toHaveCount(3);
});

test('the filter button opens an empty sheet at the foot of the schedule list, at every phone width', async ({ page }) => {
  await openFromMenu(page, 'guard', 'Jadwal Patroli');
  await expect(page.getByRole('button', { name: /^Schedule / })).toHaveCount(3);
  const filter = page.getByRole('button', { name: 'Filter' });
  const sheet = page.getByRole('dialog');
  for (const width of [320, 360, 412]) {
    await page.setViewportSize({ width, height: 720 });
    const button = await filter.boundingBox();
    expect(button, `filter button at ${width}`).not.toBeNull();
    expect(button!.x + button!.width).toBeLessThanOrEqual(width);
    await filter.click();
    await expect(sheet).toBeVisible();
    const box = (await sheet.boundingBox())!;
    // With 0 decimals the comparison allows a difference of less than half a pixel, enough for
    // rounding in the layout.
    expect(box.width).toBeCloseTo(width, 0);
    expect(box.y + box.height).toBeCloseTo(720, 0);
    // The sheet may take from 30 to 80 percent of the screen's height, with one pixel to spare:
    // between 215 and 577 of 720.
    expect(box.height).toBeGreaterThanOrEqual(720 * 0.3 - 1);
    expect(box.height).toBeLessThanOrEqual(720 * 0.8 + 1);
    await page.screenshot({ path: `test-results/patrol-filter-sheet-${width}.png` });
    // A tap above the sheet closes it.
    await page.mouse.click(width / 2, 100);
    await expect(sheet).toBeHidden();
  }
  await expect(page.getByRole('button', { name: /^Schedule / })).toHaveCount(3);
});

test('a whole check-in: tag, front-camera photo, complete; the route screen shows the new counters', async ({
  page,
  backend,
}) => {
  // Fixes the backend's time of day, because whether a check-in counts as on time depends on the
  // clock. The counters below expect "On Time" to be 1.
  backend.faults.set({ clock: today('08:00:00') });
  await openSchedule(page, 'guard', 'PT-G-001');
  // The pattern allows for no space between number and label, as they may adjoin in the page's
  // text.
  await expect(counters(page)).toContainText(/3\s*Coordinate Point/);
  await expect(page.getByText('Rute Lobby')).toBeVisible();
  await checkTag(page, 'Pos Lobby 1', 'RFID-0001');
  await expect(page.getByText('PT-G-001 - Tower Anggrek')).toBeVisible();
  await takePhoto(page);
  await page.getByRole('button', { name: 'Complete' }).click();
  await expect(dialog(page)).toContainText('Berhasil check in pada kordinat ini');
  await page.screenshot({ path: 'test-results/patrol-check-in-done.png' });
  await dialog(page).getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByText('Checklist Transaction')).toBeVisible();
  const point = page.getByRole('button', { name: 'Point Pos Lobby 1' });
  await expect(point.getByTestId('badge-status')).toHaveText('Completed');
  await expect(point.getByRole('button', { name: /^Open checkin-/ })).toBeVisible();
  // Of the three points one is now done and on time, none is missed and two remain.
  await expect(counters(page)).toContainText(/1\s*Done\s*1\s*On Time\s*0\s*Missed\s*2\s*Remain To Do/);
  // This request was made once in the whole run, so the new status and counters do not rest on
  // loading the same data a second time.
  expect(backend.requests.count({ path: 'datvlm', controller: 'PTHEAD', method: 'LoadAllData' })).toBe(1);
});

test.describe('a point that is not checked in', () => {
  test.beforeEach(async ({ page }) => {
    await openSchedule(page, 'guard', 'PT-G-001');
  });

  test("a wrong tag is refused with the backend's text", async ({ page }) => {
    // The card belongs to another point. The reading itself works, and the refusal comes from the
    // backend's comparison.
    await checkTag(page, 'Ruang Panel 3', 'RFID-0009');
    await expect(dialog(page)).toContainText('Kartu RFID tidak sesuai dengan titik koordinat ini');
    await expect(page.getByText('Tempel NFD dengan Kartu RFID')).toBeHidden();
  });

  test('without a reader the pop-up closes with "NFC Not Available!"', async ({ page }) => {
    // The reader is there until the first session asks for it; then NFC is switched off.
    await page.getByRole('button', { name: 'Point Ruang Panel 3' }).click();
    await expect.poll(() => nfc(page).listening()).toBe(true);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await nfc(page).setAvailable(false);
    await page.getByRole('button', { name: 'Point Ruang Panel 3' }).click();
    await expect(dialog(page)).toContainText('NFC Not Available!');
    await expect(page.getByText('Tempel NFD dengan Kartu RFID')).toBeHidden();
  });

  test('Cancel closes the pop-up and stops the reading session', async ({ page }) => {
    await page.getByRole('button', { name: 'Point Ruang Panel 3' }).click();
    await expect.poll(() => nfc(page).listening()).toBe(true);
    // The pop-up's picture arrives from the app's own files.
    await expect(dialog(page).locator('img')).toHaveJSProperty('naturalWidth', 600);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Tempel NFD dengan Kartu RFID')).toBeHidden();
    // Closing the pop-up is not enough: the session has to end too, or a card held to the phone
    // later would still be read.
    await expect.poll(() => nfc(page).listening()).toBe(false);
    // False means that no session took the card. With no dialog afterwards, the card had no effect
    // on the screen either.
    expect(await nfc(page).present('RFID-0003')).toBe(false);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a refused save keeps the photo for another "Complete"', async ({ page, backend }) => {
    await checkTag(page, 'Pintu Darurat 2', 'RFID-0002');
    await takePhoto(page);
    // Set after the tag and the photo, so those steps run normally and the refusal hits the save.
    backend.faults.set({
      answer: { controller: 'PTDETL', method: 'IUD', envelope: { Sukses: false, Message: 'Jadwal sudah ditutup', Data: null } },
    });
    await page.getByRole('button', { name: 'Complete' }).click();
    await expect(dialog(page)).toContainText('Jadwal sudah ditutup');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // The button being enabled and the badge still in place show that the user can try again
    // without another photo.
    await expect(page.getByRole('button', { name: 'Complete' })).toBeEnabled();
    await expect(page.getByTestId('photo-slot-badge')).toContainText('Captured');
  });
});

test('a check-in whose answer times out is held once; "Complete" again is refused clearly', async ({ page, backend }) => {
  // The test's own limit has to leave room for the app to give up on the answer, for which the
  // dialog check alone allows 30 seconds, and for the steps around it.
  test.setTimeout(90_000);
  await openSchedule(page, 'guard', 'PT-G-002');
  await checkTag(page, 'Kolam Renang 5', 'RFID-0005');
  await takePhoto(page);
  // Only the first answer is held back, and for longer than the app waits. The save itself still
  // takes effect, as the second "Complete" shows by being told that the point is already checked
  // in.
  backend.faults.set({ delayAnswer: { controller: 'PTDETL', method: 'IUD', ms: 60_000, times: 1 } });
  await page.getByRole('button', { name: 'Complete' }).click();
  await expect(dialog(page)).toContainText('Server busy, please try again later.', { timeout: 30_000 });
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: 'Complete' }).click();
  await expect(dialog(page)).toContainText('Titik koordinat ini sudah di-check in');
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  // Leaves the check-in screen and then the schedule, and opens the schedule again to see the
  // check-in counted there.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Save Patrol' }).click();
  await page.getByRole('button', { name: 'Schedule PT-G-002' }).click();
  await expect(counters(page)).toContainText(/2\s*Done/);
});

test('the success dialog dismissed by a tap outside still closes the check-in screen', async ({ page, backend }) => {
  backend.faults.set({ clock: today('08:00:00') });
  await openSchedule(page, 'supervisor', 'PT-S-001');
  await checkTag(page, 'Parkir B1 10', 'RFID-0010');
  await takePhoto(page);
  await page.getByRole('button', { name: 'Complete' }).click();
  await expect(dialog(page)).toContainText('Berhasil check in pada kordinat ini');
  // Five pixels from the barrier's corner lies outside the dialog, so this is a dismissal without
  // "Ok". The check-in is already saved and the screen must close all the same.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('Checklist Transaction')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Point Parkir B1 10' }).getByTestId('badge-status')).toHaveText('Completed');
});

test('the RFID list pages through every coordinate point to its end', async ({ page }) => {
  await openFromMenu(page, 'guard', 'Kartu Rfid');
  await expect(page.getByText('Registrasi RFID')).toBeVisible();
  const cards = page.getByLabel(/^Coordinate /);
  // The list grows by pages of 25: 25, then 50, then 64. The last page brings just 14, and the end
  // of the list is announced.
  await expect(cards).toHaveCount(25);
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(cards).toHaveCount(50);
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(cards).toHaveCount(64);
  await expect(page.getByText('No More Items..')).toBeVisible();
  await cards.first().getByRole('button', { name: 'Register' }).click();
  await expect.poll(() => nfc(page).listening()).toBe(true);
  // The app takes the card and closes the pop-up without showing any dialog, neither an error nor
  // a success.
  await nfc(page).present('RFID-0001');
  await expect(page.getByText('Tempel NFD dengan Kartu RFID')).toBeHidden();
  await expect(dialog(page)).toHaveCount(0);
});
