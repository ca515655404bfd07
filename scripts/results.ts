import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface Tally {
  passed: number;
  failed: number;
  /** What failed, as each runner names it: a file and test title, or the report that crashed. */
  failures: string[];
  /** Browser tests that failed once and passed on their retry. */
  flaky: string[];
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites?: number;
  testResults?: {
    name: string;
    status: string;
    assertionResults?: { fullName: string; status: string }[];
  }[];
}
interface PlaywrightSuite {
  title: string;
  file?: string;
  specs?: { title: string; file?: string; tests: { status: string }[] }[];
  suites?: PlaywrightSuite[];
}
interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
  suites?: PlaywrightSuite[];
}

const relative = (file: string) => path.relative(process.cwd(), file) || file;

function jestFailures(report: JestReport): string[] {
  return (report.testResults ?? []).flatMap((suite) => {
    const failed = (suite.assertionResults ?? []).filter((test) => test.status === 'failed');
    if (failed.length > 0) return failed.map((test) => `${relative(suite.name)} › ${test.fullName}`);
    return suite.status === 'failed' ? [`${relative(suite.name)} (did not run)`] : [];
  });
}

/** The browser tests that ended with `status` ('unexpected' failed, 'flaky' passed on a retry). */
function playwrightSpecs(status: string, suites: PlaywrightSuite[] = []): string[] {
  return suites.flatMap((suite) => [
    ...(suite.specs ?? [])
      .filter((spec) => spec.tests.some((test) => test.status === status))
      .map((spec) => `${spec.file ?? suite.file ?? suite.title} › ${spec.title}`),
    ...playwrightSpecs(status, suite.suites),
  ]);
}

/** Passed and failed tests of one runner's JSON report (jest or Playwright). */
export function tallyReport(report: unknown): Tally {
  const jest = report as Partial<JestReport>;
  if (typeof jest.numPassedTests === 'number' && typeof jest.numFailedTests === 'number') {
    // A suite that fails to load has no tests; count it so it cannot pass silently.
    return {
      passed: jest.numPassedTests,
      failed: jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0),
      failures: jestFailures(jest as JestReport),
      flaky: [],
    };
  }
  const playwright = report as Partial<PlaywrightReport>;
  if (playwright.stats && typeof playwright.stats.expected === 'number') {
    return {
      passed: playwright.stats.expected + playwright.stats.flaky,
      failed: playwright.stats.unexpected,
      failures: playwrightSpecs('unexpected', playwright.suites),
      flaky: playwrightSpecs('flaky', playwright.suites),
    };
  }
  throw new Error('not a jest or Playwright report');
}

/** Sums every report in `dir`; an unreadable report counts as one failure. */
export function tallyDirectory(dir: string): Tally {
  const total: Tally = { passed: 0, failed: 0, failures: [], flaky: [] };
  if (!existsSync(dir)) return total;
  for (const name of readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .sort()) {
    try {
      const tally = tallyReport(JSON.parse(readFileSync(path.join(dir, name), 'utf8')));
      total.passed += tally.passed;
      total.failed += tally.failed;
      total.failures.push(...tally.failures);
      total.flaky.push(...tally.flaky);
    } catch {
      total.failed += 1;
      total.failures.push(`${name} (no readable report)`);
    }
  }
  return total;
}

/** Flaky and failed tests first, one a line, so the summary at the end of a long log still names them. */
export const formatTally = ({ passed, failed, failures, flaky }: Tally) =>
  [
    ...flaky.map((name) => `flaky, passed on a retry: ${name}`),
    ...failures.map((name) => `failed: ${name}`),
    `${passed} passed, ${failed} failed`,
  ].join('\n');

if (require.main === module) {
  const tally = tallyDirectory(process.argv[2] ?? '.cache/results');
  console.log(formatTally(tally));
  process.exit(tally.failed > 0 ? 1 : 0);
}
