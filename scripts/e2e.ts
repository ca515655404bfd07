/*
 * Runs the browser tests alone: it waits for the assets, creates the results folder, passes the
 * command-line arguments on and exits with the run's code.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { ensureAssets } from './assets';
import { runBrowserTests } from './test';

// Browser tests alone: `npm run e2e -- e2e/title.e2e.ts -g "log-in"`.
async function main(): Promise<void> {
  await ensureAssets();
  mkdirSync(path.resolve(__dirname, '..', '.cache', 'results'), { recursive: true });
  process.exit(await runBrowserTests(process.argv.slice(2)));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
