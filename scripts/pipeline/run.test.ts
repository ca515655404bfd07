/*
 * Exercises the render pool with real worker threads, the echo worker and a fresh temporary folder
 * per test. Jobs go through `renderJobs`, and `staleJobs` then shows what the manifest remembers.
 * The memory tests read back the times and thread ids that the worker wrote into its output files.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { renderJobs, staleJobs, WORKER_MEMORY } from './run';
import type { AssetJob } from './types';

const ECHO = path.join(__dirname, '__fixtures__', 'echo-worker.ts');
/**
 * The key depends on the text alone, so `fail` and `hold` don't affect staleness.
 */
const job = (output: string, text: string, extra: object = {}): AssetJob => ({
  output,
  key: `k-${text}`,
  worker: ECHO,
  args: { text, ...extra },
});

describe('asset pipeline', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'assets-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('renders in workers, then treats unchanged jobs as cached and changed or deleted ones as stale', async () => {
    const jobs = [job('a/one.txt', 'one'), job('two.txt', 'two'), job('b/c/three.txt', 'three')];
    const progress: number[] = [];
    await renderJobs(staleJobs(jobs, dir), (done) => progress.push(done), dir);
    expect(progress).toEqual([1, 2, 3]);
    expect(readFileSync(path.join(dir, 'b/c/three.txt'), 'utf8')).toBe('three');
    expect(staleJobs(jobs, dir)).toEqual([]);

    // `a/one.txt` is stale because its key went from `k-one` to `k-ONE`, `two.txt` because its
    // file is gone; the third job still matches on both counts.
    const changed = [job('a/one.txt', 'ONE'), jobs[1]!, jobs[2]!];
    rmSync(path.join(dir, 'two.txt'));
    expect(staleJobs(changed, dir).map((j) => j.output)).toEqual(['a/one.txt', 'two.txt']);
  });

  it('reports a failing job, keeps the others and re-renders the failure next time', async () => {
    const jobs = [job('ok.txt', 'ok'), job('bad.txt', 'bad', { fail: true })];
    // The rejection comes after the whole queue has run, so `ok.txt` is written whichever job ends
    // first. A failed job gets no manifest entry and stays stale.
    await expect(renderJobs(jobs, () => {}, dir)).rejects.toThrow(/bad\.txt: .*asked to fail/);
    expect(readFileSync(path.join(dir, 'ok.txt'), 'utf8')).toBe('ok');
    expect(staleJobs(jobs, dir).map((j) => j.output)).toEqual(['bad.txt']);
  });

  it('survives an unreadable manifest by rendering again', async () => {
    const jobs = [job('one.txt', 'one')];
    await renderJobs(jobs, () => {}, dir);
    writeFileSync(path.join(dir, '.manifest.json'), '{not json');
    expect(staleJobs(jobs, dir)).toHaveLength(1);
  });

  describe('memory bound', () => {
    interface Ran {
      start: number;
      end: number;
      threadId: number;
    }
    const ran = (name: string): Ran => JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as Ran;
    // Strict comparison: a run that starts exactly when another ends doesn't overlap it.
    const overlaps = (runs: Ran[]): boolean =>
      runs.some((a, i) => runs.some((b, j) => i !== j && a.start < b.end && b.start < a.end));

    it('runs large jobs one at a time when two would pass the budget, each on a fresh worker', async () => {
      // The budget is 240 MiB and each job declares 120. Beside a running job, a second would need
      // 120 + 120 plus 60 for each of two workers, 360 in all, so it waits. A job that declares
      // memory also ends its worker, hence three thread ids.
      const budget = 4 * WORKER_MEMORY;
      const jobs = ['a', 'b', 'c'].map((name) => ({ ...job(`${name}.json`, name, { hold: 80 }), memory: budget / 2 }));
      await renderJobs(jobs, () => {}, dir, { workers: 4, memory: budget });
      const runs = jobs.map((each) => ran(each.output));
      expect(overlaps(runs)).toBe(false);
      expect(new Set(runs.map((run) => run.threadId)).size).toBe(3);
    });

    it('runs small jobs side by side on as many workers as allowed', async () => {
      const jobs = ['a', 'b', 'c'].map((name) => job(`${name}.json`, name, { hold: 150 }));
      // These jobs declare no memory, so three workers need 180 of the 480 MiB and all start at
      // once. The long hold keeps them overlapping despite uneven thread start-up.
      await renderJobs(jobs, () => {}, dir, { workers: 3, memory: 8 * WORKER_MEMORY });
      expect(overlaps(jobs.map((each) => ran(each.output)))).toBe(true);
    });
  });
});
