import { expect, test } from './fixtures';

test('the app opens on its first screen at a phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('A04 ZPS');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 360, height: 800 });
});
