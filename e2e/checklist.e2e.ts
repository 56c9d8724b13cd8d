/*
 * Drives the checklist creation screen from the choice of a unit to the generated overview: once
 * on the normal path, once with a generate that fails and once for a user who may not add. Each
 * scenario signs in as the inspector and enters through `openCreation`, then asserts on what
 * appears there. A backend fault has to be set before the step that sends the request it answers.
 * The launch options apply to the whole file and feed the browser's camera from a video of a QR
 * code, which the scan at the end of the first scenario depends on.
 */
import type { Page } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium';
import { expect, test } from './fixtures';
import { QR_Y4M_PATH } from './fixtures/makeQrY4m';
import { pressBack } from './pressBack';
import { signIn } from './signIn';

// The fake camera shows the QR code of unit A-5B's door label ("UNIT/TWR-A/05-02").
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, `--use-file-for-fake-video-capture=${QR_Y4M_PATH}`],
  },
});

/**
 * A locator is looked up again at each use, so `toHaveCount(0)` on it waits until the overlay has
 * left the DOM.
 */
const tour = (page: Page) => page.getByTestId('showcase-overlay');

/**
 * Needs a signed-in page that shows the menu. `exact` keeps "Checklist" from also matching the
 * "Buat Checklist" button, and `first()` avoids the strict-mode error if that text occurs more
 * than once. It does not wait for the creation screen, so callers start with a check on what they
 * expect there.
 */
async function openCreation(page: Page) {
  await page.getByRole('button', { name: 'Checklist', exact: true }).click();
  await page.getByText('Buat Checklist', { exact: true }).first().click();
}

