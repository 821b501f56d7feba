/**
 * A real SQLite engine for tests of the SQLite storage: sql.js (SQLite compiled to WebAssembly) behind the
 * storage's engine interface. `restart()` reopens the database from its bytes, as a phone does after the
 * app was closed.
 *
 *   const sqlite = await sqlJsEngine();
 *   const storage = await openSqliteStorage(sqlite.engine);
 */
import type { SqlEngine, SqlParam } from '../platform/backend/local/persistence/sqlEngine';

interface SqlJsStatement {
  bind(params: SqlParam[]): void;
  step(): boolean;
  getAsObject(): Record<string, unknown>;
  free(): void;
}

interface SqlJsDatabase {
  run(sql: string, params?: SqlParam[]): void;
  prepare(sql: string): SqlJsStatement;
  export(): Uint8Array;
  close(): void;
}

interface SqlJs {
  Database: new (bytes?: Uint8Array) => SqlJsDatabase;
}

const initSqlJs: () => Promise<SqlJs> = require('sql.js');

export interface SqlJsHandle {
  readonly engine: SqlEngine;
  /** Closes the database and opens it again from the bytes it held; answers the new engine. */
  restart(): SqlEngine;
  /** The next statement run inside a transaction fails, after the ones before it ran. */
  failInsideNextTransaction(): void;
}

export async function sqlJsEngine(): Promise<SqlJsHandle> {
  const SQL = await initSqlJs();
  let db = new SQL.Database();
  let failNext = false;

  const execute = async (sql: string, params: readonly SqlParam[] = []) => {
    db.run(sql, [...params]);
  };
  const engineFor = (): SqlEngine => ({
    execute,
    async query(sql, params = []) {
      const statement = db.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: Record<string, unknown>[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    },
    async transaction(work) {
      db.run('BEGIN');
      let count = 0;
      try {
        await work({
          execute: async (sql, params) => {
            count += 1;
            if (failNext && count > 1) {
              failNext = false;
              throw new Error('disk I/O error');
            }
            await execute(sql, params);
          },
        });
        db.run('COMMIT');
      } catch (error) {
        db.run('ROLLBACK');
        throw error;
      }
    },
    async close() {},
  });

  const handle: SqlJsHandle = {
    engine: engineFor(),
    restart() {
      const bytes = db.export();
      db.close();
      db = new SQL.Database(bytes);
      return engineFor();
    },
    failInsideNextTransaction() {
      failNext = true;
    },
  };
  return handle;
}
