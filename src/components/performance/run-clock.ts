import { beatIndexAt, beatPulseAt, songLength } from './clock';
import { clockTime, type RunController } from './run-controller';
import type { RunClock } from './stage-context';
import { useRunValue } from './useRunValue';

const finite = (t: number) => (Number.isFinite(t) ? Math.max(0, t) : 0);

/** The clock's values at `t`, as every stage layer sees them. */
export function runClockAt(
  t: number,
  length: number,
  animate: boolean,
  firstBeat: number,
  beatSeconds: number,
): RunClock {
  return {
    t,
    songLength: length,
    animate,
    beatIndex: beatIndexAt(t, firstBeat, beatSeconds),
    beatPulse: beatPulseAt(finite(t), firstBeat, beatSeconds),
    slowBeatPulse: beatPulseAt(finite(t), firstBeat, beatSeconds * 8),
  };
}

/**
 * The song clock read by the view itself: drawn again when a report moves the clock, never when
 * a report leaves it where it was (a paused run).
 */
export function useRunClock(run: RunController, firstBeat: number, beatSeconds: number): RunClock {
  const t = useRunValue(run, clockTime);
  const length = useRunValue(run, (state) => songLength(state.status));
  const animate = useRunValue(run, (state) => state.phase === 'performing' && state.status.playing);
  return runClockAt(t, length, animate, firstBeat, beatSeconds);
}
