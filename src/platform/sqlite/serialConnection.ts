import type { SqliteEngine } from './SqliteEngine';
import type { SqliteConnection, SqlStatements } from './types';

/**
 * Makes a connection of an engine: every operation waits for the one before it, and a transaction
 * (begin ... commit, or rollback when its work throws) keeps the others out until it ends.
 */
export function serialConnection(engine: SqliteEngine, onClose: () => void = () => undefined): SqliteConnection {
  let tail: Promise<unknown> = Promise.resolve();
  let open = true;

  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = tail.then(() => {
      if (!open) throw new Error('the database is closed');
      return work();
    });
    tail = next.catch(() => undefined);
    return next;
  };

  return {
    get isOpen() {
      return open;
    },
    execute: (sql) => serial(() => engine.execute(sql)),
    run: (sql, params = []) => serial(() => engine.run(sql, params)),
    runMany: (sql, rows) => serial(() => engine.runMany(sql, rows)),
    query: (sql, params = []) => serial(() => engine.query(sql, params)),
    transaction: <T>(work: (tx: SqlStatements) => Promise<T>) =>
      serial(async () => {
        await engine.begin();
        try {
          const result = await work(engine);
          await engine.commit();
          return result;
        } catch (error) {
          await engine.rollback().catch(() => undefined);
          throw error;
        }
      }),
    close: () =>
      serial(async () => {
        open = false;
        onClose();
        await engine.close();
      }),
  };
}
