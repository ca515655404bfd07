import { performance } from 'node:perf_hooks';
import { encodeRequest, openConnection, type RawConnection, type RawRequest } from './backend-http';

// One of the backend benchmark's client processes: it sends the requests it is given over
// keep-alive connections, as many at once as it is told, and answers their latencies.

export type BenchRequest = RawRequest;

export interface LoadRun {
  type: 'run';
  id: number;
  url: string;
  requests: BenchRequest[];
  /** Requests to send, going round the list. */
  count: number;
  inFlight: number;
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

async function run(job: LoadRun): Promise<LoadDone> {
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
  const cpuBefore = process.cpuUsage();
  const began = performance.now();
  const total = job.count;
  const latencies: number[] = [];
  let next = 0;
  let failure: string | undefined;
  try {
    await Promise.all(
      connections.map(async (connection) => {
        while (next < total && !failure) {
          const index = next % job.requests.length;
          next += 1;
          const begin = performance.now();
          const answer = await connection.send(encoded[index]!);
          latencies.push(performance.now() - begin);
          const request = job.requests[index]!;
          if (answer.status >= 300)
            failure = `${request.method} ${request.path}: ${answer.status} ${answer.body.slice(0, 200)}`;
        }
      }),
    );
  } finally {
    const since = performance.now();
    for (const connection of connections) if (connection.usable()) idle.get(job.url)?.push({ connection, since });
  }
  const elapsedMs = performance.now() - began;
  const cpu = process.cpuUsage(cpuBefore);
  const busy = (cpu.user + cpu.system) / 1000 / elapsedMs;
  return { type: 'done', id: job.id, latencies, seconds: elapsedMs / 1000, busy, failure };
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
