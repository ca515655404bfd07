/*
 * Pins the layout maths as plain numbers, without rendering anything. The first group covers what
 * depends on the window or the stage: the size flags, the preview column, the star's artwork and
 * the tile sizes. The second follows one strip of ten 76-wide tiles through its scrolling, with a
 * single maximum offset shared by the arrow and centring cases, so changing the tile gap or the
 * end room shifts nearly all of its expected numbers.
 */
import {
  arrowsShown,
  arrowTarget,
  centringOffset,
  creatorFlags,
  maxOffset,
  portraitCrop,
  previewArtWidth,
  previewColumnWidth,
  tileSize,
} from './creator-layout';

describe('creator layout', () => {
  it.each([
    [390, 844, true, false],
    [430, 932, false, false],
    [360, 740, true, false],
    [399, 739, true, true],
    [400, 700, false, true],
  ])('%i × %i: compact %p, short %p', (width, height, compact, short) => {
    expect(creatorFlags(width, height)).toEqual({ compact, short });
  });

  // The column takes 0.43 of the window until the cap of 240 applies: 0.43 × 800 would be 344.
  it.each([
    [390, 167.7],
    [360, 154.8],
    [800, 240],
  ])('a %i wide window gives a %p wide preview column', (width, column) => {
    expect(previewColumnWidth(width)).toBeCloseTo(column);
  });

  it.each([
    // Stages measured in the browser: 390 × 844 and 430 × 932 keep the full width.
    ['390 × 844', 167.7, 594, 234.78],
    ['430 × 932', 184.9, 667, 258.86],
    ['360 × 740', 154.8, 490, 196],
    ['360 × 640', 154.8, 397, 158.8],
    ['not yet measured', 154.8, 0, 216.72],
  ])('at %s the star is drawn %p wide', (_window, column, stage, art) => {
    expect(previewArtWidth(column, stage)).toBeCloseTo(art, 2);
  });

  it.each([
    ['swatch', false, 43, 39],
    ['swatch', true, 39, 36],
    ['character', false, 76, 92],
    ['character', true, 65, 82],
    ['text', false, 84, 52],
    ['text', true, 70, 46],
  ] as const)('%s tiles (compact %p) are %i × %i', (kind, compact, width, height) => {
    expect(tileSize(kind, compact)).toEqual({ width, height });
  });
});

describe('arrow strip', () => {
  // Ten character tiles of 76: content 10 × 82 − 6 + 3 = 817; a strip 300 wide.
  const max = maxOffset(817, 300);

  it('scrolls at most to the content beyond the visible strip, never below 0', () => {
    expect(max).toBe(517);
    expect(maxOffset(200, 300)).toBe(0);
  });

  // An arrow needs more than 2 units left to scroll on its side, so exactly 2 and exactly 517 − 2
  // = 515 still hide it.
  it.each([
    [0, false, true],
    [2, false, true],
    [2.5, true, true],
    [514.5, true, true],
    [515, true, false],
    [517, true, false],
  ])('at offset %p the left arrow shows %p, the right %p', (offset, left, right) => {
    expect(arrowsShown(offset, max)).toEqual({ left, right });
  });

  it('shows no arrow when every tile fits', () => {
    expect(arrowsShown(0, maxOffset(250, 300))).toEqual({ left: false, right: false });
  });

  // One press moves 76 + 6 = 82 and is then clamped: 480 + 82 = 562 stops at 517, and 10 − 82
  // stops at 0.
  it.each([
    [0, 1, 82],
    [82, -1, 0],
    [10, -1, 0],
    [480, 1, 517],
    [517, 1, 517],
  ] as const)('from %p an arrow towards %p goes to %p', (offset, direction, target) => {
    expect(arrowTarget(offset, direction, 76, 300, max)).toBe(target);
  });

  it('ignores arrows before the strip is measured', () => {
    expect(arrowTarget(0, 1, 76, 0, max)).toBeNull();
  });

  // Tile 5 starts at 5 × 82 = 410, less half the spare width (300 − 76) / 2 = 112, which gives
  // 298. Tiles near either end can't be centred and stop at 0 or 517.
  it.each([
    [0, 0],
    [1, 0],
    [5, 298],
    [9, 517],
  ])('tile %p is centred at offset %p', (index, offset) => {
    expect(centringOffset(index, 76, 300, max)).toBe(offset);
  });

  it('lifts a portrait so its head line meets the frame top', () => {
    const crop = portraitCrop(76);
    expect(crop.width).toBeCloseTo(136.8);
    expect(crop.height).toBeCloseTo(205.2);
    expect(crop.top).toBeCloseTo(3 - 0.17838541666666666 * 205.2);
  });
});
