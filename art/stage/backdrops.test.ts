/*
 * Checks that the painted backdrops agree with the points and boxes that other code lays over
 * them. Anchors are collected from the shared feature tables at load time, then compared with the
 * data-feature markers found in each picture's SVG text. A second check renders the SVG with and
 * without a feature and counts changed pixels, which catches a feature that is present but
 * covered. The last group compares the garage's drawn spots with their tap boxes on every
 * reference layout. All positions are in scene units; only the pixel comparison works at a reduced
 * scale.
 */
import { Resvg } from '@resvg/resvg-js';
import { GARAGE_BACKDROP_FILES, VENUE_BACKDROP_FILES, type BackdropFile } from '../../src/components/stage/backdrops';
import { HIDDEN_TAP_BOXES } from '../../src/game/hidden-spots';
import { PICTURES } from '../index';
import type { PictureSource } from '../types';
import {
  BEACH_TORCHES,
  COUNTRY_HALL,
  DESERT_SOLSTICE,
  GARAGE_HIDDEN_FEATURES,
  HEAVENLY_STAGE,
  hiddenTapSceneRect,
  NEON_SPRINGS,
  REFERENCE_LAYOUTS,
  TIKI_HUT,
  VENUE_SCENE,
  type SceneRect,
} from './features';

interface Anchor {
  name: string;
  x: number;
  y: number;
}

const GARAGE_FILES: BackdropFile[] = Object.values(GARAGE_BACKDROP_FILES);
const ALL_FILES: BackdropFile[] = [...GARAGE_FILES, ...Object.values(VENUE_BACKDROP_FILES)];

/**
 * Has to stay above the anchor tables, which call it while the module is loading. A const arrow
 * function can't be used before its line has run.
 */
const rectCentre = (rect: SceneRect): [number, number] => [rect.x + rect.width / 2, rect.y + rect.height / 2];

/**
 * One list serves every garage file, so each garage must draw all the hidden spots at the same
 * points. The spot's id doubles as the feature name searched for in the SVG.
 */
const GARAGE_ANCHORS: Anchor[] = HIDDEN_TAP_BOXES.map(({ id }) => {
  const [x, y] = rectCentre(GARAGE_HIDDEN_FEATURES[id]);
  return { name: id, x, y };
});

/** What the light layers place on each backdrop, and the name of the feature drawn there. */
const VENUE_ANCHORS: Partial<Record<BackdropFile, Anchor[]>> = {
  'beach-party.png': BEACH_TORCHES.map(({ x, y }) => ({ name: 'torch', x, y })),
  'grand-country-hall.png': [
    ...COUNTRY_HALL.beamXs.map((x) => ({ name: 'lamp', x, y: COUNTRY_HALL.beamY })),
    { name: 'floor', x: 543, y: COUNTRY_HALL.floorY },
  ],
  'neon-springs.png': [
    ...NEON_SPRINGS.beamSources.map(([x, y]) => ({ name: 'lamp', x, y })),
    { name: 'sign', x: NEON_SPRINGS.sign.x, y: NEON_SPRINGS.sign.y },
    { name: 'spray', x: NEON_SPRINGS.fountainSpray[0], y: NEON_SPRINGS.fountainSpray[1] },
    { name: 'pool', x: NEON_SPRINGS.pool[0], y: NEON_SPRINGS.pool[1] },
    { name: 'floor', x: 543, y: NEON_SPRINGS.floorY },
  ],
  'tiki-hut.png': [
    ...TIKI_HUT.lanterns.map(({ x, y }) => ({ name: 'lantern', x, y })),
    ...TIKI_HUT.lampRow.map(([x, y]) => ({ name: 'lamp', x, y })),
    { name: 'floor', x: 543, y: TIKI_HUT.floorY },
  ],
  'desert-solstice.png': [{ name: 'sun', x: DESERT_SOLSTICE.sun[0], y: DESERT_SOLSTICE.sun[1] }],
  'heavenly-stage.png': [
    { name: 'rays', x: HEAVENLY_STAGE.rayCentre[0], y: HEAVENLY_STAGE.rayCentre[1] },
    { name: 'cloud-floor', ...centreOf(HEAVENLY_STAGE.sweepBand) },
  ],
};

/**
 * Used by the venue table above its own declaration, which works because function declarations are
 * hoisted. It returns an object rather than a pair so the result can be spread straight into an
 * anchor.
 */
function centreOf(rect: SceneRect): { x: number; y: number } {
  const [x, y] = rectCentre(rect);
  return { x, y };
}

