/** The spaceship: a bridge with a great window on a ringed planet and a nebula, consoles and light strips. */
import { VENUE_BACKDROP_FILES } from '../../src/components/stage/backdrops';
import { shade } from '../lib/color';
import type { Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { seeded } from '../lib/random';
import { glow, SCENE_H, SCENE_W, starField, vignette } from '../lib/stage';
import { circle, ellipse, g, path, polygon, rect } from '../lib/svg';
import { backdrop } from './common';

/**
 * The wall gradient, seams and rivets are all shaded from this one colour, so changing it
 * recolours them together.
 */
const HULL = '#3a3f6e';
/**
 * The line where wall meets deck: space and hull end here, the consoles stand on it and the floor
 * grid starts from it.
 */
const FLOOR_Y = 960;
/**
 * Six corners in clockwise order, mirrored about x 543 and widest at y 420. The struts in hull()
 * repeat the numbers 180, 780, 420, 86 and 1000 by hand, so a moved corner means editing them as
 * well.
 */
const WINDOW = [
  [170, 180],
  [916, 180],
  [1000, 420],
  [916, 780],
  [170, 780],
  [86, 420],
] as const;

/**
 * Fills the whole wall area, though the hull later hides what lies outside the window. The stars
 * are kept to a box about 10 larger than the window on each side, so few are wasted behind the
 * wall.
 */
function space(defs: Defs): string {
  const fill = defs.linear('sp-space', [
    [0, '#07031e'],
    [1, '#1a0a4a'],
  ]);
  // The off-centre focus moves the bright spot up and to the left, so the disc reads as a lit
  // ball.
  const planet = defs.radial(
    'sp-planet',
    [
      [0, '#ffb0e0'],
      [0.6, '#b04bd6'],
      [1, '#4a1a8a'],
    ],
    { fx: 0.35, fy: 0.3 },
  );
  // The ring passes behind and in front of the planet. The full ellipse is painted first, the
  // planet covers its middle, and then the lower half is redrawn over the planet as an arc from
  // 490 to 910, which is 700 minus and plus 210. Centre, radii and the -14 degree turn must stay
  // equal in both shapes.
  return g(
    {},
    rect(0, 0, SCENE_W, FLOOR_Y, { fill }),
    glow(defs, 'sp-nebula-a', 330, 380, 360, 220, '#ff3fa4', 0.35),
    glow(defs, 'sp-nebula-b', 760, 560, 340, 240, '#35e0ff', 0.3),
    starField(seeded(99), { x: 80, y: 170, width: 930, height: 620 }, 120, ['#ffffff', '#9df0ff', '#ffd0f0']),
    // Ringed planet and a small moon.
    ellipse(700, 380, 210, 46, {
      fill: 'none',
      stroke: '#ffe98a',
      strokeWidth: 14,
      opacity: 0.85,
      transform: 'rotate(-14 700 380)',
    }),
    circle(700, 380, 130, { fill: planet }),
    path('M490 380 A210 46 0 0 0 910 380', {
      fill: 'none',
      stroke: '#ffe98a',
      strokeWidth: 14,
      transform: 'rotate(-14 700 380)',
    }),
    circle(280, 600, 46, { fill: '#9aa0c8' }),
    circle(266, 588, 12, { fill: '#7a80a8' }),
    circle(296, 612, 8, { fill: '#7a80a8' }),
  );
}

/** The hull around the window, with rivets, panels and the ceiling light strip. */
function hull(defs: Defs): string {
  const fill = defs.linear('sp-hull', [
    [0, shade(HULL, 0.15)],
    [1, shade(HULL, -0.2)],
  ]);
  // Used three times below, as the hole in the wall, the pale frame and the dark line on it, so
  // the three cannot drift apart.
  const windowPath = `M${WINDOW.map(([x, y]) => `${x} ${y}`).join(' L')} Z`;
  const panels: string[] = [];
  // The step of 181 puts the fourth seam at 543, the middle of the window, where the upright strut
  // is painted over it.
  for (let x = 0; x < SCENE_W; x += 181) panels.push(`M${x} 0 L${x} ${FLOOR_Y}`);
  // The wall and the window are one path, and evenodd leaves the area inside both outlines
  // unfilled. Both run clockwise, so under the default nonzero rule the window would be filled and
  // space hidden. The 22 wide frame is centred on the cut and covers its edge.
  return g(
    {},
    path(`M0 0 L${SCENE_W} 0 L${SCENE_W} ${FLOOR_Y} L0 ${FLOOR_Y} Z ${windowPath}`, { fill, fillRule: 'evenodd' }),
    path(panels.join(' '), { stroke: shade(HULL, -0.3), strokeWidth: 4 }),
    path(windowPath, { fill: 'none', stroke: '#8e9ad8', strokeWidth: 22, strokeLinejoin: 'round' }),
    path(windowPath, { fill: 'none', stroke: ink.outline, strokeWidth: 4, strokeLinejoin: 'round' }),
    // Window struts.
    path('M543 180 L543 780 M86 420 L1000 420', { stroke: '#8e9ad8', strokeWidth: 10, opacity: 0.8 }),
    rect(0, 40, SCENE_W, 26, { fill: '#1a1d3a' }),
    rect(0, 48, SCENE_W, 10, { fill: neon.cyan, opacity: 0.9 }),
    ...Array.from({ length: 12 }, (_, index) => circle(45 + index * 90, 120, 5, { fill: shade(HULL, 0.35) })),
    ...Array.from({ length: 12 }, (_, index) => circle(45 + index * 90, 830, 5, { fill: shade(HULL, 0.35) })),
  );
}

/**
 * Inside this module the name hides the global console object. The body widens by 20 on each side
 * down to the deck. The green trace has a fixed length, up to x + 140, so a width under 150 would
 * let it run off its screen.
 */
function console(x: number, width: number): string {
  const top = 820;
  const buttons: string[] = [];
  const colors = [neon.pink, neon.cyan, neon.lime, neon.yellow];
  // One button for each full 36 of width: 300 gives 8, and the last one ends at x + 292. The four
  // colours repeat along the row.
  for (let index = 0; index < Math.floor(width / 36); index++) {
    buttons.push(rect(x + 16 + index * 36, top + 34, 24, 14, { fill: colors[index % 4]!, rx: 4 }));
  }
  return g(
    {},
    polygon(
      [
        [x, top + 20],
        [x + width, top + 20],
        [x + width + 20, FLOOR_Y],
        [x - 20, FLOOR_Y],
      ],
      { fill: '#262a52', stroke: ink.outline, strokeWidth: 4, strokeLinejoin: 'round' },
    ),
    rect(x + 10, top, width - 20, 26, { fill: '#151838', stroke: '#35e0ff', strokeWidth: 3, rx: 6 }),
    path(`M${x + 20} ${top + 16} L${x + 60} ${top + 8} L${x + 100} ${top + 18} L${x + 140} ${top + 6}`, {
      fill: 'none',
      stroke: neon.lime,
      strokeWidth: 3,
    }),
    ...buttons,
  );
}

function deck(defs: Defs): string {
  const fill = defs.linear('sp-deck', [
    [0, '#2a2e5a'],
    [1, '#151838'],
  ]);
  const grid: string[] = [];
  // The 21 lines spread from 50 apart at the wall to 170 apart at the bottom of the scene, all
  // aimed at x 543.
  for (let index = -10; index <= 10; index++)
    grid.push(`M${543 + index * 50} ${FLOOR_Y} L${543 + index * 170} ${SCENE_H}`);
  // The power of 1.5 crowds the rows near the wall: row 1 is about 4% of the way down, row 4 about
  // 35% and row 7 about 82%.
  for (let row = 1; row < 8; row++) {
    const y = FLOOR_Y + (SCENE_H - FLOOR_Y) * Math.pow(row / 8, 1.5);
    grid.push(`M0 ${y} L${SCENE_W} ${y}`);
  }
  // The pink strip is painted after the grid to cover the ends of its lines at the wall. The two
  // flat ellipses share a centre and read as rings lying on the deck.
  return g(
    {},
    rect(0, FLOOR_Y, SCENE_W, SCENE_H - FLOOR_Y, { fill }),
    path(grid.join(' '), { stroke: neon.cyan, strokeWidth: 2, opacity: 0.25 }),
    rect(0, FLOOR_Y, SCENE_W, 8, { fill: neon.pink, opacity: 0.8 }),
    ellipse(543, 1160, 300, 70, { fill: 'none', stroke: neon.cyan, strokeWidth: 6, opacity: 0.5 }),
    ellipse(543, 1160, 200, 44, { fill: 'none', stroke: neon.violet, strokeWidth: 4, opacity: 0.5 }),
  );
}

/** Glowing conduits down the side walls and status lights beside the window. */
function wallLights(): string {
  // Here x is the centre line. The casing ends 20 above the deck, the glowing tube is inset by 16
  // at both ends, and the lamps sit from y 220 to 780, yellow and pink by turns, starting with
  // yellow.
  const conduit = (x: number): string =>
    g(
      {},
      rect(x - 14, 120, 28, FLOOR_Y - 140, { fill: '#1a1d3a', stroke: ink.outline, strokeWidth: 3, rx: 12 }),
      rect(x - 5, 136, 10, FLOOR_Y - 172, { fill: neon.cyan, opacity: 0.8, rx: 5 }),
      ...[0, 1, 2, 3, 4].map((index) => circle(x, 220 + index * 140, 9, { fill: index % 2 ? neon.pink : neon.yellow })),
    );
  // Unlike in conduit, x is the left edge here. The three lights end at y 902, inside the box that
  // ends at 920.
  const panel = (x: number): string =>
    g(
      {},
      rect(x, 800, 70, 120, { fill: '#262a52', stroke: ink.outline, strokeWidth: 3, rx: 8 }),
      ...[0, 1, 2].map((row) =>
        rect(x + 12, 814 + row * 34, 46, 20, { fill: [neon.lime, neon.cyan, neon.pink][row]!, opacity: 0.75, rx: 4 }),
      ),
    );
  // Left and right mirror each other about x 543. The panels follow the conduits because they
  // cover the lower part of them.
  return g({}, conduit(36), conduit(1050), panel(20), panel(996));
}

/**
 * The hull must follow space, since its opening is what frames the view. The wall fittings and
 * consoles then go on the hull, and the deck comes after the consoles so that its pink edge
 * finishes their feet.
 */
function spaceshipSvg(defs: Defs): string {
  return g(
    {},
    space(defs),
    hull(defs),
    wallLights(),
    console(110, 300),
    console(676, 300),
    deck(defs),
    vignette(defs, 0.5),
  );
}

export const spaceshipBackdrop = backdrop(VENUE_BACKDROP_FILES.spaceship, spaceshipSvg);
