import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { startServer, type RunningServer } from '../server';
import { resolveServerSettings } from '../server/settings';

/** The version gate's read of the version record. */
export const VERSION_READ = (url: URL): boolean => url.pathname.endsWith('/rest/v1/app_version_control');

export interface VersionRow {
  minimum_version: string;
  latest_version: string;
  update_url: string | null;
}

export interface VersionBackend {
  /** Writes the row as an operator would, through the server's own database. */
  setVersionRow(row: VersionRow): Promise<void>;
  /** Sends the page's version reads to this backend instead of the shared one. */
  serve(page: Page): Promise<void>;
  close(): Promise<void>;
}

/**
 * A backend of its own for one test, on a fresh in-memory database: changing the version row
 * of the shared server would stop every other test running beside it at the version gate.
 */
export async function startVersionBackend(): Promise<VersionBackend> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'lumora-version-'));
  const settings = resolveServerSettings({ PORT: '0', DATA_DIR: dataDir, DATABASE_URL: undefined });
  const server: RunningServer = await startServer({
    port: 0,
    host: '127.0.0.1',
    settings,
    databaseDir: 'memory://',
  });
  const { database, publishableKey } = server;
  if (!database || !publishableKey) throw new Error('the version backend started without its database');
  return {
    async setVersionRow(row) {
      await database.transaction((session) =>
        session.query(
          'update public.app_version_control set minimum_version = $1, latest_version = $2, update_url = $3 where id = 1',
          [row.minimum_version, row.latest_version, row.update_url],
        ),
      );
    },
    async serve(page) {
      await page.route(VERSION_READ, async (route) => {
        const request = route.request();
        const original = new URL(request.url());
        const response = await route.fetch({
          url: `http://127.0.0.1:${server.port}${original.pathname}${original.search}`,
          headers: { ...request.headers(), apikey: publishableKey, authorization: `Bearer ${publishableKey}` },
        });
        await route.fulfill({ response });
      });
    },
    async close() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
