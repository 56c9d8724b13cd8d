/*
 * Answers the questions of checklist lines and checks both what the screens show and which files
 * each save sends to the backend. The scenarios cover a line answered to the end, a line left half
 * done with a stored photo that fails to load, and the reference panel. Each one goes from sign-in
 * to a unit's overview and into a line, and works on a unit of its own. Within a scenario the
 * saves build on each other, and the upload checks depend on their order, so steps cannot be
 * swapped freely.
 */
import type { DevBackend } from '../dev-backend/server';
import type { Page } from '@playwright/test';
import { openCamera, openLine, openOverview, questionRow, skipTour, strip, takePhoto } from './checklistFlow';
import { expect, test } from './fixtures';
import { pressBack } from './pressBack';
import { signIn } from './signIn';

// Raises the limit of each test here to two minutes, as one test goes through many screens and
// several camera sessions.
test.setTimeout(120_000);

/**
 * Records a clip of about one second and adds it to the attachment strip on screen. Waiting for
 * the counter keeps the stop from following the start at once. A string passed to `toHaveText`
 * must match the whole text, so the counter has to be caught while it reads 1. The hidden preview
 * tells that the camera has closed.
 */
async function record(page: Page) {
  await openCamera(page);
  await page.getByRole('button', { name: 'VIDEO' }).click();
  await page.getByRole('button', { name: 'Start recording' }).click();
  await expect(page.getByTestId('recording-seconds')).toHaveText('1');
  await page.getByRole('button', { name: 'Stop recording' }).click();
  await expect(page.getByText('Camera Preview')).toBeHidden();
}

/**
 * Needs an open question. The success message alone does not show that the screen has closed, so
 * the helper also waits for its button to go; after that callers can use the question list.
 */
async function saveAnswer(page: Page) {
  await page.getByRole('button', { name: 'Save Answer' }).click();
  await expect(page.getByText('Checklist berhasil disimpan')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save Answer' })).toHaveCount(0);
}

/**
 * Waiting for the text to disappear matters when the same message is expected twice in a row: the
 * second call could otherwise match the dialog of the first.
 */
async function dismiss(page: Page, text: string) {
  await expect(page.getByText(text)).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText(text)).toHaveCount(0);
}

/**
 * Gives one array for each answer saved, in the order of the requests, with the `files` entries
 * that request carried. A save with one file followed by a save with two gives two arrays, of
 * length one and two.
 */
const uploads = (backend: DevBackend) =>
  backend.requests.entries({ controller: 'CLDETL', method: 'Update' }).map((entry) => entry.files);

