/*
 * Walks a meter reader through finding a meter and recording a reading with a photo, online, as a
 * replacement and offline. The helpers are used in order: open the meter menu, find the meter,
 * then fill in and confirm the reading, after which the test itself checks the result dialog.
 * Online results are compared with the rows the backend holds, while the offline one is looked up
 * in the browser's own storage. The browser is launched with a video file as its camera, so that
 * scanning needs no hardware.
 */
import type { Page } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium';
import { METER_QR_TEXT, METER_QR_Y4M_PATH } from './fixtures/makeQrY4m';
import { expect, test } from './fixtures';
import { signIn } from './signIn';
import { checkerboardPng } from '../dev-backend/seed/sampleMedia';

// The scanner's fake camera shows the QR code of a water meter's plate.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, `--use-file-for-fake-video-capture=${METER_QR_Y4M_PATH}`],
  },
});

/** What the camera's file picker hands over as the meter photo. */
const PHOTO = checkerboardPng(32, [40, 40, 40], [220, 220, 220]);

/**
 * The fields used here from a row of the backend's reading list: the meter's id, how many readings
 * the row stands for, the reading itself and its remark.
 */
interface HeldReading {
  itumnoiy: number;
  count: number;
  itmtre: number;
  itremk: string;
}

/** Signs in as the meter reader, refreshes the cached meter list on the group page and opens a meter menu. */
async function openMeterMenu(page: Page, entry: 'Pencatatan Air' | 'Pencatatan Listrik') {
  await signIn(page, 'meter');
  await page.getByRole('button', { name: 'Meter Management', exact: true }).click();
  await page.getByRole('button', { name: 'Refresh' }).click();
  // The meter menus search the cached list, so the refresh must have succeeded before one is
  // opened.
  await expect(page.getByRole('button', { name: 'Success' })).toBeVisible();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByText('Periode Pemakaian')).toBeVisible();
}

/**
 * Expects the meter page with no unit open, and returns once the unit's details are shown, which
 * recordReading needs.
 */
async function findByNumber(page: Page, number: string) {
  await page.getByLabel('Meter No', { exact: true }).fill(number);
  await page.getByRole('button', { name: 'GO' }).click();
  await expect(page.getByText('Unit Detail -')).toBeVisible();
}

/**
 * Ends with the tap on "Yes" and does not wait for the outcome, because that differs between
 * callers: uploaded, already existing, or saved locally. The caller has to check the dialog that
 * comes next.
 */
async function recordReading(page: Page, reading: string, remark: string) {
  await page.getByLabel('Meter Akhir [Sekarang]').fill(reading);
  // The listener has to be in place before the tap, otherwise the file chooser event could pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Photo' }).click();
  await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByAltText('Meter photo')).toBeVisible();
  await page.getByLabel('Remark').fill(remark);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog')).toContainText('Anda yakin ingin menyimpan data ini ?');
  await page.getByRole('button', { name: 'Yes' }).click();
}

/**
 * Asks the backend directly from the test process, not through the page, so the answer shows what
 * the server holds and not what the app believes. A meter without readings gives an empty list.
 */
async function held(backendUrl: string, meterId: number): Promise<HeldReading[]> {
  const answer = await fetch(`${backendUrl}/__meterReadings`);
  return ((await answer.json()) as HeldReading[]).filter((row) => row.itumnoiy === meterId);
}

