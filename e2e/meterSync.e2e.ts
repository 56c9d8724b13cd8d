/*
 * Follows readings stored without a connection until they reach the server, are refused, or are
 * deleted by hand. Each test opens the meter group page online, stores a reading offline and comes
 * back to that page. Most then restore the connection and wait for the app's own timed sending,
 * watching both the offline records screen and the backend's count for the meter. The last two
 * open a second tab in the same browser context, which shares the session, the stored records and
 * the connection state with the first.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { checkerboardPng } from '../dev-backend/seed/sampleMedia';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

const PHOTO = checkerboardPng(32, [40, 40, 40], [220, 220, 220]);

/**
 * The fields used here from a row of the backend's reading list: the meter's id, the period as
 * year and month, and the number of readings held for that pair.
 */
interface HeldReading {
  itumnoiy: number;
  itperd: string;
  count: number;
}

const now = new Date();
/**
 * Year and two-digit month in local time. JavaScript months start at 0, so March 2025 gives 2 + 1,
 * padded to "03", and the period "202503". It is computed once, when the file is loaded.
 */
const PERIOD = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;

/** How many readings of this period the backend holds for the meter. */
async function held(backendUrl: string, meterId: number): Promise<number> {
  const answer = await fetch(`${backendUrl}/__meterReadings`);
  // With no row for this meter and period the answer is 0, so callers can poll it from "nothing
  // sent yet" up to 1.
  return ((await answer.json()) as HeldReading[]).find((row) => row.itumnoiy === meterId && row.itperd === PERIOD)?.count ?? 0;
}

/** Signs in as the meter reader and opens the meter group page with the cached meter list fresh. */
async function openMeterGroup(page: Page) {
  await signIn(page, 'meter');
  await page.getByRole('button', { name: 'Meter Management', exact: true }).click();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('button', { name: 'Success' })).toBeVisible();
  await page.getByRole('button', { name: 'Success' }).click();
}

/** On the meter group page: records a water reading of the meter with the connection off, then goes back. */
async function storeOffline(page: Page, context: BrowserContext, meterNumber: string, reading: string) {
  // Starts on the group page while still online, and ends there with the connection off. The
  // caller has to switch it on again if the reading is to be sent.
  await page.getByRole('button', { name: 'Pencatatan Air', exact: true }).click();
  await expect(page.getByText('Periode Pemakaian')).toBeVisible();
  await page.getByLabel('Meter No', { exact: true }).fill(meterNumber);
  await page.getByRole('button', { name: 'GO' }).click();
  await expect(page.getByText('Unit Detail -')).toBeVisible();
  // Cut only after the unit has been found and before the save, so the save is the step that meets
  // the missing connection.
  await context.setOffline(true);
  // Clears the notice about the lost connection before the form is filled in.
  await page.getByRole('button', { name: 'DISMISS' }).click();
  await page.getByLabel('Meter Akhir [Sekarang]').fill(reading);
  // Listening starts before the tap, so the file chooser event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Photo' }).click();
  await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // This text shows that the reading went into the local store and not to the server.
  await expect(page.getByRole('dialog')).toContainText('The record has been saved locally');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: 'Back' }).first().click();
}

test('a reading stored offline goes to the server by itself once the connection is back, and leaves the open "Ready to Send"', async ({
  page,
  context,
  backend,
}) => {
  await openMeterGroup(page);
  await storeOffline(page, context, '0001040', '9999');
  await page.getByRole('button', { name: 'Offline records' }).click();
  await expect(page.getByTestId('offline-record-card')).toHaveCount(1);
  await expect(page.getByTestId('offline-record-card')).toContainText('Ready to Send');
  await page.screenshot({ path: 'test-results/meter-sync-ready.png' });

  await context.setOffline(false);
  // Nothing is tapped to send the reading. The long limit leaves room for the app's timer to come
  // round.
  await expect.poll(() => held(backend.url, 2040), { timeout: 30_000 }).toBe(1);
  // The screen stays open: the timer's send shows on it without a tab change or a pull.
  await expect(page.getByText('No offline records found.')).toBeVisible({ timeout: 5_000 });
  // Asked again after the list has emptied: still 1, so the reading was not sent a second time in
  // the meantime.
  expect(await held(backend.url, 2040)).toBe(1);
});

test('a refused reading shows under "Failed" with the server’s reason, and can be deleted', async ({
  page,
  context,
  backend,
}) => {
  await openMeterGroup(page);
  await storeOffline(page, context, '0001041', '9999');
  // Set while the connection is still off, so that the first attempt to send already meets the
  // refusal.
  backend.faults.set({ meterSaveFault: { kind: 'refuse', message: 'Periode sudah ditutup' } });
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Offline records' }).click();
  await page.getByRole('tab', { name: 'Failed' }).click();
  await expect(page.getByTestId('offline-record-card')).toContainText('Periode sudah ditutup', { timeout: 30_000 });
  await page.screenshot({ path: 'test-results/meter-sync-failed.png' });

  // The backend accepts readings again from here on. The count of 0 at the end therefore shows
  // that the deleted record was neither kept at the refusal nor sent afterwards.
  backend.faults.reset();
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('dialog')).toContainText('Berhasil menghapus data');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('No offline records found.')).toBeVisible();
  expect(await held(backend.url, 2041)).toBe(0);
});

