import { expect, test } from './fixtures';

test('the app starts on the sign-in screen at a phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('A04 ZPS');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 360, height: 800 });
});

test('going offline and back shows the two connection messages', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await context.setOffline(true);
  const offline = page.getByText('You are offline. Functionality may be limited.');
  await expect(offline).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Back online!')).toBeVisible();
  await expect(offline).toBeHidden();
});

test('the offline message stays until dismissed', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'DISMISS' }).click();
  await expect(page.getByText('You are offline. Functionality may be limited.')).toBeHidden();
  await context.setOffline(false);
});

test('the production build publishes no source maps', async ({ page, request }) => {
  await page.goto('/');
  const scripts = await page.locator('script[src]').evaluateAll((tags) => tags.map((tag) => (tag as HTMLScriptElement).src));
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const code = await (await request.get(script)).text();
    expect(code).not.toContain('sourceMappingURL');
    expect(await (await request.get(`${script}.map`)).text()).not.toContain('"mappings"');
  }
});
