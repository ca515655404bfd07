import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { phoneBundleReport } from './phone-bundles';
import { tallyDirectory, tallyReport } from './results';

describe('test result tally', () => {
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
    expect(tallyReport(report)).toEqual(tally);
  });

  it('sums a folder and counts a crashed or unreadable report as a failure', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'results-'));
    try {
      writeFileSync(path.join(dir, 'jest.json'), JSON.stringify({ numPassedTests: 5, numFailedTests: 0 }));
      writeFileSync(path.join(dir, 'e2e.json'), JSON.stringify({ crashed: 'e2e' }));
      writeFileSync(path.join(dir, 'pg.json'), '{truncated');
      expect(tallyDirectory(dir)).toEqual({ passed: 5, failed: 2 });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
