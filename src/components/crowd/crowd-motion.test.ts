import { bobHalfMs, crowdMayBob, crowdPeakScale } from './crowd-motion';

describe('the crowd bob', () => {
  it('rises by 3 at the top of a bob, by less on a stage under 312.5 high', () => {
    expect(crowdPeakScale(500) * 0.32 * 500 - 0.32 * 500).toBeCloseTo(3);
    expect(crowdPeakScale(200)).toBeCloseTo(1 + 3 / 100);
  });

  it.each([
    [0.5, 250],
    [60 / 128, 234],
    [0.0001, 1],
  ])('at %p s a beat takes %p ms each way', (beatSeconds, half) => {
    expect(bobHalfMs(beatSeconds)).toBe(half);
  });

  it.each([
    [true, 0, 0.5, true],
    [false, 4, 0.5, false],
    [true, -1, 0.5, false],
    [true, 3, 0, false],
    [true, 3, Number.POSITIVE_INFINITY, false],
  ])('animate %p, beat %p, beat length %p: bobs %p', (animate, beatIndex, beatSeconds, bobs) => {
    expect(crowdMayBob(animate, beatIndex, beatSeconds)).toBe(bobs);
  });
});
