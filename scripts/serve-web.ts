import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer } from '../server';
import { loadBackendKeys, resolveServerSettings } from '../server/settings';
import { ensureWebExport, webBuildSettings } from './export-web';

const ROOT = path.resolve(__dirname, '..');
/** The web build the browser tests and the browser benchmark share. */
export const WEB_TEST_DIR = '.cache/web-test';

/**
 * The test server's secret lives with this checkout, so the web build made with its
 * key survives across runs while every run gets a fresh database.
 */
function checkoutSecret(): string {
  const file = path.join(ROOT, '.cache', 'e2e-jwt-secret');
  if (!existsSync(file)) {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, randomBytes(48).toString('base64url'), { mode: 0o600 });
  }
  return readFileSync(file, 'utf8').trim();
}

export interface ServedWeb {
  url: string;
  dataDir: string;
  close(): Promise<void>;
}

/** The web export served by the local backend on a fresh embedded database, on loopback. */
export async function serveWeb(port: number): Promise<ServedWeb> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'lumora-web-'));
  const settings = resolveServerSettings({
    PORT: String(port),
    DATA_DIR: dataDir,
    JWT_SECRET: checkoutSecret(),
    DATABASE_URL: undefined,
    AUTH_RATE_LIMIT: '0',
  });
  const url = `http://localhost:${settings.port}`;
  const keys = await loadBackendKeys(settings);
  await ensureWebExport({ outDir: WEB_TEST_DIR, env: webBuildSettings(url, keys.publishableKey) });
  const server = await startServer({
    port: settings.port,
    host: '127.0.0.1',
    staticDir: path.join(ROOT, WEB_TEST_DIR),
    settings,
  });
  return {
    url,
    dataDir,
    close: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
