import { BACKDATE_SESSIONS, finishArguments, playerWithStar, startRun } from '../../server/testing/career';
import type { BenchRequest } from './backend-load';
import { percentile, type BenchServer } from './databases';
import type { LoadPool } from './load-pool';

export interface FinishMeasure {
  name: string;
  players: number;
  finishes: number;
  /** Finish calls per second of the time spent finishing. */
  perSecond: number;
  p50: number;
  p99: number;
  /** The busiest client process's CPU share over the time spent finishing. */
  clientBusy: number;
}

// A full run of the theme song (202 notes) at the garage: streaks, breaks, free taps and two hidden spots.
const EVENTS = `${'P'.repeat(60)}B${'G'.repeat(40)}FF${'O'.repeat(50)}B${'P'.repeat(52)}HH`;

/**
 * Each round starts one run per player, moves the runs' start back by the song's length, then
 * finishes them all at once; only the finishing is timed.
 */
async function measure(
  server: BenchServer,
  pool: LoadPool,
  name: string,
  players: number,
  rounds: number,
): Promise<FinishMeasure> {
  const stars = await Promise.all(Array.from({ length: players }, () => playerWithStar(server)));
  const tokens = await Promise.all(
    stars.map(async (player) => (await player.client.auth.getSession()).data.session?.access_token ?? ''),
  );
  const latencies: number[] = [];
  let finishingMs = 0;
  let clientBusyMs = 0;
  // The first round compiles the procedures' plans and is not counted.
  for (let round = 0; round <= rounds; round += 1) {
    const sessions = await Promise.all(stars.map((player) => startRun(player, 'lumora-rock-theme', 'garage')));
    await server.arrange(BACKDATE_SESSIONS, [sessions.map((session) => session.id), 600]);
    const finishes: BenchRequest[] = sessions.map((session, i) => ({
      method: 'POST',
      path: '/rest/v1/rpc/finish_performance_combo_versioned',
      headers: {
        apikey: server.publishableKey,
        authorization: `Bearer ${tokens[i]}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify(
        finishArguments(session.id, { completed: true, events: EVENTS, hiddenTapIds: ['light', 'cymbal'] }),
      ),
    }));
    const run = await pool.run(server.url, finishes, finishes.length, finishes.length);
    if (round === 0) continue;
    finishingMs += run.seconds * 1000;
    clientBusyMs += run.clientBusy * run.seconds * 1000;
    latencies.push(...run.latencies);
  }
  latencies.sort((a, b) => a - b);
  return {
    name,
    players,
    finishes: latencies.length,
    perSecond: latencies.length / (finishingMs / 1000),
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
    clientBusy: clientBusyMs / finishingMs,
  };
}

/** Finishes per second for one player in a row and for 50 players at once. */
export async function benchFinishes(server: BenchServer, pool: LoadPool): Promise<FinishMeasure[]> {
  return [
    await measure(server, pool, 'finish, one player', 1, 100),
    await measure(server, pool, 'finish, 50 players in parallel', 50, 40),
  ];
}

export function finishRows(driver: string, rows: FinishMeasure[]): string {
  return rows
    .map(
      (row) =>
        `| ${driver} | ${row.name} | ${row.finishes} | ${row.players} | ${row.perSecond.toFixed(0)} | ${row.p50.toFixed(1)} | ${row.p99.toFixed(1)} | ${row.clientBusy.toFixed(2)} |`,
    )
    .join('\n');
}

export const FINISH_TABLE_HEAD = [
  '| database | measure | finishes | players in flight | finishes per second | p50 ms | p99 ms | busiest client |',
  '|---|---|---:|---:|---:|---:|---:|---:|',
].join('\n');
