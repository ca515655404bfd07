import './no-websocket';
import { randomBytes } from 'node:crypto';
import { copyFile, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { startServer, type RunningServer } from '../index';
import type { Database } from '../db/database';
import { listMigrations, MIGRATIONS_DIR } from '../db/migrate';
import type { OutboxMessage } from '../mail/mailer';
import { resolveServerSettings, type ServerSettings } from '../settings';

export interface TestBackend {
  url: string;
  publishableKey: string;
  jwtSecret: string;
  server: RunningServer;
  /** The database as the server's own role: for arranging what no client may do. */
  database: Database;
  /** A client that keeps its session in memory only. */
  client(): SupabaseClient;
  outbox(email: string): Promise<OutboxMessage[]>;
  close(): Promise<void>;
}

/** A database of its own on the server named by DATABASE_URL, dropped at the end. */
export async function freshPostgresDatabase(adminUrl: string): Promise<{ url: string; drop(): Promise<void> }> {
  const name = `lumora_test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  await admin.query(`create database ${name}`);
  await admin.end();
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const client = new pg.Client({ connectionString: adminUrl });
      await client.connect();
      await client.query(`drop database if exists ${name} with (force)`);
      await client.end();
    },
  };
}

/**
 * Starts the whole backend in-process on a free port and a fresh database:
 * an in-memory PGlite, or a new database when DATABASE_URL is set.
 */
export interface TestBackendOptions extends Partial<ServerSettings> {
  accessTokenSeconds?: number;
  /** SQL applied as a last migration: tables and procedures that only tests use. */
  fixtures?: string;
  /** A folder for the embedded database instead of memory; unused with DATABASE_URL. */
  databaseDir?: string;
}

/** The project's migrations plus the test's own, in a folder of their own. */
export async function migrationsWith(fixtures: string, dataDir: string): Promise<string> {
  const dir = path.join(dataDir, 'migrations');
  await mkdir(dir);
  for (const name of await listMigrations(MIGRATIONS_DIR))
    await copyFile(path.join(MIGRATIONS_DIR, name), path.join(dir, name));
  await writeFile(path.join(dir, '9999_test_fixtures.sql'), fixtures);
  return dir;
}

export async function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'lumora-backend-'));
  const adminUrl = process.env.DATABASE_URL;
  const database = adminUrl ? await freshPostgresDatabase(adminUrl) : null;
  const { accessTokenSeconds, fixtures, databaseDir, ...settingOverrides } = options;
  const migrationsDir = fixtures ? await migrationsWith(fixtures, dataDir) : undefined;
  const settings: ServerSettings = {
    ...resolveServerSettings({}),
    dataDir,
    databaseUrl: database?.url,
    jwtSecret: randomBytes(32).toString('hex'),
    ...settingOverrides,
  };
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    settings,
    databaseDir: databaseDir ?? 'memory://',
    migrationsDir,
    accessTokenSeconds,
  });
  const publishableKey = server.publishableKey ?? '';
  return {
    url: server.url,
    publishableKey,
    jwtSecret: settings.jwtSecret ?? '',
    server,
    database: server.database as Database,
    client: () =>
      createClient(server.url, publishableKey, {
        auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      }),
    async outbox(email) {
      const response = await fetch(`${server.url}/dev/outbox?email=${encodeURIComponent(email)}`);
      const body = (await response.json()) as { messages: OutboxMessage[] };
      return body.messages;
    },
    async close() {
      await server.close();
      await database?.drop();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

let counter = 0;
/** A unique e-mail address per call, so tests never collide. */
export function uniqueEmail(prefix = 'player'): string {
  counter += 1;
  return `${prefix}.${Date.now().toString(36)}.${counter}@example.test`;
}

export const TEST_PASSWORD = 'correct-horse-9';
