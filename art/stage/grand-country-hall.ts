/**
 * The Grand Country Hall: a big timber hall with a balcony, bunting, a lamp rig over the stage and a
 * polished stage floor where the beams land.
 */
import { VENUE_BACKDROP_FILES } from '../../src/components/stage/backdrops';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import type { Defs } from '../lib/paint';
import { ink } from '../lib/palette';
import { bunting, star } from '../lib/props';
import { canLamp, feature, glow, plankFloor, SCENE_H, SCENE_W, speakerCabinet, truss, vignette } from '../lib/stage';
import { circle, ellipse, g, path, polygon, rect } from '../lib/svg';
import { backdrop } from './common';
import { COUNTRY_HALL } from './features';

/**
 * Middle stop of the wall gradient and the base tone for the panel and braces behind the stage, so
 * a change here recolours them together.
 */
const WALL = '#a8683c';
/**
 * Back edge of the stage floor, 170 above the line where the beams land. Walls, balcony supports
 * and the rear panel all end here, so the set closes up without gaps when floorY moves.
 */
const STAGE_TOP = COUNTRY_HALL.floorY - 170;

function timberWalls(defs: Defs): string {
  const fill = defs.linear('gh-wall', [
    [0, '#6e4226'],
    [0.5, WALL],
    [1, '#8a5634'],
  ]);
  const boards: string[] = [];
  // Board seams are 54 apart and gathered into a single path, so one stroke and one opacity apply
  // to them all.
  for (let x = 0; x <= SCENE_W; x += 54) boards.push(`M${x} 0 L${x} ${STAGE_TOP}`);
  // The dark polygon fills the space above the roof slopes, which run from y 120 at the sides to
  // 30 at x 543. The short posts start on those slopes: at x 270 the height is 120 - 90 × 270/543,
  // about 75. The beam path uses 1086 literally, so it meets the polygon's corner when SCENE_W has
  // that value.
  return g(
    {},
    rect(0, 0, SCENE_W, STAGE_TOP, { fill }),
    path(boards.join(' '), { stroke: '#5a3420', strokeWidth: 4, opacity: 0.6 }),
    // Roof trusses.
    polygon(
      [
        [0, 0],
        [SCENE_W, 0],
        [SCENE_W, 120],
        [543, 30],
        [0, 120],
      ],
      { fill: '#4a2a1a' },
    ),
    path('M0 120 L543 30 L1086 120 M543 30 L543 140 M270 75 L270 140 M816 75 L816 140', {
      stroke: '#3a2010',
      strokeWidth: 18,
    }),
  );
}

function sign(): string {
  // The hangers are drawn first and run down to y 60, so the board, which starts at 50, hides
  // their ends. Board, lettering and stars are balanced around x 543; the stars sit 243 to either
  // side.
  return g(
    {},
    path('M330 60 L300 20 M756 60 L786 20', { stroke: '#3a2010', strokeWidth: 5 }),
    rect(262, 50, 562, 110, { fill: '#f6e7c8', stroke: ink.outline, strokeWidth: 5, rx: 18 }),
    rect(276, 62, 534, 86, { fill: 'none', stroke: '#b5483e', strokeWidth: 4, rx: 12 }),
    lettering('GRAND', { x: 543, y: 70, size: 28, color: '#b5483e', weight: 0.28 }),
    lettering('COUNTRY HALL', { x: 543, y: 108, size: 30, color: '#2a1650', weight: 0.26 }),
    star(300, 105, 16, { fill: '#ffcf4a', stroke: ink.outline, strokeWidth: 2 }),
    star(786, 105, 16, { fill: '#ffcf4a', stroke: ink.outline, strokeWidth: 2 }),
  );
}

/** Balconies along both sides with railings and little lamps. */
function balcony(side: 'left' | 'right'): string {
  // Both sides share one drawing, shifted by x0. Just the support differs: offset 170 on the left
  // and 10 on the right leave the 20 wide post 10 short of the balcony's inner edge in both cases.
  const x0 = side === 'left' ? 0 : SCENE_W - 200;
  const posts: string[] = [];
  // Railing posts stand 30 apart from x0 + 10 to x0 + 190, seven in all, between the rail and the
  // balcony floor.
  for (let x = x0 + 10; x < x0 + 200; x += 30) posts.push(`M${x} 470 L${x} 540`);
  return g(
    {},
    rect(x0, 540, 200, 30, { fill: '#6e4226', stroke: ink.outline, strokeWidth: 3 }),
    rect(x0, 460, 200, 14, { fill: '#8f5634', stroke: ink.outline, strokeWidth: 3 }),
    path(posts.join(' '), { stroke: '#8f5634', strokeWidth: 8 }),
    rect(x0 + (side === 'left' ? 170 : 10), 570, 20, STAGE_TOP - 570, {
      fill: '#6e4226',
      stroke: ink.outline,
      strokeWidth: 3,
    }),
  );
}

/**
 * The point given is the pivot of the tilt and lies within the body, not at the top of the neck.
 * Neck and head are drawn first so that the body covers the neck's lower end.
 */
