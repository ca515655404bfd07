import { PGlite } from '@electric-sql/pglite';
import type { Database, Row } from './database';

/** The embedded database; `dir` is a folder or "memory://". */
export async function openPglite(dir: string): Promise<Database> {
  const db = await PGlite.create(dir);
  return {
    transaction: (work) =>
      db.transaction((tx) =>
        work({
          query: async <T extends Row>(sql: string, params: unknown[] = []) => (await tx.query<T>(sql, params)).rows,
          exec: async (sql: string) => {
            await tx.exec(sql);
          },
        }),
      ),
    // In-process: there is no round trip to save, so the statements simply run in turn.
    batch: (statements) =>
      db.transaction(async (tx) => {
        const answers: Row[][] = [];
        for (const statement of statements) answers.push((await tx.query<Row>(statement.sql, statement.params)).rows);
        return answers;
      }),
    close: () => db.close(),
  };
}
