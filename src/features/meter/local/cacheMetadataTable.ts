import { tableOf } from './TableDefinition';

/** `cache_metadata`: the download time of a cached list, one row per list key (`DatabaseService`). */
export const cacheMetadataTable = tableOf<{ readonly dataKey: string; readonly fetchedAt: Date }>()('cache_metadata', {
  record_id: { declared: 'INTEGER PRIMARY KEY AUTOINCREMENT' },
  data_key: { declared: 'TEXT', write: (entry) => entry.dataKey },
  // The blank before the closing parenthesis is the created table's text.
  last_fetched_timestamp: { declared: 'INTEGER ', write: (entry) => entry.fetchedAt.getTime() },
});
