import { DatabaseService } from '../../src/features/meter/local/DatabaseService';
import { LocalRecordService } from '../../src/features/meter/local/LocalRecordService';
import { STATUS_READY } from '../../src/features/meter/data/OfflineRecordModel';
import { WebSqlite } from '../../src/platform/sqlite/web';
import { offlineRecord } from '../../src/test/meterFixture';

// The browser half of the two-tabs benchmark: each tab of the page has its own worker and
// connection to the one database file, as each tab of the app has; the Node half drives them.
const store = new LocalRecordService(new DatabaseService(new WebSqlite()));

const time = async (work: () => Promise<unknown>) => {
  const start = performance.now();
  await work();
  return performance.now() - start;
};

function photo(seed: number, size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let index = 0; index < bytes.length; index++) bytes[index] = (index * 31 + seed * 7) & 0xff;
  return bytes;
}

const bench = {
  /** Stores `count` ready readings with photos of `size` bytes. */
  async seed(count: number, size: number): Promise<void> {
    for (let index = 0; index < count; index++) {
      await store.insertRecord(offlineRecord({ umumnoiy: 6000 + index, file: photo(index, size) }));
    }
  },
  /** The time of one listing of the ready readings, as the offline records screen asks for it. */
  list: () => time(() => store.getAllRecords(STATUS_READY)),
  /** Lists without pause for `ms`; answers how many listings ran. */
  async listFor(ms: number): Promise<number> {
    const end = performance.now() + ms;
    let count = 0;
    while (performance.now() < end) {
      await store.getAllRecords(STATUS_READY);
      count++;
    }
    return count;
  },
};

(window as unknown as { bench: typeof bench }).bench = bench;
