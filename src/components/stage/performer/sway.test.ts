/*
 * Checks the sway as plain arithmetic: beat to swing to side, and combo to a share of the full
 * tilt.
 */
import { swayAmount, swayDegrees, swingIndex, swingMs, swingTarget } from './sway';

describe('the sway', () => {
  it.each([
    [0, 0],
    [9, 0],
    [10, 0.1],
    [55, 0.5],
    [100, 1],
    [150, 1],
  ])('a combo of %p sways %p of the full ±1.5°', (combo, amount) => {
    expect(swayAmount(combo, true, 3)).toBe(amount);
    expect(Math.abs(swayDegrees(1, amount))).toBeCloseTo(amount * 1.5);
  });

  it('stands upright before the first beat or while the song stands still', () => {
    expect(swingIndex(-1)).toBe(-1);
    expect(swayAmount(150, true, -1)).toBe(0);
    expect(swayAmount(150, false, 4)).toBe(0);
  });

  it('at 120 BPM swings every 1000 ms to alternating sides', () => {
    expect(swingMs(0.5)).toBe(1000);
    // Beats 2 and 3 share swing 1, which is odd and so leans to −1.
    expect([0, 1, 2, 3, 4, 5].map((beat) => swingTarget(swingIndex(beat)))).toEqual([1, 1, -1, -1, 1, 1]);
    // A beat of 0 s would round to 0 ms; the lower bound keeps the duration at 1.
    expect(swingMs(0)).toBe(1);
  });
});