test('a stored reading of a period the server already holds is offered as a replace by hand, with the server’s reading', async ({
  page,
  context,
  backend,
}) => {
  await openMeterGroup(page);
  // The server already holds a reading of this meter for the current period, so the stored one
  // runs into it when it is sent.
  await storeOffline(page, context, '0001001', '9999');
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Offline records' }).click();
  // The sender of stored readings meets the server's reading and marks the stored one failed.
  await expect(async () => {
    // Each round taps the tab again to have the list read anew, and the short inner limit ends a
    // round quickly when the record is not there yet.
    await page.getByRole('tab', { name: 'Failed' }).click();
    await expect(page.getByTestId('offline-record-card')).toContainText('This Data Already Exist in This Period', {
      timeout: 1000,
    });
  }).toPass({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Send' }).click();
  const offer = page.getByRole('dialog');
  await expect(offer).toContainText('Are you sure you want to replace existing data?');
  // Any digit will do, since the server's reading comes from its seed data. This offer must also
  // lack the "As Is" wording used when a reading is replaced straight from the meter page.
  await expect(offer).toContainText(/Meter Akhir: \d/);
  await expect(offer).toContainText('Created By: meter');
  await expect(offer).not.toContainText('As Is');
  // At each phone width both edges of each button have to lie within the screen. At 320, a button
  // starting at 170 and 130 wide ends at 300 and passes; one 160 wide would end at 330 and fail.
  for (const width of [320, 360, 412]) {
    await page.setViewportSize({ width, height: 720 });
    for (const button of await offer.getByRole('button').all()) {
      const box = (await button.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
    await page.screenshot({ path: `test-results/meter-sync-replace-offer-${width}.png` });
  }
  await offer.getByRole('button', { name: 'Replace' }).click();
  await expect(page.getByRole('dialog')).toContainText('The record has been replaced and synced to the server successfully');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('No offline records found.')).toBeVisible();
  // Replacing keeps the count at 1; a reading added next to the old one would make it 2.
  expect(await held(backend.url, 2001)).toBe(1);
});

test('with two tabs of the app open, a stored reading reaches the server once', async ({ page, context, backend }) => {
  await openMeterGroup(page);
  const second = await context.newPage();
  // No sign-in is needed: the new tab belongs to the same context and finds the session already
  // there.
  await second.goto(page.url());
  await expect(second.getByRole('button', { name: 'Meter Management', exact: true })).toBeVisible();
  await storeOffline(page, context, '0001042', '9999');
  await context.setOffline(false);
  // Both tabs run the app over the same stored records, and both get the connection back at once,
  // so either could send the reading.
  await expect.poll(() => held(backend.url, 2042), { timeout: 30_000 }).toBe(1);
  await page.getByRole('button', { name: 'Offline records' }).click();
  await expect(page.getByText('No offline records found.')).toBeVisible();
  // Read again after the list is empty, to catch a second copy sent by the other tab after the
  // first had arrived.
  expect(await held(backend.url, 2042)).toBe(1);
});

test('two tabs of the app both list the offline records, and what one stores or deletes the other shows', async ({
  page,
  context,
}) => {
  await openMeterGroup(page);
  const second = await context.newPage();
  await second.goto(page.url());
  await second.getByRole('button', { name: 'Meter Management', exact: true }).click();
  await second.getByRole('button', { name: 'Offline records' }).click();
  await expect(second.getByText('No offline records found.')).toBeVisible();

  // The connection is off for the whole context and stays off to the end of the test. The record
  // therefore cannot leave the list by being sent, only by being deleted.
  await storeOffline(page, context, '0001043', '9999');
  await page.getByRole('button', { name: 'Offline records' }).click();
  await expect(page.getByTestId('offline-record-card')).toHaveCount(1);
  // Switching away and back makes the second tab read the shared records again, since they were
  // written by the other one.
  await second.getByRole('tab', { name: 'Failed' }).click();
  await second.getByRole('tab', { name: 'Ready to Send' }).click();
  await expect(second.getByTestId('offline-record-card')).toHaveCount(1);
  await expect(second.getByTestId('offline-record-card')).toContainText('Ready to Send');

  await second.getByRole('button', { name: 'Delete' }).click();
  await second.getByRole('button', { name: 'Yes' }).click();
  await expect(second.getByRole('dialog')).toContainText('Berhasil menghapus data');
  await second.getByRole('button', { name: 'Ok' }).click();
  // The same switch in the first tab, which must now notice the deletion made in the second.
  await page.getByRole('tab', { name: 'Failed' }).click();
  await page.getByRole('tab', { name: 'Ready to Send' }).click();
  await expect(page.getByText('No offline records found.')).toBeVisible();
});
