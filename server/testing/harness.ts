import './no-websocket';
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { startServer, type RunningServer } from '../index';
import type { OutboxMessage } from '../mail/mailer';
import { resolveServerSettings, type ServerSettings } from '../settings';

export interface TestBackend {
  url: string;
  publishableKey: string;
  jwtSecret: string;
  server: RunningServer;
  /** A client that keeps its session in memory only. */
  client(): SupabaseClient;
  outbox(email: string): Promise<OutboxMessage[]>;
  close(): Promise<void>;
}

/** A database of its own on the server named by DATABASE_URL, dropped at the end. */
async function freshPostgresDatabase(adminUrl: string): Promise<{ url: string; drop(): Promise<void> }> {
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
export async function startTestBackend(overrides: Partial<ServerSettings> & { accessTokenSeconds?: number } = {}): Promise<TestBackend> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'lumora-backend-'));
  const adminUrl = process.env.DATABASE_URL;
  const database = adminUrl ? await freshPostgresDatabase(adminUrl) : null;
  const { accessTokenSeconds, ...settingOverrides } = overrides;
  const settings: ServerSettings = {
    ...resolveServerSettings({}),
    dataDir,
    databaseUrl: database?.url,
    jwtSecret: randomBytes(32).toString('hex'),
    ...settingOverrides,
  };
  const server = await startServer({ port: 0, host: '127.0.0.1', settings, databaseDir: 'memory://', accessTokenSeconds });
  const publishableKey = server.publishableKey ?? '';
  return {
    url: server.url,
    publishableKey,
    jwtSecret: settings.jwtSecret ?? '',
    server,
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
