/*
 * Checks the arithmetic that puts room pictures and their design boxes on screen, and the
 * shrinking of sign text. The placement cases run `placePicture` on an area and a design size;
 * some hand the result to `placeBox`, so a wrong scale or offset shows there too.
 */
import { HOUSE_HOTSPOTS } from './house-hotspots';
import { ROOM_FRAMES, STUDIO_COMPUTER } from './room-hotspots';
import { placeBox, placePicture } from './room-placement';
import { fittedFontSize } from './sign-text';

// Room areas left between the header and the action area on three phone shapes.
const PHONES = [
  ['small phone', { width: 360, height: 470 }],
  ['phone', { width: 390, height: 560 }],
  ['large phone', { width: 430, height: 650 }],
] as const;

describe('room placement', () => {
  it.each(PHONES)('contain fit on a %s: the whole house, centred, touching two sides', (_phone, area) => {
    // The small phone is limited by height (470 / 1448 ≈ 0.325 against 360 / 1086 ≈ 0.331), the
    // other two by width, so either ratio gets to be the smaller one.
    const placed = placePicture(area, ROOM_FRAMES.house.design, 'contain')!;
    expect(placed.scale).toBeCloseTo(Math.min(area.width / 1086, area.height / 1448), 10);
    expect(placed.left).toBeGreaterThanOrEqual(-1e-9);
    expect(placed.top).toBeGreaterThanOrEqual(-1e-9);
    expect(placed.left * 2 + placed.width).toBeCloseTo(area.width, 6);
    expect(placed.top * 2 + placed.height).toBeCloseTo(area.height, 6);
    expect(Math.min(placed.left, placed.top)).toBeCloseTo(0, 6);
  });

  it.each(PHONES)('cover fit on a %s: the area is filled, the overflow cut evenly', (_phone, area) => {
    const placed = placePicture(area, ROOM_FRAMES['home-studio'].design, 'cover')!;
    // Width decides on all three shapes: 390 / 941 ≈ 0.414 beats 560 / 1672 ≈ 0.335, so the excess
    // height is cut.
    expect(placed.scale).toBeCloseTo(Math.max(area.width / 941, area.height / 1672), 10);
    expect(placed.left).toBeLessThanOrEqual(1e-9);
    expect(placed.top).toBeLessThanOrEqual(1e-9);
    expect(placed.width).toBeGreaterThanOrEqual(area.width - 1e-9);
    expect(placed.height).toBeGreaterThanOrEqual(area.height - 1e-9);
    expect(Math.max(placed.left, placed.top)).toBeCloseTo(0, 6);
    // The computer stays on screen whatever is cut.
    const computer = placeBox(STUDIO_COMPUTER, placed);
    expect(computer.x).toBeGreaterThanOrEqual(0);
    expect(computer.x + computer.width).toBeLessThanOrEqual(area.width);
  });

  it('places a design box at left + x·s, top + y·s', () => {
    // 390 × 560: contain scale is 390 / 1086, the house sits 20.0 points down.
    const placed = placePicture({ width: 390, height: 560 }, ROOM_FRAMES.house.design, 'contain')!;
    const s = 390 / 1086;
    const top = (560 - 1448 * s) / 2;
    expect(placeBox(HOUSE_HOTSPOTS['star-tv'], placed)).toEqual({
      x: expect.closeTo(395 * s, 9),
      y: expect.closeTo(top + 685 * s, 9),
      width: expect.closeTo(295 * s, 9),
      height: expect.closeTo(170 * s, 9),
    });
  });

  it('a wide area letterboxes contain fit at the sides and crops cover fit at top and bottom', () => {
    const area = { width: 800, height: 400 };
    const contained = placePicture(area, { width: 1024, height: 1536 }, 'contain')!;
    expect([contained.top, contained.left]).toEqual([0, expect.closeTo((800 - 1024 * (400 / 1536)) / 2, 9)]);
    // The scale 800 / 1024 = 0.78125 makes the picture 1200 high, so `top` is -400.
    const covered = placePicture(area, { width: 1024, height: 1536 }, 'cover')!;
    expect([covered.left, covered.top]).toEqual([0, expect.closeTo((400 - 1536 * (800 / 1024)) / 2, 9)]);
  });

  it.each([
    { width: 0, height: 0 },
    { width: 390, height: 0 },
    { width: 0, height: 560 },
  ])('gives no box before the area is measured (%o)', (area) => {
    // One zero side is enough for null, so callers must test the result before using it.
    expect(placePicture(area, ROOM_FRAMES.house.design, 'contain')).toBeNull();
  });
});

describe('closet sign type', () => {
  it.each([
    // word, width, size → size
    ['STORAGE', 113, 15, 15],
    ['STORAGE', 30, 7, 30 / (7 * 0.84)],
    ['STORAGE', 10, 7, 3.5],
  ])('%s in %d points at %d points reads at %d', (word, width, size, fitted) => {
    // `STORAGE` counts as 7 × 0.84 = 5.88 sizes wide: 113 points would allow 19.2 but stay at 15,
    // 30 points give 5.1, and 10 points would give 1.7 but stop at half the size, 3.5.
    expect(fittedFontSize(word, width, size)).toBeCloseTo(fitted, 6);
  });
});