test('an inspector picks a unit by search and by its QR code, sees the overview and leaves an unfinished checklist', async ({
  page,
}) => {
  await signIn(page, 'inspector');
  await openCreation(page);

  // the first opening runs the tour, which "Skip" ends
  await expect(page.getByText('Anda bisa menampilkan informasi terkait bagaimana membuat checklist')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(tour(page)).toHaveCount(0);
  // No unit is chosen yet. The same button is clicked after the pick below, which works once it is
  // enabled.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();

  await page.getByText('Select Unit', { exact: true }).click();
  await page.getByRole('button', { name: 'Open search' }).click();
  await page.getByPlaceholder('Input kata pencarian').fill('A-2');
  await page.getByPlaceholder('Input kata pencarian').press('Enter');
  // The wanted row is checked before the missing one: on a list still empty, the absence of 1A
  // would prove nothing about the filter.
  await expect(page.getByText('Tower Anggrek 2A')).toBeVisible();
  await expect(page.getByText('Tower Anggrek 1A')).toHaveCount(0);
  await page.getByText('Tower Anggrek 2B').click();
  await expect(page.getByText('Tower Anggrek 2B')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  // the overview generates the checklist; its own tour runs once, from its info icon on
  await expect(page.getByRole('dialog', { name: 'Info' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(tour(page)).toHaveCount(0);
  await expect(page.getByText('Start Date / Time')).toBeVisible();
  await expect(page.getByText('Dewi Lestari')).toBeVisible();
  await expect(page.getByText('A01 - Ruang Tamu')).toBeVisible();
  await expect(page.getByText('No Area')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open Ruang Tamu' }).click();
  await expect(page.getByText('I01 - Lantai')).toBeVisible();
  // The line starts with none of its two questions answered.
  await expect(page.getByText('0 / 2')).toBeVisible();
  await page.screenshot({ path: 'test-results/checklist-overview.png' });

  // an unfinished checklist is left only through the warning
  await page.evaluate(pressBack);
  // With `exact: false` a part of the sentence is enough, so the rest of the warning can change
  // without breaking this step.
  await expect(page.getByText('You are about to leave checklist transaction', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Stay' }).click();
  await expect(page.getByText('A01 - Ruang Tamu')).toBeVisible();
  // The warning has to guard both ways out. The back key was tried above and answered with "Stay";
  // here the on-screen button leads to the same dialog, and "Cancel Transaction" goes through to
  // the welcome screen.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByRole('button', { name: 'Cancel Transaction' }).click();
  await expect(page.getByRole('main').getByText('Hai, Selamat Datang')).toBeVisible();

  // the second opening has no tour; the scanned code opens its unit's overview over the scanner
  await openCreation(page);
  await expect(page.getByText('Select Unit', { exact: true })).toBeVisible();
  // The scan control is found by its tour step attribute. Nothing is typed after the click: the
  // code in the camera's video is what selects unit 5B.
  await page.locator('[data-showcase-step="create_checklist_scan"] [role="button"]').click();
  await expect(page.getByText('Tower Anggrek 5B').first()).toBeVisible();
  await expect(page.getByText('A01 - Ruang Tamu')).toBeVisible();
  await expect(tour(page)).toHaveCount(0);
});

test('a generate that fails shows its message, and "Kembali" generates again', async ({ page, backend }) => {
  await signIn(page, 'inspector');
  await openCreation(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText('Select Unit', { exact: true }).click();
  await page.getByText('Tower Anggrek 1A').click();
  // Set after the unit is picked and before "Continue", the click that sends Generate. The failure
  // is reported in the envelope, through `Sukses: false`, and its `Message` is the text the screen
  // has to show. The retry further down succeeds, so this fault answers one request.
  backend.faults.set({
    answer: { controller: 'CLHEAD', method: 'Generate', envelope: { Sukses: false, Message: 'Server sedang sibuk', Data: null } },
  });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Server sedang sibuk')).toBeVisible();
  // The overview's tour opens over a failed generate too and has to be ended before "Kembali" is
  // used.
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('A01 - Ruang Tamu')).toBeVisible();
  // Exactly two: the failed request and the one from "Kembali". A higher number would mean that
  // the screen generates more often than the user asks.
  expect(backend.requests.count({ controller: 'CLHEAD', method: 'Generate' })).toBe(2);
});

test('a user without the add right sees the access warning, and its "Ok" closes the creation screen', async ({
  page,
  backend,
}) => {
  // Builds one node of the menu tree. `jsonMenu` is a JSON string inside the node, and the whole
  // tree is turned into a string again for the answer, so these settings are encoded twice. A node
  // with children repeats its name as `group`; a leaf gets an empty `group` and no `children` key
  // at all.
  const entry = (name: string, nomor: string, idMenu: string, jsonMenu: object, children?: object[]) => ({
    name,
    nomor,
    jsonMenu: JSON.stringify(jsonMenu),
    group: children ? name : '',
    idMenu,
    uAkses: 'V',
    disabled: 'false',
    ...(children && { children }),
  });
  const viewOnly = entry('Checklist', '2', 'MN_CHECKLIST', { iconcode: 0xf0c5, icontype: 'MaterialIcons' }, [
    entry('Buat Checklist', '21', 'clhead', {
      iconcode: 0xe065,
      icontype: 'MaterialIcons',
      iconURL: 'checklist',
      iconLabel: 'Buat Checklist',
      group: 'Checklist',
      groupIcon: '01',
      label: 'Inspeksi',
    }),
  ]);
  // Set before the sign-in so that the first menu loaded is already the limited one. `times: 20`
  // keeps the fault in force if the menu is requested again during the test.
  backend.faults.set({
    answer: { controller: 'TBLMNU', method: 'LoadMenu', data: JSON.stringify({ children: [viewOnly] }), times: 20 },
  });
  await signIn(page, 'inspector');
  await openCreation(page);
  await expect(page.getByText(`You don't have access to Menu "Buat Checklist".`)).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // back on the menu group the entry was opened from
  await expect(page.getByText('Select Unit', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Buat Checklist' })).toBeVisible();
  // Without a `method` the count covers every CLHEAD request, so the refusal has to come before
  // the screen asks this controller for anything.
  expect(backend.requests.count({ controller: 'CLHEAD' })).toBe(0);
});
