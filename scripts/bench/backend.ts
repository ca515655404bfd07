import { performance } from 'node:perf_hooks';
import type { SupabaseClient } from '@supabase/supabase-js';
import { TEST_PASSWORD, type TestBackend } from '../../server/testing/harness';
import { benchFinishes, FINISH_TABLE_HEAD, finishRows } from './backend-finish';
import { onEachDatabase, percentile } from './databases';
import { writeBenchSection } from './report';

// A procedure shaped like the career's: it reads the caller's own account row.
const FIXTURES = `
create function public.bench_account_summary() returns jsonb language sql stable as $$
  select jsonb_build_object('name', account_name, 'cash', cash) from public.player_accounts where user_id = auth.uid()
$$;`;

interface Measure {
  name: string;
  requests: number;
  concurrency: number;
  perSecond: number;
  p50: number;
  p99: number;
}

/** Runs `requests` calls with `concurrency` in flight; every call must succeed. */
async function measure(
  name: string,
  requests: number,
  concurrency: number,
  call: () => PromiseLike<{ error: unknown }>,
): Promise<Measure> {
  const latencies: number[] = [];
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (next < requests) {
        next += 1;
        const begin = performance.now();
        const { error } = await call();
        latencies.push(performance.now() - begin);
        if (error) throw new Error(`${name} failed: ${String((error as { message?: string }).message ?? error)}`);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    name,
    requests,
    concurrency,
    perSecond: requests / seconds,
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
  };
}

async function benchOne(backend: TestBackend): Promise<Measure[]> {
  const email = 'bench@example.test';
  const signedIn: SupabaseClient = backend.client();
  const { error } = await signedIn.auth.signUp({
    email,
    password: TEST_PASSWORD,
    options: { data: { account_name: 'Bench Player' } },
  });
  if (error) throw error;
  const anon = backend.client();
  // A few warm-up calls so the first compile of each statement is not counted.
  for (let i = 0; i < 20; i += 1) {
    await anon.from('app_version_control').select('minimum_version').eq('id', 1).single();
    await signedIn.rpc('bench_account_summary');
  }
  return [
    await measure('sign-in (password grant)', 60, 4, () =>
      backend.client().auth.signInWithPassword({ email, password: TEST_PASSWORD }),
    ),
    await measure('one-row table read', 2000, 16, () =>
      anon.from('app_version_control').select('minimum_version,latest_version,update_url').eq('id', 1).single(),
    ),
    await measure('procedure call', 2000, 16, () => signedIn.rpc('bench_account_summary')),
  ];
}

function table(driver: string, rows: Measure[]): string {
  const lines = rows.map(
    (row) =>
      `| ${driver} | ${row.name} | ${row.requests} | ${row.concurrency} | ${row.perSecond.toFixed(0)} | ${row.p50.toFixed(1)} | ${row.p99.toFixed(1)} |`,
  );
  return lines.join('\n');
}

const NOT_MEASURED = (driver: string) => `| ${driver} | not measured: no PostgreSQL server found | | | | | |`;

async function main(): Promise<void> {
  const gateway = await onEachDatabase({ fixtures: FIXTURES, authRateLimit: 0 }, benchOne);
  const finishes = await onEachDatabase({ authRateLimit: 0 }, benchFinishes);
  const body = [
    '## Backend gateway',
    '',
    `Measured by \`npm run bench:backend\` on ${new Date().toISOString().slice(0, 10)} (Node ${process.version}, ${process.platform}):`,
    'the in-process server on a fresh database, driven through the client library over loopback HTTP.',
    "Sign-in is bound by bcrypt (cost 10); reads and procedure calls each run in one transaction as the caller's role.",
    '',
    '| database | request | requests | in flight | per second | p50 ms | p99 ms |',
    '|---|---|---:|---:|---:|---:|---:|',
    ...gateway.map(({ driver, result }) => (result ? table(driver, result) : NOT_MEASURED(driver))),
    '',
    '### Performance finishes',
    '',
    'A full run (start, then finish with the award replay) of a 202-note chart; one player in a row, then 50 at once.',
    '',
    FINISH_TABLE_HEAD,
    ...finishes.map(({ driver, result }) => (result ? finishRows(driver, result) : NOT_MEASURED(driver))),
  ].join('\n');
  writeBenchSection('backend', body);
  console.log(body);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
