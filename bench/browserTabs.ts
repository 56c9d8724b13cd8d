// Two tabs of the app on the one browser database: the first tab's listing of 20 stored readings
// with 300 KB photos, alone, with a second tab open, and while the second lists without pause,
// and how long the second tab waits for its first listing. Goals: the first tab's listing with a
// second tab open at most 1.5 times its time alone, and at most 3 times while the other lists
// (each tab gets its answers in turn); the second tab's first listing within 5 seconds.
import type { Page } from 'playwright-core';
import { withBenchBrowser } from './benchBrowser';
import { median } from './median';

const READINGS = 20;
const PHOTO_BYTES = 300 * 1024;
const ROUNDS = 9;
const FIRST_LIST_LIMIT_MS = 30_000;

interface Bench {
  seed(count: number, size: number): Promise<void>;
  list(): Promise<number>;
  listFor(ms: number): Promise<number>;
}

const opened = async (page: Page, url: string) => {
  await page.goto(url);
  await page.waitForFunction(() => 'bench' in window);
  return page;
};
const call = <K extends keyof Bench>(page: Page, name: K, ...args: Parameters<Bench[K]>) =>
  page.evaluate(
    ([name, args]) =>
      (window as unknown as { bench: Record<string, (...values: unknown[]) => Promise<number>> }).bench[name](...args),
    [name, args] as const,
  );
const listings = async (page: Page) => {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) times.push(await call(page, 'list'));
  return median(times);
};

await withBenchBrowser('bench/meterTabsBrowser', async (browser, url) => {
  const context = await browser.newContext();
  const first = await opened(await context.newPage(), url);
  await call(first, 'seed', READINGS, PHOTO_BYTES);
  const alone = await listings(first);

  const second = await opened(await context.newPage(), url);
  const firstListOfSecond = await Promise.race([
    call(second, 'list'),
    new Promise<undefined>((done) => setTimeout(done, FIRST_LIST_LIMIT_MS)),
  ]);
  const besideIdle = await listings(first);
  console.log(
    `Offline records in two tabs, ${READINGS} readings with ${PHOTO_BYTES / 1024} KB photos, median of ${ROUNDS} listings`,
  );
  console.log(`  first tab alone:                        ${alone.toFixed(0)} ms`);
  console.log(
    `  first tab, second tab open:             ${besideIdle.toFixed(0)} ms, ratio ${(besideIdle / alone).toFixed(2)} (goal at most 1.5)`,
  );
  if (firstListOfSecond === undefined) {
    console.log(
      `  second tab's first listing:             no answer within ${FIRST_LIST_LIMIT_MS / 1000} s (goal within 5000 ms)`,
    );
  } else {
    console.log(`  second tab's first listing:             ${firstListOfSecond.toFixed(0)} ms (goal within 5000 ms)`);
    const busy = call(second, 'listFor', ROUNDS * alone * 3);
    const besideBusy = await listings(first);
    const otherListings = await busy;
    console.log(
      `  first tab while the second lists:       ${besideBusy.toFixed(0)} ms, ratio ${(besideBusy / alone).toFixed(2)} (goal at most 3; the second listed ${otherListings} times meanwhile)`,
    );
  }
});