function guitarOnWall(x: number, y: number, color: string): string {
  return g(
    { transform: `rotate(-18 ${x} ${y})` },
    rect(x - 6, y - 150, 12, 120, { fill: '#5a3420' }),
    rect(x - 12, y - 172, 24, 26, { fill: '#3a2010', rx: 4 }),
    circle(x, y + 10, 46, { fill: color, stroke: ink.outline, strokeWidth: 4 }),
    circle(x, y - 36, 34, { fill: color, stroke: ink.outline, strokeWidth: 4 }),
    circle(x, y - 10, 12, { fill: '#2a1650' }),
    rect(x - 16, y + 28, 32, 8, { fill: '#3a2010' }),
  );
}

/** The lamp rig whose six lenses hang on the beam line. */
function lampRig(): string {
  const xs = COUNTRY_HALL.beamXs;
  // The truss reaches 70 beyond the outermost lamps. Taking the minimum and maximum means beamXs
  // need not be sorted, but it must not be empty, or both ends become infinite.
  const left = Math.min(...xs) - 70;
  const right = Math.max(...xs) + 70;
  const lensColors = ['#ff6a6a', '#ffffff', '#6a9aff'];
  // Lamps go on at the shared beamXs and beamY, so they follow the beam layout. Lens colours
  // repeat after three, making the fourth lamp red again; the remainder stays within 0 to 2, which
  // is what justifies the non-null assertion.
  return g(
    {},
    path(`M${left + 20} 140 L${left + 20} 230 M${right - 20} 140 L${right - 20} 230`, {
      stroke: '#2a2346',
      strokeWidth: 5,
    }),
    truss(left, right, 200, 40, '#8e8aa8'),
    ...xs.map((x, index) =>
      feature('lamp', x, COUNTRY_HALL.beamY, canLamp(x, COUNTRY_HALL.beamY, 50, lensColors[index % 3]!)),
    ),
  );
}

function stage(defs: Defs): string {
  const shine = defs.linear('gh-stage-shine', [
    [0, '#ffffff', 0.18],
    [1, '#ffffff', 0],
  ]);
  // The shine lies over the planks from the stage's back edge to the beam line and fades out on
  // the way. The floor feature is anchored on floorY itself, the top of the lip, with the lip and
  // the dark front hanging 86 below it.
  return g(
    {},
    plankFloor(STAGE_TOP, SCENE_H, '#c98a55', 16),
    rect(0, STAGE_TOP, SCENE_W, COUNTRY_HALL.floorY - STAGE_TOP, { fill: shine }),
    // Stage lip where the beams end.
    feature(
      'floor',
      543,
      COUNTRY_HALL.floorY,
      rect(0, COUNTRY_HALL.floorY, SCENE_W, 26, { fill: '#6e4226', stroke: ink.outline, strokeWidth: 3 }),
      rect(0, COUNTRY_HALL.floorY + 26, SCENE_W, 60, { fill: '#4a2a1a' }),
    ),
  );
}

/**
 * Measures upwards from the base line y, with x as the left edge: hayBale(40, 1000) fills x 40 to
 * 210 and y 910 to 1000. The two straps sit 45 in from either end.
 */
function hayBale(x: number, y: number): string {
  return g(
    {},
    ellipse(x + 80, y + 4, 100, 14, { fill: ink.shadow, opacity: 0.3 }),
    rect(x, y - 90, 170, 90, { fill: '#f2c94c', stroke: ink.outline, strokeWidth: 4, rx: 10 }),
    path(
      `M${x + 10} ${y - 66} L${x + 160} ${y - 66} M${x + 10} ${y - 40} L${x + 160} ${y - 40} M${x + 10} ${y - 16} L${x + 160} ${y - 16}`,
      {
        stroke: '#c99a2e',
        strokeWidth: 3,
      },
    ),
    path(`M${x + 45} ${y - 90} L${x + 45} ${y} M${x + 125} ${y - 90} L${x + 125} ${y}`, {
      stroke: '#8a5634',
      strokeWidth: 5,
    }),
  );
}

function grandCountryHallSvg(defs: Defs): string {
  const flags = ['#b5483e', '#ffffff', '#4a6fe0'];
  // The panel's star covers the crossing of the braces, and the two bunting spans meet at (543,
  // 300). The stage comes after the back wall and before the bales and cabinets standing on it;
  // the rig is drawn over them, and the vignette closes the stack.
  return g(
    {},
    timberWalls(defs),
    glow(defs, 'gh-back', 543, 600, 480, 360, '#ffd08a', 0.35),
    // Back wall star and the barn-door frame behind the stage.
    rect(300, 420, 486, STAGE_TOP - 420, { fill: shade(WALL, -0.25), stroke: ink.outline, strokeWidth: 4 }),
    path(`M300 420 L786 ${STAGE_TOP} M786 420 L300 ${STAGE_TOP}`, { stroke: shade(WALL, -0.45), strokeWidth: 14 }),
    star(543, 560, 90, { fill: '#ffcf4a', stroke: ink.outline, strokeWidth: 5 }),
    balcony('left'),
    balcony('right'),
    guitarOnWall(160, 380, '#e8484f'),
    guitarOnWall(930, 380, '#ffb54a'),
    bunting(0, 330, 543, 300, flags, 30),
    bunting(543, 300, SCENE_W, 330, flags, 30),
    sign(),
    stage(defs),
    hayBale(40, 1000),
    hayBale(880, 1000),
    speakerCabinet(120, 900, 120, 220),
    speakerCabinet(846, 900, 120, 220),
    lampRig(),
    vignette(defs, 0.45),
  );
}

export const grandCountryHallBackdrop = backdrop(VENUE_BACKDROP_FILES['grand-country-hall'], grandCountryHallSvg);
