/*
 * Draws the star pictures to pixels and judges them mostly by their alpha channel. A picture is
 * looked up by its output name, rasterised once at its own width and kept in a map that the tests
 * share, so they can run in any order. The checks go from names and sizes to clipping at the frame
 * edge, masks against the layers they tint, hair against the base head, and the height of the head
 * in the full-art pictures. Positions taken from the anatomy are in design units and must be
 * scaled to pixels before a raster is read.
 */
import { Resvg } from '@resvg/resvg-js';
import { FULL_ART_HEAD_LINE, HAIR_BOXES, LAYERED_FRAME } from '../../src/components/star/star-frames';
import type { PictureSource } from '../types';
import { CHARACTER_PICTURES } from './index';
import { CHIN_Y, HEAD, SCALP_Y } from './anatomy';
import { FULL_ART_PIXELS } from './full-art';
import { LAYERED_VIEW } from './roxy-layers';

interface Raster {
  width: number;
  height: number;
  alpha: (x: number, y: number) => number;
}

/**
 * Keyed by output name, because the edge test draws the whole list and later tests read many of
 * the same pictures again.
 */
const cache = new Map<string, Raster>();
function raster(picture: PictureSource): Raster {
  const known = cache.get(picture.output);
  if (known) return known;
  const image = new Resvg(picture.svg(), { fitTo: { mode: 'width', value: picture.width } }).render();
  const pixels = image.pixels;
  const result = {
    width: image.width,
    height: image.height,
    // Pixels lie row by row with four bytes each, and alpha is the fourth, hence the + 3. In a
    // picture 512 wide, (10, 2) reads byte (2 × 512 + 10) × 4 + 3 = 4139. Fractions are rounded,
    // but x is not checked against the width, so callers must stay inside the picture.
    alpha: (x: number, y: number) => pixels[(Math.round(y) * image.width + Math.round(x)) * 4 + 3]!,
  };
  cache.set(picture.output, result);
  return result;
}

/**
 * Throws with the missing name, so a renamed picture fails clearly instead of as an undefined
 * value later on.
 */
const picture = (output: string): PictureSource => {
  const found = CHARACTER_PICTURES.find((candidate) => candidate.output === `characters/${output}.png`);
  if (!found) throw new Error(`no picture ${output}`);
  return found;
};

const PRESETS = ['roxy-star', 'jake-rivers', 'vex-riot', 'blaze-thorn', 'metro-kane', 'dj-luna'];
const TONES = ['light', 'fair', 'medium', 'tan', 'deep'];
const COLORS = ['black', 'brunette', 'orange', 'blonde', 'red', 'pink', 'blue', 'purple', 'green'];
/**
 * The drawn layer comes first and its mask second. The mask test swaps them only so that its title
 * reads in the right order.
 */
const CUSTOM_PAIRS = [
  ['female-arm-vocals-back-draft', 'female-arm-vocals-back-mask'],
  ['female-base-body-draft', 'female-skin-mask-draft'],
  ['female-arm-hip-front', 'female-arm-hip-front-mask'],
  ['female-outfit-casual', 'female-outfit-casual-mask'],
  ['female-face-01', 'female-face-01-eye-mask'],
  ['female-hair-ponytail', 'female-hair-ponytail-mask'],
  ['female-hair-long-wavy', 'female-hair-long-wavy-mask'],
  ['female-vocal-foreground', 'female-vocal-foreground-mask'],
] as const;

