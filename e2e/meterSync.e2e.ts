import type { BrowserContext, Page } from '@playwright/test';
import { checkerboardPng } from '../dev-backend/seed/sampleMedia';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

const PHOTO = checkerboardPng(32, [40, 40, 40], [220, 220, 220]);

interface HeldReading {
  itumnoiy: number;
  itperd: string;
  count: number;
}

const now = new Date();
const PERIOD = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;

/** How many readings of this period the backend holds for the meter. */
async function held(backendUrl: string, meterId: number): Promise<number> {
  const answer = await fetch(`${backendUrl}/__meterReadings`);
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
  await page.getByRole('button', { name: 'Pencatatan Air', exact: true }).click();
  await expect(page.getByText('Periode Pemakaian')).toBeVisible();
  await page.getByLabel('Meter No', { exact: true }).fill(meterNumber);
  await page.getByRole('button', { name: 'GO' }).click();
  await expect(page.getByText('Unit Detail -')).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'DISMISS' }).click();
  await page.getByLabel('Meter Akhir [Sekarang]').fill(reading);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Photo' }).click();
  await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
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
  await expect.poll(() => held(backend.url, 2040), { timeout: 30_000 }).toBe(1);
  // The screen stays open: the timer's send shows on it without a tab change or a pull.
  await expect(page.getByText('No offline records found.')).toBeVisible({ timeout: 5_000 });
  expect(await held(backend.url, 2040)).toBe(1);
});

test('a refused reading shows under "Failed" with the server’s reason, and can be deleted', async ({
  page,
  context,
  backend,
}) => {
  await openMeterGroup(page);
  await storeOffline(page, context, '0001041', '9999');
  backend.faults.set({ meterSaveFault: { kind: 'refuse', message: 'Periode sudah ditutup' } });
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Offline records' }).click();
  await page.getByRole('tab', { name: 'Failed' }).click();
  await expect(page.getByTestId('offline-record-card')).toContainText('Periode sudah ditutup', { timeout: 30_000 });
  await page.screenshot({ path: 'test-results/meter-sync-failed.png' });

  backend.faults.reset();
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('dialog')).toContainText('Berhasil menghapus data');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('No offline records found.')).toBeVisible();
  expect(await held(backend.url, 2041)).toBe(0);
});

test('with two tabs of the app open, a stored reading reaches the server once', async ({ page, context, backend }) => {
  await openMeterGroup(page);
  const second = await context.newPage();
  await second.goto(page.url());
  await expect(second.getByRole('button', { name: 'Meter Management', exact: true })).toBeVisible();
  await storeOffline(page, context, '0001042', '9999');
  await context.setOffline(false);
  await expect.poll(() => held(backend.url, 2042), { timeout: 30_000 }).toBe(1);
  await page.getByRole('button', { name: 'Offline records' }).click();
  await expect(page.getByText('No offline records found.')).toBeVisible();
  expect(await held(backend.url, 2042)).toBe(1);
});
