import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer } from '../../server';
import { loadBackendKeys, resolveServerSettings } from '../../server/settings';
import { ensureWebExport, webBuildSettings } from '../export-web';

const ROOT = path.resolve(__dirname, '..', '..');

export interface ServedWeb {
  url: string;
  close(): Promise<void>;
}

/** The web export served by the local backend on a fresh database, for measuring in a browser. */
export async function serveWeb(options: { port: number; outDir: string }): Promise<ServedWeb> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'lumora-bench-'));
  const settings = resolveServerSettings({
    PORT: String(options.port),
    DATA_DIR: dataDir,
    JWT_SECRET: randomBytes(48).toString('base64url'),
    DATABASE_URL: undefined,
  });
  const url = `http://localhost:${settings.port}`;
  const keys = await loadBackendKeys(settings);
  ensureWebExport({ outDir: options.outDir, env: webBuildSettings(url, keys.publishableKey) });
  const server = await startServer({
    port: settings.port,
    host: '127.0.0.1',
    staticDir: path.join(ROOT, options.outDir),
    settings,
  });
  return {
    url,
    close: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