describe('star pictures', () => {
  it('are the six presets, their poses, the 25 layered pictures and the custom-test layers, under their names', () => {
    const poses = [
      'vex-riot-pose-2',
      'vex-riot-pose-3',
      'metro-kane-pose-2',
      'metro-kane-pose-3',
      'blaze-thorn-pose-2',
      'blaze-thorn-pose-3',
      'jake-rivers-pose-2',
      'jake-rivers-pose-3',
      'dj-luna-pose-1',
      'dj-luna-pose-2',
      'roxy-star-pose-1',
      'roxy-star-pose-2',
      ...PRESETS.map((id) => `${id}-celebration`),
    ];
    // Adds up to 65 names: 6 presets, 18 poses, 25 layered pictures (5 bases, 2 outfits, 2 × 9
    // hair) and 16 custom-test pictures.
    const expected = [
      ...PRESETS.map((id) => id),
      ...poses.map((name) => `poses/${name}`),
      ...TONES.map((tone) => `bases/roxy-base-${tone}`),
      'outfits/roxy-country',
      'outfits/roxy-pop',
      ...['ponytail', 'long-wavy'].flatMap((style) => COLORS.map((color) => `hair/roxy-${style}-${color}`)),
      ...CUSTOM_PAIRS.flat().map((name) => `custom-test/${name}`),
    ].map((name) => `characters/${name}.png`);
    // Both lists are sorted, so order is free, but a missing, extra or doubled name fails.
    expect(CHARACTER_PICTURES.map((p) => p.output).sort()).toEqual(expected.sort());
  });

  it('share one frame per set', () => {
    const sizes = (prefix: string) =>
      new Set(CHARACTER_PICTURES.filter((p) => p.output.startsWith(prefix)).map((p) => `${p.width}x${p.height}`));
    // Comparing with a set of one size also fails when the prefix matches no picture.
    expect(sizes('characters/custom-test/')).toEqual(new Set([`${FULL_ART_PIXELS.width}x${FULL_ART_PIXELS.height}`]));
    expect(sizes('characters/bases/')).toEqual(new Set([`${LAYERED_FRAME.width}x${LAYERED_FRAME.height}`]));
    expect(sizes('characters/outfits/')).toEqual(sizes('characters/bases/'));
    // Hair is drawn in its own box and not in the layered frame, so its pictures only have to
    // agree with each other.
    expect(sizes('characters/hair/').size).toBe(1);
  });

  // A drawing cut off by its frame shows drawn pixels on the frame's edge; for hair, the frame is its box.
  it.each(CHARACTER_PICTURES.map((p) => [p.output, p] as const))('%s stays inside its frame', (_output, p) => {
    const image = raster(p);
    const edge: number[] = [];
    for (let x = 0; x < image.width; x++) edge.push(image.alpha(x, 0), image.alpha(x, image.height - 1));
    for (let y = 0; y < image.height; y++) edge.push(image.alpha(0, y), image.alpha(image.width - 1, y));
    expect(Math.max(...edge)).toBe(0);
  });

  it.each(CUSTOM_PAIRS.map(([layer, mask]) => [mask, layer] as const))('%s tints only what %s draws', (mask, layer) => {
    const drawn = raster(picture(`custom-test/${layer}`));
    const tinted = raster(picture(`custom-test/${mask}`));
    let shown = 0;
    let outside = 0;
    // Looks at every second pixel each way. Alpha up to 8 is ignored as a faint edge, and the
    // count of shown pixels keeps an empty mask from passing.
    for (let y = 0; y < tinted.height; y += 2)
      for (let x = 0; x < tinted.width; x += 2)
        if (tinted.alpha(x, y) > 8) {
          shown += 1;
          if (drawn.alpha(x, y) === 0) outside += 1;
        }
    expect(shown).toBeGreaterThan(50);
    expect(outside).toBe(0);
  });

  // The scalp of the base, seen through the hair box, must be covered by the hair.
  it.each(['ponytail', 'long-wavy'] as const)('%s hair sits on the base head in its box', (style) => {
    const box = HAIR_BOXES[style];
    const base = raster(picture('bases/roxy-base-medium'));
    const toFrame = (x: number, y: number) => [
      ((x - LAYERED_VIEW.x) / LAYERED_VIEW.width) * base.width,
      ((y - LAYERED_VIEW.y) / LAYERED_VIEW.height) * base.height,
    ];
    for (const color of COLORS) {
      const hair = raster(picture(`hair/roxy-${style}-${color}`));
      for (const [x, y] of [
        [HEAD.x, SCALP_Y + 4],
        [HEAD.x - 30, SCALP_Y + 8],
        [HEAD.x + 30, SCALP_Y + 8],
      ] as const) {
        const [fx, fy] = toFrame(x, y);
        expect(base.alpha(fx!, fy!)).toBe(255);
        // The box is given in fractions of the base frame. With left 0.2 and size 0.5, a point at
        // 0.45 of the frame lands at (0.45 − 0.2) / 0.5 = 0.5, the middle of the hair picture.
        const hx = ((fx! / base.width - box.left) / box.size) * hair.width;
        const hy = ((fy! / base.height - box.top) / box.size) * hair.height;
        expect(hair.alpha(hx, hy)).toBe(255);
      }
    }
  });

  it.each(PRESETS)('%s has its head just below the head line and its face whole under it', (id) => {
    const image = raster(picture(id));
    const headLine = FULL_ART_HEAD_LINE * image.height;
    const scale = image.height / 768;
    expect(image.alpha(image.width / 2, headLine + 24 * scale)).toBe(255);
    // In design units the scalp is at 152 and the chin at 324. Since 0.37 × 768 is about 284, the
    // head line has to lie between about 40 and 152.
    expect(SCALP_Y * scale).toBeGreaterThan(headLine);
    expect(CHIN_Y * scale).toBeLessThan(headLine + 0.37 * image.height);
  });
});
