import { isNativePlatform, portSlot } from '../portSlot';
import { NativeSqlite } from './native';
import { WebSqlite } from './web';

export type { SqliteConnection, SqlitePort, SqlRow, SqlRunResult, SqlStatements, SqlValue } from './types';

export const sqlitePort = portSlot(() => (isNativePlatform() ? new NativeSqlite() : new WebSqlite()));
