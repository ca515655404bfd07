/*
 * Pins down the borders at which `routeTouch` changes its answer: the pad band, the lanes in it,
 * the garage's hidden spots and the stage's edge. The pairs of nearly equal coordinates show which
 * side a border belongs to.
 */
import { laneAtX, laneLeft, laneWidth } from './lane-geometry';
import { routeTouch, type StageRect } from './touch-routing';

/**
 * The stage is off the page's origin so that a missing conversion from page to stage coordinates
 * would fail the tests.
 */
const stage: StageRect = { x: 15, y: 200, width: 360, height: 350 };
const career = { garage: false, beatmapTest: false };
const at = (x: number, y: number, rect = stage, options = career) => routeTouch(rect.x + x, rect.y + y, rect, options);

describe('touch to lane', () => {
  it('lays the starting stage out in four lanes of 75.25', () => {
    expect(laneWidth(360)).toBe(75.25);
    expect([0, 1, 2, 3].map((lane) => laneLeft(lane, 360))).toEqual([22, 102.25, 182.5, 262.75]);
  });

  // The band is 10 ≤ x < 10 + 0.95 × 360 = 352 and 275 ≤ y < 345. Lane 0 ends at 97.25 and lane 1
  // starts at 102.25; the gap is split at 99.75.
  it.each([
    // x, y, expected lane (or the kind the touch becomes)
    [10, 300, 0],
    [9.99, 300, 'free'],
    [99.74, 300, 0],
    [99.75, 300, 1],
    [179.99, 300, 1],
    [180, 300, 2],
    [351.99, 300, 3],
    [352, 300, 'free'],
    [100, 275, 1],
    [100, 274.99, 'free'],
    [100, 344.99, 1],
    [100, 345, 'free'],
    [-1, 300, 'outside'],
    [360, 10, 'outside'],
  ])('a touch at (%p, %p) goes to %p', (x, y, expected) => {
    const target = at(x, y);
    expect(target.kind === 'pad' ? target.lane : target.kind).toBe(expected);
  });

  it('passes pad-band touches on when the band is narrower than the margins', () => {
    // x = 30 is inside the band, which ends at 59 here, so the zero lane width is what turns the
    // pad away.
    const narrow: StageRect = { x: 0, y: 0, width: 59, height: 350 };
    expect(laneWidth(59)).toBe(0);
    expect(at(30, 300, narrow).kind).toBe('free');
    expect(at(30, 300, narrow, { garage: false, beatmapTest: true }).kind).toBe('none');
  });

  it('clamps positions beyond the outer pads to the outer lanes', () => {
    expect(laneAtX(12, 360)).toBe(0);
    expect(laneAtX(350, 360)).toBe(3);
  });
});

describe('hidden spots of the garage', () => {
  const garage = { garage: true, beatmapTest: false };
  // The light's left border, 129.6, belongs to it; its right border, 230.4, does not.
  it.each([
    [180, 10, 'light'],
    [129.6, 0, 'light'],
    [230.4, 10, 'free'],
    [50, 40, 'boxes'],
    [50, 34.9, 'free'],
    [300, 120, 'cymbal'],
    [300, 140, 'free'],
  ])('a touch at (%p, %p) finds %p', (x, y, expected) => {
    const target = at(x, y, stage, garage);
    expect(target.kind === 'hidden' ? target.id : target.kind).toBe(expected);
  });

  it('are plain stage elsewhere and in beatmap tests', () => {
    expect(at(180, 10).kind).toBe('free');
    expect(at(180, 10, stage, { garage: true, beatmapTest: true }).kind).toBe('none');
  });

  it('never hide the pads', () => {
    expect(at(330, 300, stage, garage)).toMatchObject({ kind: 'pad', lane: 3 });
  });
});
