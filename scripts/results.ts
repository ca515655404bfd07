import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface Tally {
  passed: number;
  failed: number;
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites?: number;
}
interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
}

/** Passed and failed tests of one runner's JSON report (jest or Playwright). */
export function tallyReport(report: unknown): Tally {
  const jest = report as Partial<JestReport>;
  if (typeof jest.numPassedTests === 'number' && typeof jest.numFailedTests === 'number') {
    // A suite that fails to load has no tests; count it so it cannot pass silently.
    return { passed: jest.numPassedTests, failed: jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) };
  }
  const playwright = report as Partial<PlaywrightReport>;
  if (playwright.stats && typeof playwright.stats.expected === 'number') {
    return { passed: playwright.stats.expected + playwright.stats.flaky, failed: playwright.stats.unexpected };
  }
  throw new Error('not a jest or Playwright report');
}

/** Sums every report in `dir`; an unreadable report counts as one failure. */
export function tallyDirectory(dir: string): Tally {
  const total: Tally = { passed: 0, failed: 0 };
  if (!existsSync(dir)) return total;
  for (const name of readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .sort()) {
    try {
      const tally = tallyReport(JSON.parse(readFileSync(path.join(dir, name), 'utf8')));
      total.passed += tally.passed;
      total.failed += tally.failed;
    } catch {
      total.failed += 1;
    }
  }
  return total;
}

export const formatTally = ({ passed, failed }: Tally) => `${passed} passed, ${failed} failed`;

if (require.main === module) {
  const tally = tallyDirectory(process.argv[2] ?? '.cache/results');
  console.log(formatTally(tally));
  process.exit(tally.failed > 0 ? 1 : 0);
}
