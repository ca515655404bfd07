/*
 * Checks that the lane solver follows the contour, prefers echoed lanes over it, and still meets
 * the lane counts exactly.
 */
import { solveLanes } from './lanes';
import type { LaneProblem } from './lanes';

/** Eight notes a second apart: a phrase and its return, whose contour alone would run the other way. */
const phrase: LaneProblem = {
  times: [0, 1000, 2000, 3000, 4000, 5000, 6000, 7000],
  targets: [2, 2, 2, 2],
  longestRun: 1,
  minLaneGap: 500,
  fixed: new Map(),
  sameAs: new Map(),
  differsFromPrevious: new Set(),
  preferred: [0, 1, 2, 3, 2, 3, 1, 0],
};

describe('the lane solver', () => {
  it('follows the contour where nothing returns', () => {
    expect(solveLanes(phrase)).toEqual([0, 1, 2, 3, 2, 3, 1, 0]);
  });

  it('plays a returning phrase in the lanes it first had', () => {
    // Notes 4 to 7 echo notes 0 to 3, and an echo weighs three times as much as the contour.
    const echoes = new Map([4, 5, 6, 7].map((index) => [index, index - 4]));
    expect(solveLanes({ ...phrase, echoes })).toEqual([0, 1, 2, 3, 0, 1, 2, 3]);
  });

  it('keeps the lane counts over a return that would break them', () => {
    // Lane 0 may be used once and note 0 takes it, so note 4 cannot echo it.
    const lanes = solveLanes({ ...phrase, targets: [1, 2, 2, 3], echoes: new Map([[4, 0]]) });
    expect(lanes).toBeDefined();
    expect([0, 1, 2, 3].map((lane) => lanes?.filter((chosen) => chosen === lane).length)).toEqual([1, 2, 2, 3]);
  });
});