/**
 * Throws instead of returning undefined, so an unregistered backdrop fails with its file name and
 * not with a property error further on.
 */
function pictureOf(file: BackdropFile): PictureSource {
  const picture = PICTURES.find((candidate) => candidate.output === `images/venues/${file}`);
  if (!picture) throw new Error(`${file} is not registered`);
  return picture;
}

/**
 * The pattern needs the three attributes next to each other, in this order and in double quotes;
 * markup written another way yields no marker. A coordinate that isn't a number becomes NaN, which
 * fails the distance test later and so counts as not drawn.
 */
function markers(svg: string): Anchor[] {
  return [...svg.matchAll(/data-feature="([^"]+)" data-x="([^"]+)" data-y="([^"]+)"/g)].map(([, name, x, y]) => ({
    name: name!,
    x: Number(x),
    y: Number(y),
  }));
}

/**
 * Half size in both directions leaves a quarter of the pixels to render and compare.
 */
const SCALE = 0.5;

/**
 * Returns four bytes per pixel, red, green, blue and alpha, row after row from the top left.
 * System fonts stay off so the result doesn't depend on what is installed on the machine.
 */
function pixels(svg: string): Uint8Array {
  return new Resvg(svg, { fitTo: { mode: 'zoom', value: SCALE }, font: { loadSystemFonts: false } }).render().pixels;
}

/** Share of the scene window's pixels that change when every feature of that name is made invisible. */
function visibleShare(svg: string, name: string, window: SceneRect): number {
  // Two full renders are made per call, one as drawn and one with the feature hidden. Anything
  // painted over the feature is the same in both, so only what really shows through differs.
  const shown = pixels(svg);
  // Splitting and joining replaces each occurrence, so all features sharing the name vanish
  // together. A neighbour of the same name inside the window therefore counts towards the share
  // too.
  const hidden = pixels(svg.split(`data-feature="${name}"`).join(`opacity="0" data-feature="${name}"`));
  // This is the row length of the pixel buffer and not just a limit. If it differed from the
  // rendered width, the index below would read from the wrong rows.
  const width = Math.round(VENUE_SCENE.width * SCALE);
  // The window is clamped to the picture, since an anchor near an edge reaches outside. For an
  // anchor at x 0 the window runs from -30 to 30, which becomes columns 0 to 14 at half scale.
  const left = Math.max(0, Math.round(window.x * SCALE));
  const right = Math.min(width, Math.round((window.x + window.width) * SCALE));
  const top = Math.max(0, Math.round(window.y * SCALE));
  const bottom = Math.min(Math.round(VENUE_SCENE.height * SCALE), Math.round((window.y + window.height) * SCALE));
  let changed = 0;
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      // Four bytes per pixel: with a row length of 100, the pixel at x 3, y 2 starts at (200 + 3)
      // * 4 = 812.
      const at = (y * width + x) * 4;
      const delta =
        Math.abs(shown[at]! - hidden[at]!) +
        Math.abs(shown[at + 1]! - hidden[at + 1]!) +
        Math.abs(shown[at + 2]! - hidden[at + 2]!);
      // The three colour differences are summed, up to 765, and must pass 24, so faint changes
      // don't count as visible. Alpha is left out.
      if (delta > 24) changed++;
    }
  }
  // The divisor is the clamped area, so a window cut off by an edge is judged on the part inside
  // the picture. The floor of 1 avoids dividing by zero when nothing is left.
  return changed / Math.max(1, (right - left) * (bottom - top));
}

/**
 * The result is relative to the first rectangle, so the argument order matters: a small shape
 * wholly inside a large box gives 1, the other way round far less. Each side is held at 0 or more,
 * otherwise two negative gaps would multiply into a positive area for rectangles that don't touch.
 */
function overlapShare(inner: SceneRect, outer: SceneRect): number {
  const width = Math.max(0, Math.min(inner.x + inner.width, outer.x + outer.width) - Math.max(inner.x, outer.x));
  const height = Math.max(0, Math.min(inner.y + inner.height, outer.y + outer.height) - Math.max(inner.y, outer.y));
  return (width * height) / (inner.width * inner.height);
}

