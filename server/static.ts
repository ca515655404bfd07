import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { COMPRESSIBLE, pickEncodings, VARIANT_SUFFIX, type Encoding } from './static-compression';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Resolves a URL path inside `root`; null when it would leave it. */
export function resolveStaticPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rootWithSep = root.endsWith(path.sep) ? root : root + path.sep;
  return target === root || target.startsWith(rootWithSep) ? target : null;
}

interface FoundFile {
  file: string;
  size: number;
  mtimeMs: number;
}

async function fileAt(target: string): Promise<FoundFile | null> {
  try {
    const info = await stat(target);
    if (info.isFile()) return { file: target, size: info.size, mtimeMs: info.mtimeMs };
    if (info.isDirectory()) return fileAt(path.join(target, 'index.html'));
  } catch {
    // missing: the caller falls back
  }
  return null;
}

/**
 * Serves the web export. Paths without a file fall back to index.html so that
 * deep links open the single-page app; missing files with an extension are 404.
 */
export function createStaticHandler(root: string) {
  const absoluteRoot = path.resolve(root);
  return async function serveStatic(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const target = resolveStaticPath(absoluteRoot, req.url ?? '/');
    if (!target) {
      res.writeHead(400).end('Bad path');
      return;
    }
    let found = await fileAt(target);
    if (!found && path.extname(target) === '') {
      found = await fileAt(path.join(absoluteRoot, 'index.html'));
    }
    if (!found) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const extension = path.extname(found.file).toLowerCase();
    const immutable = found.file.includes(`${path.sep}_expo${path.sep}`) || /\.[0-9a-f]{16,}\./.test(found.file);
    const headers: Record<string, string> = {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      // Hashed names change with their content; everything else is checked again with its validator.
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      'Last-Modified': new Date(found.mtimeMs).toUTCString(),
    };
    let served = found;
    let encoding: Encoding | null = null;
    if (COMPRESSIBLE.has(extension)) {
      headers.Vary = 'Accept-Encoding';
      for (const candidate of pickEncodings(req.headers['accept-encoding'])) {
        const variant = await plainFileAt(found.file + VARIANT_SUFFIX[candidate]);
        if (variant && variant.mtimeMs >= found.mtimeMs) {
          served = variant;
          encoding = candidate;
          break;
        }
      }
    }
    if (encoding) headers['Content-Encoding'] = encoding;
    headers.ETag = `"${found.size.toString(36)}-${Math.floor(found.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
    if (notModified(req, headers.ETag, found.mtimeMs)) {
      res.writeHead(304, headers).end();
      return;
    }
    // Byte ranges of files sent as they are, so media can seek.
    const range = encoding ? null : byteRange(req.headers.range, served.size);
    if (!encoding) headers['Accept-Ranges'] = 'bytes';
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${served.size}` }).end();
      return;
    }
    if (range) {
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${served.size}`,
        'Content-Length': String(range.end - range.start + 1),
      });
    } else {
      res.writeHead(200, { ...headers, 'Content-Length': String(served.size) });
    }
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(served.file, range ?? {}).pipe(res);
  };
}

/**
 * The one range of a `Range: bytes=…` header, inclusive; null when there is none or it is not a
 * single byte range (the whole file is sent then); unsatisfiable when it starts past the end.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [, first = '', last = ''] = match;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return null;
  return { start, end };
}

async function plainFileAt(target: string): Promise<FoundFile | null> {
  const info = await stat(target).catch(() => null);
  return info?.isFile() ? { file: target, size: info.size, mtimeMs: info.mtimeMs } : null;
}

/** A conditional request whose copy is still current; If-None-Match wins over If-Modified-Since. */
function notModified(req: IncomingMessage, etag: string, mtimeMs: number): boolean {
  const ifNoneMatch = req.headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === etag || tag === '*');
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}
