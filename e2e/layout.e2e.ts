/*
 * Measures real element boxes at three phone widths to show that controls stay on screen, inside
 * their cards and free of the offline bar. Each test signs in, walks to a screen and then uses two
 * probes: `layoutFaults` returns readable faults, so an empty list is a pass, and `takesTap` asks
 * the browser which element lies at a control's middle. Both probes read the page once without
 * retrying, so a test first waits for the screen to be complete. The offline checks load their
 * data before the network is cut.
 */
import type { Locator, Page } from '@playwright/test';
import { openLine, openOverview, questionRow, skipTour, strip, takePhoto } from './checklistFlow';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

test.setTimeout(120_000);

/**
 * What a thumb could not reach on the page on top: the document or a scrolling box of the page
 * that scrolls sideways (the attachment strip, a sideways list by design, aside), and a control of
 * a card that lies outside the card or the viewport. `vertical` also holds the controls inside the
 * card's height (a card that is no scrolling body). The card ":scope" is the page itself.
 */
async function layoutFaults(page: Page, cards: string, { vertical }: { vertical: boolean }): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of the test process. That is why its
  // arguments are passed as data in the second parameter and its helpers are defined inside it.
  return page.evaluate(
    ({ cards, vertical }) => {
      const faults: string[] = [];
      const name = (element: Element) =>
        `${element.tagName.toLowerCase()} "${element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? ''}"`;
      const span = (box: DOMRect) =>
        `x ${Math.round(box.left)}-${Math.round(box.right)}, y ${Math.round(box.top)}-${Math.round(box.bottom)}`;
      const scroller = document.scrollingElement;
      if (scroller && scroller.scrollWidth > window.innerWidth) {
        faults.push(`the document is ${scroller.scrollWidth} wide in ${window.innerWidth}`);
      }
      // Covered pages may stay in the document, so inert ones are left out and the last of the
      // rest counts as the page on top. With no page at all the function returns a fault, as an
      // empty list would read as a pass.
      const pages = [...document.querySelectorAll('[data-testid="navigator-page"]:not([inert])')];
      const top = pages.at(-1);
      if (!top) return ['no page is shown'];
      for (const element of top.querySelectorAll<HTMLElement>('*')) {
        const overflow = getComputedStyle(element).overflowX;
        const scrolls = overflow === 'auto' || overflow === 'scroll';
        // One pixel of slack, because both widths are rounded to whole numbers: 321 in 320 passes,
        // 322 in 320 is a fault.
        if (scrolls && element.scrollWidth > element.clientWidth + 1 && element.dataset.testid !== 'attachment-strip') {
          faults.push(`${name(element)} scrolls sideways: ${element.scrollWidth} in ${element.clientWidth}`);
        }
      }
      // `querySelectorAll` returns descendants only, so ":scope" would not find the page itself
      // and is handled apart.
      const found = cards === ':scope' ? [top] : [...top.querySelectorAll(cards)];
      // A selector that matches nothing has to fail, or a renamed label would turn the check into
      // one that passes without measuring anything.
      if (found.length === 0) return [`no card "${cards}" is shown`];
      for (const card of found) {
        const frame = card.getBoundingClientRect();
        for (const control of card.querySelectorAll('button, input, textarea, select, img')) {
          const box = control.getBoundingClientRect();
          // A control without any size is not drawn, for example under `display: none`, and its
          // box at 0, 0 would count as outside the card.
          if (box.width === 0 && box.height === 0) continue;
          // Half a pixel of slack absorbs fractional layout. With a card ending at x 304, a
          // control ending at 304.4 passes and one ending at 304.6 is a fault.
          const outside =
            box.left < frame.left - 0.5 ||
            box.right > frame.right + 0.5 ||
            (vertical && (box.top < frame.top - 0.5 || box.bottom > frame.bottom + 0.5));
          if (outside) faults.push(`${name(control)} at ${span(box)} lies outside its card at ${span(frame)}`);
          // Checked apart from the card, since a card can itself reach past the viewport and still
          // hold its controls. One control can therefore add two faults.
          if (box.left < 0 || box.right > window.innerWidth + 0.5) faults.push(`${name(control)} at ${span(box)} is off screen`);
        }
      }
      return faults;
    },
    { cards, vertical },
  );
}

/** True when a tap at the middle of the control reaches it, and not a bar lying over it. */
const takesTap = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // `contains` is also true for the element itself, and it accepts a hit on an icon or label
    // inside the button. A point outside the viewport gives null and so false: the control has to
    // be scrolled into view before the call.
    return hit !== null && element.contains(hit);
  });

