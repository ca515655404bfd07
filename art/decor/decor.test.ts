/*
 * Renders the registered house pictures with Resvg and checks their pixels against the shared
 * house geometry. The catalog supplies the category and item pairs, each pair leads to a
 * registered picture by its output path, and the picture becomes an array of alpha values. From
 * that array the tests measure either the bounds of what is drawn or the share of a box that is
 * nearly opaque. Overlays are rendered at a quarter of the size, with results turned back into
 * design pixels, while room scenes are checked at full size.
 */
import { Resvg } from '@resvg/resvg-js';
import { HOUSE_HOTSPOTS } from '../../src/components/home/house-hotspots';
import { catalog, decorPictureName } from '../../src/game/decor';
import { HOUSE_HEIGHT, HOUSE_WIDTH } from '../home/house-geometry';
import { PICTURES } from '../index';
import type { PictureSource } from '../types';
import { DECOR_REGIONS, TV_BOX } from './decor-geometry';

const SCALE = 0.25;
/**
 * alpha, drawnBounds and opaqueShare all step through rows by this width, so it has to equal the
 * width Resvg renders at SCALE; otherwise each row would be read shifted.
 */
const width = Math.round(HOUSE_WIDTH * SCALE);
const height = Math.round(HOUSE_HEIGHT * SCALE);

function pictureOf(output: string): PictureSource {
  const picture = PICTURES.find((candidate) => candidate.output === output);
  if (!picture) throw new Error(`${output} is not registered`);
  return picture;
}

function alpha(picture: PictureSource): Uint8Array {
  const pixels = new Resvg(picture.svg(), {
    fitTo: { mode: 'zoom', value: SCALE },
    font: { loadSystemFonts: false },
  }).render().pixels;
  // Resvg returns four bytes per pixel, red, green, blue and alpha, so the alpha of pixel 2 is
  // byte 11.
  const out = new Uint8Array(width * height);
  for (let index = 0; index < out.length; index++) out[index] = pixels[index * 4 + 3]!;
  return out;
}

/** Design-pixel bounds of what a layer draws (alpha above a faint haze). */
function drawnBounds(layer: Uint8Array): { left: number; top: number; right: number; bottom: number } {
  // Starts inside out so the first drawn pixel sets all four sides. For a blank layer they stay
  // so, and the width and height come out negative.
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (layer[y * width + x]! <= 16) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  // The + 1 takes in the whole last pixel: at a quarter scale, column 10 covers design pixels 40
  // to 44, so the right side is 44.
  return { left: left / SCALE, top: top / SCALE, right: (right + 1) / SCALE, bottom: (bottom + 1) / SCALE };
}

function opaqueShare(layer: Uint8Array, box: { x: number; y: number; width: number; height: number }): number {
  let count = 0;
  let total = 0;
  // Rounding inwards counts only pixels wholly inside the box, so a neighbour's edge cannot affect
  // the share. A box from x 326 to 746 is read from column 82 to 185.
  for (let y = Math.ceil(box.y * SCALE); y < Math.floor((box.y + box.height) * SCALE); y++)
    for (let x = Math.ceil(box.x * SCALE); x < Math.floor((box.x + box.width) * SCALE); x++) {
      total++;
      if (layer[y * width + x]! > 230) count++;
    }
  return count / total;
}

const items = catalog.flatMap((category) => category.items.map((item) => [category.key, item.id] as const));
/**
 * Filtering does not narrow the type of the key, which is why the region test below casts 'room'
 * away.
 */
const overlays = items.filter(([key]) => key !== 'room');

describe('decor pictures', () => {
  it('register one house-sized picture for each of the 41 items', () => {
    for (const [key, id] of items) {
      const picture = pictureOf(`images/home/${decorPictureName(key, id)}.png`);
      expect([picture.width, picture.height]).toEqual([HOUSE_WIDTH, HOUSE_HEIGHT]);
    }
    expect(items).toHaveLength(41);
  });

  it.each(catalog.find((category) => category.key === 'room')!.items.map((item) => item.id))(
    'room style %s is an opaque base scene',
    (id) => {
      // Rendered at full size, not through alpha(), so that even a single see-through design pixel
      // fails the test.
      const pixels = new Resvg(pictureOf(`images/home/home-${id}.png`).svg(), {
        font: { loadSystemFonts: false },
      }).render().pixels;
      expect(pixels.filter((_value, index) => index % 4 === 3).every((value) => value === 255)).toBe(true);
    },
  );

  it.each(overlays)('%s %s draws only inside its category region, leaving the rest clear', (key, id) => {
    const region = DECOR_REGIONS[key as Exclude<typeof key, 'room'>];
    const layer = alpha(pictureOf(`images/home/${decorPictureName(key, id)}.png`));
    const drawn = drawnBounds(layer);
    // One reduced pixel, 4 design pixels, because measured bounds snap outwards to the
    // quarter-size grid.
    const slack = 1 / SCALE;
    expect(drawn.left).toBeGreaterThanOrEqual(region.x - slack);
    expect(drawn.top).toBeGreaterThanOrEqual(region.y - slack);
    expect(drawn.right).toBeLessThanOrEqual(region.x + region.width + slack);
    expect(drawn.bottom).toBeLessThanOrEqual(region.y + region.height + slack);
    // Overlays are layers, not scenes: the doors and the closet stay visible beneath them.
    expect(opaqueShare(layer, HOUSE_HOTSPOTS['storage-closet'])).toBe(0);
  });

  it.each(overlays.filter(([key]) => key === 'entertainment'))('%s %s puts its TV screen under STAR TV', (key, id) => {
    const layer = alpha(pictureOf(`images/home/${decorPictureName(key, id)}.png`));
    // The remaining 5% leaves room for the rounded corners of the set.
    expect(opaqueShare(layer, TV_BOX)).toBeGreaterThan(0.95);
  });

  it.each(['couch', 'chair', 'table', 'rug', 'wall'] as const)(
    'every %s item fills most of its region in the same place',
    (key) => {
      const region = DECOR_REGIONS[key];
      const category = catalog.find((candidate) => candidate.key === key)!;
      for (const item of category.items) {
        const drawn = drawnBounds(alpha(pictureOf(`images/home/${decorPictureName(key, item.id)}.png`)));
        // For the wall region, 420 by 126, an item must span more than 294 across and more than 63
        // down.
        expect((drawn.right - drawn.left) / region.width).toBeGreaterThan(0.7);
        expect((drawn.bottom - drawn.top) / region.height).toBeGreaterThan(0.5);
      }
    },
  );
});
