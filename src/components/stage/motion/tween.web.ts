import { useEffect, useMemo, useState } from 'react';
import type { View } from 'react-native';
import { cssFrame, staticStyle, type Tracks } from './curves';
import { runBreaks, runEnd, runValueAt, type Ease, type Step, type TweenRun } from './eases';
import type { Motion } from './Moving';

export type { Ease, Step } from './eases';

const now = () => Number(document.timeline.currentTime ?? performance.now());
/** Keyframes per second of a sampled run, besides one at every step's end; linear between them. */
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

/** The keyframes of `x(time)` through the tracks from now until the runs end, and their length. */
function pathFrames(tracks: Tracks, runs: readonly TweenRun[], x: (time: number) => number) {
  const start = now();
  const end = Math.max(start, ...runs.map(runEnd));
  const span = end - start;
  const frames = sampleTimes(start, end, runs).map((time, i) => ({
    ...cssFrame(tracks, x(time)),
    offset: span > 0 ? (time - start) / span : Math.min(1, i),
  }));
  return { frames, span };
}

type Frames = ReturnType<typeof pathFrames>;

const sameFrames = (a: Frames, b: Frames) =>
  a.span === b.span &&
  a.frames.length === b.frames.length &&
  a.frames.every(
    (frame, i) =>
      frame.offset === b.frames[i]!.offset &&
      frame.transform === b.frames[i]!.transform &&
      frame.opacity === b.frames[i]!.opacity,
  );

function usePathStyle(tweens: readonly Tween[], tracks: Tracks, x: (time: number) => number): Motion {
  const [view, attach] = useState<View | null>(null);
  const [initial] = useState(() => x(now()));
  useEffect(() => {
    const element = view as unknown as HTMLElement | null;
    if (!element || typeof element.animate !== 'function') return;
    let animation: Animation | null = null;
    let shown: Frames | null = null;
    let queued = false;
    const play = () => {
      queued = false;
      const next = pathFrames(
        tracks,
        tweens.map((tween) => tween.run),
        x,
      );
      // A run like the last one (a pulse, a flash) plays the same animation again.
      if (animation && shown && sameFrames(shown, next)) {
        animation.currentTime = 0;
        animation.play();
        return;
      }
      animation?.cancel();
      shown = next;
      animation = element.animate(next.frames, {
        duration: Math.max(1, next.span),
        fill: 'forwards',
        easing: 'linear',
      });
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

/** In the browser the page animates each run of the tween, sampled, on the compositor. */
export function useTweenStyle(tween: Tween, tracks: Tracks): Motion {
  return usePathStyle([tween], tracks, (time) => runValueAt(tween.run, time));
}

export function useProductStyle(a: Tween, b: Tween, tracks: Tracks): Motion {
  return usePathStyle([a, b], tracks, (time) => runValueAt(a.run, time) * runValueAt(b.run, time));
}
