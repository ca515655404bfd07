import { closeSync, existsSync, fsyncSync, openSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import { NodeFS } from '@electric-sql/pglite/nodefs';
import type { Database, Row } from './database';

/** What the embedded file system keeps of an open file: the real descriptor behind it. */
interface NodeFsStream {
  nfd?: number;
}

interface WithNodeFs {
  NODEFS?: { stream_ops: { fsync?: (stream: NodeFsStream) => number } };
}

/**
 * PGlite's folder storage makes fsync() a no-op, and PGlite starts with fsync off. This storage
 * passes fsync() on to the disk, and the server below starts with fsync on and flushes its log with
 * fsync(), so a commit is on disk before it is answered.
 */
class FlushingNodeFS extends NodeFS {
  override async init(pg: PGlite, options: Parameters<NodeFS['init']>[1]) {
    const result = await super.init(pg, options);
    const flushFiles = (mod: unknown) => {
      const nodefs = (mod as WithNodeFs).NODEFS;
      if (!nodefs) throw new Error('The embedded database cannot flush its files to disk.');
      nodefs.stream_ops.fsync = (stream) => {
        if (stream.nfd !== undefined) fsyncSync(stream.nfd);
        return 0;
      };
    };
    result.emscriptenOpts.preRun = [...(result.emscriptenOpts.preRun ?? []), flushFiles];
    return result;
  }
}

const FLUSHING_START = [...PGlite.defaultStartParams.filter((param) => param !== '-F'), '-c', 'wal_sync_method=fsync'];

/** Flushes every file and folder below `root`, and `root` in its parent. */
function flushTree(root: string): void {
  const flush = (target: string) => {
    const fd = openSync(target, 'r');
    try {
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
  };
  const folders = [root];
  for (let folder = folders.pop(); folder !== undefined; folder = folders.pop()) {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const target = path.join(folder, entry.name);
      if (entry.isDirectory()) folders.push(target);
      else if (entry.isFile()) flush(target);
    }
    flush(folder);
  }
  flush(path.dirname(root));
}

/** The embedded database; `dir` is a folder, or "memory://" for one that is gone at exit. */
export async function openPglite(dir: string): Promise<Database> {
  let db: PGlite;
  if (dir.startsWith('memory://')) db = await PGlite.create(dir);
  else {
    const root = path.resolve(dir);
    const fresh = !existsSync(path.join(root, 'PG_VERSION'));
    db = await PGlite.create({ fs: new FlushingNodeFS(root), startParams: FLUSHING_START });
    // A new cluster's files are written before the server runs; they are flushed once here.
    if (fresh) flushTree(root);
  }
  return {
    transaction: (work) =>
      db.transaction((tx) =>
        work({
          query: async <T extends Row>(sql: string, params: unknown[] = []) => (await tx.query<T>(sql, params)).rows,
          exec: async (sql: string) => {
            await tx.exec(sql);
          },
        }),
      ),
    // In-process: there is no round trip to save, so the statements simply run in turn.
    batch: (statements) =>
      db.transaction(async (tx) => {
        const answers: Row[][] = [];
        for (const statement of statements) answers.push((await tx.query<Row>(statement.sql, statement.params)).rows);
        return answers;
      }),
    close: () => db.close(),
  };
}