test('an inspector answers by text with a recording and by option with a photo, reopens them and saves the line', async ({
  page,
  backend,
}) => {
  await signIn(page, 'inspector');
  await openOverview(page, '3A');
  await openLine(page, 'Dapur', 'I04 - Kompor dan Exhaust');
  await skipTour(page);

  // free text under the rule "video mandatory": the rule is checked before the empty answer
  await questionRow(page, 'Catatan kondisi exhaust').click();
  await skipTour(page);
  await page.getByRole('button', { name: 'Save Answer' }).click();
  await dismiss(page, 'Video wajib diisi!');
  await record(page);
  await expect(strip(page).getByRole('button', { name: 'Play video' })).toBeVisible();
  // typed and saved at once: the last key strokes are sent
  await page.getByPlaceholder('Input Text').pressSequentially('Exhaust berminyak');
  await saveAnswer(page);
  await expect(questionRow(page, 'Catatan kondisi exhaust')).toContainText('Good');

  // an option with a photo
  await questionRow(page, 'Selang gas').click();
  await page.getByRole('radio', { name: /Rusak/ }).click();
  await takePhoto(page);
  await takePhoto(page);
  await expect(strip(page).getByRole('button', { name: 'Open picture' })).toHaveCount(2);
  await page.screenshot({ path: 'test-results/checklist-answer.png' });
  await saveAnswer(page);
  await expect(questionRow(page, 'Selang gas')).toContainText('Not Good');
  // Compares the whole log, so a save that was sent twice would fail here. The numbering starts
  // again at `cmflk1` in each request: the recording is alone in the first, the two photos share
  // the second.
  expect(uploads(backend)).toEqual([['cmflk1'], ['cmflk1', 'cmflk2']]);

  // a finished line asks to be saved before it is left
  await page.evaluate(pressBack);
  // Both questions are answered but the line itself is not saved, so the back key brings a request
  // to save. A line with one answer missing gets another message, as the next test shows.
  await dismiss(page, 'Checklist sudah selesai, silahkan save checklist');

  // the stored answer and files come back; a deleted tile is not sent again
  await questionRow(page, 'Catatan kondisi exhaust').click();
  await expect(page.getByPlaceholder('Input Text')).toHaveValue('Exhaust berminyak');
  await expect(strip(page).getByRole('button', { name: 'Play video' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await questionRow(page, 'Selang gas').click();
  await expect(page.locator('[data-stored="true"]')).toContainText('Rusak');
  await expect(strip(page).getByRole('button', { name: 'Open picture' })).toHaveCount(2);
  await strip(page).getByRole('button', { name: 'Remove' }).first().click();
  await expect(strip(page).getByRole('button', { name: 'Open picture' })).toHaveCount(1);
  await saveAnswer(page);
  // One of two photos was removed, and the one left goes out as `cmflk1`. The names follow the
  // position in the request and not the photo, so removing the first tile leaves no gap.
  expect(uploads(backend).at(-1)).toEqual(['cmflk1']);
  // Opening the question once more proves that the removal was stored and not just applied to the
  // screen that was open.
  await questionRow(page, 'Selang gas').click();
  await expect(strip(page).getByRole('button', { name: 'Open picture' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).first().click();

  // the line needs its own photo, then saves and goes back to the overview with the new counters
  await page.screenshot({ path: 'test-results/checklist-line.png' });
  await page.getByRole('button', { name: 'Save Checklist' }).click();
  // Both answers have their files by now; what is missing is the photo of the line, which has its
  // own attachment strip on this screen.
  await dismiss(page, 'Photo wajib diisi!');
  await takePhoto(page);
  await page.getByRole('button', { name: 'Save Checklist' }).click();
  await expect(page.getByText('Your checklist answer saved successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('I04 - Kompor dan Exhaust')).toBeVisible();
  // The line counts its two questions as "2 / 2". The area counts four questions over its lines,
  // two of them still open, hence "2/4".
  await expect(page.getByRole('button', { name: /I04 - Kompor dan Exhaust/ })).toContainText('2 / 2');
  await expect(page.getByTestId('checklist-area').filter({ hasText: 'A02 - Dapur' })).toContainText('2/4');
  const line = backend.requests.entries({ controller: 'CLLINE', method: 'Update' });
  // Line photos go to CLLINE under a different prefix than answer files. A single entry also
  // proves that the refused save above sent no update.
  expect(line.map((entry) => entry.files)).toEqual([['ckflk1']]);
});

test('a number out of range still saves; a half-done line cannot be left; a stored file that fails blocks the save', async ({
  page,
  backend,
}) => {
  await signIn(page, 'inspector');
  await openOverview(page, '4A');
  await openLine(page, 'Dapur', 'I03 - Instalasi Air');
  await skipTour(page);

  await questionRow(page, 'Tekanan air').click();
  await skipTour(page);
  // The keys are sent one by one, so the field has to drop the letter as it is typed: "9a" leaves
  // "9".
  await page.getByPlaceholder('Input Number').pressSequentially('9a');
  await expect(page.getByPlaceholder('Input Number')).toHaveValue('9');
  // The range message is a warning. The save below goes through, and the row is then marked "Not
  // Good".
  await expect(page.getByText('Answer is out of range')).toBeVisible();
  await takePhoto(page);
  await saveAnswer(page);
  await expect(questionRow(page, 'Tekanan air')).toContainText('Not Good');

  await page.evaluate(pressBack);
  await dismiss(page, 'Anda Tidak Dapat Kembali Sebelum Menyelesaikan Checklist');
  // The on-screen button has to refuse just like the back key above. One question of the line is
  // answered and another is not, which is the state that blocks both.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await dismiss(page, 'Anda Tidak Dapat Kembali Sebelum Menyelesaikan Checklist');

  // the stored photo fails to download: an error with a retry, and the save waits for it
  backend.faults.set({ status: { status: 500, controller: 'Get', method: 'FileApi', times: 1 } });
  // Opening the question downloads its stored photo, so the fault has to be in place before this
  // click. With `times: 1` it fails that download and lets the later retry through.
  await questionRow(page, 'Tekanan air').click();
  await expect(page.getByPlaceholder('Input Number')).toHaveValue('9');
  await expect(strip(page).getByText('Failed to load')).toBeVisible();
  await page.getByRole('button', { name: 'Save Answer' }).click();
  await dismiss(page, 'A stored file could not be loaded. Tap "Retry" on it before saving.');
  await strip(page).getByRole('button', { name: 'Retry' }).click();
  await expect(strip(page).getByRole('button', { name: 'Open picture' })).toHaveCount(1);
  // `fill` replaces the stored 9, where typing key by key would add to it. The value 3 lies in the
  // range, so the row changes to "Good".
  await page.getByPlaceholder('Input Number').fill('3');
  await saveAnswer(page);
  await expect(questionRow(page, 'Tekanan air')).toContainText('Good');
  // Only the number was changed, yet the photo is sent along: a save carries the files in the
  // strip, including those that came from the backend. This is why it had to wait for the failed
  // download.
  expect(uploads(backend).at(-1)).toEqual(['cmflk1']);
});

test('the reference panel shows the picture of a line with its instruction, and a video that does not load without a video', async ({
  page,
}) => {
  await signIn(page, 'inspector');
  await openOverview(page, '3B');
  await openLine(page, 'Ruang Tamu', 'I01 - Lantai');
  await skipTour(page);
  await page.getByRole('button', { name: 'Open tutorial and reference' }).click();
  await expect(page.getByTestId('reference-instruction')).toHaveText('Periksa keramik dan nat lantai.');
  await page.getByRole('button', { name: 'Open tower-a-lobby.png' }).click();
  await expect(page.getByTestId('zoomable-image')).toBeVisible();
  // A tap on the enlarged picture closes it. The check that follows makes sure it is gone before
  // the back key is used.
  await page.getByTestId('zoomable-image').click();
  await expect(page.getByTestId('zoomable-image')).toHaveCount(0);

  // a line with nothing answered is left by the back key
  await page.evaluate(pressBack);
  // No tour is skipped here, because it has already run on the first line.
  await openLine(page, 'Ruang Tamu', 'I02 - Jendela');
  await page.getByRole('button', { name: 'Open tutorial and reference' }).click();
  // Accepts either wording, so the test holds whether the video fails while loading or while
  // playing.
  await expect(page.getByTestId('reference-video')).toContainText(/The video could not be (loaded|played)/);
  await page.getByRole('button', { name: 'Close tutorial and reference' }).click();
  await expect(page.getByTestId('reference-video')).toHaveCount(0);
});
