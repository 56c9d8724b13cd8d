import { expect, test } from './fixtures';
import { pressBack } from './pressBack';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
});

test('the theme sizes itself for the 360-wide phone and carries the fixed colours', async ({ page }) => {
  const variables = await page.locator('.app-theme').evaluate((root) => {
    const style = getComputedStyle(root);
    return ['--app-dimension-paddingSmall', '--app-dimension-radiusMedium', '--app-color-deepTeal'].map((name) =>
      style.getPropertyValue(name).trim(),
    );
  });
  expect(variables).toEqual(['6px 6px 6px 6px', '6px', '#00383E']);
});

test('a status dialog closes by its button, by the back key and by a tap outside', async ({ page }) => {
  const dialog = page.getByRole('dialog');
  const open = async () => {
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(dialog).toContainText('This feature still under development...');
  };

  await open();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();

  await open();
  await page.evaluate(pressBack);
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();

  await open();
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeHidden();
});

test('a failed sign-in shows the red snack bar over the screen', async ({ page }) => {
  await page.getByPlaceholder('Username').fill('nobody');
  await page.getByPlaceholder('Password').fill('wrong-password');
  await page.getByRole('button', { name: 'Log In' }).click();
  const bar = page.getByTestId('snackbar');
  await expect(bar).toBeVisible();
  await expect(bar).toHaveCSS('background-color', 'rgb(244, 67, 54)');
});
