import { startServer } from '../server';
import { loadBackendKeys, resolveServerSettings } from '../server/settings';
import { ensureAssets } from './assets';
import { ensureWebExport, webBuildSettings } from './export-web';

async function main(): Promise<void> {
  const settings = resolveServerSettings();
  await ensureAssets();
  const keys = await loadBackendKeys(settings);
  ensureWebExport({ outDir: 'dist', env: webBuildSettings(`http://localhost:${settings.port}`, keys.publishableKey) });
  const server = await startServer({ port: settings.port, staticDir: 'dist', settings });
  console.log(
    `\nLumora: Vantelle is running at ${server.url}\n(open it in a phone-sized browser window; Ctrl+C stops)`,
  );
  const stop = () => {
    void server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