/** Signs in as the meter reader, refreshes the cached meter list and opens a meter menu. */
async function openMeterForm(page: Page, entry: 'Meter Inisial' | 'Pencatatan Air' | 'Pencatatan Listrik') {
  await signIn(page, 'meter');
  await page.getByRole('button', { name: 'Meter Management', exact: true }).click();
  await page.getByRole('button', { name: 'Refresh' }).click();
  // The refresh has to report success before the form is opened, because `loadMeter` picks its
  // meter from the cached list.
  await expect(page.getByRole('button', { name: 'Success' })).toBeVisible();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Scan Barcode' })).toBeVisible();
}

/**
 * Expects an open reading form. It ends when the unit's details are shown, the same text whose
 * disappearance later proves that Cancel worked.
 */
async function loadMeter(page: Page, number: string) {
  await page.getByRole('button', { name: 'Browse meters' }).click();
  await page.getByText(number, { exact: true }).click();
  await page.getByRole('button', { name: 'GO' }).click();
  await expect(page.getByText('Unit Detail -')).toBeVisible();
}

/**
 * Filtered by its text, so another snackbar on screen is not taken for the offline bar.
 */
const offlineBar = (page: Page) => page.getByTestId('snackbar').filter({ hasText: 'You are offline.' });

// One unit a width, so each run answers a checklist of its own.
const UNITS: Record<number, string> = { 320: '2A', 360: '2B', 412: '2C' };

