/*
 * Checks the refresh button's outcome as the user sees it: success, no connection, and a list that
 * cannot be read.
 */
import { expect, test } from './fixtures';
import { signIn } from './signIn';

test('the Meter Management refresh downloads the master list; after a reload and offline it says the refresh failed', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, 'meter');
  await page.getByRole('button', { name: 'Meter Management', exact: true }).click();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('Data has been successfully loaded!')).toBeVisible();
  // One tap leads to exactly one download in the backend's request log.
  expect(backend.requests.entries({ controller: 'IVTRAN', method: 'GetMeteran' })).toHaveLength(1);

  await page.reload();
  await page.getByRole('button', { name: 'Meter Management', exact: true }).click();
  // The page has been reloaded and the menu opened while still online, so the refresh is what
  // meets the missing connection.
  await context.setOffline(true);
  // The icon takes taps again once the previous result has been shown.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('Failed to Refresh Data')).toBeVisible();
});

test('a download whose list cannot be read fails the refresh', async ({ page, backend }) => {
  // Makes the backend send a list that is not JSON: the download arrives, but the refresh must
  // still count as failed.
  backend.faults.set({ meterListFault: 'notJson' });
  await signIn(page, 'meter2');
  await page.getByRole('button', { name: 'Meter Management', exact: true }).click();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('Failed to Refresh Data')).toBeVisible();
});
