import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer } from '../server';
import { loadBackendKeys, resolveServerSettings } from '../server/settings';
import { ensureAssets } from './assets';
import { ensureWebExport, webBuildSettings } from './export-web';
import { formatTally, tallyDirectory } from './results';
import { runCommand } from './run-command';

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, '.cache', 'results');
const WEB_TEST_DIR = '.cache/web-test';

/**
 * The browser tests' backend secret lives with this checkout, so the web build made
 * with its key survives across runs while every run gets a fresh database.
 */
function browserTestSecret(): string {
  const file = path.join(ROOT, '.cache', 'e2e-jwt-secret');
  if (!existsSync(file)) {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, randomBytes(48).toString('base64url'), { mode: 0o600 });
  }
  return readFileSync(file, 'utf8').trim();
}

async function runBrowserTests(): Promise<number> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'lumora-e2e-'));
  const settings = resolveServerSettings({
    PORT: process.env.E2E_PORT ?? '8095',
    DATA_DIR: dataDir,
    JWT_SECRET: browserTestSecret(),
    DATABASE_URL: undefined,
    AUTH_RATE_LIMIT: '1000',
  });
  const url = `http://localhost:${settings.port}`;
  const keys = await loadBackendKeys(settings);
  ensureWebExport({ outDir: WEB_TEST_DIR, env: webBuildSettings(url, keys.publishableKey) });
  const server = await startServer({
    port: settings.port,
    host: '127.0.0.1',
    staticDir: path.join(ROOT, WEB_TEST_DIR),
    settings,
  });
  try {
    return await runCommand('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'], {
      E2E_BASE_URL: url,
      E2E_DATA_DIR: dataDir,
      PLAYWRIGHT_JSON_OUTPUT_NAME: path.join(RESULTS, 'e2e.json'),
    });
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Runs one test runner; one that fails without a report leaves one that counts as a failure. */
async function runReported(name: string, run: () => Promise<number>): Promise<number> {
  let code: number;
  try {
    code = await run();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    code = 1;
  }
  const report = path.join(RESULTS, `${name}.json`);
  if (code !== 0 && !existsSync(report)) writeFileSync(report, JSON.stringify({ crashed: name }));
  return code;
}

async function main(): Promise<void> {
  await ensureAssets();
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const jestArgs = ['jest', '--json', `--outputFile=${path.join(RESULTS, 'jest.json')}`, ...process.argv.slice(2)];
  const codes = [
    await runReported('jest', () => runCommand('npx', jestArgs)),
    await runReported('e2e', runBrowserTests),
  ];
  const tally = tallyDirectory(RESULTS);
  console.log(`\n${formatTally(tally)}`);
  process.exit(tally.failed > 0 || codes.some((code) => code !== 0) ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
