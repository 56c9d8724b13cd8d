/*
 * Chooses the SQLite adapter by platform: the plugin-backed one on a native platform, the
 * worker-backed one anywhere else.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import type { SqlitePort } from './types';
import { NativeSqlite } from './native';
import { WebSqlite } from './web';

export type { SqliteConnection, SqlitePort, SqlRow, SqlRunResult, SqlStatements, SqlValue } from './types';

export const sqlitePort = portSlot<SqlitePort>(() => (isNativePlatform() ? new NativeSqlite() : new WebSqlite()));
