import { cssFrame, type Tracks } from './curves';
import { runBreaks, runEnd, runValueAt, type Step, type TweenRun } from './eases';
import { runKeyframes, type RunKeyframes } from './run-keyframes';

/** Keyframes per second of a sampled path, besides one at every step's end; linear between them. */
const SAMPLES_PER_SECOND = 30;
const MAX_SAMPLES = 120;

/** Sample times from `start` to `end`: evenly spread, and at every step's end. */
function sampleTimes(start: number, end: number, runs: readonly TweenRun[]): number[] {
  const span = end - start;
  const steps = Math.max(1, Math.min(MAX_SAMPLES, Math.ceil((span / 1000) * SAMPLES_PER_SECOND)));
  const times = Array.from({ length: steps + 1 }, (_, i) => start + (span * i) / steps);
  for (const run of runs) times.push(...runBreaks(run, start, end));
  return times.sort((a, b) => a - b);
}

/** The keyframes of `x(time)` through the tracks, sampled from `start` until the runs end. */
function sampledFrames(tracks: Tracks, runs: readonly TweenRun[], x: (time: number) => number, start: number) {
  const end = Math.max(start, ...runs.map(runEnd));
  const span = end - start;
  const frames = sampleTimes(start, end, runs).map((time, i) => ({
    ...cssFrame(tracks, x(time)),
    offset: span > 0 ? (time - start) / span : Math.min(1, i),
  }));
  return { frames, span };
}

export const sameFrames = (a: RunKeyframes, b: RunKeyframes) =>
  a === b ||
  (a.span === b.span &&
    a.frames.length === b.frames.length &&
    a.frames.every(
      (frame, i) =>
        frame.offset === b.frames[i]!.offset &&
        frame.transform === b.frames[i]!.transform &&
        frame.opacity === b.frames[i]!.opacity,
    ));

/** What an element shows from now: keyframes, how far into them, and whether they stand still. */
export interface Path {
  keyframes: RunKeyframes;
  at: number;
  standing: boolean;
}

/** How an element's one page animation goes on to the next path. */
export type PathStep =
  /** It already stands there. */
  | 'stay'
  /** Its value written on the element and the animation let go. */
  | 'settle'
  /** The keyframes it holds, played again from the path's time. */
  | 'seek'
  /** New keyframes into the same animation, played from the path's time. */
  | 'load';

/**
 * `loaded`: the keyframes the element's animation holds (kept while it stands, so a run like the
 * last one after a stand needs none parsed again); `shown`: the path it shows.
 */
export function pathStep(loaded: RunKeyframes | null, shown: Path | null, next: Path): PathStep {
  if (next.standing) return shown?.standing && sameFrames(shown.keyframes, next.keyframes) ? 'stay' : 'settle';
  return loaded && sameFrames(loaded, next.keyframes) ? 'seek' : 'load';
}

/** Runs repeat (a pulse, a flash, a fade): their keyframes are built once per curve and shared by every element. */
const knownFrames = new WeakMap<Tracks, Map<string, RunKeyframes>>();
const KNOWN_PER_TRACKS = 64;

/** A run's shape, written once per run: the elements that follow it all ask. */
const runKeys = new WeakMap<TweenRun, string>();

function shapeOf(run: TweenRun): string {
  let key = runKeys.get(run);
  if (key === undefined) {
    key = run.steps.reduce((text, step) => `${text}|${step.to},${step.ms},${step.ease}`, String(run.from));
    runKeys.set(run, key);
  }
  return key;
}

function framesOf(tracks: Tracks, key: string, from: number, steps: readonly Step[]): RunKeyframes {
  let known = knownFrames.get(tracks);
  if (!known) knownFrames.set(tracks, (known = new Map()));
  let frames = known.get(key);
  if (!frames) {
    if (known.size >= KNOWN_PER_TRACKS) known.clear();
    frames = runKeyframes(tracks, from, steps);
    known.set(key, frames);
  }
  return frames;
}

/** A run whose every step goes where it began never moves (the swing scaled by an amount of 0). */
const standsStill = (run: TweenRun) => run.steps.every((step) => step.to === run.from);

/** One tween's run from its start, or once it has ended (or if it never moves) its last value. */
export function runPath(tracks: Tracks, run: TweenRun, time: number): Path {
  if (time >= runEnd(run) || standsStill(run)) {
    const value = runValueAt(run, time);
    return { keyframes: framesOf(tracks, String(value), value, []), at: 0, standing: true };
  }
  const keyframes = framesOf(tracks, shapeOf(run), run.from, run.steps);
  return { keyframes, at: Math.max(0, time - run.start), standing: false };
}

const scaledRun = (run: TweenRun, factor: number): TweenRun => ({
  from: run.from * factor,
  start: run.start,
  steps: run.steps.map((step) => ({ ...step, to: step.to * factor })),
});

/**
 * The product of two runs: while one stands, the other's run scaled by its value (the same eases);
 * while both move, sampled.
 */
export function productPath(tracks: Tracks, a: TweenRun, b: TweenRun, time: number): Path {
  if (time >= runEnd(a)) return runPath(tracks, scaledRun(b, runValueAt(a, time)), time);
  if (time >= runEnd(b)) return runPath(tracks, scaledRun(a, runValueAt(b, time)), time);
  const keyframes = sampledFrames(tracks, [a, b], (at) => runValueAt(a, at) * runValueAt(b, at), time);
  return { keyframes, at: 0, standing: false };
}
