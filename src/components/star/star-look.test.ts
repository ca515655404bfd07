/*
 * Checks how the four numbers of a look turn into pictures, and where the hair is placed. The
 * index rule is tested alone first, then through whole looks compared with the picture tables.
 * Frames are plain arithmetic and need no rendering.
 */
import { layeredPictures, tableIndex } from './star-look';
import { HAIR_OVERLAYS, OUTFIT_OVERLAYS, SKIN_TONE_BASES } from './star-pictures';
import { centredSquare, hairBox } from './star-frames';

const look = (hairstyle: number, hairColor: number, skinTone: number, outfit: number) => ({
  hairstyle,
  hairColor,
  skinTone,
  outfit,
});

describe('layered look', () => {
  it.each([
    [0, 0],
    [8, 8],
    [9, 3],
    [-1, 3],
    [1.5, 3],
    [Number.NaN, 3],
  ])('value %p in a table of nine with default 3 reads %p', (value, expected) => {
    expect(tableIndex(value, 9, 3)).toBe(expected);
  });

  // In the last row every number is too large, so each falls back on its own: skin 7 to 2, outfit
  // 5 to 0, hairstyle 7 to the ponytail and colour 12 to 3.
  it.each([
    ['hairstyle 0 draws no hair', look(0, 5, 0, 0), { base: 0, outfit: 0, hair: null }],
    ['ponytail in the chosen colour', look(1, 8, 4, 1), { base: 4, outfit: 1, hair: ['ponytail', 8] }],
    ['long wavy over the pop outfit', look(2, 0, 1, 2), { base: 1, outfit: 2, hair: ['long-wavy', 0] }],
    ['values out of range take the defaults', look(7, 12, 7, 5), { base: 2, outfit: 0, hair: ['ponytail', 3] }],
  ] as const)('%s', (_name, value, expected) => {
    const pictures = layeredPictures(value);
    expect(pictures.base).toBe(SKIN_TONE_BASES[expected.base]);
    expect(pictures.outfit).toBe(OUTFIT_OVERLAYS[expected.outfit]);
    if (expected.hair === null) expect(pictures.hair).toBeNull();
    else
      expect(pictures.hair).toEqual({
        style: expected.hair[0],
        picture: HAIR_OVERLAYS[expected.hair[0]][expected.hair[1]],
      });
  });

  it('draws in the largest centred square and places the hair box by fractions of it', () => {
    const frame = centredSquare(300, 500);
    expect(frame).toEqual({ x: 0, y: 100, width: 300, height: 300 });
    // With a side of 300, x is 0.12 × 300 = 36 and y is 100 − 0.06 × 300 = 82, so the hair starts
    // above the square.
    expect(hairBox('ponytail', frame)).toEqual({ x: 36, y: 82, width: 195, height: 195 });
    expect(hairBox('long-wavy', frame)).toEqual({ x: 45, y: 88, width: 195, height: 195 });
  });
});
