/*
 * Checks the shrink factor at its limits: 300 of 400 gives 0.75, while 100 of 400 gives 0.25 and
 * is raised to the 0.6 minimum.
 */
import { fitScale } from './fit-scale';

describe('shrinking a line to fit', () => {
  it.each([
    ['a line that fits', 300, 200, 0.6, 1],
    ['a line a little too wide', 300, 400, 0.6, 0.75],
    ['a line far too wide', 100, 400, 0.6, 0.6],
    ['before measuring', 0, 400, 0.6, 1],
  ])('scales %s', (_case, available, natural, min, scale) => {
    expect(fitScale(available, natural, min)).toBeCloseTo(scale, 6);
  });
});
