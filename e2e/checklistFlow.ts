/*
 * Steps that take a signed-in page from the menu to a question and through the camera. They build
 * on each other: `openOverview` comes first, then `openLine`, then `questionRow`, while the camera
 * steps need a screen with an attachment strip.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Steps of the checklist screens that several flows take. */
export const skipTour = (page: Page) => page.getByRole('button', { name: 'Skip' }).click();
export const strip = (page: Page) => page.getByTestId('attachment-strip');

/** Opens the overview of a unit of tower A ("3A" is Tower Anggrek 3A), skipping the two first tours. */
export async function openOverview(page: Page, unit: string) {
  await page.getByRole('button', { name: 'Checklist', exact: true }).click();
  await page.getByText('Buat Checklist', { exact: true }).first().click();
  await skipTour(page);
  await page.getByText('Select Unit', { exact: true }).click();
  await page.getByRole('button', { name: 'Open search' }).click();
  // For "3A" this searches "A-3A" and then taps the row "Tower Anggrek 3A".
  await page.getByPlaceholder('Input kata pencarian').fill(`A-${unit}`);
  await page.getByPlaceholder('Input kata pencarian').press('Enter');
  await page.getByText(`Tower Anggrek ${unit}`).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await skipTour(page);
}

export async function openLine(page: Page, area: string, line: string) {
  // The area is opened only if its "Open" button shows, so a second line of the same area can be
  // opened without closing it. `isVisible` answers at once without waiting, so the overview has to
  // be drawn before the call.
  const opener = page.getByRole('button', { name: `Open ${area}` });
  if (await opener.isVisible()) await opener.click();
  await page.getByText(line).click();
}

/**
 * Matches the row with its number in front, such as "2. Selang gas". The text becomes part of a
 * pattern, so characters like "?" or "(" would need escaping.
 */
export const questionRow = (page: Page, text: string) => page.getByRole('button', { name: new RegExp(`\\d+\\. ${text}`) });

export async function openCamera(page: Page) {
  await strip(page).getByRole('button', { name: 'Take a photo' }).click();
  // A `readyState` of 4 means the video element has enough data to play, so a picture taken next
  // has a frame to show.
  await expect(page.getByTestId('camera-live-preview')).toHaveJSProperty('readyState', 4);
}

export async function takePhoto(page: Page) {
  await openCamera(page);
  await page.getByRole('button', { name: 'Take photo' }).click();
  await expect(page.getByText('Camera Preview')).toBeHidden();
}
