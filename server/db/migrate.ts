import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Database } from './database';

const MIGRATION_NAME = /^\d{4}_[a-z0-9_]+\.sql$/;
const BOOTSTRAP = path.join(__dirname, 'bootstrap.sql');
export const MIGRATIONS_DIR = path.resolve(__dirname, '../../supabase/migrations');

export async function listMigrations(dir: string): Promise<string[]> {
  const names = await readdir(dir).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return [] as string[];
    throw error;
  });
  const sql = names.filter((name) => name.endsWith('.sql'));
  const misnamed = sql.filter((name) => !MIGRATION_NAME.test(name));
  if (misnamed.length > 0) throw new Error(`Migration names must look like 0001_topic.sql: ${misnamed.join(', ')}`);
  return sql.sort();
}

/**
 * Sets up what a hosted project provides, then applies each migration not yet
 * applied, in name order, each in its own transaction. An advisory lock keeps
 * two servers starting on one database from applying the same file twice.
 */
export async function applyMigrations(db: Database, dir = MIGRATIONS_DIR): Promise<string[]> {
  const bootstrap = await readFile(BOOTSTRAP, 'utf8');
  await db.transaction(async (session) => {
    await session.query(`select pg_advisory_xact_lock(hashtext('lumora.bootstrap'))`);
    await session.exec(bootstrap);
  });
  const applied: string[] = [];
  for (const name of await listMigrations(dir)) {
    const script = await readFile(path.join(dir, name), 'utf8');
    const ran = await db.transaction(async (session) => {
      await session.query(`select pg_advisory_xact_lock(hashtext('lumora.migrations'))`);
      const done = await session.query('select 1 from gateway.applied_migrations where name = $1', [name]);
      if (done.length > 0) return false;
      await session.exec(script);
      // A migration may leave the role or search path changed; undo it for the bookkeeping.
      await session.exec('reset role; reset search_path;');
      await session.query('insert into gateway.applied_migrations (name) values ($1)', [name]);
      return true;
    });
    if (ran) applied.push(name);
  }
  return applied;
}
