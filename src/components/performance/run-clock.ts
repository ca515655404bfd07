import { useEffect, useRef } from 'react';
import { beatIndexAt, songLength } from './clock';
import { clockTime, type RunState } from './run-controller';
import type { RunClock, StageClock } from './stage-context';
import { useRunValue } from './useRunValue';

/** The clock's values in the run's state, as every stage layer sees them. */
export function runClockOf(state: RunState, firstBeat: number, beatSeconds: number): RunClock {
  const t = clockTime(state);
  return {
    t,
    songLength: songLength(state.status),
    animate: state.phase === 'performing' && state.status.playing,
    beatIndex: beatIndexAt(t, firstBeat, beatSeconds),
  };
}

/**
 * One value of the song clock read by the view itself: drawn again only when a report or a tap
 * changes what `select` gives (whole numbers and flags, not the position itself).
 */
export function useClockValue<T>(clock: StageClock, select: (clock: RunClock, state: RunState) => T): T {
  const { run, firstBeat, beatSeconds } = clock;
  return useRunValue(run, (state) => select(runClockOf(state, firstBeat, beatSeconds), state));
}

/** Calls `listener` with the clock at once and after every report or tap; returns the stop. */
export function watchClock(clock: StageClock, listener: (clock: RunClock, state: RunState) => void): () => void {
  const { run, firstBeat, beatSeconds } = clock;
  const tell = () => listener(runClockOf(run.state, firstBeat, beatSeconds), run.state);
  tell();
  return run.watch(tell);
}

/**
 * `watchClock` for as long as the view lives, without drawing it: for views that only start
 * movements (tweens) from the clock. A new `restart` calls the listener at once again.
 */
export function useClockListener(
  clock: StageClock,
  listener: (clock: RunClock, state: RunState) => void,
  restart?: string | number | boolean,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => watchClock(clock, (now, state) => latest.current(now, state)), [clock, restart]);
}
