import { performance } from 'node:perf_hooks';
import pg from 'pg';
import { encodeRequest, openConnection, type RawConnection, type RawRequest } from './backend-http';

// One of the backend benchmark's client processes: it sends the requests it is given over
// keep-alive connections, as many at once as it is told, and answers their latencies. For the
// measure without the gateway it sends one statement straight to the database instead.

export type BenchRequest = RawRequest;

export interface BenchStatement {
  sql: string;
  params: unknown[];
}

export interface LoadRun {
  type: 'run';
  id: number;
  url: string;
  requests: BenchRequest[];
  /** Requests to send, going round the list. */
  count: number;
  inFlight: number;
  /** When given, `url` is a database's and this is sent over a connection of its own per lane. */
  statement?: BenchStatement;
}

export interface LoadDone {
  type: 'done';
  id: number;
  latencies: number[];
  /** From the first request sent to the last answer (connecting comes before). */
  seconds: number;
  /** This process's CPU time over the run's wall time: near 1, the client is what limits. */
  busy: number;
  failure?: string;
}

export type LoadMessage = { type: 'waiting' } | LoadDone;

/** Connections kept open between runs, per server, as a client of the app keeps its own. */
const idle = new Map<string, { connection: RawConnection; since: number }[]>();
/** Well inside the server's keep-alive timeout (5 s), so it never closes one as a request leaves. */
const REUSE_WITHIN_MS = 2000;

/** Runs `send` on each lane until `count` are answered; `send` resolves to a failure or null. */
async function drive(job: LoadRun, lanes: ((index: number) => Promise<string | null>)[]): Promise<LoadDone> {
  const cpuBefore = process.cpuUsage();
  const began = performance.now();
  const latencies: number[] = [];
  let next = 0;
  let failure: string | null = null;
  await Promise.all(
    lanes.map(async (send) => {
      while (next < job.count && !failure) {
        const index = next;
        next += 1;
        const begin = performance.now();
        const failed = await send(index);
        latencies.push(performance.now() - begin);
        failure ??= failed;
      }
    }),
  );
  const elapsedMs = performance.now() - began;
  const cpu = process.cpuUsage(cpuBefore);
  const busy = (cpu.user + cpu.system) / 1000 / elapsedMs;
  return { type: 'done', id: job.id, latencies, seconds: elapsedMs / 1000, busy, failure: failure ?? undefined };
}

async function runStatement(job: LoadRun, statement: BenchStatement): Promise<LoadDone> {
  const clients = Array.from(
    { length: Math.min(job.inFlight, job.count) },
    () => new pg.Client({ connectionString: job.url }),
  );
  await Promise.all(clients.map((client) => client.connect()));
  try {
    // Named, so it is parsed once per connection, as the gateway's statements are.
    const query = { name: 'bench_statement', text: statement.sql, values: statement.params };
    return await drive(
      job,
      clients.map((client) => async () => {
        await client.query(query);
        return null;
      }),
    );
  } finally {
    await Promise.all(clients.map((client) => client.end()));
  }
}

async function run(job: LoadRun): Promise<LoadDone> {
  if (job.statement) return runStatement(job, job.statement);
  const base = new URL(job.url);
  const encoded = job.requests.map((request) => encodeRequest(base.host, request));
  const lanes = Math.min(job.inFlight, job.count);
  const now = performance.now();
  const kept = (idle.get(job.url) ?? []).filter((entry) => {
    const fresh = entry.connection.usable() && now - entry.since < REUSE_WITHIN_MS;
    if (!fresh) entry.connection.close();
    return fresh;
  });
  const connections = kept.splice(0, lanes).map((entry) => entry.connection);
  idle.set(job.url, kept);
  connections.push(
    ...(await Promise.all(
      Array.from({ length: lanes - connections.length }, () => openConnection(base.hostname, Number(base.port))),
    )),
  );
  try {
    return await drive(
      job,
      connections.map((connection) => async (index) => {
        const at = index % job.requests.length;
        const answer = await connection.send(encoded[at]!);
        if (answer.status < 300) return null;
        const request = job.requests[at]!;
        return `${request.method} ${request.path}: ${answer.status} ${answer.body.slice(0, 200)}`;
      }),
    );
  } finally {
    const since = performance.now();
    for (const connection of connections) if (connection.usable()) idle.get(job.url)?.push({ connection, since });
  }
}

if (require.main === module) {
  process.on('message', (message: LoadRun) => {
    if (message?.type !== 'run') return;
    run(message).then(
      (answer) => process.send?.(answer),
      (error: unknown) =>
        process.send?.({
          type: 'done',
          id: message.id,
          latencies: [],
          seconds: 0,
          busy: 0,
          failure: String(error),
        } satisfies LoadDone),
    );
  });
  process.send?.({ type: 'waiting' } satisfies LoadMessage);
}
