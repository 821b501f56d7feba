/** The few calls the SQLite storage needs of an SQL engine: expo-sqlite on phones, sql.js under Jest. */
export type SqlParam = string | null;

export interface SqlStatements {
  execute(sql: string, params?: readonly SqlParam[]): Promise<void>;
}

export interface SqlEngine extends SqlStatements {
  query(sql: string, params?: readonly SqlParam[]): Promise<Record<string, unknown>[]>;
  /** Runs the statements as one transaction: all of them or none. */
  transaction(work: (tx: SqlStatements) => Promise<void>): Promise<void>;
  close(): Promise<void>;
}
