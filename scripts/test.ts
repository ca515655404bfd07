import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { startServer } from '../server';
import { ensureAssets } from './assets';
import { ensureWebExport } from './export-web';
import { formatTally, tallyDirectory } from './results';
import { runCommand } from './run-command';

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, '.cache', 'results');
const WEB_TEST_DIR = '.cache/web-test';

async function runBrowserTests(): Promise<number> {
  const port = Number(process.env.E2E_PORT ?? 8095);
  const url = `http://localhost:${port}`;
  ensureWebExport({ outDir: WEB_TEST_DIR, env: { EXPO_PUBLIC_BACKEND_URL: url } });
  const server = await startServer({ port, host: '127.0.0.1', staticDir: path.join(ROOT, WEB_TEST_DIR) });
  try {
    return await runCommand('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'], {
      E2E_BASE_URL: url,
      PLAYWRIGHT_JSON_OUTPUT_NAME: path.join(RESULTS, 'e2e.json'),
    });
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  await ensureAssets();
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const jestArgs = ['jest', '--json', `--outputFile=${path.join(RESULTS, 'jest.json')}`, ...process.argv.slice(2)];
  const codes = [await runCommand('npx', jestArgs), await runBrowserTests()];
  const tally = tallyDirectory(RESULTS);
  console.log(`\n${formatTally(tally)}`);
  process.exit(tally.failed > 0 || codes.some((code) => code !== 0) ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
