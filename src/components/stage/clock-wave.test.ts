/*
 * Checks the wave formula at known points, then uses it as the reference for the tween steps and
 * the plans built from it. Steps are replayed through `runValueAt` and compared with `waveAt`;
 * song time and wall clock are plain numbers, so no timers run.
 */
import { runValueAt } from './motion/eases';
import { onPlan, planWave, waveAt, waveHalf, waveSteps, type ClockWave } from './clock-wave';

/**
 * Troughs fall at 1, 2, 3 s and peaks at 1.5, 2.5 s.
 */
const BEAT: ClockWave = { origin: 1, half: 0.5 };

describe('a wave of the song clock', () => {
  it.each([
    [0.5, -1, 0],
    [1, 0, 0],
    [1.25, 0, 0.5],
    [1.5, 1, 1],
    [2, 2, 0],
    [Number.NaN, -1, 0],
  ])('at %p s with the origin at 1 s and 0.5 s halves: half %p, value %p', (t, half, value) => {
    expect(waveHalf(BEAT, t)).toBe(half);
    expect(waveAt(BEAT, t)).toBeCloseTo(value, 10);
  });

  it.each([
    ['before the origin', BEAT, 0.62],
    ['at a trough', BEAT, 2],
    ['rising, between pieces', BEAT, 1.113],
    ['falling', BEAT, 1.81],
    ['a slow wave', { origin: 0.3, half: 4.8 }, 7.05],
  ])('played as tween steps from %s follows the wave to the peak and trough on time', (_, wave, t) => {
    const steps = waveSteps(wave, t, 2);
    // The first step lasts 0 ms and jumps to the wave's own value, so this 0.5 must not show.
    const run = { from: 0.5, start: 0, steps };
    const end = steps.reduce((sum, step) => sum + step.ms, 0);
    expect(end / 1000).toBeGreaterThan(2 * wave.half - 1e-9);
    for (let ms = 0; ms <= end; ms += 5) {
      // Linear pieces of an eighth of a half miss the curve by up to about 0.0096, just inside the
      // limit; fewer pieces would fail.
      expect(Math.abs(runValueAt(run, ms) - waveAt(wave, t + ms / 1000))).toBeLessThan(0.01);
    }
    // Every whole half ends exactly at a trough or a peak.
    const boundaries = steps.filter((step) => step.ease === 'sine');
    // After a rising (even) half the next one falls. Before the origin the half is −1, so the
    // first whole half rises.
    expect(boundaries.map((step) => step.to)).toEqual(waveHalf(wave, t) % 2 === 0 ? [0, 1] : [1, 0]);
  });

  it('stands at its value without a usable length', () => {
    expect(waveSteps({ origin: 0, half: 0 }, 3, 2)).toEqual([{ to: 0, ms: 0, ease: 'linear' }]);
  });

  it('plans seconds ahead, and starts again only when the clock leaves the plan or nears its end', () => {
    const { planned, steps } = planWave(BEAT, 3.1, 10_000);
    if (planned.kind !== 'playing') throw new Error('a playing plan');
    expect(planned.until).toBeGreaterThanOrEqual(3.1 + 8);
    // 8 s ahead in halves of 0.5 s makes 16. The running half adds 0.4 s, so the plan ends at 11.5
    // s and is renewed from 10.5 s.
    expect(steps.filter((step) => step.ease === 'sine').length).toBe(16);
    // [song time, wall clock ms] of a later report
    const cases: [string, number, number, boolean][] = [
      ['in step', 5.1, 12_000, true],
      ['a report a little late', 5.12, 12_000, true],
      ['a swell 40 ms behind the song', 5.14, 12_000, false],
      ['a seek ahead', 7, 12_000, false],
      ['a stall of the song', 5.1, 12_300, false],
      ['near the plan’s end', 10.5, 17_400, false],
    ];
    // At wall clock 12 000 the plan expects 3.1 + 2 = 5.1 s: 5.12 is within the 0.03 s tolerance,
    // 5.14 is not.
    for (const [, t, wall, keeps] of cases) expect(onPlan(planned, BEAT, t, wall)).toBe(keeps);
    expect(onPlan(planned, { origin: 1, half: 0.6 }, 5.1, 12_000)).toBe(false);
    expect(onPlan({ kind: 'still', value: 0 }, BEAT, 5.1, 12_000)).toBe(false);
  });
});
