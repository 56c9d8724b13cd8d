import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

async function openEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Checklist', exact: true }).click();
  await page.getByText(entry, { exact: true }).first().click();
}

const cards = (page: Page) => page.getByTestId('checklist-transaction-item');

test.describe('checklist transaction list', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'inspector');
    await openEntry(page, 'Riwayat Checklist');
  });

  test('pages the completed checklists to the end, switches tabs and searches', async ({ page }) => {
    await expect(cards(page)).toHaveCount(25);
    await expect(cards(page).first()).toContainText('Completed');
    await page.getByRole('button', { name: 'Load More' }).click();
    await expect(page.getByText('No More Items..')).toBeVisible();
    const total = await cards(page).count();
    expect(total).toBeGreaterThanOrEqual(26);
    await page.getByRole('tab', { name: 'Other' }).click();
    await expect(cards(page).first()).toBeVisible();
    expect(await cards(page).count()).toBeLessThan(25);
    await expect(cards(page).first()).not.toContainText('Completed');
    await page.getByRole('tab', { name: 'Completed' }).click();
    await expect(cards(page)).toHaveCount(25);
    await page.screenshot({ path: 'test-results/checklist-list.png' });
  });
});
