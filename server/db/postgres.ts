import pg from 'pg';
import { asPgError, type Database, type Row } from './database';
import { batchSubmission } from './postgres-batch';

/** Connections per server process unless told otherwise. */
export const DEFAULT_POOL_SIZE = 10;
const IDLE_CONNECTION_MS = 5 * 60 * 1000;

export function openPostgres(connectionString: string, poolSize = DEFAULT_POOL_SIZE): Database {
  // A connection keeps its prepared statements and compiled procedures, so idle ones stay open longer.
  const pool = new pg.Pool({ connectionString, max: poolSize, idleTimeoutMillis: IDLE_CONNECTION_MS });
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
        return await new Promise<Row[][]>((resolve, reject) => {
          client.query(
            batchSubmission(statements, client, (error, answers) => {
              // Anything but a database refusal leaves the connection in doubt.
              if (error) {
                broken = asPgError(error) === null;
                reject(error);
              } else resolve(answers);
            }),
          );
        });
      } finally {
        client.release(broken);
      }
    },
    close: () => pool.end(),
  };
}
