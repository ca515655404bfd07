/** Lighting: lamps under the ceiling of the living room and the light they throw into it. */
import { shade } from '../lib/color';
import type { Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { sparkle } from '../lib/props';
import { canLamp, glow, paintedBeam, stringLights, truss } from '../lib/stage';
import { circle, ellipse, g, path, rect } from '../lib/svg';
import type { PictureSource } from '../types';
import { BACK_WALL_FOOT_Y, HOUSE_HEIGHT, HOUSE_WIDTH, SIDE_WALL, SLAB_BOTTOM_Y } from '../home/house-geometry';
import { decorOverlay } from './overlay';

const W = HOUSE_WIDTH;
const CEILING = SLAB_BOTTOM_Y;

/** A wash of coloured light over the living room, strongest under the ceiling. */
function wash(defs: Defs, id: string, color: string, opacity: number): string {
  // The gradient name is built from the caller's id. Both stops use the same colour and only the
  // opacity drops to 0, so the wash fades without changing hue.
  const fill = defs.linear(`${id}-wash`, [
    [0, color, opacity],
    [1, color, 0],
  ]);
  return rect(0, CEILING, W, HOUSE_HEIGHT - CEILING, { fill });
}

/**
 * The pole starts at top + 40 while the shade reaches down to top + 56, and the shade is painted
 * last, so it hides the upper 16 units of the pole.
 */
function floorLamp(x: number, shadeColor: string): string {
  const top = 1010;
  return g(
    {},
    ellipse(x, 1200, 30, 8, { fill: ink.shadow, opacity: 0.25 }),
    rect(x - 4, top + 40, 8, 1200 - top - 40, { fill: '#5a4a6a' }),
    ellipse(x, 1198, 24, 7, { fill: '#5a4a6a', stroke: ink.outline, strokeWidth: 2 }),
    path(`M${x - 38} ${top + 56} L${x - 22} ${top} L${x + 22} ${top} L${x + 38} ${top + 56} Z`, {
      fill: shadeColor,
      stroke: ink.outline,
      strokeWidth: 3,
    }),
  );
}

/**
 * The glows are painted before the lamps so that the light lies behind them. Their centre at y
 * 1040 falls inside the shades, which span 1010 to 1066. The lamps at 58 and 1028 are both 485
 * units from the middle at 543.
 */
function classic(defs: Defs): string {
  return g(
    {},
    wash(defs, 'light-classic', '#ffd98a', 0.18),
    glow(defs, 'light-classic-pool', 543, CEILING + 150, 360, 120, '#fff1c0', 0.45),
    glow(defs, 'light-classic-lamp', 58, 1040, 70, 60, '#ffe6a0', 0.6),
    glow(defs, 'light-classic-lamp-r', 1028, 1040, 70, 60, '#ffe6a0', 0.6),
    floorLamp(58, '#fff0c8'),
    floorLamp(1028, '#fff0c8'),
  );
}

function ball(defs: Defs, x: number, y: number): string {
  const tiles: string[] = [];
  for (let row = -2; row <= 2; row++)
    for (let col = -2; col <= 2; col++) {
      // Drops only the four corners of the 5 by 5 grid, where the sum is 8. Tiles such as row 2,
      // col 1 give exactly 5 and stay, which leaves 21 tiles in a roughly round patch.
      if (row * row + col * col > 5) continue;
      // Tiles are 5 wide on a 5.5 pitch, so a thin seam shows the ball beneath. For negative sums
      // the remainder is -1, which still counts as true, so the chequer pattern holds on both
      // sides of zero.
      tiles.push(
        rect(x + col * 5.5 - 2.5, y + row * 5.5 - 2.5, 5, 5, { fill: (row + col) % 2 ? '#e8eef8' : '#9aa4c8' }),
      );
    }
  return g(
    {},
    path(`M${x} ${CEILING} L${x} ${y - 14}`, { stroke: ink.outline, strokeWidth: 2 }),
    glow(defs, 'light-disco-ball', x, y, 44, 44, '#ffffff', 0.55),
    circle(x, y, 14, { fill: '#b8c0dc', stroke: ink.outline, strokeWidth: 2 }),
    ...tiles,
    sparkle(x - 6, y - 6, 6),
  );
}

function disco(defs: Defs): string {
  const ballY = CEILING + 62;
  const spots: string[] = [];
  const colors = [neon.pink, neon.cyan, neon.yellow, neon.lime, neon.violet];
  // The spots look scattered but come from fixed multipliers, so every render gives the same
  // picture. Index 3 gives x = 60 + 1191 % 980 = 271 and y = CEILING + 80 + 687.
  for (let index = 0; index < 26; index++) {
    const x = 60 + ((index * 397) % 980);
    const y = CEILING + 80 + ((index * 229) % 860);
    // Spots below the foot of the back wall lie on the floor, so they are flattened from 12 to 7
    // units.
    spots.push(
      ellipse(x, y, 16, y > BACK_WALL_FOOT_Y ? 7 : 12, { fill: colors[index % colors.length]!, opacity: 0.5 }),
    );
  }
  return g(
    {},
    wash(defs, 'light-disco', '#a86bff', 0.22),
    ...spots,
    // Two small balls in the gaps beside the wall decor.
    ...[327, 743].map((x) => ball(defs, x, ballY)),
  );
}

function neonStrips(defs: Defs, id: string, color: string): string {
  // One path is stroked three times, widest first: a faint 18-unit halo, the 6-unit tube and a
  // thin white core. Another order would bury the core.
  const strip = (d: string) =>
    g(
      {},
      path(d, { stroke: color, strokeWidth: 18, opacity: 0.25, fill: 'none' }),
      path(d, { stroke: color, strokeWidth: 6, fill: 'none' }),
      path(d, { stroke: '#ffffff', strokeWidth: 2, opacity: 0.8, fill: 'none' }),
    );
  // Four strips frame the back wall. The upright ones start 14 units below the top strip and stop
  // 14 above the bottom one, which keeps the corners open.
  return g(
    {},
    wash(defs, id, color, 0.2),
    strip(`M${SIDE_WALL + 8} ${CEILING + 16} L${W - SIDE_WALL - 8} ${CEILING + 16}`),
    strip(`M${SIDE_WALL + 8} ${BACK_WALL_FOOT_Y - 10} L${W - SIDE_WALL - 8} ${BACK_WALL_FOOT_Y - 10}`),
    strip(`M${SIDE_WALL + 10} ${CEILING + 30} L${SIDE_WALL + 10} ${BACK_WALL_FOOT_Y - 24}`),
    strip(`M${W - SIDE_WALL - 10} ${CEILING + 30} L${W - SIDE_WALL - 10} ${BACK_WALL_FOOT_Y - 24}`),
    glow(defs, `${id}-pool`, 543, BACK_WALL_FOOT_Y + 120, 420, 90, color, 0.3),
  );
}

function modern(defs: Defs): string {
  // The spots sit 173 units apart around the middle at 543, which is also the centre of the rail
  // from 330 to 756. Each beam is painted before its housing, so the housing covers the point
  // where the beam starts.
  const spots = [370, 543, 716];
  return g(
    {},
    wash(defs, 'light-modern', '#ffffff', 0.16),
    rect(330, CEILING + 4, 426, 10, { fill: '#2c2a36', rx: 5 }),
    ...spots.map((x, index) =>
      g(
        {},
        paintedBeam(
          defs,
          `light-modern-beam-${index}`,
          x,
          CEILING + 40,
          x,
          BACK_WALL_FOOT_Y + 60,
          120,
          '#fff8e8',
          0.28,
        ),
        rect(x - 14, CEILING + 14, 28, 30, { fill: '#2c2a36', rx: 6, stroke: ink.outline, strokeWidth: 2 }),
        ellipse(x, CEILING + 44, 12, 4, { fill: '#fff8e8' }),
      ),
    ),
    // Arc lamp over the couch.
    path(`M70 1200 L70 900 Q70 760 210 760`, {
      fill: 'none',
      stroke: '#c9cbd8',
      strokeWidth: 8,
      strokeLinecap: 'round',
    }),
    ellipse(70, 1200, 30, 9, { fill: '#2c2a36' }),
    glow(defs, 'light-modern-arc', 214, 800, 90, 70, '#fff8e8', 0.6),
    circle(214, 782, 26, { fill: '#ffffff', stroke: ink.outline, strokeWidth: 3 }),
  );
}

function party(defs: Defs): string {
  // The first two strings share the end point 543, CEILING + 16 and so read as one garland. The
  // third takes a reversed copy; reverse() works in place, so slice() is needed to leave this list
  // as declared.
  const colors = [neon.pink, neon.yellow, neon.cyan, neon.lime, neon.orange, neon.violet];
  return g(
    {},
    wash(defs, 'light-party', '#ff9ec4', 0.16),
    stringLights(defs, SIDE_WALL, CEILING + 12, 543, CEILING + 16, colors, 26, 42),
    stringLights(defs, 543, CEILING + 16, W - SIDE_WALL, CEILING + 12, colors, 26, 42),
    stringLights(defs, 330, CEILING + 110, 756, CEILING + 110, colors.slice().reverse(), 20, 40),
  );
}

/**
 * Paints the wash, then the beams, the truss and finally the cans, so the hardware covers the beam
 * starts. The list needs at least one colour: the first tints the wash, and the lamps cycle
 * through them all, so two colours give the pattern 0, 1, 0, 1.
 */
function rockstarRig(defs: Defs, id: string, colors: readonly string[]): string {
  const barY = CEILING + 4;
  // Cans in the gaps beside the doors' signs and the wall decor.
  const lamps = [70, 318, 768, 1016];
  // Beams lean 35% of the way to the middle and the cans tilt to match. The lamp at 70 aims at 70
  // + 473 * 0.35 = 235.55 with a tilt of -18.92; the one at 1016 mirrors it with 850.45 and
  // +18.92.
  return g(
    {},
    wash(defs, id, colors[0]!, 0.2),
    ...lamps.map((x, index) =>
      paintedBeam(
        defs,
        `${id}-beam-${index}`,
        x,
        barY + 44,
        x + (543 - x) * 0.35,
        BACK_WALL_FOOT_Y + 140,
        130,
        colors[index % colors.length]!,
        0.3,
      ),
    ),
    truss(SIDE_WALL + 20, W - SIDE_WALL - 20, barY, 16),
    ...lamps.map((x, index) =>
      canLamp(x, barY + 48, 30, shade(colors[index % colors.length]!, 0.4), (543 - x) * -0.04),
    ),
  );
}

/**
 * Keys are decor ids and end up in the output name and the gradient names. The order of colours
 * matters, because the first one also fills the room.
 */
const ROCK_COLORS: Record<string, readonly string[]> = {
  rockstar: ['#ff9a3c', '#ff3fa4', '#ffe14d'],
  rockstar_blue: ['#3a72ff', '#35e0ff'],
  rockstar_green: ['#39d52b', '#9dff3a'],
  rockstar_red: ['#ff2a3a', '#ff6a4a'],
};

const FUTURE_COLORS: Record<string, string> = {
  future_blue: '#3a8cff',
  future_green: '#39ff8a',
  future_purple: '#b44dff',
  future_red: '#ff3a5a',
};

/**
 * The overlays generated from the tables follow the key order of those tables. Each gets its id as
 * a gradient prefix.
 */
export const LIGHTING_OVERLAYS: PictureSource[] = [
  decorOverlay('lighting', 'classic', classic),
  decorOverlay('lighting', 'disco', disco),
  ...Object.entries(FUTURE_COLORS).map(([id, color]) =>
    decorOverlay('lighting', id, (defs) => neonStrips(defs, `light-${id}`, color)),
  ),
  decorOverlay('lighting', 'modern', modern),
  decorOverlay('lighting', 'party', party),
  ...Object.entries(ROCK_COLORS).map(([id, colors]) =>
    decorOverlay('lighting', id, (defs) => rockstarRig(defs, `light-${id}`, colors)),
  ),
];