test('finds a water meter by browsing, by its number and by its scanned code, and records a reading online', async ({
  page,
  backend,
}) => {
  await openMeterMenu(page, 'Pencatatan Air');

  await page.getByRole('button', { name: 'Browse meters' }).click();
  await expect(page.getByText('Filter Meteran')).toBeVisible();
  await page.getByText('0001002', { exact: true }).click();
  await expect(page.getByLabel('Meter No', { exact: true })).toHaveValue('0001002');
  // Picking a meter from the list only fills in its number; "GO" is still needed to open the unit.
  await page.getByRole('button', { name: 'GO' }).click();
  await expect(page.getByText('Unit Detail -')).toBeVisible();
  await expect(page.getByText('No Meteran Air')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Unit Detail -')).toBeHidden();

  await findByNumber(page, '0001004');
  await page.getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('button', { name: 'Scan Barcode' }).click();
  // Unlike browsing, a scan goes on by itself: the unit's details appear without a tap on "GO".
  await expect(page.getByLabel('Meter No', { exact: true })).toHaveValue(METER_QR_TEXT);
  await expect(page.getByText('Unit Detail -')).toBeVisible();
  // Takes the first text on the page made up solely of digits, a point and digits as the meter's
  // previous reading.
  const previous = Number(
    await page
      .getByText(/^\d+\.\d+$/)
      .first()
      .textContent(),
  );
  // The new reading lies above the previous one whatever the seed holds, and is typed with a
  // decimal comma. A previous 1234.56 gives 1234 + 12, typed as "1246,5", and the backend must
  // then hold the number 1246.5.
  await recordReading(page, `${Math.floor(previous) + 12},5`, 'e2e online');
  await expect(page.getByRole('dialog')).toContainText('The record has been uploaded and synced to the server successfully');
  await page.screenshot({ path: 'test-results/meter-online-saved.png' });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Unit Detail -')).toBeHidden();
  await expect(page.getByLabel('Meter No', { exact: true })).toHaveValue('');
  // The remark picks out the row written by this test from others the meter may have. Exactly one
  // such row with count 1 shows that the reading was saved once.
  const period = (await held(backend.url, 2003)).filter((row) => row.itremk === 'e2e online');
  expect(period).toEqual([expect.objectContaining({ count: 1, itmtre: Math.floor(previous) + 12.5 })]);
});

test('offers to replace the reading a meter already has this period, and replaces it', async ({ page, backend }) => {
  await openMeterMenu(page, 'Pencatatan Air');
  await findByNumber(page, '0001001');
  await recordReading(page, '999.5', 'e2e replace');
  // A locator is evaluated anew at each use, so these checks wait for the offer to take the place
  // of the confirmation dialog.
  const offer = page.getByRole('dialog');
  await expect(offer).toContainText('Data Already Exist');
  await expect(offer).toContainText('Meter Akhir (As Is): 999.5');
  await expect(offer).toContainText('Created By: meter');
  await page.screenshot({ path: 'test-results/meter-replace-offer.png' });
  await page.getByRole('button', { name: 'Replace' }).click();
  await expect(page.getByRole('dialog')).toContainText('The record has been replaced and synced to the server successfully');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Unit Detail -')).toBeHidden();
  const period = await held(backend.url, 2001);
  // A count of 1 shows that the new reading took the old one's place in the period and was not
  // added beside it.
  expect(period.find((row) => row.itremk === 'e2e replace')).toMatchObject({ count: 1, itmtre: 999.5 });
});

test('without a connection stores the reading, says so, and keeps it across a reload', async ({ page, context }) => {
  await openMeterMenu(page, 'Pencatatan Listrik');
  await findByNumber(page, 'LS-A0104');
  // The connection is cut only after the meter has been found, so this test covers saving without
  // a connection, not searching.
  await context.setOffline(true);
  // Clears the notice that appears when the connection goes, before the form is used further.
  await page.getByRole('button', { name: 'DISMISS' }).click();
  await expect(page.getByText('Daya Terpasang')).toBeVisible();
  await recordReading(page, '123456', 'e2e offline remark');
  await expect(page.getByRole('dialog')).toContainText('The record has been saved locally');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('No internet. Data saved offline.')).toBeVisible();
  await page.screenshot({ path: 'test-results/meter-offline-saved.png' });
  await expect(page.getByText('Unit Detail -')).toBeHidden();

  // The page itself is loaded over the network, so the connection has to be back before the
  // reload.
  await context.setOffline(false);
  await page.reload();
  // The stored row lives in the app's SQLite file, whose pages the browser keeps in IndexedDB.
  const stored = await page.evaluate(async () => {
    // Opened without a version, the database comes as it is. If the app had not created it, an
    // empty one would be opened, no text collected and the checks below would fail.
    const open = indexedDB.open('app-databases');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const texts: string[] = [];
    // Goes through every object store, so the test does not depend on the name of the one holding
    // the file's blocks.
    for (const name of Array.from(db.objectStoreNames)) {
      const all = db.transaction(name).objectStore(name).getAll();
      const values = await new Promise<unknown[]>((resolve) => (all.onsuccess = () => resolve(all.result as unknown[])));
      for (const value of values) {
        const data = (value as { data?: ArrayBuffer | Uint8Array }).data;
        // A single-byte decoding turns each byte into one character and does not stumble over
        // binary content, so plain ASCII text inside the database pages can still be searched.
        if (data) texts.push(new TextDecoder('latin1').decode(data));
      }
    }
    // Joined without a separator, so that text running over from one block into the next still
    // matches when the two are neighbours in key order.
    return texts.join('');
  });
  expect(stored).toContain('e2e offline remark');
  // The typed 123456 is held as 1234.56: the last two digits have become decimals.
  expect(stored).toContain('1234.56');
});
