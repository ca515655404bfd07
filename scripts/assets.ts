/*
 * Brings the generated assets up to date, either in the calling process or in a child process that
 * loads this same module through tsx. Only stale jobs are rendered, and progress is counted
 * against those. In the child a failure is printed and becomes exit code 1, which the parent turns
 * back into a thrown error.
 */
import { pathToFileURL } from 'node:url';
import { allJobs } from './pipeline/jobs';
import { renderJobs, staleJobs } from './pipeline/run';
import { runCommand } from './run-command';

/** Renders every generated asset that is missing or stale. */
export async function ensureAssets(): Promise<void> {
  const jobs = allJobs();
  const stale = staleJobs(jobs);
  if (stale.length === 0) {
    console.log(`assets: ${jobs.length} up to date`);
    return;
  }
  const started = Date.now();
  const interactive = process.stdout.isTTY;
  await renderJobs(stale, (done, total) => {
    // `total` counts the stale jobs only: with 50 jobs of which 8 are stale, the line ends in "(42
    // cached)".
    const line = `assets: ${done}/${total} rendered (${jobs.length - total} cached)`;
    if (interactive) process.stdout.write(`\r${line}`);
    else if (done === total || done % 10 === 0) console.log(line);
  });
  if (interactive) process.stdout.write('\n');
  console.log(`assets: ${stale.length} rendered in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The same in a process of its own, so that what rendering takes is returned when it ends. */
export async function ensureAssetsInChild(): Promise<void> {
  const loader = pathToFileURL(require.resolve('tsx')).href;
  const code = await runCommand(process.execPath, ['--import', loader, __filename]);
  if (code !== 0) throw new Error(`assets: rendering failed (exit code ${code})`);
}

if (require.main === module) {
  ensureAssets().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
