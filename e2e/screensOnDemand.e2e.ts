import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, signIn } from './signIn';

/** The registry entries of the features past the sign-in path, with the main screen's code. */
const LATER_FEATURES_CHUNK = /\/assets\/laterFeatureRegistrations-[\w-]+\.js$/;
/** The session calls past the sign-in form (the sign-in itself among them), fetched at the first key typed there. */
const SIGN_IN_CHUNK = /\/assets\/sessionCalls-[\w-]+\.js$/;
/** The token check and the reading of a data answer, which the sign-in form's server list needs neither of. */
const SIGNED_IN_ROAD_CHUNK = /\/assets\/signedInRoad-[\w-]+\.js$/;
/** The meter reading form. */
const METER_FORM_CHUNK = /\/assets\/RecordMeterInitialScreen-[\w-]+\.js$/;

/** The addresses the page asks for from now on that `chunk` matches, as they are asked for. */
function requestsFor(page: Page, chunk: RegExp): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (chunk.test(request.url())) asked.push(request.url());
  });
  return asked;
}

test('the main screen and the features past sign-in are loaded on demand, after the sign-in form is usable', async ({ page }) => {
  const chunks = requestsFor(page, LATER_FEATURES_CHUNK);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeEnabled();
  expect(chunks).toEqual([]);
  await signIn(page, 'supervisor');
  await expect(page.getByRole('button', { name: 'Checklist', exact: true })).toBeVisible();
  expect(chunks).toHaveLength(1);
  // the pull-to-refresh element came with the main screen's code and is live
  await expect(page.locator('ion-refresher')).toHaveClass(/hydrated/);
});

test('the signed-in road is fetched at the first key typed on the sign-in form, not before the form is usable', async ({
  page,
}) => {
  const asked = requestsFor(page, SIGNED_IN_ROAD_CHUNK);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeEnabled();
  expect(asked).toEqual([]);
  await page.getByPlaceholder('Username').fill('supervisor');
  await expect.poll(() => asked.length).toBe(1);
});

test('a sign-in tapped before its code has arrived waits for the code, then signs in', async ({ page, backend }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(SIGN_IN_CHUNK, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByPlaceholder('Username').fill('supervisor');
  // the first key typed asks for the code
  await expect.poll(() => asked).toBe(true);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  // the tap waits for it, sending nothing yet
  expect(backend.requests.count({ path: 'login' })).toBe(0);

  release();
  await expect(page.getByRole('main').getByText('Hai, Selamat Datang')).toBeVisible();
  expect(backend.requests.count({ path: 'login' })).toBe(1);
});

test('the main screen shows the error page when its code, with the entries of the features behind it, cannot be fetched, and "Try Again" opens it', async ({
  page,
}) => {
  let failing = true;
  await page.route(LATER_FEATURES_CHUNK, (route) => (failing ? route.abort('failed') : route.continue()));
  await page.goto('/');
  await page.getByPlaceholder('Username').fill('supervisor');
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('This page could not be loaded. Check your connection and try again.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Oops! Something went wrong.' })).toBeVisible();

  failing = false;
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('main').getByText('Hai, Selamat Datang')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Checklist', exact: true })).toBeVisible();
});

test('once signed in, the screens of the granted menu are fetched ahead, so a meter form opens without a connection', async ({
  page,
  context,
}) => {
  const formFetched = page.waitForResponse((response) => METER_FORM_CHUNK.test(response.url()) && response.ok());
  await signIn(page, 'meter');
  // nothing was tapped past the sign-in: the form's code came ahead of its tile
  await formFetched;
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Meter Management', exact: true }).click();
  await page.getByRole('button', { name: 'Pencatatan Air', exact: true }).click();
  await expect(page.getByText('Periode Pemakaian')).toBeVisible();
  await expect(page.getByLabel('Meter No', { exact: true })).toBeVisible();
  await expect(page.getByText('This page could not be loaded. Check your connection and try again.')).toBeHidden();
  await context.setOffline(false);
});
