import './testing/no-websocket';
import { randomBytes } from 'node:crypto';
import { copyFile, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { createClient } from '@supabase/supabase-js';
import { listMigrations, MIGRATIONS_DIR } from './db/migrate';
import { startServer } from './index';
import { resolveServerSettings } from './settings';
import {
  freshPostgresDatabase,
  startTestBackend,
  TEST_PASSWORD,
  uniqueEmail,
  type TestBackend,
} from './testing/harness';

it('keeps its data across restarts and applies each migration once, in order', async () => {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'lumora-restart-'));
  const database = process.env.DATABASE_URL ? await freshPostgresDatabase(process.env.DATABASE_URL) : null;
  const migrations = path.join(dataDir, 'migrations');
  await mkdir(migrations);
  for (const name of await listMigrations(MIGRATIONS_DIR))
    await copyFile(path.join(MIGRATIONS_DIR, name), path.join(migrations, name));
  // Without JWT_SECRET the generated one must survive the restart too, or sessions would not.
  const settings = { ...resolveServerSettings({}), dataDir, databaseUrl: database?.url };
  try {
    const email = uniqueEmail();
    const first = await startServer({ port: 0, host: '127.0.0.1', settings, migrationsDir: migrations });
    const client = createClient(first.url, first.publishableKey ?? '', { auth: { persistSession: false } });
    const signUp = await client.auth.signUp({
      email,
      password: TEST_PASSWORD,
      options: { data: { account_name: 'Survivor' } },
    });
    expect(signUp.error).toBeNull();
    await first.close();

    await writeFile(
      path.join(migrations, '9998_later_addition.sql'),
      `create table public.later_addition (id integer primary key); alter table public.later_addition enable row level security;`,
    );
    const second = await startServer({ port: 0, host: '127.0.0.1', settings, migrationsDir: migrations });
    try {
      expect(second.publishableKey).toBe(first.publishableKey);
      const again = createClient(second.url, second.publishableKey ?? '', { auth: { persistSession: false } });
      expect((await again.auth.signInWithPassword({ email, password: TEST_PASSWORD })).error).toBeNull();
      expect((await again.from('player_accounts').select('account_name').single()).data).toEqual({
        account_name: 'Survivor',
      });
      expect((await again.from('later_addition').select('*')).error).toBeNull();
      const applied = await second.database!.transaction((session) =>
        session.query<{ name: string }>('select name from gateway.applied_migrations order by applied_at, name'),
      );
      expect(applied.map((row) => row.name)).toEqual(await listMigrations(migrations));
    } finally {
      await second.close();
    }
  } finally {
    await database?.drop();
    await rm(dataDir, { recursive: true, force: true });
  }
});

it('refuses to start on a migration that fails, and applies nothing of it', async () => {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'lumora-broken-'));
  const database = process.env.DATABASE_URL ? await freshPostgresDatabase(process.env.DATABASE_URL) : null;
  const migrations = path.join(dataDir, 'migrations');
  await mkdir(migrations);
  await writeFile(
    path.join(migrations, '0001_broken.sql'),
    'create table public.half_done (id integer); select no_such_function();',
  );
  const settings = {
    ...resolveServerSettings({}),
    dataDir,
    databaseUrl: database?.url,
    jwtSecret: randomBytes(32).toString('hex'),
  };
  try {
    await expect(
      startServer({ port: 0, settings, databaseDir: 'memory://', migrationsDir: migrations }),
    ).rejects.toThrow(/no_such_function/);
  } finally {
    await database?.drop();
    await rm(dataDir, { recursive: true, force: true });
  }
});

describe('the schema every migration builds on', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it('switches on row-level security for every table of schema public', async () => {
    const open = await backend.database.transaction((session) =>
      session.query<{ relname: string }>(
        `select relname from pg_class where relnamespace = 'public'::regnamespace and relkind in ('r', 'p') and not relrowsecurity`,
      ),
    );
    expect(open).toEqual([]);
  });

  it('lets anon read the version row and nothing else', async () => {
    const tables = await backend.database.transaction((session) =>
      session.query<{ relname: string }>(
        `select relname from pg_class where relnamespace = 'public'::regnamespace and relkind in ('r', 'p', 'v', 'm')`,
      ),
    );
    const anon = backend.client();
    const readable: string[] = [];
    for (const { relname } of tables) {
      const { data } = await anon.from(relname).select('*');
      if (Array.isArray(data) && data.length > 0) readable.push(relname);
    }
    expect(readable).toEqual(['app_version_control']);
  });
});
