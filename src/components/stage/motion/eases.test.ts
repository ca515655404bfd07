/*
 * Reads fixed runs at chosen times and compares the results with values worked out by hand,
 * including times outside a run and runs without length or legs.
 */
import { runBreaks, runEnd, runValueAt, type TweenRun } from './eases';

const PULSE: TweenRun = {
  from: 0,
  start: 1000,
  steps: [
    { to: 1, ms: 75, ease: 'outQuad' },
    { to: 0, ms: 190, ease: 'outQuad' },
  ],
};
const HOLD_THEN_FADE: TweenRun = {
  from: 1,
  start: 0,
  steps: [
    { to: 1, ms: 900, ease: 'linear' },
    { to: 0, ms: 600, ease: 'driverDefault' },
  ],
};
/**
 * A leg of 0 ms is already over at its own start, so reading it at 0 gives 5 without dividing by
 * its length.
 */
const JUMP: TweenRun = { from: 0, start: 0, steps: [{ to: 5, ms: 0, ease: 'sine' }] };
const STANDING: TweenRun = { from: 0.4, start: 0, steps: [] };

describe('a tween run', () => {
  // Half way up, the share is 37.5 / 75 = 0.5, and out-quad gives 1 − 0.5² = 0.75.
  it.each([
    ['the pulse before it starts', PULSE, 900, 0],
    ['the pulse at its start', PULSE, 1000, 0],
    ['the pulse half way up (out-quad)', PULSE, 1037.5, 0.75],
    ['the pulse at its peak', PULSE, 1075, 1],
    ['the pulse at its end', PULSE, 1265, 0],
    ['the pulse long after', PULSE, 5000, 0],
    ['a hold, held', HOLD_THEN_FADE, 500, 1],
    ['a hold, half faded', HOLD_THEN_FADE, 1200, 0.5],
    ['a leg of no length, jumped', JUMP, 0, 5],
    ['no legs, standing', STANDING, 300, 0.4],
  ])('%s', (_, run, time, value) => {
    expect(runValueAt(run, time)).toBeCloseTo(value, 6);
  });

  it('ends after all its legs and breaks where a leg ends inside the span asked', () => {
    expect(runEnd(PULSE)).toBe(1265);
    // The legs end at 1075 and 1265; the second equals the upper bound, which is left out.
    expect(runBreaks(PULSE, 1000, 1265)).toEqual([1075]);
    expect(runBreaks(PULSE, 1100, 1265)).toEqual([]);
    expect(runEnd(STANDING)).toBe(0);
  });
});
