/*
 * Checks how test reports become one tally, feeding hand-written jest and Playwright objects and
 * generated phone bundle reports to the parser. The first groups look at single reports: counts,
 * then names of failed and flaky tests. The last two cover the printed summary and the sum over a
 * folder of real files, where broken reports must still show up as failures.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { phoneBundleReport } from './phone-bundles';
import { formatTally, tallyDirectory, tallyReport } from './results';

describe('test result tally', () => {
  // Playwright's flaky tests ran green in the end, so 3 expected + 1 flaky gives 4 passed. Jest's
  // suites that could not load add to the failures: 0 + 2 = 2.
  it.each([
    ['jest', { numPassedTests: 7, numFailedTests: 1 }, { passed: 7, failed: 1 }],
    [
      'jest with a suite that failed to load',
      { numPassedTests: 7, numFailedTests: 0, numRuntimeErrorTestSuites: 2 },
      { passed: 7, failed: 2 },
    ],
    [
      'Playwright, flaky counted as passed',
      { stats: { expected: 3, unexpected: 1, flaky: 1 } },
      { passed: 4, failed: 1 },
    ],
    ['phone bundles, one platform failed to build', phoneBundleReport([0, 1]), { passed: 1, failed: 1 }],
  ])('%s', (_name, report, tally) => {
    // Compares the counts alone; the names are left to the tests below.
    expect(tallyReport(report)).toMatchObject(tally);
  });

  // A failed suite without a failed assertion is listed as one that did not run, which is how
  // `src/b.test.ts` gets its line. Nested Playwright suites are walked recursively, and the label
  // uses the spec's file, not the describe title.
  it.each([
    [
      'jest, a failed test and a suite that failed to load',
      {
        numPassedTests: 1,
        numFailedTests: 1,
        numRuntimeErrorTestSuites: 1,
        testResults: [
          {
            name: 'src/a.test.ts',
            status: 'failed',
            assertionResults: [
              { fullName: 'a works', status: 'passed' },
              { fullName: 'a breaks', status: 'failed' },
            ],
          },
          { name: 'src/b.test.ts', status: 'failed', assertionResults: [] },
        ],
      },
      ['src/a.test.ts › a breaks', 'src/b.test.ts (did not run)'],
    ],
    [
      'Playwright, nested describe; flaky is not a failure',
      {
        stats: { expected: 1, unexpected: 1, flaky: 1 },
        suites: [
          {
            title: 'shop.e2e.ts',
            file: 'shop.e2e.ts',
            specs: [{ title: 'buys', file: 'shop.e2e.ts', tests: [{ status: 'expected' }] }],
            suites: [
              {
                title: 'sold out',
                specs: [
                  { title: 'refuses', file: 'shop.e2e.ts', tests: [{ status: 'unexpected' }] },
                  { title: 'retries', file: 'shop.e2e.ts', tests: [{ status: 'flaky' }] },
                ],
              },
            ],
          },
        ],
      },
      ['shop.e2e.ts › refuses'],
    ],
    ['phone bundles', phoneBundleReport([0, 1]), ['phone bundle › ios']],
  ])('names what failed: %s', (_name, report, failures) => {
    expect(tallyReport(report).failures).toEqual(failures);
  });

  it('names the browser tests that passed only on a retry', () => {
    // Neither the suite nor the spec has a `file`, so the label falls back to the suite title.
    const report = {
      stats: { expected: 0, unexpected: 0, flaky: 1 },
      suites: [{ title: 'map.e2e.ts', specs: [{ title: 'walks', tests: [{ status: 'flaky' }] }] }],
    };
    expect(tallyReport(report).flaky).toEqual(['map.e2e.ts › walks']);
  });

  it('prints the failures before the count, so the last lines of a long log name them', () => {
    const tally = { passed: 3, failed: 1, failures: ['e2e.json (no readable report)'], flaky: ['map.e2e.ts › walks'] };
    expect(formatTally(tally)).toBe(
      'flaky, passed on a retry: map.e2e.ts › walks\nfailed: e2e.json (no readable report)\n3 passed, 1 failed',
    );
  });

  // Two files fail in different ways: `e2e.json` parses but matches no known report shape, while
  // `pg.json` is not valid JSON. Each adds one failure, and names come out in sorted file order.
  it('sums a folder and counts a crashed or unreadable report as a failure', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'results-'));
    try {
      writeFileSync(path.join(dir, 'jest.json'), JSON.stringify({ numPassedTests: 5, numFailedTests: 0 }));
      writeFileSync(path.join(dir, 'e2e.json'), JSON.stringify({ crashed: 'e2e' }));
      writeFileSync(path.join(dir, 'pg.json'), '{truncated');
      expect(tallyDirectory(dir)).toEqual({
        passed: 5,
        failed: 2,
        failures: ['e2e.json (no readable report)', 'pg.json (no readable report)'],
        flaky: [],
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
