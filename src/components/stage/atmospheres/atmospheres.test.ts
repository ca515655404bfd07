/*
 * Checks the atmospheres' pure functions and curves without rendering anything. Expected values
 * are either written out by hand or derived from a second route, such as an unshifted curve read
 * at a later phase. Star placement takes its random source as an argument, so the tests pass fixed
 * or seeded draws and get the same stars on every run.
 */
import { curveAt, shiftedCurve } from '../motion/curves';
import {
  RADIANT_OPACITY,
  RAY_SCALE,
  TWINKLE,
  TWINKLE_RISE,
  heavenlyIntensity,
  intensityMs,
  placeStars,
  starBox,
  starColumns,
} from './heavenly';
import { stripWave, sunAt, sunTracks } from './desert';
import { FLICKER, flamePath } from './torches';
import { laserBeatMoves, laserBeatMs, laserBeatTarget } from '../lights/laser-beat';

describe('the heavenly light', () => {
  // The rows cover both ends and the steps between. Combo 4 is still in step 0; combo 10 is step
  // 2, so log(2.1) / log(23) gives 0.24; combo 200 is step 40, where 1 + 0.55 × 40 is exactly 23
  // and the result 1. Combo 500 shows the cap.
  it.each([
    [0, 0],
    [4, 0],
    [10, 0.24],
    [50, 0.6],
    [100, 0.79],
    [200, 1],
    [500, 1],
  ])('a combo of %p gives intensity %p', (combo, intensity) => {
    expect(heavenlyIntensity(combo)).toBeCloseTo(intensity, 2);
  });

  it('scales the rays from 1 to 2.35 and shows the radiant rays fully only at full intensity', () => {
    expect([curveAt(RAY_SCALE, 0), curveAt(RAY_SCALE, 1)]).toEqual([1, 2.35]);
    // 0.14 is about the intensity of combo 5, so the radiant rays already show at 0.32 on the
    // first step.
    expect([curveAt(RADIANT_OPACITY, 0), curveAt(RADIANT_OPACITY, 0.14), curveAt(RADIANT_OPACITY, 1)]).toEqual([
      0, 0.32, 1,
    ]);
  });

  it('brightens in 0.3 s and dims over 3 s', () => {
    expect(intensityMs(0, heavenlyIntensity(5))).toBe(300);
    expect(intensityMs(heavenlyIntensity(120), 0)).toBe(3000);
  });

  it('twinkles the columns a quarter cycle apart', () => {
    // The expected side wraps by hand: phase 0.8 plus 0.25 is read at 0.05, so the phases 0.8 and
    // 0.95 test the seam of the cycle.
    const second = shiftedCurve(TWINKLE, 0.25);
    for (const phase of [0, 0.1, 0.4, 0.8, 0.95]) {
      expect(curveAt(second, phase)).toBeCloseTo(curveAt(TWINKLE, (phase + 0.25) % 1));
    }
  });

  it('places twelve stars in their columns and rows, gold and white in turn', () => {
    // A draw of 1 pushes every shift to its upper limit: x is 0.13 + 0.04, the last y is 0.53 +
    // 0.05, and the size is 23 + 9.
    const stars = placeStars(() => 1);
    expect(stars).toHaveLength(12);
    expect(stars[0]).toMatchObject({ column: 0, gold: true });
    expect(stars[0]!.x).toBeCloseTo(0.17);
    expect(stars[11]).toMatchObject({ column: 3, gold: false, size: 32 });
    expect(stars[11]!.y).toBeCloseTo(0.58);
  });
});

