import type { Page } from '@playwright/test';

/** The demo password every seeded user starts with. */
export const DEMO_PASSWORD = 'zps-demo-1';

/** Signs in from the sign-in screen with a demo user and waits for the home page. */
export async function signIn(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  await page.goto('/');
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('main').getByText('Hai, Selamat Datang').waitFor();
}
