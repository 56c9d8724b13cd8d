import type { Page } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { openOverview } from './checklistFlow';
import { expect, test as shared, withOwnBackend } from './fixtures';
import { signIn } from './signIn';

/**
 * The main screens as a person sees them at 360 × 800, held against readings taken before: a
 * change of how a screen is styled (a stylesheet in place of inline styles, a colour moved into
 * the theme) must leave every element where it was and looking as it did. A reading is each drawn
 * element's box and computed look, not its pixels: text is drawn a pixel apart from one run to
 * the next, and the demo estate's dates follow the day of the run. A deliberate change of a
 * screen's look takes new readings: `UPDATE_SCREENS=1 npx playwright test -c
 * e2e/playwright.config.ts e2e/screenshots.e2e.ts`, then a look at each picture beside them.
 */

/** Each screen is read against a demo estate of its own, as first seeded: no other flow has worked on it. */
const test = shared.extend({
  baseURL: async ({}, use) => withOwnBackend('e2e-screens-', 'dist', (backend) => use(backend.url)),
});
test.setTimeout(90_000);
test.use({ viewport: { width: 360, height: 800 } });

/** The computed styles a screen's look is made of, read for every element drawn. */
const LOOK = [
  'color',
  'background-color',
  'background-image',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-radius',
  'box-shadow',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'text-align',
  'text-decoration-line',
  'text-transform',
  'letter-spacing',
  'white-space',
  'opacity',
  'padding',
  'margin',
  'display',
  'flex-direction',
  'flex-wrap',
  'justify-content',
  'align-items',
  'gap',
  'overflow-x',
  'overflow-y',
  'position',
  'z-index',
  'visibility',
];

/** One drawn element of the page on top: where it is in the tree, its box and its look. */
interface Drawn {
  path: string;
  box: [number, number, number, number];
  look: Record<string, string>;
}

/** What a person sees of the page on top, element by element: boxes in whole pixels, and looks. */
const drawnElements = (page: Page) =>
  page.evaluate((properties) => {
    const pages = [...document.querySelectorAll('[data-testid="navigator-page"]:not([inert])')];
    const top = pages.at(-1) ?? document.body;
    const drawn: Drawn[] = [];
    const walk = (element: Element, path: string) => {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) {
        const style = getComputedStyle(element);
        const look: Record<string, string> = {};
        for (const property of properties) look[property] = style.getPropertyValue(property);
        drawn.push({ path, box: [box.left, box.top, box.width, box.height].map(Math.round) as Drawn['box'], look });
      }
      [...element.children].forEach((child, index) => walk(child, `${path}/${child.tagName.toLowerCase()}[${index}]`));
    };
    walk(top, top.tagName.toLowerCase());
    return drawn;
  }, LOOK);

/**
 * The differences between two readings of a screen: an element missing or added, a box moved or
 * resized by more than a pixel (layout rounds differently between runs), any look that changed.
 */
function differences(before: Drawn[], after: Drawn[]): string[] {
  const found: string[] = [];
  const now = new Map(after.map((element) => [element.path, element]));
  for (const element of before) {
    const other = now.get(element.path);
    if (!other) {
      found.push(`${element.path}: gone`);
      continue;
    }
    now.delete(element.path);
    if (element.box.some((value, index) => Math.abs(value - other.box[index]!) > 1)) {
      found.push(`${element.path}: box ${element.box.join(',')} -> ${other.box.join(',')}`);
    }
    for (const [property, value] of Object.entries(element.look)) {
      if (other.look[property] !== value) found.push(`${element.path}: ${property} ${value} -> ${other.look[property]}`);
    }
  }
  for (const path of now.keys()) found.push(`${path}: new`);
  return found;
}

/**
 * Holds the page on top against the reading taken before under `name` (in `e2e/screenshots/`,
 * with a picture beside it for the eye); with `UPDATE_SCREENS=1` takes a new reading instead.
 */
const shot = async (page: Page, name: string) => {
  await page.evaluate(() => document.fonts.ready);
  // a passing snack bar ("Data has been successfully loaded!") and the room kept for it are gone
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 10_000 });
  await page.waitForTimeout(300); // a page's entry transition has ended
  const reading = await drawnElements(page);
  const file = resolve('e2e/screenshots', `${name}.json`);
  if (process.env.UPDATE_SCREENS === '1' || !existsSync(file)) {
    if (process.env.CI && !existsSync(file)) throw new Error(`no reading of ${name} was taken`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify(reading, null, 1) + '\n');
    await page.screenshot({ path: resolve('e2e/screenshots', `${name}.png`) });
    return;
  }
  await page.screenshot({ path: resolve('test-results', `screen-${name}.png`) });
  const before = JSON.parse(readFileSync(file, 'utf8')) as Drawn[];
  expect(differences(before, reading), `${name}: changed since the reading taken before`).toEqual([]);
};

const openMenu = async (page: Page, group: string, entry: string) => {
  await page.getByRole('button', { name: group, exact: true }).click();
  await page.getByText(entry, { exact: true }).first().click();
};

test('the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeEnabled();
  await shot(page, 'sign-in');
});

test('the home page and the checklist group', async ({ page }) => {
  await signIn(page, 'inspector');
  await expect(page.getByRole('button', { name: 'Checklist', exact: true })).toBeVisible();
  await shot(page, 'home');
  await page.getByRole('button', { name: 'Checklist', exact: true }).click();
  await expect(page.getByText('Buat Checklist', { exact: true }).first()).toBeVisible();
  await shot(page, 'checklist-group');
});

test('the checklist area overview', async ({ page }) => {
  await signIn(page, 'inspector');
  await openOverview(page, '5B');
  await expect(page.getByRole('button', { name: /^Open / }).first()).toBeVisible();
  await shot(page, 'checklist-overview');
});

test('the checklist summary', async ({ page }) => {
  await signIn(page, 'inspector');
  await openMenu(page, 'Checklist', 'Ringkasan Per Unit');
  await expect(page.getByRole('button', { name: 'Go', exact: true })).toBeVisible();
  await shot(page, 'checklist-summary');
});

test('the water reading form with a meter loaded', async ({ page }) => {
  await signIn(page, 'meter');
  await page.getByRole('button', { name: 'Meter Management', exact: true }).click();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.getByRole('button', { name: 'Success' }).click();
  await page.getByRole('button', { name: 'Pencatatan Air', exact: true }).click();
  await page.getByRole('button', { name: 'Browse meters' }).click();
  await page.getByText('0001004', { exact: true }).click();
  await page.getByRole('button', { name: 'GO' }).click();
  await expect(page.getByText('Unit Detail -')).toBeVisible();
  await page.getByRole('main').evaluate((body) => (body.scrollTop = 0));
  await shot(page, 'meter-water');
});

test('the patrol schedules and the RFID cards', async ({ page }) => {
  await signIn(page, 'guard');
  await openMenu(page, 'Patroli', 'Jadwal Patroli');
  await expect(page.getByRole('button', { name: /^Schedule / }).first()).toBeVisible();
  await shot(page, 'patrol-schedules');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Kartu Rfid', { exact: true }).first().click();
  await expect(page.getByLabel(/^Coordinate /)).toHaveCount(25);
  await shot(page, 'patrol-rfid');
});
