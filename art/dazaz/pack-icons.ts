/**
 * One badge per Dazaz pack: a rounded tile in the pack's colours with the sign of what it opens.
 * The collection panel shows them beside its section titles, 28 points high.
 */
import { ink, neon } from '../lib/palette';
import { createDefs, glowFilter, type Defs } from '../lib/paint';
import { circle, g, path, rect, svgDocument } from '../lib/svg';
import { sparkle, star } from '../lib/props';
import type { PictureSource } from '../types';

/** Three pixels per point at 32 points. */
const SIZE = 96;

interface PackLook {
  top: string;
  bottom: string;
  /**
   * Draws on the 96 by 96 tile, centred on (48, 48), and registers any gradient or filter it uses
   * in the defs it receives.
   */
  sign: (defs: Defs) => string;
}

const SWATCH_COLORS = ['#ff4141', '#ffe044', '#53dd77', '#36d8ff', '#a875ff', '#ff48b8'];

const PACKS: Readonly<Record<string, PackLook>> = {
  'color-pack': {
    top: '#ff7bc4',
    bottom: '#b2237a',
    sign: () =>
      g(
        {},
        ...SWATCH_COLORS.map((color, index) => {
          // Subtracting a quarter turn puts the first swatch at the top, (48, 28), and the rest
          // follow clockwise in steps of 60 degrees. On a ring of radius 20 neighbours are 20
          // apart, so circles of radius 10 just touch.
          const angle = (index / SWATCH_COLORS.length) * Math.PI * 2 - Math.PI / 2;
          return circle(48 + Math.cos(angle) * 20, 48 + Math.sin(angle) * 20, 10, {
            fill: color,
            stroke: ink.outline,
            strokeWidth: 3,
          });
        }),
        circle(48, 48, 8, { fill: ink.white, stroke: ink.outline, strokeWidth: 3 }),
      ),
  },
  'holographic-pack': {
    top: '#d8f7ff',
    bottom: '#7d6bd6',
    sign: (defs) => {
      const foil = defs.linear(
        'holoFoil',
        [
          [0, '#fff2a2'],
          [0.35, '#a3e8ff'],
          [0.65, '#d3b1ff'],
          [1, '#b5ffed'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      );
      // The sparkle comes after the star so that it stays on top where they meet.
      return g({}, star(48, 50, 30, { fill: foil, stroke: ink.outline, strokeWidth: 4 }), sparkle(72, 24, 8));
    },
  },
  'outline-pack': {
    top: '#6f5cff',
    bottom: '#2b1a8c',
    // The same star is stroked twice: the 10 wide black line lies under the 5 wide yellow one and
    // shows 2.5 on each side of it. With no fill, the tile's colours show through the middle.
    sign: () =>
      g(
        {},
        star(48, 50, 30, { fill: 'none', stroke: '#000000', strokeWidth: 10, strokeLinejoin: 'round' }),
        star(48, 50, 30, { fill: 'none', stroke: neon.yellow, strokeWidth: 5, strokeLinejoin: 'round' }),
      ),
  },
  'motion-pack': {
    top: '#4fe0ff',
    bottom: '#1b6fc9',
    // The star sits right of centre to leave room for the speed lines, and is painted after them
    // so it covers any line end it reaches.
    sign: () =>
      g(
        {},
        path('M22 60 H40 M18 48 H38 M24 36 H40', { stroke: ink.white, strokeWidth: 5, strokeLinecap: 'round' }),
        star(60, 48, 22, { fill: ink.white, stroke: ink.outline, strokeWidth: 4 }),
      ),
  },
  'spin-sparkle-pack': {
    top: '#ffe36b',
    bottom: '#e0830f',
    sign: () =>
      g(
        {},
        path('M48 18 A30 30 0 1 1 20 58', {
          fill: 'none',
          stroke: ink.white,
          strokeWidth: 6,
          strokeLinecap: 'round',
        }),
        path('M12 52 L20 62 L30 52', { fill: 'none', stroke: ink.white, strokeWidth: 6, strokeLinecap: 'round' }),
        sparkle(48, 48, 16),
        sparkle(70, 30, 7),
      ),
  },
  'randomizer-pack': {
    top: '#9dff6a',
    bottom: '#2f9a4a',
    // Five pips on a die face that spans 24 to 72, so the outer pips lie 12 in from its edges. The
    // pairs are inferred as number[], not as tuples, hence the ! on x and y.
    sign: () =>
      g(
        {},
        rect(24, 24, 48, 48, { rx: 12, fill: ink.white, stroke: ink.outline, strokeWidth: 4 }),
        ...[
          [36, 36],
          [60, 36],
          [48, 48],
          [36, 60],
          [60, 60],
        ].map(([x, y]) => circle(x!, y!, 5, { fill: ink.outline })),
      ),
  },
  'neon-rainbow-pack': {
    top: '#ff6fd8',
    bottom: '#5a1fb5',
    // Each half circle starts 6 further in and has a radius 6 smaller, which keeps all four
    // centred on x 48: the first runs from 20 to 76 with radius 28, the last from 38 to 58 with
    // radius 10. Strokes 5 wide leave a gap of 1. The filter sits on the group, so the bands glow
    // as one shape.
    sign: (defs) => {
      const glow = glowFilter(defs, 'neonGlow', 3, neon.cyan, 1);
      return g(
        { filter: glow },
        ...['#ff4141', '#ffe044', '#53dd77', '#36d8ff'].map((color, index) =>
          path(`M${20 + index * 6} 66 A${28 - index * 6} ${28 - index * 6} 0 0 1 ${76 - index * 6} 66`, {
            fill: 'none',
            stroke: color,
            strokeWidth: 5,
            strokeLinecap: 'round',
          }),
        ),
      );
    },
  },
};

function packIconSvg(id: string, look: PackLook): string {
  // Every icon gets its own defs, which is why signs can use fixed ids such as holoFoil. look.sign
  // must run before defs.render(), or its definitions would be left out.
  const defs = createDefs();
  const tile = defs.linear(`${id}Tile`, [
    [0, look.top],
    [1, look.bottom],
  ]);
  // Painted from the bottom up: tile, pale sheen, sign. The tile's 6 wide stroke reaches 3 beyond
  // its edge, from 1 to 95, and so stays inside the 96 pixel picture.
  const body = [
    rect(4, 4, 88, 88, { rx: 22, fill: tile, stroke: ink.outline, strokeWidth: 6 }),
    rect(12, 10, 72, 22, { rx: 11, fill: ink.white, fillOpacity: 0.22 }),
    look.sign(defs),
  ].join('');
  return svgDocument({ width: SIZE, height: SIZE, defs: defs.render(), body });
}

export const DAZAZ_PACK_PICTURES: PictureSource[] = Object.entries(PACKS).map(([id, look]) => ({
  output: `images/dazaz/${id}.png`,
  width: SIZE,
  height: SIZE,
  // The hyphens are dropped for the gradient id only, giving colorpackTile for color-pack; the
  // file name keeps them.
  svg: () => packIconSvg(id.replace(/-/g, ''), look),
}));
