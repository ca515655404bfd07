import { startServer } from '../server';
import { ensureAssets } from './assets';
import { ensureWebExport } from './export-web';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  await ensureAssets();
  const url = `http://localhost:${port}`;
  ensureWebExport({ outDir: 'dist', env: { EXPO_PUBLIC_BACKEND_URL: url } });
  const server = await startServer({ port, staticDir: 'dist' });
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
