/*
 * Drives the app in a browser against the development backend to check what happens when a push
 * message or a 422 answer arrives. The push tests sign in, have the backend send a message, and
 * follow it from notification to tap to the screen or dialog it leads to. The number of navigator
 * pages tells whether a screen was opened. The last test makes the backend answer with an error
 * status and catches the popup that follows.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/server';
import type { LocalNotificationsControl } from '../src/platform/localNotifications/standIn';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

interface Push {
  username: string;
  notification?: { title: string; body: string };
  data: Record<string, string>;
}

/**
 * The longest wait for the app's message stream: it opens once the main screen is drawn and the
 * page has been idle, which a loaded machine can put off for several seconds.
 */
const STREAM_OPEN_TIMEOUT_MS = 30_000;

/** Sends a message to the user's signed-in devices, once the app's message stream is open. */
async function sendPush(request: APIRequestContext, backend: DevBackend, push: Push): Promise<void> {
  // A post that reaches no device reports 0 and is tried again. Polling ends at the first post
  // with a count above 0, so a message is not sent again after it has been delivered, which the
  // "shown once" test depends on.
  await expect
    .poll(
      async () => {
        const answer = await request.post(`${backend.url}/__push`, { data: push });
        expect(answer.ok()).toBe(true);
        return ((await answer.json()) as { delivered: number }).delivered;
      },
      { timeout: STREAM_OPEN_TIMEOUT_MS },
    )
    .toBeGreaterThan(0);
}

/**
 * Matches one element per screen on the navigator's stack: 1 is the main screen alone, 2 means a
 * link has opened another on top, which is then the last match.
 */
const pages = (page: Page) => page.getByTestId('navigator-page');

test.describe('a push message', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'inspector');
    await expect(pages(page)).toHaveCount(1);
  });

  test('shows as a notification whose tap opens the screen its link names', async ({ page, request, backend }) => {
    await sendPush(request, backend, {
      username: 'inspector',
      notification: { title: '<b>Beranda</b> diperbarui', body: 'Menu baru tersedia' },
      data: { link: '/main', title: 'Beranda', doc_iy: '0' },
    });
    const notification = page.getByRole('alert').filter({ hasText: 'Menu baru tersedia' });
    // The tags are part of the expected text. If the title were rendered as HTML, they would
    // vanish from the text content and this would fail.
    await expect(notification).toContainText('<b>Beranda</b> diperbarui');
    await page.screenshot({ path: 'test-results/push-notification.png' });

    await notification.getByRole('button').first().click();
    await expect(notification).toBeHidden();
    await expect(pages(page)).toHaveCount(2);
    await expect(pages(page).last().getByRole('main').getByText('Hai, Selamat Datang')).toBeVisible();
  });

  test('reaches a session restored at the next start, shown once', async ({ page, request, backend }) => {
    // The reload starts the app anew without another sign-in, so the message has to reach a
    // session that was restored from storage.
    await page.reload();
    await expect(page.getByRole('main').getByText('Hai, Selamat Datang')).toBeVisible();
    // There is no notification block here: title and text travel inside the data, and the app has
    // to build the notification from them.
    await sendPush(request, backend, {
      username: 'inspector',
      data: { link: '/main', notification_title: 'Halo', notification_body: 'Pesan kedua' },
    });
    await expect(page.getByRole('alert').filter({ hasText: 'Pesan kedua' })).toBeVisible();
    const shown = await page.evaluate(
      () => (window as { __localNotifications?: LocalNotificationsControl }).__localNotifications?.shown().length,
    );
    expect(shown).toBe(1);
  });

  test('naming a link the user lacks says so and opens nothing', async ({ page, request, backend }) => {
    await sendPush(request, backend, {
      username: 'inspector',
      data: {
        link: 'pthead',
        title: 'Jadwal Patroli',
        user_access: 'VAED',
        notification_title: 'Patroli',
        notification_body: 'Jadwal baru',
      },
    });
    const notification = page.getByRole('alert').filter({ hasText: 'Jadwal baru' });
    await notification.getByRole('button').first().click();
    await expect(page.getByRole('dialog')).toContainText(`You don't have access to Menu "Jadwal Patroli".`);
    // Still 1, the count from before the tap: the refused link put no screen on the stack.
    await expect(pages(page)).toHaveCount(1);
  });
});

test('an answer with status 422 sends the user to the download page, which opens the download address', async ({
  page,
  context,
  backend,
}) => {
  const download = 'https://example.com/zps-field-ops/latest';
  // Routed on the context, not the page, because the address opens in a popup, which is a page of
  // its own. The request is answered here and never leaves the machine.
  await context.route(`${download}**`, (route) => route.fulfill({ contentType: 'text/plain', body: 'apk' }));
  await signIn(page, 'inspector');
  // Set after the sign-in, so that signing in runs with normal answers and the 422 first meets the
  // tap on Home.
  backend.faults.set({ status: { status: 422, path: 'datvlm' } });

  // The wait begins before the tap. Begun afterwards, it could miss a popup that had already
  // opened.
  const popup = page.waitForEvent('popup');
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: 'Update ke Versi Terbaru' })).toBeVisible();
  expect((await popup).url()).toBe(download);
  await expect(pages(page)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/download-page.png', animations: 'disabled' });
});
