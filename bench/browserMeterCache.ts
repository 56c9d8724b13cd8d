// The master-list cache in the browser, CPU at full speed: the refill of 20,000 meters next to a
// bulk insert of the same rows, and the search p95, on the WebAssembly SQLite the app ships.
import { withBenchBrowser } from './benchBrowser';

interface Result {
  refill: number;
  bulk: number;
  searchP95: number;
  rawSearchP95: number;
  searches: number;
}

await withBenchBrowser('bench/meterCacheBrowser', async (browser, url) => {
  const page = await browser.newPage();
  await page.goto(url);
  await page.waitForFunction(() => 'benchResult' in window || 'benchError' in window, undefined, { timeout: 240_000 });
  const error = await page.evaluate(() => (window as unknown as { benchError?: string }).benchError);
  if (error) throw new Error(error);
  const result = await page.evaluate(() => (window as unknown as { benchResult: Result }).benchResult);
  console.log('Master-list cache, 20000 meters, browser (WebAssembly SQLite in a worker, IndexedDB files), median of 5 refills');
  console.log(`  refill (clear, insert, download time; one transaction): ${result.refill.toFixed(0)} ms`);
  console.log(`  bulk insert of the same rows, one transaction:          ${result.bulk.toFixed(0)} ms`);
  console.log(`  ratio ${(result.refill / result.bulk).toFixed(2)} (goal at most 1.5)`);
  console.log(
    `  search p95 over ${result.searches} searches: ${result.searchP95.toFixed(2)} ms (goal at most 16 ms); the same LIKE query on the bulk-inserted copy p95 ${result.rawSearchP95.toFixed(2)} ms`,
  );
});
