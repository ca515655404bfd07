/*
 * Ties the after-run flow to a React screen by supplying its timers, slide animation and redraw
 * signal. The flow and its slide value are made once, while the screen passes new ports at each
 * render. A small holder bridges the two: it is refilled after every render, and the flow's ports
 * look into it at the moment they are called. Unmounting disposes of the flow.
 */
import { useEffect, useReducer, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { createAfterRunFlow, SLIDE_MS, type AfterRunFlow, type AfterRunPorts } from './after-run-flow';

/**
 * A plain box outside React's state, so filling it causes no redraw.
 */
function holderOf<T>(initial: T) {
  let current = initial;
  return {
    get: () => current,
    set: (next: T) => {
      current = next;
    },
  };
}

export type FlowPorts = Omit<AfterRunPorts, 'setTimer' | 'changed' | 'slide' | 'setSlide'>;

/** One after-run flow per run screen, with its slide value and timers; both end with the screen. */
export function useAfterRunFlow(ports: FlowPorts): { flow: AfterRunFlow; slide: Animated.Value } {
  // React keeps the dispatch function the same for the component's life, so the flow made once can
  // hold on to it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The flow is made once; its ports always reach the latest values the screen drew with.
  const [latest] = useState(() => holderOf(ports));
  // No dependency list on purpose: it must run after every render, or the flow would call outdated
  // closures.
  useEffect(() => latest.set(ports));
  const [made] = useState(() => {
    const slide = new Animated.Value(1);
    const flow = createAfterRunFlow({
      // Returns the function that cancels the timer.
      setTimer: (run, ms) => {
        const id = setTimeout(run, ms);
        return () => clearTimeout(id);
      },
      changed: redraw,
      setSlide: (value) => slide.setValue(value),
      // Resolves to false when the animation is stopped before its end, so the flow can tell a
      // finished slide from an interrupted one.
      slide: (to, easing) =>
        new Promise((resolve) =>
          Animated.timing(slide, {
            toValue: to,
            duration: SLIDE_MS,
            easing: easing === 'out' ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
            useNativeDriver: true,
          }).start(({ finished }) => resolve(finished)),
        ),
      // Each port looks up the holder when called; passing ports.run directly would freeze the
      // first render's version.
      run: () => latest.get().run(),
      save: () => latest.get().save(),
      acknowledge: (kind) => latest.get().acknowledge(kind),
      reloadAccount: () => latest.get().reloadAccount(),
      unlockOverride: () => latest.get().unlockOverride(),
      leave: {
        home: () => latest.get().leave.home(),
        club: () => latest.get().leave.club(),
        map: () => latest.get().leave.map(),
        encore: (songId, style) => latest.get().leave.encore(songId, style),
      },
      pauseSong: () => latest.get().pauseSong(),
      setStatus: (message) => latest.get().setStatus(message),
      log: (prefix, error) => latest.get().log(prefix, error),
      encoreContext: () => latest.get().encoreContext(),
    });
    return { flow, slide };
  });
  useEffect(() => () => made.flow.dispose(), [made]);
  return made;
}
