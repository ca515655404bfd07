import { useEffect, useMemo, useState } from 'react';
import type { View } from 'react-native';
import { cssFrame, easeSine, easeStandard, staticStyle, type Tracks } from './curves';
import type { Ease } from './tween';
import type { Motion } from './Moving';

export type { Ease } from './tween';

const EASINGS: Record<Ease, (x: number) => number> = { sine: easeSine, standard: easeStandard };
const now = () => Number(document.timeline.currentTime ?? performance.now());
/** Keyframes per second of a sampled run; linear between them. */
const SAMPLES_PER_SECOND = 30;

interface Run {
  from: number;
  to: number;
  start: number;
  ms: number;
  ease: Ease;
}

function valueAt(run: Run, time: number): number {
  if (run.ms <= 0 || time >= run.start + run.ms) return run.to;
  const share = Math.max(0, (time - run.start) / run.ms);
  return run.from + (run.to - run.from) * EASINGS[run.ease](share);
}

/** A number whose path is known ahead, so the page can animate what follows from it. */
export interface Tween {
  run: Run;
  listeners: Set<() => void>;
  to(target: number, ms: number, ease: Ease, done?: (finished: boolean) => void): void;
  set(value: number): void;
}

export function useTween(initial: number): Tween {
  const [tween] = useState<Tween>(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const self: Tween = {
      run: { from: initial, to: initial, start: 0, ms: 0, ease: 'sine' },
      listeners: new Set(),
      to(target, ms, ease, done) {
        const time = now();
        if (timer) clearTimeout(timer);
        self.run = { from: valueAt(self.run, time), to: target, start: time, ms, ease };
        for (const listener of self.listeners) listener();
        if (done) timer = setTimeout(() => done(true), ms);
      },
      set(value) {
        if (timer) clearTimeout(timer);
        self.run = { from: value, to: value, start: now(), ms: 0, ease: 'sine' };
        for (const listener of self.listeners) listener();
      },
    };
    return self;
  });
  return tween;
}

/** Plays `x(time)` mapped through the tracks on an element until `end`. */
function animatePath(
  element: HTMLElement,
  previous: Animation | null,
  tracks: Tracks,
  x: (time: number) => number,
  end: number,
): Animation {
  previous?.cancel();
  const start = now();
  const span = Math.max(0, end - start);
  const steps = Math.max(1, Math.min(120, Math.ceil((span / 1000) * SAMPLES_PER_SECOND)));
  const frames = Array.from({ length: steps + 1 }, (_, i) => cssFrame(tracks, x(start + (span * i) / steps)));
  return element.animate(frames, { duration: Math.max(1, span), fill: 'forwards', easing: 'linear' });
}

function usePathStyle(tweens: readonly Tween[], tracks: Tracks, x: (time: number) => number): Motion {
  const [view, attach] = useState<View | null>(null);
  const [initial] = useState(() => x(now()));
  useEffect(() => {
    const element = view as unknown as HTMLElement | null;
    if (!element || typeof element.animate !== 'function') return;
    let animation: Animation | null = null;
    const play = () => {
      const end = Math.max(...tweens.map((tween) => tween.run.start + tween.run.ms));
      animation = animatePath(element, animation, tracks, x, end);
    };
    play();
    for (const tween of tweens) tween.listeners.add(play);
    return () => {
      for (const tween of tweens) tween.listeners.delete(play);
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
  return usePathStyle([tween], tracks, (time) => valueAt(tween.run, time));
}

export function useProductStyle(a: Tween, b: Tween, tracks: Tracks): Motion {
  return usePathStyle([a, b], tracks, (time) => valueAt(a.run, time) * valueAt(b.run, time));
}
