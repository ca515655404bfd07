import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { metroCacheEnv } from './export-web';
import { runCommand } from './run-command';

const ROOT = path.resolve(__dirname, '..');
export const PHONE_PLATFORMS = ['android', 'ios'] as const;

/** One check per platform, in the jest report shape so the summary counts it. */
export function phoneBundleReport(codes: readonly number[]) {
  const failed = codes.filter((code) => code !== 0).length;
  return {
    numPassedTests: codes.length - failed,
    numFailedTests: failed,
    testResults: codes.map((code, index) => ({
      name: 'phone bundle',
      status: code === 0 ? 'passed' : 'failed',
      assertionResults: [{ fullName: PHONE_PLATFORMS[index], status: code === 0 ? 'passed' : 'failed' }],
    })),
  };
}

/**
 * Bundles the app for each phone platform, offline, as a release build would; native-only
 * breakage (a module the web build never reaches) fails here. Writes `report` and resolves
 * with 0 only when every platform built.
 */
export async function buildPhoneBundles(report: string): Promise<number> {
  const codes: number[] = [];
  for (const platform of PHONE_PLATFORMS) {
    const outDir = path.join(ROOT, '.cache', `export-${platform}`);
    rmSync(outDir, { recursive: true, force: true });
    console.log(`phone bundle: ${platform}`);
    const code = await runCommand('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      ...metroCacheEnv(),
      EXPO_OFFLINE: '1',
    });
    if (code !== 0) console.error(`phone bundle: ${platform} failed (exit ${code})`);
    codes.push(code);
  }
  mkdirSync(path.dirname(report), { recursive: true });
  writeFileSync(report, JSON.stringify(phoneBundleReport(codes)));
  return codes.every((code) => code === 0) ? 0 : 1;
}

if (require.main === module) {
  buildPhoneBundles(path.join(ROOT, '.cache', 'results', 'phone-bundles.json')).then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.stack : error);
      process.exit(1);
    },
  );
}
