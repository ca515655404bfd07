import { useEffect, useReducer, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { createAfterRunFlow, SLIDE_MS, type AfterRunFlow, type AfterRunPorts } from './after-run-flow';

export type FlowPorts = Omit<AfterRunPorts, 'setTimer' | 'changed' | 'slide' | 'setSlide'>;

/** One after-run flow per run screen, with its slide value and timers; both end with the screen. */
export function useAfterRunFlow(ports: FlowPorts): { flow: AfterRunFlow; slide: Animated.Value } {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The flow is made once; its ports always reach the latest values the screen drew with.
  const [latest] = useState(() => ({ current: ports }));
  useEffect(() => {
    latest.current = ports;
  });
  const [made] = useState(() => {
    const slide = new Animated.Value(1);
    const flow = createAfterRunFlow({
      setTimer: (run, ms) => {
        const id = setTimeout(run, ms);
        return () => clearTimeout(id);
      },
      changed: redraw,
      setSlide: (value) => slide.setValue(value),
      slide: (to, easing) =>
        new Promise((resolve) =>
          Animated.timing(slide, {
            toValue: to,
            duration: SLIDE_MS,
            easing: easing === 'out' ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
            useNativeDriver: true,
          }).start(({ finished }) => resolve(finished)),
        ),
      run: () => latest.current.run(),
      save: () => latest.current.save(),
      acknowledge: (kind) => latest.current.acknowledge(kind),
      reloadAccount: () => latest.current.reloadAccount(),
      unlockOverride: () => latest.current.unlockOverride(),
      leave: {
        home: () => latest.current.leave.home(),
        club: () => latest.current.leave.club(),
        map: () => latest.current.leave.map(),
        encore: (songId, style) => latest.current.leave.encore(songId, style),
      },
      pauseSong: () => latest.current.pauseSong(),
      setStatus: (message) => latest.current.setStatus(message),
      log: (prefix, error) => latest.current.log(prefix, error),
      encoreContext: () => latest.current.encoreContext(),
    });
    return { flow, slide };
  });
  useEffect(() => () => made.flow.dispose(), [made]);
  return made;
}