describe('venue backdrops', () => {
  it('register one picture for every backdrop file, in the venue scene', () => {
    const venues = PICTURES.filter((picture) => picture.output.startsWith('images/venues/'));
    // Both lists are sorted because registration order doesn't matter. Comparing arrays and not
    // sets also catches a file registered twice.
    expect(venues.map((picture) => picture.output).sort()).toEqual(
      ALL_FILES.map((file) => `images/venues/${file}`).sort(),
    );
    for (const picture of venues)
      expect([picture.width, picture.height]).toEqual([VENUE_SCENE.width, VENUE_SCENE.height]);
  });

  it('are six different garages', () => {
    const svgs = GARAGE_FILES.map((file) => pictureOf(file).svg());
    // Compares the SVG text, so two garages count as different as soon as a single character
    // differs.
    expect(new Set(svgs).size).toBe(GARAGE_FILES.length);
  });

  // Object.entries widens the keys to string, hence the cast back. A venue without an entry in the
  // anchor table gets no cases from this list.
  const anchored = [
    ...GARAGE_FILES.map((file) => [file, GARAGE_ANCHORS] as const),
    ...Object.entries(VENUE_ANCHORS).map(([file, anchors]) => [file as BackdropFile, anchors] as const),
  ];

  it.each(anchored)('%s draws a feature on every point its light layers use', (file, anchors) => {
    const drawn = markers(pictureOf(file).svg());
    for (const anchor of anchors) {
      expect(anchor.x).toBeGreaterThanOrEqual(0);
      expect(anchor.x).toBeLessThanOrEqual(VENUE_SCENE.width);
      expect(anchor.y).toBeGreaterThanOrEqual(0);
      expect(anchor.y).toBeLessThanOrEqual(VENUE_SCENE.height);
      // The tolerance of 0.01 absorbs rounding in the printed coordinates. The name has to match
      // as well, so a lamp drawn where a sign is expected doesn't pass.
      const match = drawn.find(
        (marker) =>
          marker.name === anchor.name && Math.abs(marker.x - anchor.x) < 0.01 && Math.abs(marker.y - anchor.y) < 0.01,
      );
      // With no match this compares undefined with the expected name, so the failure message says
      // which feature is missing.
      expect(match).toEqual(expect.objectContaining({ name: anchor.name }));
    }
  });

  it.each(anchored)('%s keeps those features in sight, not painted over', (file, anchors) => {
    const svg = pictureOf(file).svg();
    for (const name of new Set(anchors.map((anchor) => anchor.name))) {
      for (const anchor of anchors.filter((candidate) => candidate.name === name)) {
        // At half scale this 60-unit square covers about 30 by 30 pixels, so a share above 0.2
        // means more than roughly 180 changed pixels out of 900.
        const window = { x: anchor.x - 30, y: anchor.y - 30, width: 60, height: 60 };
        // Wrapping the outcome in an object makes a failure print the feature's name and point; a
        // bare true or false would not.
        expect({ name, at: [anchor.x, anchor.y], visible: visibleShare(svg, name, window) > 0.2 }).toEqual({
          name,
          at: [anchor.x, anchor.y],
          visible: true,
        });
      }
    }
  });
});

describe('garage hidden spots', () => {
  // Pairs each hidden spot with each layout. The second element is only a label for the test
  // title, built from the window size and the stats value.
  const cases = HIDDEN_TAP_BOXES.flatMap(({ id }) =>
    REFERENCE_LAYOUTS.map(
      (layout) => [id, `${layout.window.width}x${layout.window.height}/stats ${layout.stats}`, layout] as const,
    ),
  );

  // The centre test includes the box's left and top edges but excludes the right and bottom ones,
  // so a point on the border between two touching boxes belongs to just one of them.
  it.each(cases)('the drawn %s lies inside its hidden-tap box on a %s phone', (id, _phone, layout) => {
    const drawn = GARAGE_HIDDEN_FEATURES[id];
    const box = hiddenTapSceneRect(id, layout);
    const [x, y] = rectCentre(drawn);
    expect(x).toBeGreaterThanOrEqual(box.x);
    expect(x).toBeLessThan(box.x + box.width);
    expect(y).toBeGreaterThanOrEqual(box.y);
    expect(y).toBeLessThan(box.y + box.height);
    // The centre alone could pass with most of the drawing outside, so at least 60 percent of its
    // area must fall in the box too.
    expect(overlapShare(drawn, box)).toBeGreaterThanOrEqual(0.6);
  });

  it('boxes lie inside the scene', () => {
    for (const layout of REFERENCE_LAYOUTS) {
      for (const { id } of HIDDEN_TAP_BOXES) {
        const box = hiddenTapSceneRect(id, layout);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(VENUE_SCENE.width);
        expect(box.y + box.height).toBeLessThanOrEqual(VENUE_SCENE.height);
      }
    }
  });
});
