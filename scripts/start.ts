/*
 * Starts the whole game from one command: assets first, then the backend keys, the web export and
 * the server. The order matters because the export is built with the publishable key and served
 * from `dist`. Any failure on the way prints its message and exits with 1.
 */
import { startServing } from '../server/cluster';
import { loadBackendKeys, resolveServerSettings } from '../server/settings';
import { ensureAssetsInChild } from './assets';
import { ensureWebExport, webBuildSettings } from './export-web';

async function main(): Promise<void> {
  const settings = resolveServerSettings();
  // Rendering takes gigabytes; in a process of its own they are returned when it ends.
  await ensureAssetsInChild();
  const keys = await loadBackendKeys(settings);
  await ensureWebExport({
    outDir: 'dist',
    env: webBuildSettings(`http://localhost:${settings.port}`, keys.publishableKey),
  });
  const server = await startServing({ port: settings.port, staticDir: 'dist', settings }, settings.workers);
  const processes = server.processes > 1 ? ` by ${server.processes} server processes` : '';
  console.log(
    `\nLumora: Vantelle is running at ${server.url}${processes}\n(open it in a phone-sized browser window; Ctrl+C stops)`,
  );
  // Exits even when closing fails, since `finally` runs on either outcome.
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
