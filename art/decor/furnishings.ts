/** Coffee tables (in front of the couch) and wall decor (on the wall above the TV). */
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import type { Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { musicNote, sparkle, star } from '../lib/props';
import { poster } from '../lib/stage';
import { circle, ellipse, g, path, rect } from '../lib/svg';
import type { PictureSource } from '../types';
import { DECOR_REGIONS } from './decor-geometry';
import { decorOverlay, floorShadowOpacity } from './overlay';

/**
 * Shared stroke for the furniture shapes. Where a thinner line is wanted, strokeWidth is written
 * after the spread, because the later key wins.
 */
const outline = { stroke: ink.outline, strokeWidth: 4, strokeLinejoin: 'round' } as const;

const table = DECOR_REGIONS.table;
const tableCx = table.x + table.width / 2;
/**
 * Floor line the tables stand on, 16 units above the bottom of the region. Both tables measure
 * their height up from here, so moving the region moves the whole drawing.
 */
const tableFoot = table.y + table.height - 16;

/**
 * Shapes are painted back to front: the legs come before the two ellipses, so the table top covers
 * their upper ends. The two equal ellipses, 8 units apart, read as one thick slab.
 */
function classicTable(defs: Defs): string {
  const top = defs.linear('table-classic-top', [
    [0, '#d99a62'],
    [1, '#b8743e'],
  ]);
  // The table is built 80 units high, so the legs run from y + 16 down to tableFoot, a length of
  // 64.
  const y = tableFoot - 80;
  return g(
    {},
    ellipse(tableCx, tableFoot + 4, 118, 14, { fill: ink.shadow, opacity: floorShadowOpacity }),
    ...[-90, 90].map((dx) =>
      rect(tableCx + dx - 7, y + 16, 14, tableFoot - y - 16, { fill: '#8f5634', ...outline, strokeWidth: 3 }),
    ),
    ellipse(tableCx, y + 18, 118, 26, { fill: '#8f5634', ...outline }),
    ellipse(tableCx, y + 10, 118, 26, { fill: top, ...outline }),
    // A book and a mug.
    rect(tableCx - 70, y - 2, 60, 14, { fill: '#4a6fe0', rx: 2, ...outline, strokeWidth: 2 }),
    rect(tableCx + 30, y - 20, 24, 26, { fill: '#ffffff', rx: 4, ...outline, strokeWidth: 2 }),
    path(`M${tableCx + 54} ${y - 14} q12 4 0 14`, { fill: 'none', stroke: ink.outline, strokeWidth: 3 }),
  );
}

function rockstarTable(defs: Defs): string {
  // A bass drum on its side under a glass top.
  const shell = defs.linear('table-rock-shell', [
    [0, '#e5223c'],
    [1, '#8a1020'],
  ]);
  // With 96 units of height the shell is 96 - 28 = 68 tall and ends 8 above tableFoot. The glass
  // is painted after the drum at 0.45 opacity, so the skin and shell stay visible through it.
  const y = tableFoot - 96;
  return g(
    {},
    ellipse(tableCx, tableFoot + 4, 118, 14, { fill: ink.shadow, opacity: floorShadowOpacity }),
    rect(tableCx - 100, y + 20, 200, tableFoot - y - 28, { fill: shell, ...outline }),
    ellipse(tableCx, y + 20, 100, 20, { fill: '#f4f0ff', ...outline }),
    ...[-70, -35, 0, 35, 70].map((dx) =>
      rect(tableCx + dx - 4, y + 24, 8, tableFoot - y - 36, { fill: '#d8d2e6', stroke: ink.outline, strokeWidth: 2 }),
    ),
    star(tableCx, y + 52, 22, { fill: '#ffd24a', stroke: ink.outline, strokeWidth: 3 }),
    rect(tableCx - 118, y - 2, 236, 14, { fill: neon.cyan, opacity: 0.45, rx: 7, ...outline, strokeWidth: 3 }),
    rect(tableCx - 104, y + 1, 90, 4, { fill: '#ffffff', opacity: 0.7, rx: 2 }),
    // Drumsticks resting on the glass.
    path(`M${tableCx - 40} ${y - 8} L${tableCx + 60} ${y - 18} M${tableCx - 30} ${y} L${tableCx + 66} ${y - 6}`, {
      stroke: '#e8c48a',
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
  );
}

const wall = DECOR_REGIONS.wall;

/**
 * The art is painted last, in canvas coordinates and without clipping. Callers have to keep it
 * inside the 10-unit border themselves, or it will run over the wood.
 */
function frame(x: number, y: number, width: number, height: number, inner: string, art: string): string {
  return g(
    {},
    rect(x + 5, y + 6, width, height, { fill: ink.shadow, opacity: 0.25, rx: 4 }),
    rect(x, y, width, height, { fill: '#c4834e', rx: 4, ...outline }),
    rect(x + 10, y + 10, width - 20, height - 20, { fill: inner, stroke: shade('#c4834e', -0.3), strokeWidth: 2 }),
    art,
  );
}

function classicWall(): string {
  const top = wall.y + 14;
  // The hill path spans wall.x + 26 to wall.x + 136 and ends at top + 86, which is exactly the
  // opening of a 130 by 96 frame with its 10-unit border. Changing the frame size means changing
  // these points too.
  const left = frame(
    wall.x + 16,
    top,
    130,
    96,
    '#bfe0ff',
    g(
      {},
      path(
        `M${wall.x + 26} ${top + 86} L${wall.x + 66} ${top + 40} L${wall.x + 96} ${top + 70} L${wall.x + 116} ${top + 52} L${wall.x + 136} ${top + 86} Z`,
        {
          fill: '#5cc25a',
        },
      ),
      circle(wall.x + 114, top + 32, 10, { fill: '#ffe14d' }),
    ),
  );
  // This frame is 80 wide and leaves 24 units to each neighbour. It starts 4 higher and ends 6
  // lower than the other two.
  const middle = frame(wall.x + 170, top - 4, 80, 106, '#ffe4f0', musicNote(wall.x + 204, top + 36, 34, '#a86bff'));
  const right = frame(
    wall.x + 274,
    top,
    130,
    96,
    '#fff4dc',
    g({}, circle(wall.x + 339, top + 48, 28, { fill: '#ff7a9a' }), sparkle(wall.x + 372, top + 28, 9, '#ffd24a')),
  );
  return g({}, left, middle, right);
}

/**
 * The id goes into the gradient name, which keeps the two plaques apart in the one defs they
 * share. The disc is centred at y + 50 rather than 55, so it ends at y + 86 and leaves room for
 * the label bar at y + 94.
 */
function goldRecord(defs: Defs, id: string, x: number, y: number, disc: string): string {
  const plaque = defs.linear(`wall-rock-${id}`, [
    [0, '#3a2a4a'],
    [1, '#1a1226'],
  ]);
  return g(
    {},
    rect(x + 5, y + 6, 110, 110, { fill: ink.shadow, opacity: 0.3, rx: 4 }),
    rect(x, y, 110, 110, { fill: plaque, rx: 4, stroke: '#ffd24a', strokeWidth: 5 }),
    circle(x + 55, y + 50, 36, { fill: disc, stroke: ink.outline, strokeWidth: 3 }),
    circle(x + 55, y + 50, 24, { fill: 'none', stroke: shade(disc, -0.25), strokeWidth: 2 }),
    circle(x + 55, y + 50, 9, { fill: '#e5223c' }),
    rect(x + 30, y + 94, 50, 8, { fill: '#ffd24a', rx: 2 }),
  );
}

/**
 * The three pieces mirror each other around wall.x + 210: plaques at 10 to 120 and 300 to 410, the
 * poster at 150 to 270, with gaps of 30. The lettering follows the bolt so that it is painted over
 * it.
 */
function rockstarWall(defs: Defs): string {
  const top = wall.y + 6;
  return g(
    {},
    goldRecord(defs, 'gold', wall.x + 10, top, '#ffd24a'),
    poster(
      wall.x + 150,
      top - 2,
      120,
      114,
      '#e5223c',
      g(
        {},
        path(
          `M${wall.x + 218} ${top + 12} L${wall.x + 186} ${top + 62} L${wall.x + 210} ${top + 62} L${wall.x + 196} ${top + 104} L${wall.x + 240} ${top + 46} L${wall.x + 214} ${top + 46} Z`,
          {
            fill: '#ffe14d',
            stroke: ink.outline,
            strokeWidth: 3,
          },
        ),
        lettering('ROCK', { x: wall.x + 210, y: top + 86, size: 14, color: '#ffffff', weight: 0.24 }),
      ),
    ),
    goldRecord(defs, 'platinum', wall.x + 300, top, '#e8eef8'),
  );
}

export const TABLE_OVERLAYS: PictureSource[] = [
  decorOverlay('table', 'classic', classicTable),
  decorOverlay('table', 'rockstar', rockstarTable),
];

export const WALL_OVERLAYS: PictureSource[] = [
  decorOverlay('wall', 'classic', () => classicWall()),
  decorOverlay('wall', 'rockstar', rockstarWall),
];
