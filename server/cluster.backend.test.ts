/*
 * Starts the server through `startServing` with two workers asked for, then checks over HTTP how
 * many processes serve and that they share one count of failed sign-ins. The tests use one server
 * and database, set up once before them and taken down after.
 */
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startServing, type ServingHandle } from './cluster';
import { resolveServerSettings } from './settings';
import { freshPostgresDatabase } from './testing/harness';

// With PostgreSQL the server runs as two worker processes; on the embedded database, as one.
const adminUrl = process.env.DATABASE_URL;
const WORKERS = 2;

let serving: ServingHandle;
let cleanUp: () => Promise<void>;

beforeAll(async () => {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'lumora-cluster-'));
  const database = adminUrl ? await freshPostgresDatabase(adminUrl) : null;
  const settings = {
    ...resolveServerSettings({}),
    dataDir,
    databaseUrl: database?.url,
    jwtSecret: randomBytes(32).toString('hex'),
    authRateLimit: 3,
  };
  // Without a database URL, `startServing` ignores the worker count and serves from this process,
  // on the in-memory database.
  serving = await startServing({ port: 0, host: '127.0.0.1', settings, databaseDir: 'memory://' }, WORKERS);
  // The order matters: the server lets go of its connections before the database is dropped, and
  // of the folder before it is removed.
  cleanUp = async () => {
    await serving.close();
    await database?.drop();
    await rm(dataDir, { recursive: true, force: true });
  };
}, 120_000);

afterAll(async () => {
  await cleanUp();
});

/** One request on a connection of its own, so that requests spread over the workers. */
function request(method: string, route: string, body?: unknown): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${serving.url}${route}`,
      {
        method,
        agent: false,
        headers: { apikey: serving.publishableKey ?? '', 'content-type': 'application/json', connection: 'close' },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        // An empty body becomes null, because `JSON.parse('')` would throw inside the listener and
        // leave the promise unsettled.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : null }));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

describe('the server on several processes', () => {
  it('serves from one process per worker with PostgreSQL, one otherwise', async () => {
    expect(serving.processes).toBe(adminUrl ? WORKERS : 1);
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => request('GET', '/rest/v1/app_version_control?select=minimum_version&id=eq.1')),
    );
    for (const answer of answers) expect(answer).toEqual({ status: 200, json: [{ minimum_version: '1.0.0' }] });
  });

  it('keeps one auth budget for a client address across the processes', async () => {
    const statuses: number[] = [];
    // The attempts run one after another, so the order of the statuses is fixed. If two workers
    // took turns and counted separately, one would see attempts 1, 3 and 5 and the other 2 and 4;
    // neither would pass 3, and no 429 would appear.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const answer = await request('POST', '/auth/v1/token?grant_type=password', {
        email: 'nobody@example.test',
        password: 'whatever-123',
      });
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([400, 400, 400, 429, 429]);
  });
});
