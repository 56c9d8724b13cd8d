/*
 * Checks the home page of a signed-in supervisor in the browser: the group tiles and their
 * entries, the notices for entries that cannot be opened, the drawer, the Back button and how
 * often the menu is requested. The hook below signs in before each test, so every test starts on
 * the home page. Most checks read the screen; the last one counts calls in the request log of the
 * worker's development backend.
 */
import { expect, test } from './fixtures';
import { signIn } from './signIn';

test.beforeEach(async ({ page }) => {
  await signIn(page, 'supervisor');
});

test('shows the granted menu as group tiles and opens a group', async ({ page }) => {
  for (const group of ['Checklist', 'Meter Management', 'Patroli', 'Lainnya']) {
    await expect(page.getByRole('button', { name: group, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
  for (const entry of ['Laporan Harian', 'Inventaris Gudang', 'Verifikasi Checklist']) {
    await expect(page.getByText(entry, { exact: true }).first()).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/home-group.png' });
});

test.describe('a tap on an entry of the group page', () => {
  // Runs after the sign-in hook of the file, so these tests start on the group page, one step
  // deeper than the others.
  test.beforeEach(async ({ page }) => {
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
  });

  test('with an unknown link shows the maintenance notice', async ({ page }) => {
    await page.getByText('Inventaris Gudang', { exact: true }).first().click();
    await expect(page.getByRole('dialog')).toContainText('We Are Under Development');
    await page.screenshot({ path: 'test-results/maintenance-dialog.png' });
  });

  test('without the view right says so and opens nothing', async ({ page }) => {
    await page.getByText('Verifikasi Checklist', { exact: true }).first().click();
    await expect(page.getByRole('dialog')).toContainText(`You don't have access to Menu`);
  });

  test('without a link says the entry is un-available', async ({ page }) => {
    await page.getByText('Laporan Harian', { exact: true }).first().click();
    await expect(page.getByRole('dialog')).toContainText('is un-available');
  });
});

test('the drawer lists the menu tree', async ({ page }) => {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // Looked up inside the drawer, so the same text elsewhere on the page cannot satisfy the check.
  await expect(page.getByLabel('Menu drawer').getByText('Beranda', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/drawer.png' });
});

test("the browser's Back button closes a dialog, then the group page, then leaves the app like the back key", async ({
  page,
}) => {
  // The number of navigator pages stands for the depth: 1 is the home page, 2 the home page with
  // the group page on it.
  const pages = page.getByTestId('navigator-page');
  await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
  await expect(pages).toHaveCount(2);
  await page.getByText('Inventaris Gudang', { exact: true }).first().click();
  await expect(page.getByRole('dialog')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Still two pages: the first Back was used up by the dialog and did not also close the group
  // page under it.
  await expect(pages).toHaveCount(2);
  await page.goBack();
  await expect(pages).toHaveCount(1);
  await expect(page.getByRole('main').getByText('Hai, Selamat Datang')).toBeVisible();
  // on the first page the back key closes the app: Back goes on to what was open before it
  await page.goBack();
  // A new Playwright page starts on `about:blank`, so that is the history entry before the app.
  await expect(page).toHaveURL('about:blank');
});

test('asks for the menu once after the sign-in and once at a start with the stored session; a tab tap asks again', async ({
  page,
  backend,
}) => {
  // A function, so that each check reads the log afresh. The log is emptied before the sign-in
  // hook runs, so the sign-in's own request counts; the totals add up over the test as 1, 2 and 3.
  const menuCalls = () => backend.requests.count({ controller: 'TBLMNU', method: 'LoadMenu' });
  const tile = page.getByRole('button', { name: 'Checklist', exact: true });
  await expect(tile).toBeVisible();
  // Waits until the network is quiet, so that a surplus second request would already be in the log
  // when the count is read.
  await page.waitForLoadState('networkidle');
  expect(menuCalls()).toBe(1);

  await page.reload();
  await expect(tile).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(menuCalls()).toBe(2);

  await page.getByRole('tab', { name: 'Inbox' }).click();
  await expect(page.getByText('Will be Back Soon!')).toBeVisible();
  // Polled because the tab's text can show before the request has reached the backend.
  await expect.poll(menuCalls).toBe(3);
});
