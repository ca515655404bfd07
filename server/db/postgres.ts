import pg from 'pg';
import { asPgError, type BatchStatement, type Database, type Row } from './database';

/** Connections per server process unless told otherwise. */
export const DEFAULT_POOL_SIZE = 10;
const IDLE_CONNECTION_MS = 5 * 60 * 1000;

function queryConfig(statement: BatchStatement): pg.QueryConfig {
  return statement.name
    ? { name: statement.name, text: statement.sql, values: statement.params }
    : { text: statement.sql, values: statement.params };
}

export function openPostgres(connectionString: string, poolSize = DEFAULT_POOL_SIZE): Database {
  // Pipelined clients write queued queries without waiting for the answers before them. A
  // connection keeps its prepared statements and compiled procedures, so idle ones stay open longer.
  const pool = new pg.Pool({ connectionString, max: poolSize, pipeline: true, idleTimeoutMillis: IDLE_CONNECTION_MS });
  // An idle client that loses its connection must not crash the server.
  pool.on('error', () => undefined);
  return {
    async transaction(work) {
      const client = await pool.connect();
      try {
        await client.query('begin');
        const result = await work({
          query: async <T extends Row>(sql: string, params: unknown[] = []) =>
            (await client.query<T>(sql, params)).rows,
          exec: async (sql: string) => {
            await client.query(sql);
          },
        });
        await client.query('commit');
        return result;
      } catch (error) {
        await client.query('rollback').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    async batch(statements) {
      const client = await pool.connect();
      let broken = false;
      try {
        // Corked, the whole batch leaves in one write. After a failure the server refuses the
        // rest of the transaction and answers the commit with a rollback.
        const stream = client.connection.stream;
        stream.cork();
        const sent = [
          client.query('begin'),
          ...statements.map((statement) => client.query<Row>(queryConfig(statement))),
          client.query('commit'),
        ];
        stream.uncork();
        const settled = await Promise.allSettled(sent);
        const failure = settled.find((outcome) => outcome.status === 'rejected');
        if (failure) {
          // Anything but a database refusal leaves the connection in doubt.
          broken = asPgError(failure.reason) === null;
          throw failure.reason;
        }
        return settled
          .slice(1, -1)
          .map((outcome) => (outcome as PromiseFulfilledResult<pg.QueryResult<Row>>).value.rows);
      } finally {
        client.release(broken);
      }
    },
    close: () => pool.end(),
  };
}
