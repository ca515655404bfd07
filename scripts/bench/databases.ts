import { startTestBackend, type TestBackend } from '../../server/testing/harness';
import { startThrowawayPostgres } from '../../server/testing/throwaway-postgres';

export type StartOptions = Parameters<typeof startTestBackend>[0];

/**
 * Runs `bench` on a fresh PGlite server, then on PostgreSQL (DATABASE_URL, or a
 * throwaway cluster when the machine has one); returns one result per database.
 */
export async function onEachDatabase<T>(
  options: StartOptions,
  bench: (backend: TestBackend) => Promise<T>,
): Promise<{ driver: string; result: T | null }[]> {
  const results: { driver: string; result: T | null }[] = [];
  const pglite = await startTestBackend(options);
  try {
    results.push({ driver: 'PGlite', result: await bench(pglite) });
  } finally {
    await pglite.close();
  }
  const previousUrl = process.env.DATABASE_URL;
  const own = previousUrl ? null : await startThrowawayPostgres();
  if (own) process.env.DATABASE_URL = own.url;
  try {
    if (!process.env.DATABASE_URL) {
      results.push({ driver: 'PostgreSQL', result: null });
      return results;
    }
    const postgres = await startTestBackend(options);
    try {
      results.push({ driver: 'PostgreSQL', result: await bench(postgres) });
    } finally {
      await postgres.close();
    }
  } finally {
    own?.stop();
    // Assigning undefined would store the text "undefined".
    if (own) delete process.env.DATABASE_URL;
  }
  return results;
}

export function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? Number.NaN;
}
