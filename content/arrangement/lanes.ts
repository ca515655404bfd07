import type { Random } from './random';

/** What the lane solver must hold to; times in whole milliseconds. */
export interface LaneProblem {
  times: readonly number[];
  targets: readonly [number, number, number, number];
  longestRun: number;
  /** Smallest allowed time between two notes of one lane. */
  minLaneGap: number;
  /** Lanes decided beforehand (opening phrases). */
  fixed: ReadonlyMap<number, number>;
  /** Note index → earlier note index whose lane it repeats. */
  sameAs: ReadonlyMap<number, number>;
  /** Notes whose lane must differ from the note before (a planted run starts or has just ended). */
  differsFromPrevious: ReadonlySet<number>;
  /** The lane the melody's phrase would like for each note. */
  preferred: readonly number[];
  /** Note index → earlier note index whose lane it would like to play again (a chorus returning). */
  echoes?: ReadonlyMap<number, number>;
}

const STEP_BUDGET = 60_000;
const DRIFT_ALLOWED = 6;

/**
 * Depth-first search over lanes, trying the phrase's own lane first and leaning towards lanes that
 * fall behind their share. Returns undefined when the budget runs out.
 */
export function solveLanes(problem: LaneProblem): number[] | undefined {
  const { times, targets, longestRun, minLaneGap, fixed, sameAs, differsFromPrevious, preferred } = problem;
  const count = times.length;
  const lanes: number[] = new Array<number>(count).fill(-1);
  const used = [0, 0, 0, 0];
  const options: number[][] = [];
  const chosenOption: number[] = [];
  let steps = 0;

  const lastTimeInLane = (index: number, lane: number): number | undefined => {
    for (let other = index - 1; other >= 0; other -= 1) if (lanes[other] === lane) return times[other];
    return undefined;
  };
  const runBefore = (index: number, lane: number): number => {
    let run = 0;
    for (let other = index - 1; other >= 0 && lanes[other] === lane; other -= 1) run += 1;
    return run;
  };
  const allowed = (index: number, lane: number): boolean => {
    if ((used[lane] ?? 0) >= (targets[lane] ?? 0)) return false;
    if (differsFromPrevious.has(index) && lanes[index - 1] === lane) return false;
    if (runBefore(index, lane) + 1 > longestRun) return false;
    const earlier = lastTimeInLane(index, lane);
    const time = times[index] ?? 0;
    if (earlier !== undefined && time - earlier < minLaneGap) return false;
    return true;
  };
  const ranked = (index: number): number[] => {
    const forced = fixed.get(index) ?? (sameAs.has(index) ? lanes[sameAs.get(index) ?? 0] : undefined);
    if (forced !== undefined) return allowed(index, forced) ? [forced] : [];
    const echo = problem.echoes?.get(index);
    const wish = (echo !== undefined ? lanes[echo] : undefined) ?? preferred[index] ?? 0;
    const progress = (index + 1) / count;
    // Drift of a few notes from a lane's share is left alone, so phrases can repeat as written.
    const pull = (lane: number): number => {
      const drift = (used[lane] ?? 0) - (targets[lane] ?? 0) * progress;
      return Math.sign(drift) * Math.max(0, Math.abs(drift) - DRIFT_ALLOWED);
    };
    // A returning chorus holds to the lanes it had more firmly than a phrase holds to its contour.
    const hold = echo !== undefined ? 3 : 1;
    const score = (lane: number): number => hold * Math.abs(lane - wish) + 0.6 * pull(lane);
    return [0, 1, 2, 3].filter((lane) => allowed(index, lane)).sort((a, b) => score(a) - score(b) || a - b);
  };

  let index = 0;
  options[0] = ranked(0);
  chosenOption[0] = -1;
  while (index < count) {
    steps += 1;
    if (steps > STEP_BUDGET) return undefined;
    const current = lanes[index] ?? -1;
    if (current >= 0) {
      used[current] = (used[current] ?? 0) - 1;
      lanes[index] = -1;
    }
    const next = (chosenOption[index] ?? -1) + 1;
    const choices = options[index] ?? [];
    if (next >= choices.length) {
      if (index === 0) return undefined;
      index -= 1;
      continue;
    }
    chosenOption[index] = next;
    const lane = choices[next] ?? 0;
    lanes[index] = lane;
    used[lane] = (used[lane] ?? 0) + 1;
    index += 1;
    if (index < count) {
      options[index] = ranked(index);
      chosenOption[index] = -1;
      lanes[index] = -1;
    }
  }
  return lanes;
}

/**
 * A phrase's lane contour: a walk over the lanes, mostly by step, that uses each lane about as often
 * as the chart wants it, so that repeating the phrase keeps the lane shares.
 */
export function phraseContour(
  random: Random,
  length: number,
  targets: readonly number[],
  allowRepeats: boolean,
): number[] {
  const total = targets.reduce((sum, target) => sum + target, 0);
  const exact = targets.map((target) => (target * length) / total);
  const left = exact.map((share) => Math.floor(share));
  const byRemainder = exact
    .map((share, lane) => ({ lane, remainder: share - Math.floor(share) }))
    .sort((a, b) => b.remainder - a.remainder || a.lane - b.lane);
  for (const { lane } of byRemainder.slice(0, length - left.reduce((sum, count) => sum + count, 0))) {
    left[lane] = (left[lane] ?? 0) + 1;
  }
  const contour: number[] = [];
  let lane = -1;
  for (let step = 0; step < length; step += 1) {
    const open = [0, 1, 2, 3].filter((candidate) => (left[candidate] ?? 0) > 0);
    const fresh = open.filter((candidate) => candidate !== lane || allowRepeats);
    const pool = fresh.length > 0 ? fresh : open;
    const score = (candidate: number): number =>
      (lane < 0 ? 0 : Math.abs(Math.abs(candidate - lane) - 1)) - 0.3 * (left[candidate] ?? 0) + random() * 0.9;
    lane = pool.reduce((best, candidate) => (score(candidate) < score(best) ? candidate : best));
    left[lane] = (left[lane] ?? 0) - 1;
    contour.push(lane);
  }
  return contour;
}

/** A freer contour: a short walk over the lanes, weighted by how often each lane is wanted. */
export function wanderingContour(
  random: Random,
  length: number,
  weights: readonly number[],
  allowRepeats: boolean,
): number[] {
  const contour: number[] = [];
  let lane = weightedLane(random, weights);
  for (let step = 0; step < length; step += 1) {
    contour.push(lane);
    const moves = [-2, -1, 1, 2, ...(allowRepeats ? [0] : [])];
    const reachable = moves.map((move) => lane + move).filter((next) => next >= 0 && next <= 3);
    const reachWeights = reachable.map((next) => (weights[next] ?? 0) / (1 + Math.abs(next - lane)));
    lane = reachable[weightedIndex(random, reachWeights)] ?? lane;
  }
  return contour;
}

function weightedLane(random: Random, weights: readonly number[]): number {
  return weightedIndex(random, weights);
}

function weightedIndex(random: Random, weights: readonly number[]): number {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  let roll = random() * total;
  for (let index = 0; index < weights.length; index += 1) {
    roll -= weights[index] ?? 0;
    if (roll < 0) return index;
  }
  return weights.length - 1;
}
