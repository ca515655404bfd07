/*
 * Measures the gateway on each available database and writes the figures to the performance doc as
 * Markdown. One pool of client processes sends the timed requests of both passes, first the
 * gateway's and then the performance finishes; only the sign-ins are timed from this process,
 * through the client library. The PostgreSQL results are then held against fixed goals, and the
 * results of each database become table rows. The doc is formatted last, once the new section is
 * in it.
 */
import { readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { SupabaseClient } from '@supabase/supabase-js';
import { readStatement } from '../../server/rest/sql';
import { TEST_PASSWORD } from '../../server/testing/harness';
import { benchFinishes, FINISH_TABLE_HEAD, finishRows, type FinishMeasure } from './backend-finish';
import type { BenchRequest } from './backend-load';
import { onEachDatabase, percentile, type BenchServer } from './databases';
import { startLoadPool, type LoadPool, type LoadResult } from './load-pool';
import { writeBenchSection } from './report';

// A procedure shaped like the career's: it reads the caller's own account row.
const FIXTURES = `
create function public.bench_account_summary() returns jsonb language sql stable as $$
  select jsonb_build_object('name', account_name, 'cash', cash) from public.player_accounts where user_id = auth.uid()
$$;`;

/**
 * Shared by the HTTP read and the direct statement, so that both fetch the same columns and their
 * difference is what the gateway adds.
 */
const READ_COLUMNS = ['minimum_version', 'latest_version', 'update_url'];
/** The statement the gateway runs for the one-row read. */
const READ = readStatement({
  table: { name: 'app_version_control', columns: new Map(), primaryKey: ['id'] },
  columns: READ_COLUMNS,
  filters: [{ column: 'id', value: '1' }],
  order: [],
  limit: null,
});
/** Requests in flight for latency and the overhead goal. */
const IN_FLIGHT = 16;
/** Requests in flight for throughput: four for each of 16 worker slots keeps every worker busy. */
const THROUGHPUT_IN_FLIGHT = 64;
/**
 * Requests per counted read or call measure on PostgreSQL; the embedded database gets a tenth,
 * 2,000.
 */
const MANY = 20_000;
/** Client processes that share the load; the table shows the busiest one's CPU share. */
export const CLIENT_PROCESSES = Math.max(4, Math.ceil(os.availableParallelism() / 2));

interface Measure {
  /**
   * Together with `concurrency` this identifies a row; `goals` looks rows up by the pair.
   */
  name: string;
  requests: number;
  concurrency: number;
  perSecond: number;
  /**
   * Milliseconds, like `p99`.
   */
  p50: number;
  p99: number;
  /** The busiest client process's CPU share (this process's, for a measure run from here). */
  clientBusy: number;
  /** One-minute load average when the measure ended. */
  load: number;
}

/**
 * The first of the system's three averages covers one minute; Node reports 0 for it on Windows.
 */
const loadAverage = () => os.loadavg()[0] ?? 0;

/** Runs `requests` calls with `concurrency` in flight; every call must succeed. */
async function measure(
  name: string,
  requests: number,
  concurrency: number,
  call: () => PromiseLike<{ error: unknown }>,
): Promise<Measure> {
  const latencies: number[] = [];
  let next = 0;
  // Covers this whole process, so the client library's own work counts towards the busy share.
  const cpuBefore = process.cpuUsage();
  const started = performance.now();
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      // The lanes share `next`. No await comes between the test and the increment, so two lanes
      // cannot take the same call and exactly `requests` calls go out. With 60 calls and 4 lanes,
      // a lane takes its next call as soon as its last is answered, so a slow call holds up only
      // its own lane.
      while (next < requests) {
        next += 1;
        const begin = performance.now();
        const { error } = await call();
        latencies.push(performance.now() - begin);
        // One failed call rejects the whole measure, so a rate is never reported over partly
        // failed calls.
        if (error) throw new Error(`${name} failed: ${String((error as { message?: string }).message ?? error)}`);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  const cpu = process.cpuUsage(cpuBefore);
  // The comparator is needed: by default `sort` compares numbers as text and would put 10 before
  // 9, which would spoil the percentiles.
  latencies.sort((a, b) => a - b);
  // CPU time comes in microseconds, hence the division by 1e6: 1,500,000 µs of CPU over 2 s of
  // wall time is a busy share of 0.75. In the same way 60 calls in 3 s are 20 per second.
  return {
    name,
    requests,
    concurrency,
    perSecond: requests / seconds,
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
    clientBusy: (cpu.user + cpu.system) / 1e6 / seconds,
    load: loadAverage(),
  };
}

/**
 * Turns the client processes' combined result into the same kind of row as `measure`. Time,
 * latencies and CPU share come from that result; only the load average is read here, when the
 * result has arrived.
 */
function loadMeasure(name: string, requests: number, inFlight: number, result: LoadResult): Measure {
  return {
    name,
    requests,
    concurrency: inFlight,
    perSecond: requests / result.seconds,
    p50: percentile(result.latencies, 0.5),
    p99: percentile(result.latencies, 0.99),
    clientBusy: result.clientBusy,
    load: loadAverage(),
  };
}

/** Like `measure`, with the requests sent by the client processes. */
async function measureLoad(
  pool: LoadPool,
  server: BenchServer,
  name: string,
  request: BenchRequest,
  requests: number,
  inFlight: number,
): Promise<Measure> {
  // The list holds a single request, which the clients send again and again until `requests` are
  // answered.
  return loadMeasure(name, requests, inFlight, await pool.run(server.url, [request], requests, inFlight));
}

const PLAIN_NAME = 'the same read, one statement through pg';

/**
 * The gateway's read statement straight through `pg` from the same client processes, one
 * connection per request in flight, as the measure of what the gateway adds.
 */
async function plainSql(pool: LoadPool, databaseUrl: string): Promise<Measure> {
  // An uncounted run first. The client processes open new database connections for each statement
  // run, so this warms their code and the database's caches, not the connections of the counted
  // run.
  await pool.runStatement(databaseUrl, READ, 2000, IN_FLIGHT);
  return loadMeasure(PLAIN_NAME, MANY, IN_FLIGHT, await pool.runStatement(databaseUrl, READ, MANY, IN_FLIGHT));
}

const READ_NAME = 'one-row table read';
const CALL_NAME = 'procedure call';

interface GatewayResult {
  processes: number;
  rows: Measure[];
}

/**
 * Signs up one player, warms up the server's workers, then takes the measures in the order in
 * which the table shows them.
 */
async function benchGateway(server: BenchServer, pool: LoadPool): Promise<GatewayResult> {
  const email = 'bench@example.test';
  const signedIn: SupabaseClient = server.client();
  const { data, error } = await signedIn.auth.signUp({
    email,
    password: TEST_PASSWORD,
    options: { data: { account_name: 'Bench Player' } },
  });
  // The session is needed at once, because its access token goes into the procedure call below.
  if (error || !data.session) throw error ?? new Error('sign-up gave no session');
  // What the client library sends for a `.single()` read and for a procedure call.
  const read: BenchRequest = {
    method: 'GET',
    path: `/rest/v1/app_version_control?select=${encodeURIComponent(READ_COLUMNS.join(','))}&id=eq.1`,
    headers: {
      apikey: server.publishableKey,
      authorization: `Bearer ${server.publishableKey}`,
      accept: 'application/vnd.pgrst.object+json',
    },
  };
  // The read above goes out with the publishable key alone. This call carries the player's token,
  // because the procedure picks its row by `auth.uid()` and would find none without a signed-in
  // caller.
  const call: BenchRequest = {
    method: 'POST',
    path: '/rest/v1/rpc/bench_account_summary',
    headers: {
      apikey: server.publishableKey,
      authorization: `Bearer ${data.session.access_token}`,
      'content-type': 'application/json',
    },
    body: '{}',
  };
  // Warm-up, so that each worker's first compile of each statement is not counted.
  await pool.run(server.url, [read], 100 * server.processes, IN_FLIGHT);
  // Each kind of request is warmed up by itself, in proportion to the server's processes: with 8
  // of them, 800 reads and 800 calls.
  await pool.run(server.url, [call], 100 * server.processes, IN_FLIGHT);
  // Only PostgreSQL reports a database URL, so its presence tells the two databases apart here and
  // below.
  const many = server.databaseUrl ? MANY : MANY / 10;
  // The elements are awaited one by one, so no two measures compete for the server.
  const rows = [
    await measure('sign-in (password grant)', 60, 4, () =>
      server.client().auth.signInWithPassword({ email, password: TEST_PASSWORD }),
    ),
    await measureLoad(pool, server, READ_NAME, read, many, IN_FLIGHT),
    await measureLoad(pool, server, CALL_NAME, call, many, IN_FLIGHT),
  ];
  // The embedded database serves one request at a time; more in flight only queue.
  if (server.databaseUrl) {
    // These rows repeat the names above and differ only in the requests in flight, so a name alone
    // does not identify a row.
    rows.push(
      await measureLoad(pool, server, READ_NAME, read, many, THROUGHPUT_IN_FLIGHT),
      await measureLoad(pool, server, CALL_NAME, call, many, THROUGHPUT_IN_FLIGHT),
    );
  }
  // The client processes connect to the database by its URL, which is impossible for one that
  // lives in the server's memory.
  if (server.databaseUrl) rows.push(await plainSql(pool, server.databaseUrl));
  return { processes: server.processes, rows };
}

/**
 * Driver and process count are repeated on each row, because the rows of all databases stand under
 * one head. The ten cells follow the order of that head in `main`, so a column has to be added or
 * moved in both places.
 */
function table(driver: string, result: GatewayResult): string {
  const lines = result.rows.map(
    (row) =>
      `| ${driver} | ${result.processes} | ${row.name} | ${row.requests} | ${row.concurrency} | ${row.perSecond.toFixed(0)} | ${row.p50.toFixed(2)} | ${row.p99.toFixed(2)} | ${row.clientBusy.toFixed(2)} | ${row.load.toFixed(1)} |`,
  );
  return lines.join('\n');
}

/**
 * Takes the place of the rows of a database without a result: the reason fills the second cell and
 * empty cells pad the row to the ten columns of the request table.
 */
const NOT_MEASURED = (driver: string) => `| ${driver} | not measured: no PostgreSQL server found | | | | | | | | |`;

interface Goal {
  goal: string;
  target: string;
  measured: string;
  met: boolean;
}

/**
 * Judges the figures against fixed targets. A figure that was not taken shows as a dash and counts
 * as not met: the rates fall back to 0, and the overhead to NaN, for which `<= 1` is false.
 */
function goals(gateway: GatewayResult | null, finishes: FinishMeasure[] | null): Goal[] {
  // Reads are measured at 16 and at 64 in flight, so the name has to be paired with the
  // concurrency.
  const row = (name: string, inFlight: number) =>
    gateway?.rows.find((r) => r.name === name && r.concurrency === inFlight);
  const read = row(READ_NAME, IN_FLIGHT);
  const busyRead = row(READ_NAME, THROUGHPUT_IN_FLIGHT);
  const plain = row(PLAIN_NAME, IN_FLIGHT);
  // Finishes are measured with one player and with 50; the goal is about the latter.
  const parallel = finishes?.find((f) => f.players > 1);
  // The difference of two medians taken with equal requests in flight: 1.80 ms through the gateway
  // and 1.10 ms through `pg` make 0.70 ms. The goal is tested on the unrounded value, so 1.004 ms
  // is shown as 1.00 ms yet not met.
  const overhead = read && plain ? read.p50 - plain.p50 : Number.NaN;
  return [
    {
      goal: `one-row reads per second (${THROUGHPUT_IN_FLIGHT} in flight)`,
      target: '≥ 10,000',
      measured: busyRead ? busyRead.perSecond.toFixed(0) : '—',
      met: (busyRead?.perSecond ?? 0) >= 10_000,
    },
    {
      goal: 'finishes per second (50 players)',
      target: '≥ 2,000',
      measured: parallel ? parallel.perSecond.toFixed(0) : '—',
      met: (parallel?.perSecond ?? 0) >= 2_000,
    },
    {
      goal: `gateway overhead, read p50 at ${IN_FLIGHT} in flight`,
      target: '≤ 1 ms',
      measured: Number.isNaN(overhead) ? '—' : `${overhead.toFixed(2)} ms`,
      met: overhead <= 1,
    },
  ];
}

/**
 * Built from this module's own directory, so the benchmark can be started from any working
 * directory.
 */
const PERFORMANCE_DOC = path.resolve(__dirname, '../../docs/performance.md');

/** Lays the tables out as the repository's formatter does, so the written doc passes its check. */
async function formatDoc(file: string): Promise<void> {
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  const text = await readFile(file, 'utf8');
  // `filepath` lets Prettier choose the Markdown parser by the file's extension; the repository's
  // own options supply the rest.
  await writeFile(file, await prettier.format(text, { ...options, filepath: file }));
}

async function main(): Promise<void> {
  // Read before the clients and servers start, so it shows how busy the machine already was.
  const loadBefore = loadAverage();
  const pool = await startLoadPool(CLIENT_PROCESSES);
  let gateway: Awaited<ReturnType<typeof onEachDatabase<GatewayResult>>>;
  let finishes: Awaited<ReturnType<typeof onEachDatabase<FinishMeasure[]>>>;
  // The pool is stopped even when a measure throws, so that no client process is left running.
  try {
    gateway = await onEachDatabase(FIXTURES, (server) => benchGateway(server, pool));
    finishes = await onEachDatabase('', (server) => benchFinishes(server, pool));
  } finally {
    pool.stop();
  }
  // The goals apply to PostgreSQL alone. A missing entry and an empty result both become null
  // here, which `goals` reports as not met.
  const onPostgres = {
    gateway: gateway.find((g) => g.driver === 'PostgreSQL')?.result ?? null,
    finishes: finishes.find((f) => f.driver === 'PostgreSQL')?.result ?? null,
  };
  const body = [
    '## Backend gateway',
    '',
    `Measured by \`npm run bench:backend\` on ${new Date().toISOString().slice(0, 10)} (Node ${process.version}, ${process.platform}, ${os.availableParallelism()} cores; one-minute load average ${loadBefore.toFixed(1)} before it began).`,
    'The server runs on a fresh database in processes of its own (with PostgreSQL one per core, `SERVER_WORKERS`);',
    `${CLIENT_PROCESSES} client processes send the requests the client library sends, each encoded once, over loopback HTTP`,
    'with keep-alive, one connection per request in flight ("busiest client": the busiest client process\'s CPU share over',
    'the measure; near 1 the client would be the limit); they also send the read straight through `pg`, one connection per',
    'request in flight. Sign-ins and the arranging run in the benchmark process (its own CPU share is shown).',
    `Throughput is measured at ${THROUGHPUT_IN_FLIGHT} requests in flight, latency and overhead at ${IN_FLIGHT}.`,
    "Sign-in is bound by bcrypt (cost 10); reads and procedure calls each run in one transaction as the caller's role.",
    '',
    '### Goals on PostgreSQL',
    '',
    '| goal | target | measured | met |',
    '|---|---|---:|---|',
    ...goals(onPostgres.gateway, onPostgres.finishes).map(
      (g) => `| ${g.goal} | ${g.target} | ${g.measured} | ${g.met ? 'yes' : 'no'} |`,
    ),
    '',
    '### Requests',
    '',
    '| database | server processes | request | requests | in flight | per second | p50 ms | p99 ms | busiest client | load average after |',
    '|---|---:|---|---:|---:|---:|---:|---:|---:|---:|',
    ...gateway.map(({ driver, result }) => (result ? table(driver, result) : NOT_MEASURED(driver))),
    '',
    '### Performance finishes',
    '',
    'A full run of a 202-note chart: each round starts one run per player, moves its start back by the',
    "song's length, then sends every player's finish (with the award replay) at once; only the finishes are timed.",
    '',
    FINISH_TABLE_HEAD,
    ...finishes.map(({ driver, result }) => (result ? finishRows(driver, result) : NOT_MEASURED(driver))),
    '',
    `One-minute load average at the end: ${loadAverage().toFixed(1)}.`,
  ].join('\n');
  writeBenchSection('backend', body);
  // Has to follow the write: the rows above are joined without padding, and only the formatter
  // aligns their columns.
  await formatDoc(PERFORMANCE_DOC);
  console.log(body);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
