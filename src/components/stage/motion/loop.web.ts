import { useEffect, useMemo, useState } from 'react';
import type { View } from 'react-native';
import { cssKeyframes, staticStyle, type Tracks } from './curves';
import type { Restart } from './loop';
import type { Motion } from './Moving';

export type { Restart } from './loop';

const now = () => Number(document.timeline.currentTime ?? performance.now());

/** The loop's clock, shared by the browser animations of its elements. */
export interface Loop {
  periodMs: number;
  setRunning(running: boolean, restart: Restart): void;
  add(animation: Animation): void;
  remove(animation: Animation): void;
}

function createLoop(periodMs: number): Loop {
  let running = false;
  // The phase time at which it stopped, or while running the timeline time of phase 0.
  let mark = 0;
  const sync = (animation: Animation) => {
    if (running) {
      animation.currentTime = (now() - mark) % periodMs;
      animation.play();
    } else {
      animation.pause();
      animation.currentTime = mark;
    }
  };
  const followers = animationFollowers(sync);
  return {
    periodMs,
    setRunning(next, restart) {
      if (next === running) return;
      if (next) {
        let from = restart === 'fromZero' || restart === 'reset' ? 0 : mark;
        if (restart === 'rising' && from > periodMs / 2) from = periodMs - from;
        mark = now() - from;
      } else {
        mark = restart === 'reset' ? 0 : (now() - mark) % periodMs;
      }
      running = next;
      followers.syncAll();
    },
    add: followers.add,
    remove: followers.remove,
  };
}

/**
 * In the browser a loop's elements move by the page's own animations, on the compositor: the loop
 * only starts, pauses and lines them up.
 */
export function useLoop(running: boolean, periodMs: number, restart: Restart): Loop {
  const loop = useMemo(() => createLoop(periodMs), [periodMs]);
  useEffect(() => loop.setRunning(running, restart), [loop, running, restart]);
  return loop;
}

/** The page animations that follow one clock: each is put in step as it joins and cancelled as it leaves. */
export function animationFollowers(sync: (animation: Animation) => void) {
  const animations = new Set<Animation>();
  return {
    has: (animation: Animation) => animations.has(animation),
    syncAll() {
      for (const animation of animations) sync(animation);
    },
    add(animation: Animation) {
      animations.add(animation);
      sync(animation);
    },
    remove(animation: Animation) {
      animations.delete(animation);
      animation.cancel();
    },
  };
}

/** What endless page animations join: their period, and where each is added and removed. */
export interface EndlessAnimations {
  periodMs: number;
  add(animation: Animation): void;
  remove(animation: Animation): void;
}

/**
 * One element's endless page animation of `keyframes(tracks)` (one period), joined to `animations`;
 * `tracks` and `keyframes` should keep their identity between drawings.
 */
export function useEndlessStyle(
  animations: EndlessAnimations,
  tracks: Tracks,
  keyframes: (tracks: Tracks) => Keyframe[],
): Motion {
  const [element, attach] = useState<View | null>(null);
  useEffect(() => {
    const node = element as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') return;
    const animation = node.animate(keyframes(tracks), {
      duration: animations.periodMs,
      iterations: Infinity,
      fill: 'both',
    });
    animations.add(animation);
    return () => animations.remove(animation);
  }, [element, animations, tracks, keyframes]);
  const style = useMemo(() => staticStyle(tracks, 0), [tracks]);
  return { style, attach };
}

/** One element's browser animation over the loop; `tracks` should keep its identity between drawings. */
export function useLoopStyle(loop: Loop, tracks: Tracks): Motion {
  return useEndlessStyle(loop, tracks, cssKeyframes);
}
