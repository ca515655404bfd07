import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureAssetsInChild } from './assets';
import { buildPhoneBundles } from './phone-bundles';
import { formatTally, tallyDirectory } from './results';
import { runCommand } from './run-command';
import { serveWeb } from './serve-web';

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, '.cache', 'results');
const MUSIC_RENDER_TEST = 'content/music/rendered.test.ts';
/** What the whole test run may take, across its processes. */
const MEMORY_BUDGET_MB = 4096;
/** A jest worker is replaced once it has grown past this (workerIdleMemoryLimit in jest.config.js). */
const WORKER_MB = 800;
/** The jest parent process and the runner around it. */
const PARENT_MB = 500;

/** Jest workers that fit the memory budget as well as the cores. */
export function jestWorkers(cores = os.availableParallelism()): number {
  return Math.max(1, Math.min(cores - 1, Math.floor((MEMORY_BUDGET_MB - PARENT_MB) / WORKER_MB)));
}

/** Serves the web build on a fresh database and runs the browser tests (extra arguments go to Playwright). */
export async function runBrowserTests(extraArgs: string[] = []): Promise<number> {
  const web = await serveWeb(Number(process.env.E2E_PORT ?? 8095));
  try {
    const args = ['playwright', 'test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json', ...extraArgs];
    return await runCommand('npx', args, {
      E2E_BASE_URL: web.url,
      E2E_DATA_DIR: web.dataDir,
      PLAYWRIGHT_JSON_OUTPUT_NAME: path.join(RESULTS, 'e2e.json'),
    });
  } finally {
    await web.close();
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
  await ensureAssetsInChild();
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const report = (name: string) => ['--json', `--outputFile=${path.join(RESULTS, `${name}.json`)}`];
  const filters = process.argv.slice(2);
  const jestArgs = ['jest', ...filters, ...report('jest'), `--maxWorkers=${jestWorkers()}`];
  // The music render runs its own pool of render threads: in a pass of its own, it never adds to
  // the workers. With filters of the caller's, one pass runs whatever they select.
  const musicArgs = ['jest', MUSIC_RENDER_TEST, ...report('jest-music'), '--runInBand', '--selectProjects', 'node'];
  const separateMusic = filters.length === 0;
  const codes = [
    await runReported('jest', () => runCommand('npx', jestArgs, separateMusic ? { JEST_SKIP_MUSIC_RENDER: '1' } : {})),
    ...(separateMusic ? [await runReported('jest-music', () => runCommand('npx', musicArgs))] : []),
    await runReported('e2e', () => runBrowserTests()),
    await runReported('phone-bundles', () => buildPhoneBundles(path.join(RESULTS, 'phone-bundles.json'))),
  ];
  const tally = tallyDirectory(RESULTS);
  console.log(`\n${formatTally(tally)}`);
  process.exit(tally.failed > 0 || codes.some((code) => code !== 0) ? 1 : 0);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  });
}
