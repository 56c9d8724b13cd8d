import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD } from './signIn';

const HOME = 'Hai, Selamat Datang';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeEnabled();
});

const fillSignIn = async (page: Page, username: string, password: string) => {
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
};

test('signs in on the chosen server and keeps the session across a reload', async ({ page, backend }) => {
  await expect(page.getByRole('combobox')).toHaveValue('0');
  await page.getByRole('combobox').selectOption({ label: 'Velmora Training' });
  await fillSignIn(page, 'inspector', DEMO_PASSWORD);
  await expect(page.getByText(HOME).first()).toBeVisible();
  const [login] = backend.requests.entries({ path: 'login' });
  expect(login.params).toMatchObject({ Database: 'VLM_TRAIN', Username: 'inspector', Tkjens: 'Android' });

  await page.reload();
  await expect(page.getByText(HOME).first()).toBeVisible();
  expect(backend.requests.count({ path: 'refreshToken' })).toBe(1);
});

test('asks for the empty fields and refuses a wrong password', async ({ page }) => {
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Username tidak boleh kosong')).toBeVisible();
  await expect(page.getByText('Password tidak boleh kosong')).toBeVisible();
  await fillSignIn(page, 'guard', 'not-the-password');
  await expect(page.getByTestId('snackbar')).toHaveText('Username atau password salah');
  await expect(page.getByPlaceholder('Username')).toHaveValue('guard');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeEnabled();
});

test('shows a server list that failed, with "Refresh" that loads it again', async ({ page, backend }) => {
  backend.faults.set({ connListFails: true });
  await page.reload();
  await expect(page.getByText('Daftar server tidak tersedia')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeDisabled();
  backend.faults.reset();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('option')).toHaveText(['Velmora Demo Estate', 'Velmora Training', 'Not-Available']);
  await expect(page.getByRole('button', { name: 'Log In' })).toBeEnabled();
});

test('once typing has fetched what the sign-in needs, a tap made offline still shows its message', async ({ page, context }) => {
  await page.getByPlaceholder('Username').fill('inspector');
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByRole('combobox').selectOption({ label: 'Not-Available' });
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Server tidak ditemukan, Tap OK untuk coba lagi..!!')).toBeVisible();
  await context.setOffline(false);
});

test('renews an expired access token at start and goes on to the home page', async ({ page, backend }) => {
  await fillSignIn(page, 'meter', DEMO_PASSWORD);
  await expect(page.getByText(HOME).first()).toBeVisible();
  backend.faults.set({ expireIssuedTokens: true });
  await page.reload();
  await expect(page.getByText(HOME).first()).toBeVisible();
});

test('sends a start whose renewal is refused to the sign-in screen', async ({ page, backend }) => {
  await fillSignIn(page, 'supervisor', DEMO_PASSWORD);
  await expect(page.getByText(HOME).first()).toBeVisible();
  backend.faults.set({ status: { path: 'refreshToken', status: 401 } });
  await page.reload();
  await expect(page.getByText('Unauthorized. Please login and try again...')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
});

test('changes the password, which signs out, signs in with the new one, and signs out for good', async ({ page }) => {
  const changePassword = async (oldPassword: string, newPassword: string) => {
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Change Password' }).click();
    const form = page.getByRole('dialog');
    await form.getByPlaceholder('Old Password').fill(oldPassword);
    await form.getByPlaceholder('New Password', { exact: true }).fill(newPassword);
    await form.getByPlaceholder('Confirm New Password').fill(newPassword);
    await form.getByRole('button', { name: 'Change' }).click();
    await expect(page.getByText('Success!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('button', { name: 'Log In' })).toBeEnabled();
  };

  await fillSignIn(page, 'guard', DEMO_PASSWORD);
  await expect(page.getByText(HOME).first()).toBeVisible();
  await changePassword(DEMO_PASSWORD, 'guard-new-1');
  await fillSignIn(page, 'guard', DEMO_PASSWORD);
  await expect(page.getByTestId('snackbar')).toHaveText('Username atau password salah');
  await fillSignIn(page, 'guard', 'guard-new-1');
  await expect(page.getByText(HOME).first()).toBeVisible();
  // back to the demo password, so the other flows of this backend still sign in
  await changePassword('guard-new-1', DEMO_PASSWORD);

  await fillSignIn(page, 'guard', DEMO_PASSWORD);
  await expect(page.getByText(HOME).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Berhasil logout!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeEnabled();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeEnabled();
});

test('the sign-out and change-of-password dialogs hold their buttons and fields on narrow phones', async ({ page }) => {
  /** Fails when `inner` is not wholly inside `outer`. */
  const expectInside = async (inner: Locator, outer: Locator) => {
    const [box, frame] = [await inner.boundingBox(), await outer.boundingBox()];
    if (!box || !frame) throw new Error('not laid out');
    const name = await inner.evaluate((element) => element.getAttribute('placeholder') ?? element.textContent);
    expect.soft(box.x, `left of ${name}`).toBeGreaterThanOrEqual(frame.x - 0.5);
    expect.soft(box.y, `top of ${name}`).toBeGreaterThanOrEqual(frame.y - 0.5);
    expect.soft(box.x + box.width, `right of ${name}`).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
    expect.soft(box.y + box.height, `bottom of ${name}`).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
  };
  const screenBox = page.locator('body');
  const frame = page.getByRole('dialog').locator('.app-alert-dialog');

  await fillSignIn(page, 'inspector', DEMO_PASSWORD);
  await expect(page.getByText(HOME).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Settings' }).click();
  for (const width of [320, 360]) {
    await page.setViewportSize({ width, height: 700 });
    const changeButton = page.getByRole('button', { name: 'Change Password' });
    // the label keeps to one line
    expect((await changeButton.locator('span').boundingBox())?.height).toBeLessThan(30);

    await page.getByRole('button', { name: 'Logout' }).click();
    await expectInside(frame, screenBox);
    for (const button of await frame.getByRole('button').all()) await expectInside(button, frame);
    await frame.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await changeButton.click();
    await expectInside(frame, screenBox);
    for (const field of await frame.locator('input').all()) await expectInside(field, frame);
    for (const button of await frame.getByRole('button').all()) await expectInside(button, frame);
    await frame.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});