// Registers the whole group of tests once per width. A width added here also needs a unit in
// `UNITS`, as the attachment test looks one up by width.
for (const width of [320, 360, 412]) {
  test.describe(`on a phone ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the reading forms keep every button on screen; offline, Cancel and Save scroll up from under the bar', async ({
      page,
      context,
    }) => {
      await openMeterForm(page, 'Meter Inisial');
      // Not vertical: `main` scrolls, so a control below its lower edge can still be reached.
      expect(await layoutFaults(page, 'main', { vertical: false })).toEqual([]);
      await loadMeter(page, '0001002');
      const save = page.getByRole('button', { name: 'Save', exact: true });
      const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
      await expect(save).toBeVisible();
      expect(await layoutFaults(page, 'main', { vertical: false })).toEqual([]);
      const [cancelBox, saveBox] = [await cancel.boundingBox(), await save.boundingBox()];
      // The gap runs from Cancel's right edge to Save's left edge. With Cancel at x 16 and 134
      // wide, it ends at 150, and Save at 170 gives 20. Zero digits of precision accept a
      // difference below 0.5.
      expect(saveBox!.x - (cancelBox!.x + cancelBox!.width)).toBeCloseTo(20, 0);
      await page.screenshot({ path: `test-results/layout-meter-initial-${width}.png`, fullPage: true });

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Pencatatan Air', exact: true }).click();
      await loadMeter(page, '0001004');
      expect(await layoutFaults(page, 'main', { vertical: false })).toEqual([]);

      // Cut only after the meter has loaded, so the test is about the bar over a filled form and
      // not about loading offline.
      await context.setOffline(true);
      await expect(offlineBar(page)).toBeVisible();
      // Scrolls to the very end, where the buttons must come clear of the bar; `takesTap` does not
      // scroll by itself.
      await page.getByRole('main').evaluate((body) => (body.scrollTop = body.scrollHeight));
      expect(await takesTap(save)).toBe(true);
      expect(await takesTap(cancel)).toBe(true);
      await page.screenshot({ path: `test-results/layout-meter-offline-${width}.png` });
      // A real click backs up the probe: the details must go away while the bar is still showing.
      await cancel.click();
      await expect(page.getByText('Unit Detail -')).toBeHidden();
      await expect(offlineBar(page)).toBeVisible();
      await context.setOffline(false);
    });

    test("offline, the main screen's tabs and its docked Menu button still take the tap", async ({ page, context }) => {
      await signIn(page, 'guard');
      await context.setOffline(true);
      await expect(offlineBar(page)).toBeVisible();
      const menu = page.getByRole('button', { name: 'Menu', exact: true });
      // The second argument of `expect` puts the tab's name into the failure message, since the
      // bare result would be just true or false.
      for (const tab of ['Home', 'Inbox']) expect(await takesTap(page.getByRole('tab', { name: tab })), tab).toBe(true);
      expect(await takesTap(menu)).toBe(true);
      const [bar, button] = [await offlineBar(page).boundingBox(), await menu.boundingBox()];
      // The bar's lower edge may touch the button's upper edge but not pass it: a bar at y 690
      // that is 48 high ends at 738, so the button must start at 738 or lower down.
      expect(bar!.y + bar!.height).toBeLessThanOrEqual(button!.y);
      await page.screenshot({ path: `test-results/layout-main-offline-${width}.png` });
      await context.setOffline(false);
    });

    test('every RFID card holds its photo and "Register"; the list does not scroll sideways', async ({ page }) => {
      await signIn(page, 'guard');
      await page.getByRole('button', { name: 'Patroli', exact: true }).click();
      await page.getByText('Kartu Rfid', { exact: true }).first().click();
      // Waits for the full set of 25 cards, because `layoutFaults` measures whatever is there at
      // that moment.
      await expect(page.getByLabel(/^Coordinate /)).toHaveCount(25);
      // Vertical here, as a card does not scroll: a button below the card's lower edge would be a
      // fault.
      expect(await layoutFaults(page, '[aria-label^="Coordinate "]', { vertical: true })).toEqual([]);
      await page.screenshot({ path: `test-results/layout-rfid-${width}.png` });
    });

    test('the summary\'s "Go" spans the body, and its fields stay on screen', async ({ page }) => {
      await signIn(page, 'inspector');
      await page.getByRole('button', { name: 'Checklist', exact: true }).click();
      await page.getByText('Ringkasan Per Unit', { exact: true }).first().click();
      const go = page.getByRole('button', { name: 'Go', exact: true });
      await expect(go).toBeVisible();
      expect(await layoutFaults(page, ':scope', { vertical: false })).toEqual([]);
      // Measures the parent of the picker button, taken as the whole field. "Go" must start at the
      // left edge of the category field and end at the right edge of the type field: with fields
      // at 16 and at 188, the second 156 wide, it runs from 16 to 344.
      const category = await page.getByRole('button', { name: 'Pick Category' }).locator('..').boundingBox();
      const type = await page.getByRole('button', { name: 'Pick Type' }).locator('..').boundingBox();
      const goBox = await go.boundingBox();
      expect(goBox!.x).toBeCloseTo(category!.x, 0);
      expect(goBox!.x + goBox!.width).toBeCloseTo(type!.x + type!.width, 0);
      await page.screenshot({ path: `test-results/layout-summary-${width}.png` });
    });

    test('the photo hint stays in view beside one and two tiles; offline, "Save Answer" still takes the tap', async ({
      page,
      context,
    }) => {
      await signIn(page, 'inspector');
      await openOverview(page, UNITS[width]!);
      await openLine(page, 'Dapur', 'I04 - Kompor dan Exhaust');
      await skipTour(page);
      await questionRow(page, 'Selang gas').click();
      await skipTour(page);
      // the line screen stays under the question screen, with a strip of its own
      const shown = page.locator('[data-testid="navigator-page"]:not([inert])').last().getByTestId('attachment-strip');
      const hint = shown.getByText('Tap to take a photo');
      // The strip carries over between rounds, so the second photo makes two tiles.
      for (const tiles of [1, 2]) {
        await takePhoto(page);
        // Waits for the new tile before measuring, since `boundingBox` would otherwise read the
        // strip as it was before the photo.
        await expect(strip(page).getByRole('button', { name: 'Open picture' })).toHaveCount(tiles);
        const [hintBox, stripBox] = [await hint.boundingBox(), await shown.boundingBox()];
        expect(hintBox!.x, `the hint beside ${tiles} tile(s)`).toBeGreaterThanOrEqual(stripBox!.x);
        // The hint must end within both the strip and the viewport, whichever ends first. At a
        // width of 320, a strip from 16 to 304 sets the limit at 304.5, and one reaching 400 would
        // leave it at 320.5.
        expect(hintBox!.x + hintBox!.width).toBeLessThanOrEqual(Math.min(stripBox!.x + stripBox!.width, width) + 0.5);
        // A ratio of 1 asks for the entire button in view, not just an edge of it.
        await expect(shown.getByRole('button', { name: 'Take a photo' })).toBeInViewport({ ratio: 1 });
      }
      await page.screenshot({ path: `test-results/layout-attachments-${width}.png` });

      await context.setOffline(true);
      await expect(offlineBar(page)).toBeVisible();
      const saveAnswer = page.getByRole('button', { name: 'Save Answer' });
      expect(await takesTap(saveAnswer)).toBe(true);
      const [bar, button] = [await offlineBar(page).boundingBox(), await saveAnswer.boundingBox()];
      // Adds to the tap probe, which tests just the middle of the button: the bar may not cover
      // its upper edge either.
      expect(bar!.y + bar!.height).toBeLessThanOrEqual(button!.y);
      await page.screenshot({ path: `test-results/layout-answer-offline-${width}.png` });
      await context.setOffline(false);
    });
  });
}
