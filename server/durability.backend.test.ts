/*
 * Checks that the embedded database, kept in a temporary folder, has its log flushed before a
 * write is answered. A spy on `fsyncSync` notes the path of each flushed file in `flushed`, which
 * the last test reads after a sign-up.
 */
import fs from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { startTestBackend, type TestBackend } from './testing/harness';
import { account, asServer, signUp } from './testing/career';

// The embedded database in a folder: what a server without DATABASE_URL keeps its players in.
const embedded = process.env.DATABASE_URL ? describe.skip : describe;

embedded('the embedded database on disk', () => {
  let dir: string;
  let backend: TestBackend;
  const flushed: string[] = [];
  // Taken before the spy is installed; calling `fs.fsyncSync` from the mock would call the mock
  // again.
  const realFsync = fs.fsyncSync;

  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'lumora-durable-'));
    jest.spyOn(fs, 'fsyncSync').mockImplementation((fd) => {
      // The call gets just a descriptor number; the link under `/proc/self/fd` gives its path.
      flushed.push(fs.readlinkSync(`/proc/self/fd/${fd}`));
      realFsync(fd);
    });
    backend = await startTestBackend({ databaseDir: path.join(dir, 'pglite') });
  });

  afterAll(async () => {
    await backend?.close();
    jest.restoreAllMocks();
    await rm(dir, { recursive: true, force: true });
  });

  it('runs with fsync on', async () => {
    expect(await asServer(backend, 'show fsync')).toEqual([{ fsync: 'on' }]);
  });

  it('has flushed the log to disk by the time a write is answered', async () => {
    // Starting up flushes files too, so earlier entries are dropped.
    flushed.length = 0;
    const player = await signUp(backend);
    const log = path.join(dir, 'pglite', 'pg_wal');
    expect(flushed.some((file) => file.startsWith(log))).toBe(true);
    expect(await account(player)).toMatchObject({ account_name: 'Career Player' });
  });
});
