export type Row = Record<string, unknown>;

/** One open transaction. */
export interface SqlSession {
  query<T extends Row = Row>(sql: string, params?: unknown[]): Promise<T[]>;
  /** Runs a script of several statements without parameters. */
  exec(sql: string): Promise<void>;
}

/** A statement of a batch; with a name it is prepared once per connection and then only bound. */
export interface BatchStatement {
  sql: string;
  params: unknown[];
  name?: string;
}

export interface Database {
  /** Commits when `work` resolves, rolls back when it throws. */
  transaction<T>(work: (session: SqlSession) => Promise<T>): Promise<T>;
  /**
   * Runs the statements in order in one transaction, all sent at once (one round trip to a
   * server), and answers each one's rows; the first failure rolls the whole batch back.
   */
  batch(statements: readonly BatchStatement[]): Promise<Row[][]>;
  close(): Promise<void>;
}

/** The fields of a PostgreSQL error that both drivers carry. */
export interface PgError {
  code: string;
  message: string;
  detail?: string;
  hint?: string;
}

export function asPgError(error: unknown): PgError | null {
  if (typeof error !== 'object' || error === null) return null;
  const { code, message, detail, hint } = error as Record<string, unknown>;
  if (typeof code !== 'string' || !/^[0-9A-Z]{5}$/.test(code) || typeof message !== 'string') return null;
  return {
    code,
    message,
    detail: typeof detail === 'string' ? detail : undefined,
    hint: typeof hint === 'string' ? hint : undefined,
  };
}
