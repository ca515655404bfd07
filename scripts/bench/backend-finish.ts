import { performance } from 'node:perf_hooks';
import type { TestBackend } from '../../server/testing/harness';
import {
  backdateSession,
  finishArguments,
  playerWithStar,
  startRun,
  type Player,
  type StarRow,
} from '../../server/testing/career';
import { percentile } from './databases';

export interface FinishMeasure {
  name: string;
  players: number;
  finishes: number;
  /** Whole runs (start and finish) per second of wall time. */
  runsPerSecond: number;
  /** Latency of the finish call alone. */
  p50: number;
  p99: number;
}

// A full run of the theme song (202 notes) at the garage: streaks, breaks, free taps and two hidden spots.
const EVENTS = `${'P'.repeat(60)}B${'G'.repeat(40)}FF${'O'.repeat(50)}B${'P'.repeat(52)}HH`;

async function runMany(backend: TestBackend, player: Player & { star: StarRow }, count: number, latencies: number[]) {
  for (let i = 0; i < count; i += 1) {
    const session = await startRun(player, 'lumora-rock-theme', 'garage');
    await backdateSession(backend, session.id, 600);
    const args = finishArguments(session.id, { completed: true, events: EVENTS, hiddenTapIds: ['light', 'cymbal'] });
    const begin = performance.now();
    const { error } = await player.client.rpc('finish_performance_combo_versioned', args);
    latencies.push(performance.now() - begin);
    if (error) throw new Error(`finish failed: ${error.message}`);
  }
}

async function measure(backend: TestBackend, name: string, players: number, perPlayer: number): Promise<FinishMeasure> {
  const stars = await Promise.all(Array.from({ length: players }, () => playerWithStar(backend)));
  // Warm-up: the first calls compile the procedures' plans.
  await runMany(backend, stars[0]!, 3, []);
  const latencies: number[] = [];
  const started = performance.now();
  await Promise.all(stars.map((player) => runMany(backend, player, perPlayer, latencies)));
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    name,
    players,
    finishes: latencies.length,
    runsPerSecond: latencies.length / seconds,
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
  };
}

/** Finishes per second for one player in a row and for 50 players at once, on the given server. */
export async function benchFinishes(backend: TestBackend): Promise<FinishMeasure[]> {
  return [
    await measure(backend, 'finish, one player', 1, 100),
    await measure(backend, 'finish, 50 players in parallel', 50, 6),
  ];
}

export function finishRows(driver: string, rows: FinishMeasure[]): string {
  return rows
    .map(
      (row) =>
        `| ${driver} | ${row.name} | ${row.finishes} | ${row.players} | ${row.runsPerSecond.toFixed(0)} | ${row.p50.toFixed(1)} | ${row.p99.toFixed(1)} |`,
    )
    .join('\n');
}

export const FINISH_TABLE_HEAD = [
  '| database | measure | finishes | players | runs per second | finish p50 ms | finish p99 ms |',
  '|---|---|---:|---:|---:|---:|---:|',
].join('\n');
