/*
 * Runs the static file server on a temporary directory and checks its answers over real HTTP, down
 * to status, headers and undecoded bytes. The setup writes a page, a script, a picture and a JSON
 * file, compresses the directory once and then changes the JSON, leaving its variants out of date.
 * The tests share that directory and server and only read from them. Two tables call byteRange and
 * pickEncodings directly, without the server.
 */
import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { startServer, type RunningServer } from './index';
import { byteRange } from './static';
import { pickEncodings, precompressDirectory } from './static-compression';

/**
 * The repeated block brings the page to about 2,300 bytes; below 1,024 precompressDirectory would
 * skip it and no variant would exist.
 */
const PAGE = `<!doctype html><html><body>${'<div>night violet</div>'.repeat(100)}</body></html>`;
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The `_expo` directory is what makes this path immutable for the server: its hash pattern wants a
 * dot before the hex digits, and here a hyphen stands there.
 */
const SCRIPT_PATH = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const STALE = 'stale.json';

let root: string;
let server: RunningServer;

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** Raw HTTP, so nothing is decompressed on the way. */
function get(route: string, headers: Record<string, string> = {}): Promise<Answer> {
  // Any HTTP status resolves, so 304, 404 and 416 can be checked like 200; only a failed
  // connection rejects.
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${route}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'lumora-static-'));
  await mkdir(path.join(root, path.dirname(SCRIPT_PATH)), { recursive: true });
  await writeFile(path.join(root, 'index.html'), PAGE);
  await writeFile(path.join(root, SCRIPT_PATH), SCRIPT);
  // The range tests count on exactly 4000 bytes, so the last valid position is 3999.
  await writeFile(path.join(root, 'picture.png'), Buffer.alloc(4000, 7));
  await writeFile(path.join(root, STALE), JSON.stringify({ version: 1, padding: 'p'.repeat(2000) }));
  // Has to run between the two writes of the stale file, so that its variants hold version 1.
  await precompressDirectory(root);
  // A file changed after it was compressed: its old variants must not be served.
  await writeFile(path.join(root, STALE), JSON.stringify({ version: 2, padding: 'q'.repeat(2000) }));
  // The server accepts a variant as old as its file or newer. Five seconds ahead puts the file
  // clearly after its variants, even if all the writes share one timestamp.
  const later = new Date(Date.now() + 5000);
  await utimes(path.join(root, STALE), later, later);
  server = await startServer({ port: 0, host: '127.0.0.1', staticDir: root });
});

afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * Trusts the Content-Encoding header, so a body packed differently from what its header says fails
 * the test.
 */
const decode = (answer: Answer) =>
  answer.headers['content-encoding'] === 'br'
    ? zlib.brotliDecompressSync(answer.body).toString()
    : answer.headers['content-encoding'] === 'gzip'
      ? zlib.gunzipSync(answer.body).toString()
      : answer.body.toString();

describe('compressed answers', () => {
  // Brotli wins although the first row lists it last. In the third row `q=0` rules it out, which
  // leaves gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" answers %s', async (accept, encoding) => {
    const answer = await get(SCRIPT_PATH, { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected for unencoded answers too: the header depends on the file's extension, not on the
    // encoding chosen.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer)).toBe(SCRIPT);
  });

  it('sends pictures as they are, and never a variant older than its file', async () => {
    const picture = await get('/picture.png', { 'accept-encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers.vary).toBeUndefined();
    const stale = await get(`/${STALE}`, { 'accept-encoding': 'br, gzip' });
    expect(stale.headers['content-encoding']).toBeUndefined();
    // Version 1 here would mean that the old variant's content had been sent.
    expect(JSON.parse(stale.body.toString()).version).toBe(2);
  });
});

describe('caching', () => {
  it('keeps hashed files for a year and has the page checked again each time', async () => {
    expect((await get(SCRIPT_PATH)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await get('/');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers.etag).toMatch(/^".+"$/);
    expect(page.headers['last-modified']).toBeDefined();
  });

  // `/map` has neither a file nor an extension, so the server falls back to index.html; both
  // routes must give the same page.
  it.each([
    ['a deep link', '/map?venue=club'],
    ['the page', '/index.html'],
  ])('answers 304 to a current validator for %s, and 200 to a stale one', async (_, route) => {
    const first = await get(route, { 'accept-encoding': 'br' });
    expect(decode(first)).toBe(PAGE);
    const etag = first.headers.etag ?? '';
    const lastModified = first.headers['last-modified'] ?? '';
    // Needs the same Accept-Encoding as the first request, because the ETag ends in the encoding's
    // name.
    const revalidated = await get(route, { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(revalidated.status).toBe(304);
    expect(revalidated.body.length).toBe(0);
    // Last-Modified carries whole seconds, so the server rounds the file's time down before
    // comparing; otherwise a fraction of a second would make the file look newer than its own
    // date.
    expect((await get(route, { 'accept-encoding': 'br', 'if-modified-since': lastModified })).status).toBe(304);
    // The gzip copy is another representation, with a validator of its own.
    expect((await get(route, { 'accept-encoding': 'gzip', 'if-none-match': etag })).status).toBe(200);
    // The date alone would give 304, but If-None-Match is present and decides by itself.
    expect((await get(route, { 'if-none-match': '"other"', 'if-modified-since': lastModified })).status).toBe(200);
  });
});

describe('byte ranges', () => {
  // Both ends are inclusive. A suffix of 9000 exceeds the file and starts at 0, an end of 5000 is
  // cut to 3999, and a start of 4000 is already past the last byte. Null means that the whole file
  // is sent.
  it.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 3999 }],
    ['bytes=-500', { start: 3500, end: 3999 }],
    ['bytes=-9000', { start: 0, end: 3999 }],
    ['bytes=3990-5000', { start: 3990, end: 3999 }],
    ['bytes=4000-', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=50-10', null],
    ['bytes=0-1,5-9', null],
    ['items=0-9', null],
    [undefined, null],
  ])('of a 4000-byte file, %p is %p', (header, range) => {
    expect(byteRange(header, 4000)).toEqual(range);
  });

  it('sends the part asked for with 206, and says that it takes ranges', async () => {
    const whole = await get('/picture.png');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const part = await get('/picture.png', { Range: 'bytes=10-19' });
    expect([part.status, part.headers['content-range'], part.body.length]).toEqual([206, 'bytes 10-19/4000', 10]);
    expect((await get('/picture.png', { Range: 'bytes=4000-' })).status).toBe(416);
  });
});

describe('pickEncodings', () => {
  // Weights only switch an encoding on or off: brotli stays first at 0.5 against 1. A `*` applies
  // to encodings that are not named, so `*;q=0` drops brotli while gzip keeps its own entry.
  it.each([
    ['br, gzip', ['br', 'gzip']],
    ['gzip;q=1, br;q=0.5', ['br', 'gzip']],
    ['*', ['br', 'gzip']],
    ['*;q=0, gzip', ['gzip']],
    ['BR', ['br']],
    [undefined, []],
  ])('%s → %j', (header, expected) => {
    expect(pickEncodings(header)).toEqual(expected);
  });
});
