import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { precompressDirectory } from '../server/static-compression';
import { hashOf } from './pipeline/hash';

const ROOT = path.resolve(__dirname, '..');
const INPUTS = [
  'src',
  'assets',
  'public',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
];

function filesBelow(entry: string): string[] {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return [];
  if (statSync(full).isFile()) return [entry];
  return readdirSync(full, { withFileTypes: true })
    .filter(
      (child) => !child.name.startsWith('.') && !child.name.endsWith('.test.ts') && !child.name.endsWith('.test.tsx'),
    )
    .flatMap((child) => filesBelow(path.join(entry, child.name)))
    .sort();
}

/** Changes whenever the web build would: its sources, assets, dependencies and build settings. */
/**
 * Metro keeps its cache under the temporary folder, where another checkout's export could hand
 * this one its inlined build settings; each checkout bundles with a cache of its own.
 */
export function metroCacheEnv(): { TMPDIR: string } {
  const dir = path.join(ROOT, '.cache', 'metro-tmp');
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
}

function buildKey(env: Record<string, string>): string {
  const parts: string[] = [JSON.stringify(env)];
  for (const file of INPUTS.flatMap(filesBelow)) parts.push(file, hashOf(readFileSync(path.join(ROOT, file))));
  return hashOf(...parts);
}

/** The build settings that point the web app at its backend. */
export function webBuildSettings(backendUrl: string, publishableKey: string): Record<string, string> {
  return { EXPO_PUBLIC_BACKEND_URL: backendUrl, EXPO_PUBLIC_BACKEND_KEY: publishableKey };
}

export interface WebExportOptions {
  /** Output folder, relative to the repository. */
  outDir: string;
  /** Build settings (EXPO_PUBLIC_…) inlined into the bundle. */
  env: Record<string, string>;
  force?: boolean;
}

/** Exports the web app when its inputs changed since the last export into `outDir`. */
export async function ensureWebExport({ outDir, env, force = false }: WebExportOptions): Promise<void> {
  const target = path.join(ROOT, outDir);
  const keyFile = path.join(target, '.build-key');
  // WEB_SOURCE_MAPS=1 adds source maps, so a profile of the build can be read.
  const sourceMaps = process.env.WEB_SOURCE_MAPS === '1';
  const key = buildKey(sourceMaps ? { ...env, sourceMaps: 'yes' } : env);
  if (!force && existsSync(path.join(target, 'index.html')) && existsSync(keyFile)) {
    if (readFileSync(keyFile, 'utf8') === key) {
      console.log(`web: ${outDir} up to date`);
      return;
    }
  }
  console.log(`web: exporting to ${outDir} …`);
  const started = Date.now();
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env, ...metroCacheEnv(), EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('web export failed');
  }
  // Served as is to browsers that take brotli or gzip.
  const compressed = await precompressDirectory(target);
  writeFileSync(keyFile, key);
  console.log(
    `web: exported in ${((Date.now() - started) / 1000).toFixed(1)} s (${compressed.length} files precompressed)`,
  );
}

async function exportForStart(): Promise<void> {
  const { loadBackendKeys, resolveServerSettings } = await import('../server/settings');
  const settings = resolveServerSettings();
  const keys = await loadBackendKeys(settings);
  const env = webBuildSettings(`http://localhost:${settings.port}`, keys.publishableKey);
  await ensureWebExport({ outDir: 'dist', env, force: process.argv.includes('--force') });
}

if (require.main === module) {
  exportForStart().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
