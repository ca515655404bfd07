import http from 'node:http';
import { performance } from 'node:perf_hooks';

// One of the backend benchmark's client processes: it sends the requests it is given over
// keep-alive connections, as many at once as it is told, and answers their latencies.

export interface BenchRequest {
  method: 'GET' | 'POST';
  /** Path and query, e.g. /rest/v1/table?id=eq.1 */
  path: string;
  headers: Record<string, string>;
  body?: string;
}

export interface LoadRun {
  type: 'run';
  id: number;
  url: string;
  requests: BenchRequest[];
  /** Requests to send, going round the list. */
  count: number;
  inFlight: number;
}

export type LoadMessage = { type: 'waiting' } | { type: 'done'; id: number; latencies: number[]; failure?: string };

const agent = new http.Agent({ keepAlive: true, maxSockets: 256 });

function send(base: URL, request: BenchRequest): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: base.hostname,
        port: base.port,
        path: request.path,
        method: request.method,
        headers: request.headers,
        agent,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(request.body);
  });
}

async function run(job: LoadRun): Promise<LoadMessage> {
  const base = new URL(job.url);
  const total = job.count;
  const latencies: number[] = [];
  let next = 0;
  let failure: string | undefined;
  await Promise.all(
    Array.from({ length: Math.min(job.inFlight, total) }, async () => {
      while (next < total && !failure) {
        const request = job.requests[next % job.requests.length]!;
        next += 1;
        const begin = performance.now();
        const answer = await send(base, request);
        latencies.push(performance.now() - begin);
        if (answer.status >= 300)
          failure = `${request.method} ${request.path}: ${answer.status} ${answer.text.slice(0, 200)}`;
      }
    }),
  );
  return { type: 'done', id: job.id, latencies, failure };
}

if (require.main === module) {
  process.on('message', (message: LoadRun) => {
    if (message?.type !== 'run') return;
    run(message).then(
      (answer) => process.send?.(answer),
      (error: unknown) => process.send?.({ type: 'done', id: message.id, latencies: [], failure: String(error) }),
    );
  });
  process.send?.({ type: 'waiting' } satisfies LoadMessage);
}
