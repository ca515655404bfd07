/** The block party: a city street at dusk closed off for a party, a DJ stage between brownstones. */
import { VENUE_BACKDROP_FILES } from '../../src/components/stage/backdrops';
import { windows } from '../lib/buildings';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import type { Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { bunting, musicNote } from '../lib/props';
import { seeded } from '../lib/random';
import { glow, platform, SCENE_H, SCENE_W, speakerCabinet, starField, stringLights, vignette } from '../lib/stage';
import { circle, ellipse, g, path, rect } from '../lib/svg';
import { backdrop } from './common';

/**
 * The sky, the house fronts, their doors and the road all meet at this height. The stage, speakers
 * and hydrant use their own fixed numbers and won't follow a change.
 */
const STREET_Y = 900;
const PARTY = [neon.pink, neon.yellow, neon.cyan, neon.lime, neon.orange, neon.violet];

function sky(defs: Defs): string {
  const fill = defs.linear('bp-sky', [
    [0, '#2a1a78'],
    [0.45, '#8a3fc8'],
    [0.8, '#ff7fa8'],
    [1, '#ffb07a'],
  ]);
  // The stars are kept to the top 260 units, where the gradient is darkest. The second circle is a
  // translucent purple one, shifted 18 right and 10 up, which shades the moon without cutting a
  // crescent out of it.
  return g(
    {},
    rect(0, 0, SCENE_W, STREET_Y, { fill }),
    starField(seeded(41), { x: 0, y: 0, width: SCENE_W, height: 260 }, 40),
    circle(860, 150, 46, { fill: '#fff4dc' }),
    circle(878, 140, 40, { fill: '#8a5cd8', opacity: 0.35 }),
  );
}

/**
 * The x is the left edge and top is the roof line, so a smaller top means a taller house. The
 * height isn't stored, because each house stands on STREET_Y.
 */
interface Building {
  x: number;
  width: number;
  top: number;
  wall: string;
}

/**
 * Each house starts where the one before it ends: -20 + 250 = 230, 230 + 200 = 430, and so on up
 * to 1106. A changed width means shifting the houses to its right, or a gap or an overlap appears.
 */
const BUILDINGS: readonly Building[] = [
  { x: -20, width: 250, top: 260, wall: '#b8554a' },
  { x: 230, width: 200, top: 380, wall: '#d9a06a' },
  { x: 430, width: 226, top: 320, wall: '#7d5ab8' },
  { x: 656, width: 200, top: 400, wall: '#4a8ab8' },
  { x: 856, width: 250, top: 240, wall: '#c4604a' },
];

function building(b: Building, index: number): string {
  const height = STREET_Y - b.top;
  // A column takes 56 units, a window of 36 and a gap of 20. A house 250 wide gets floor(210 / 56)
  // = 3 columns, and the minimum of 2 protects narrow houses.
  const cols = Math.max(2, Math.floor((b.width - 40) / 56));
  const lit = index % 2 ? '#ffd98a' : '#ffe9a8';
  // The window block is centred by leaving out the last gap: three columns measure 3 * 56 - 20 =
  // 148, leaving 51 on either side of a house 250 wide. Rows take 90 each after 200 is set aside
  // for the roof margin and the door, so a house 640 high gets floor(440 / 90) = 4 rows. The
  // cornice is drawn after the wall and hides its top edge.
  return g(
    {},
    rect(b.x, b.top, b.width, height, { fill: b.wall, stroke: ink.outline, strokeWidth: 4 }),
    rect(b.x - 8, b.top - 18, b.width + 16, 22, { fill: shade(b.wall, -0.3), stroke: ink.outline, strokeWidth: 3 }),
    windows({
      x: b.x + (b.width - cols * 56 + 20) / 2,
      y: b.top + 40,
      cols,
      rows: Math.floor((height - 200) / 90),
      width: 36,
      height: 52,
      gapX: 20,
      gapY: 38,
      color: lit,
      frame: shade(b.wall, 0.4),
    }),
    // Stoop and door at street level.
    rect(b.x + b.width / 2 - 34, STREET_Y - 130, 68, 110, {
      fill: shade(b.wall, -0.45),
      stroke: ink.outline,
      strokeWidth: 3,
      rx: 6,
    }),
    rect(b.x + b.width / 2 - 56, STREET_Y - 22, 112, 22, { fill: '#b9b4d6', stroke: ink.outline, strokeWidth: 3 }),
  );
}

function fireEscape(x: number, top: number, bottom: number): string {
  const parts: string[] = [];
  // The bottom value limits where a landing may start, not where the ladder ends. From 420 to 860
  // the landings are at 420, 550, 680 and 810, and the last ladder reaches 932. That is below the
  // street line, so the street has to be painted afterwards to cover its foot.
  for (let y = top; y < bottom; y += 130) {
    parts.push(
      rect(x, y, 150, 8, { fill: '#2a2346' }),
      path(`M${x} ${y} L${x} ${y - 50} M${x + 150} ${y} L${x + 150} ${y - 50} M${x} ${y - 50} L${x + 150} ${y - 50}`, {
        stroke: '#2a2346',
        strokeWidth: 4,
      }),
      path(`M${x + 20} ${y + 8} L${x + 120} ${y + 122}`, { stroke: '#2a2346', strokeWidth: 5 }),
    );
  }
  return g({}, ...parts);
}

function street(defs: Defs): string {
  const asphalt = defs.linear('bp-street', [
    [0, '#4a4668'],
    [1, '#2e2a48'],
  ]);
  // The pale strip goes over the first 30 units of asphalt as a kerb. The lane marks start every
  // 220 units from x 80, so the fifth ends at 1080.
  return g(
    {},
    rect(0, STREET_Y, SCENE_W, SCENE_H - STREET_Y, { fill: asphalt }),
    rect(0, STREET_Y, SCENE_W, 30, { fill: '#8e8aa8' }),
    ...[0, 1, 2, 3, 4].map((index) => rect(80 + index * 220, 1250, 120, 14, { fill: '#ffe27a', opacity: 0.8, rx: 4 })),
    // Chalk art on the street.
    path('M150 1120 Q220 1060 300 1120 Q220 1170 150 1120 Z', {
      fill: 'none',
      stroke: neon.pink,
      strokeWidth: 6,
      opacity: 0.6,
    }),
    path('M820 1150 L900 1100 L880 1180 Z', { fill: 'none', stroke: neon.cyan, strokeWidth: 6, opacity: 0.6 }),
  );
}

/**
 * The point given is the middle of the foot on the ground, and everything is built upwards from
 * it. The dome's control point is at y - 116, but a quadratic curve only goes halfway to it, so
 * the top is really at y - 98.
 */
function hydrant(x: number, y: number): string {
  return g(
    {},
    ellipse(x, y, 40, 10, { fill: ink.shadow, opacity: 0.35 }),
    rect(x - 22, y - 80, 44, 80, { fill: '#e8484f', stroke: ink.outline, strokeWidth: 4, rx: 8 }),
    rect(x - 34, y - 62, 68, 18, { fill: '#c8303a', stroke: ink.outline, strokeWidth: 3, rx: 6 }),
    path(`M${x - 24} ${y - 80} Q${x} ${y - 116} ${x + 24} ${y - 80} Z`, {
      fill: '#c8303a',
      stroke: ink.outline,
      strokeWidth: 4,
    }),
  );
}

function banner(): string {
  // Poles and sheet are both symmetrical about x 543. The sheet spans 190 to 896 and the poles
  // stand 40 further out, a gap bridged by the two short ropes at the end. Moving one of the three
  // parts leaves the ropes hanging loose.
  return g(
    {},
    path('M150 330 L150 470 M936 330 L936 470', { stroke: '#2a2346', strokeWidth: 6 }),
    rect(190, 350, 706, 110, { fill: '#ffe14d', stroke: ink.outline, strokeWidth: 5, rx: 14 }),
    rect(200, 358, 686, 26, { fill: '#ffffff', opacity: 0.35, rx: 10 }),
    lettering('BLOCK PARTY', {
      x: 543,
      y: 378,
      size: 56,
      color: '#e8484f',
      weight: 0.26,
      outline: { color: ink.outline, width: 4 },
    }),
    path('M190 405 L150 400 M896 405 L936 400', { stroke: '#2a2346', strokeWidth: 4 }),
  );
}

/** Neighbours watching from their windows: head-and-shoulders shapes against the lit glass. */
function neighbours(): string {
  // These are scene coordinates and aren't worked out from BUILDINGS, so moving or resizing a
  // house leaves its neighbours where they were.
  const spots = [
    [80, 480],
    [470, 470],
    [700, 560],
    [960, 350],
    [300, 560],
  ] as const;
  return g(
    {},
    ...spots.map(([x, y]) =>
      g(
        { opacity: 0.75 },
        circle(x, y + 20, 9, { fill: '#5a3a6e' }),
        path(`M${x - 15} ${y + 48} Q${x} ${y + 24} ${x + 15} ${y + 48} Z`, { fill: '#5a3a6e' }),
      ),
    ),
  );
}

/** The DJ table on the stage, behind where the performer stands. */
function djTable(): string {
  // The table is 70 high and ends at 830, the same height passed to the platform in blockPartySvg.
  // If the stage is raised or lowered, this value has to follow or the table will float or sink.
  const top = 760;
  return g(
    {},
    rect(360, top, 366, 70, { fill: '#2b2540', stroke: ink.outline, strokeWidth: 4, rx: 8 }),
    rect(376, top + 26, 334, 10, { fill: neon.pink, opacity: 0.85, rx: 4 }),
    rect(376, top + 44, 334, 10, { fill: neon.cyan, opacity: 0.85, rx: 4 }),
    rect(350, top - 16, 386, 20, { fill: '#4a4268', stroke: ink.outline, strokeWidth: 3, rx: 5 }),
    ...[440, 646].map((x) =>
      g(
        {},
        ellipse(x, top - 18, 52, 12, { fill: '#15102a', stroke: '#8e84c0', strokeWidth: 3 }),
        ellipse(x, top - 18, 12, 4, { fill: neon.yellow }),
      ),
    ),
  );
}

/** Balloons tied to the top of a speaker stack. */
function balloons(x: number, y: number): string {
  const colors = [neon.pink, neon.yellow, neon.cyan];
  return g(
    {},
    ...colors.map((color, index) => {
      // Spreads the three balloons around the tie point at -34, 0 and +34.
      const bx = x + (index - 1) * 34;
      // The remainder lifts only the middle balloon. Tied at y 520, the outer two float at 285 and
      // the middle one at 255.
      const by = y - 235 - (index % 2) * 30;
      // The string is drawn first and ends 36 below the balloon's centre, 4 under its edge, so the
      // balloon's outline stays whole.
      return g(
        {},
        path(`M${x} ${y} Q${bx + 6} ${(y + by) / 2} ${bx} ${by + 36}`, {
          fill: 'none',
          stroke: '#d8d2e6',
          strokeWidth: 2,
        }),
        ellipse(bx, by, 26, 32, { fill: color, stroke: ink.outline, strokeWidth: 3 }),
        ellipse(bx - 8, by - 10, 6, 9, { fill: '#ffffff', opacity: 0.55 }),
      );
    }),
  );
}

function blockPartySvg(defs: Defs): string {
  // The order gives depth: the houses first, then neighbours and fire escapes on their fronts,
  // then the street over anything that hangs too low. The speaker stacks depend on matching
  // numbers: the lower cabinets stand at 940 and are 280 high, so the upper ones stand at 660.
  // Those are 140 high, which puts the balloons' tie points at 520. Changing one height means
  // adjusting everything above it.
  return g(
    {},
    sky(defs),
    ...BUILDINGS.map(building),
    neighbours(),
    fireEscape(30, 420, 860),
    fireEscape(900, 400, 860),
    glow(defs, 'bp-street-glow', 543, 800, 560, 260, '#ffb07a', 0.4),
    street(defs),
    stringLights(defs, 0, 250, 1086, 270, PARTY, 60, 50),
    bunting(0, 520, 1086, 540, PARTY, 30),
    banner(),
    platform(170, 916, 830, 930, 1000, '#5d5a78'),
    djTable(),
    speakerCabinet(150, 940, 140, 280),
    speakerCabinet(796, 940, 140, 280),
    speakerCabinet(162, 660, 116, 140),
    speakerCabinet(808, 660, 116, 140),
    balloons(176, 520),
    balloons(910, 520),
    hydrant(70, 1040),
    musicNote(330, 640, 54, neon.yellow),
    musicNote(760, 600, 46, neon.cyan),
    vignette(defs, 0.45),
  );
}

export const blockPartyBackdrop = backdrop(VENUE_BACKDROP_FILES['block-party'], blockPartySvg);