describe('the heavenly stars fading and rising by column', () => {
  /** A repeatable draw, so a failing placement can be replayed. */
  const seeded = (seed: number) => () => {
    // The seed is kept in the closure and advances on each call, so one function yields a whole
    // sequence of values from 0 up to but not including 1.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // The extremes and the middle come first, then 40 seeded sequences. A constant 1 lies just
  // beyond what Math.random can return, so it covers the outer limit.
  const draws = [() => 0, () => 1, () => 0.5, ...Array.from({ length: 40 }, (_, i) => seeded(i + 1))];

  it('moves each star with the curve of its own column, a quarter cycle after the one before', () => {
    const stars = placeStars(seeded(7));
    const columns = starColumns(stars);
    // The total shows that grouping by column neither drops a star nor counts one twice.
    expect(columns.flatMap((column) => column.stars)).toHaveLength(stars.length);
    columns.forEach(({ tracks, stars: members }, column) => {
      expect(members.map((star) => star.column)).toEqual([column, column, column]);
      for (const phase of [0, 0.1, 0.3, 0.55, 0.8, 0.99]) {
        // Only the opacity is shifted by the column; the rise is compared at the plain phase
        // because all columns rise together.
        expect(curveAt(tracks.opacity!, phase)).toBeCloseTo(curveAt(TWINKLE, (phase + column / 4) % 1));
        expect(curveAt(tracks.translateY!, phase)).toBeCloseTo(curveAt(TWINKLE_RISE, phase));
      }
    });
  });

  // A column fades as one layer: that looks the same as fading each star only while no two overlap.
  it.each([
    [320, 439],
    [360, 611],
    [390, 715],
  ])('never lets two stars overlap on a %p × %p stage', (width, height) => {
    for (const draw of draws) {
      const boxes = placeStars(draw).map((star) => starBox(star, width, height));
      // Each pair is compared once, by looking just at the boxes after the current one.
      boxes.forEach((a, i) =>
        boxes.slice(i + 1).forEach((b) => {
          // One separating side is enough, and boxes that merely touch count as apart.
          const apart =
            a.left + a.width <= b.left ||
            b.left + b.width <= a.left ||
            a.top + a.height <= b.top ||
            b.top + b.height <= a.top;
          expect(apart).toBe(true);
        }),
      );
    }
  });
});

describe('the desert and the beach', () => {
  it('keeps the sun at rest before the first beat and swells it with the pulse', () => {
    // At pulse 0 the growing parts vanish and the bare base values remain, which the sun's tracks
    // use as their reference size.
    expect(sunAt(0)).toEqual({ rx: 205, ry: 185, opacity: 0.42 });
    expect(sunAt(1)).toMatchObject({ rx: 270, ry: 240 });
    expect(sunAt(1).opacity).toBeCloseTo(0.92);
  });

  it.each([0, 0.3, 0.5, 0.77, 1])('swells the sun at rest to its size and opacity at pulse %p', (pulse) => {
    const tracks = sunTracks();
    const scale = curveAt(tracks.scale!, pulse);
    const sun = sunAt(pulse);
    // The width follows the common scale alone.
    expect(sunAt(0).rx * scale).toBeCloseTo(sun.rx, 1);
    // The height needs both scales multiplied, since scaleY holds just the height's share. At
    // pulse 1 that is about 1.317 × 0.985, which takes 185 to 240.
    expect(sunAt(0).ry * scale * curveAt(tracks.scaleY!, pulse)).toBeCloseTo(sun.ry, 1);
    expect(curveAt(tracks.opacity!, pulse)).toBeCloseTo(sun.opacity, 6);
  });

  it('waves the middle strips most, never more than 8 pixels', () => {
    // Takes the largest swing to either side, as the samples can be negative.
    const peak = (i: number, scale: number) => Math.max(...stripWave(i, scale).output.map(Math.abs));
    expect(peak(12, 1)).toBeGreaterThan(peak(0, 1));
    expect(peak(12, 1)).toBeLessThanOrEqual(8);
    // On a small scene the limit follows the scale: 18 × 0.2 is 3.6, below the fixed 8.
    expect(peak(12, 0.2)).toBeLessThanOrEqual(3.6);
  });

  it('flickers from rest through its four steps back to rest in 830 ms', () => {
    expect(curveAt(FLICKER, 0)).toBe(0.4);
    // The times are running sums of the step lengths: 170, then 410 after 240 more, then 530 after
    // 120 more, and 830 at the end.
    expect(curveAt(FLICKER, 170 / 830)).toBeCloseTo(0.88);
    expect(curveAt(FLICKER, 410 / 830)).toBeCloseTo(0.3);
    expect(curveAt(FLICKER, 530 / 830)).toBeCloseTo(0.73);
    expect(curveAt(FLICKER, 1)).toBeCloseTo(0.4);
  });

  it('draws a flame from its base up to its tip', () => {
    // With k at 1 the offsets apply unscaled, so the base is at 391 + 32 = 423 and the tip at 391
    // - 37 = 354.
    expect(flamePath(98, 391, 1)).toMatch(/^M98 423 Q74 396 90 373 Q102 387 110 354 Q127 395 98 423 Z$/);
  });
});

describe('the burst lasers’ beat value', () => {
  // The beats divisible by four get the strong value, the others the weak one.
  it.each([
    [0, 0.85],
    [4, 0.85],
    [8, 0.85],
    [1, 0.28],
    [2, 0.28],
    [3, 0.28],
  ])('beat %p moves to %p', (beat, value) => {
    expect(laserBeatTarget(beat)).toBe(value);
  });

  it('moves over 70 % of a beat, at least 100 ms, only while playing from the first beat on', () => {
    // A beat of 0.5 s gives 70 % of 500 ms; at 0.1 s the 70 ms would be too short and is raised to
    // 100.
    expect(laserBeatMs(0.5)).toBe(350);
    expect(laserBeatMs(0.1)).toBe(100);
    expect(laserBeatMoves(true, 0, 0.5)).toBe(true);
    expect(laserBeatMoves(true, -1, 0.5)).toBe(false);
    expect(laserBeatMoves(false, 4, 0.5)).toBe(false);
    // A beat length of 0 means no movement, even while playing.
    expect(laserBeatMoves(true, 4, 0)).toBe(false);
  });
});
