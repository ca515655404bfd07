import { runValueAt } from './motion/eases';
import { waveAt, waveHalf, waveSteps, type ClockWave } from './clock-wave';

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
    const run = { from: 0.5, start: 0, steps };
    const end = steps.reduce((sum, step) => sum + step.ms, 0);
    expect(end / 1000).toBeGreaterThan(2 * wave.half - 1e-9);
    for (let ms = 0; ms <= end; ms += 5) {
      expect(Math.abs(runValueAt(run, ms) - waveAt(wave, t + ms / 1000))).toBeLessThan(0.01);
    }
    // Every whole half ends exactly at a trough or a peak.
    const boundaries = steps.filter((step) => step.ease === 'sine');
    expect(boundaries.map((step) => step.to)).toEqual(waveHalf(wave, t) % 2 === 0 ? [0, 1] : [1, 0]);
  });

  it('stands at its value without a usable length', () => {
    expect(waveSteps({ origin: 0, half: 0 }, 3, 2)).toEqual([{ to: 0, ms: 0, ease: 'linear' }]);
  });
});
