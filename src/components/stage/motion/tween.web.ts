import { useEffect, useMemo, useState } from 'react';
import type { View } from 'react-native';
import { layerHint, staticStyle, type Tracks } from './curves';
import { runEnd, runValueAt, type Ease, type Rehearsal, type Step, type TweenRun } from './eases';
import type { Motion } from './Moving';
import { pathStep, productPath, runPath, type Path } from './run-paths';
import { heldKeyframes, RUN_HOLD_MS, type HeldKeyframes, type RunKeyframes } from './run-keyframes';

export type { Ease, Rehearsal, Step } from './eases';

const now = () => Number(document.timeline.currentTime ?? performance.now());

/** A number whose path is known ahead, so the page can animate what follows from it. */
export interface Tween {
  run: TweenRun;
  /** The run it plays most, which its elements load ahead. */
  rehearsal: Rehearsal | null;
  listeners: Set<() => void>;
  to(target: number, ms: number, ease: Ease, done?: (finished: boolean) => void): void;
  play(steps: readonly Step[], done?: (finished: boolean) => void): void;
  /** Holds where it stands. */
  stop(): void;
  set(value: number): void;
}

/** A tween owned outside a view (a host that outlives its screens); views read it like any other. */
export function createTween(initial: number, rehearsal: Rehearsal | null = null): Tween {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pendingDone: ((finished: boolean) => void) | null = null;
  // A run cut short reports that it did not finish, as the driver's do.
  const start = (run: TweenRun) => {
    if (timer) clearTimeout(timer);
    timer = null;
    const cut = pendingDone;
    pendingDone = null;
    self.run = run;
    for (const listener of self.listeners) listener();
    cut?.(false);
  };
  const self: Tween = {
    run: { from: initial, start: 0, steps: [] },
    rehearsal,
    listeners: new Set(),
    play(steps, done) {
      const time = now();
      const run = { from: runValueAt(self.run, time), start: time, steps };
      start(run);
      if (!done) return;
      pendingDone = done;
      timer = setTimeout(
        () => {
          timer = null;
          pendingDone = null;
          done(true);
        },
        runEnd(run) - time,
      );
    },
    to: (target, ms, ease, done) => self.play([{ to: target, ms, ease }], done),
    stop: () => self.play([]),
    set: (value) => start({ from: value, start: now(), steps: [] }),
  };
  return self;
}

export function useTween(initial: number, rehearsal: Rehearsal | null = null): Tween {
  const [tween] = useState(() => createTween(initial, rehearsal));
  return tween;
}

/** Writes a keyframe's values on the element itself. */
function writeFrame(element: HTMLElement, frame: Keyframe) {
  const style = element.style as unknown as Record<string, string>;
  for (const [name, value] of Object.entries(frame)) {
    if (name !== 'offset' && name !== 'easing' && name !== 'composite') style[name] = String(value);
  }
}

const held = new WeakMap<RunKeyframes, HeldKeyframes>();

/** A run's keyframes held past their end, built once for every element following the run. */
function runHeld(keyframes: RunKeyframes): HeldKeyframes {
  let run = held.get(keyframes);
  if (!run) held.set(keyframes, (run = heldKeyframes(keyframes.frames, keyframes.span, RUN_HOLD_MS)));
  return run;
}

/** Elements whose tweens changed in this task: one microtask plays them all. */
const pending = new Set<() => void>();
let flushQueued = false;
/**
 * Elements whose animation runs, with the page time its run ends: once ended, each is settled with
 * the next change of any tween, which the page draws a frame for anyway. An animation that ended
 * by itself would cost frames of its own.
 */
const running = new Map<() => void, number>();

function flushPending() {
  flushQueued = false;
  const time = now();
  for (const [play, end] of running) if (end <= time) pending.add(play);
  for (const play of pending) {
    pending.delete(play);
    play();
  }
}

/** A set and a run started together are one change of path. */
function schedule(play: () => void) {
  pending.add(play);
  if (flushQueued) return;
  flushQueued = true;
  queueMicrotask(flushPending);
}

function usePathStyle(
  tweens: readonly Tween[],
  tracks: Tracks,
  path: (time: number) => Path,
  initial: number,
  rehearsed: (() => Path) | null = null,
): Motion {
  const [view, attach] = useState<View | null>(null);
  useEffect(() => {
    const element = view as unknown as HTMLElement | null;
    if (!element || typeof element.animate !== 'function') return;
    // One animation per element for its life: a restart seeks it, a new shape loads its keyframes.
    let animation: Animation | null = null;
    let loaded: RunKeyframes | null = null;
    let shown: Path | null = null;
    const load = (keyframes: RunKeyframes): Animation => {
      loaded = keyframes;
      const { frames, duration } = runHeld(keyframes);
      if (!animation) {
        animation = element.animate(frames, { duration, fill: 'both' });
      } else {
        const effect = animation.effect as KeyframeEffect;
        effect.setKeyframes(frames);
        effect.updateTiming({ duration });
      }
      return animation;
    };
    const play = () => {
      const next = path(now());
      const step = pathStep(loaded, shown, next);
      shown = next;
      if (step === 'stay') return;
      // Standing, the value is written on the element and the animation let go (its keyframes kept
      // for the next run like it); the element keeps its layer by its `will-change`.
      if (step === 'settle') {
        running.delete(play);
        writeFrame(element, next.keyframes.frames.at(-1)!);
        animation?.cancel();
        return;
      }
      const playing = step === 'load' ? load(next.keyframes) : animation!;
      playing.currentTime = next.at;
      playing.play();
      running.set(play, now() + next.keyframes.span - next.at);
    };
    const replay = () => schedule(play);
    play();
    // The first load of a shape costs most (keyframes built and parsed): done while standing, the
    // first run only seeks. Cancelled at once, so it never shows.
    const ahead = rehearsed?.();
    if (ahead && !ahead.standing && (shown as Path | null)?.standing) {
      load(ahead.keyframes).cancel();
    }
    for (const tween of tweens) tween.listeners.add(replay);
    return () => {
      pending.delete(play);
      running.delete(play);
      for (const tween of tweens) tween.listeners.delete(replay);
      animation?.cancel();
    };
    // The tweens and the reading of them live as long as the element.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view, tracks]);
  // A moved element keeps its compositor layer between runs, so a run starting or ending changes a
  // value there, not the page's layer tree (which the browser would build again, all of it).
  const style = useMemo(() => ({ ...staticStyle(tracks, initial), willChange: layerHint(tracks) }), [tracks, initial]);
  return { style, attach };
}

/** In the browser the page animates each run of the tween on the compositor, with the driver's own easing. */
export function useTweenStyle(tween: Tween, tracks: Tracks): Motion {
  const [initial] = useState(() => runValueAt(tween.run, now()));
  const { rehearsal } = tween;
  const rehearsed = rehearsal && (() => runPath(tracks, { ...rehearsal, start: 0 }, 0));
  return usePathStyle([tween], tracks, (time) => runPath(tracks, tween.run, time), initial, rehearsed);
}

export function useProductStyle(a: Tween, b: Tween, tracks: Tracks): Motion {
  const [initial] = useState(() => runValueAt(a.run, now()) * runValueAt(b.run, now()));
  return usePathStyle([a, b], tracks, (time) => productPath(tracks, a.run, b.run, time), initial);
}
