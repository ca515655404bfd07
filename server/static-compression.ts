import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

/** Text-like files worth compressing; pictures, sounds and fonts in woff2 already are. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.map', '.txt', '.ttf', '.otf', '.ico']);
const SMALLEST = 1024;

export type Encoding = 'br' | 'gzip';
/** The file suffix of each precompressed variant. */
export const VARIANT_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

async function compress(data: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(data, { level: 9 });
  return brotli(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

async function filesBelow(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? filesBelow(full) : Promise.resolve(entry.isFile() ? [full] : []);
    }),
  );
  return nested.flat();
}

/**
 * Writes a brotli (.br) and a gzip (.gz) variant beside every compressible file of `dir`
 * that has none newer than itself, when the variant is smaller. Answers the files written.
 */
export async function precompressDirectory(dir: string): Promise<string[]> {
  const written: string[] = [];
  const sources = (await filesBelow(dir)).filter((file) => COMPRESSIBLE.has(path.extname(file).toLowerCase()));
  for (const file of sources) {
    const info = await stat(file);
    if (info.size < SMALLEST) continue;
    const data = await readFile(file);
    for (const encoding of Object.keys(VARIANT_SUFFIX) as Encoding[]) {
      const target = file + VARIANT_SUFFIX[encoding];
      const existing = await stat(target).catch(() => null);
      if (existing && existing.mtimeMs >= info.mtimeMs) continue;
      const packed = await compress(data, encoding);
      if (packed.length >= data.length) continue;
      await writeFile(target, packed);
      written.push(target);
    }
  }
  return written;
}

/** The encoding to answer with, from an Accept-Encoding header: brotli first, then gzip. */
export function pickEncodings(acceptEncoding: string | undefined): Encoding[] {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    if (name) accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const wants = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).filter(wants);
}
