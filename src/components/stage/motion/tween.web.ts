import { useEffect, useMemo, useState } from 'react';
import type { View } from 'react-native';
import { cssFrame, staticStyle, type Tracks } from './curves';
import { runBreaks, runEnd, runValueAt, type Ease, type Step, type TweenRun } from './eases';
import { runKeyframes, type RunKeyframes } from './run-keyframes';
import type { Motion } from './Moving';

export type { Ease, Step } from './eases';

const now = () => Number(document.timeline.currentTime ?? performance.now());
/** Keyframes per second of a sampled product of runs, besides one at every step's end; linear between them. */
const SAMPLES_PER_SECOND = 30;
const MAX_SAMPLES = 120;

/** A number whose path is known ahead, so the page can animate what follows from it. */
export interface Tween {
  run: TweenRun;
  listeners: Set<() => void>;
  to(target: number, ms: number, ease: Ease, done?: (finished: boolean) => void): void;
  play(steps: readonly Step[], done?: (finished: boolean) => void): void;
  /** Holds where it stands. */
  stop(): void;
  set(value: number): void;
}

export function useTween(initial: number): Tween {
  const [tween] = useState<Tween>(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const start = (run: TweenRun) => {
      if (timer) clearTimeout(timer);
      timer = null;
      self.run = run;
      for (const listener of self.listeners) listener();
    };
    const self: Tween = {
      run: { from: initial, start: 0, steps: [] },
      listeners: new Set(),
      play(steps, done) {
        const time = now();
        const run = { from: runValueAt(self.run, time), start: time, steps };
        start(run);
        if (done) timer = setTimeout(() => done(true), runEnd(run) - time);
      },
      to: (target, ms, ease, done) => self.play([{ to: target, ms, ease }], done),
      stop: () => self.play([]),
      set: (value) => start({ from: value, start: now(), steps: [] }),
    };
    return self;
  });
  return tween;
}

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

const sameFrames = (a: RunKeyframes, b: RunKeyframes) =>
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
interface Path {
  keyframes: RunKeyframes;
  at: number;
  standing: boolean;
}

/** Runs repeat (a pulse, a flash, a fade): their keyframes are built once per curve and shared by every element. */
const knownFrames = new WeakMap<Tracks, Map<string, RunKeyframes>>();
const KNOWN_PER_TRACKS = 64;

function framesOf(tracks: Tracks, from: number, steps: readonly Step[]): RunKeyframes {
  let known = knownFrames.get(tracks);
  if (!known) knownFrames.set(tracks, (known = new Map()));
  const key = steps.reduce((text, step) => `${text}|${step.to},${step.ms},${step.ease}`, String(from));
  let frames = known.get(key);
  if (!frames) {
    if (known.size >= KNOWN_PER_TRACKS) known.clear();
    frames = runKeyframes(tracks, from, steps);
    known.set(key, frames);
  }
  return frames;
}

/** One tween's run from its start, or once it has ended its last value. */
function runPath(tracks: Tracks, run: TweenRun, time: number): Path {
  if (time >= runEnd(run)) return { keyframes: framesOf(tracks, runValueAt(run, time), []), at: 0, standing: true };
  return { keyframes: framesOf(tracks, run.from, run.steps), at: Math.max(0, time - run.start), standing: false };
}

function usePathStyle(tweens: readonly Tween[], tracks: Tracks, path: (time: number) => Path, initial: number): Motion {
  const [view, attach] = useState<View | null>(null);
  useEffect(() => {
    const element = view as unknown as HTMLElement | null;
    if (!element || typeof element.animate !== 'function') return;
    let animation: Animation | null = null;
    let shown: Path | null = null;
    let queued = false;
    const play = () => {
      queued = false;
      const next = path(now());
      if (animation && shown && sameFrames(shown.keyframes, next.keyframes)) {
        // Standing where it stands already: nothing to do. A run like the last one plays the same animation again.
        if (next.standing && shown.standing) return;
        shown = next;
        animation.currentTime = next.at;
        if (next.standing) animation.pause();
        else animation.play();
        return;
      }
      animation?.cancel();
      shown = next;
      animation = element.animate(next.keyframes.frames, {
        duration: Math.max(1, next.keyframes.span),
        fill: 'both',
      });
      animation.currentTime = next.at;
      if (next.standing) animation.pause();
    };
    // A set and a run started together are one change of path.
    const replay = () => {
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        if (queued) play();
      });
    };
    play();
    for (const tween of tweens) tween.listeners.add(replay);
    return () => {
      queued = false;
      for (const tween of tweens) tween.listeners.delete(replay);
      animation?.cancel();
    };
    // The tweens and the reading of them live as long as the element.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view, tracks]);
  const style = useMemo(() => staticStyle(tracks, initial), [tracks, initial]);
  return { style, attach };
}

/** In the browser the page animates each run of the tween on the compositor, with the driver's own easing. */
export function useTweenStyle(tween: Tween, tracks: Tracks): Motion {
  const [initial] = useState(() => runValueAt(tween.run, now()));
  return usePathStyle([tween], tracks, (time) => runPath(tracks, tween.run, time), initial);
}

/** A product of two runs has no easing of its own: its path is sampled. */
export function useProductStyle(a: Tween, b: Tween, tracks: Tracks): Motion {
  const x = (time: number) => runValueAt(a.run, time) * runValueAt(b.run, time);
  const [initial] = useState(() => x(now()));
  return usePathStyle(
    [a, b],
    tracks,
    (time) => {
      const keyframes = sampledFrames(tracks, [a.run, b.run], x, time);
      return { keyframes, at: 0, standing: keyframes.span === 0 };
    },
    initial,
  );
}
