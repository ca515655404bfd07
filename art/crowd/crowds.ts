/**
 * The audience at the foot of the stage, seen from behind. The app stretches the picture to 60/31
 * of its box, so only the upper 31/60 shows: heads, raised hands and lights live there, and the
 * bodies below melt into the black band under the stage's edge.
 */
import { mix, shade } from '../lib/color';
import { createDefs, type Defs } from '../lib/paint';
import { neon } from '../lib/palette';
import { sparkle } from '../lib/props';
import { between, pick, seeded, type Random } from '../lib/random';
import { circle, ellipse, g, path, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

export const CROWD_W = 1086;
/**
 * Bodies are drawn down to this height, but the stage hides everything below CROWD_H *
 * CROWD_VISIBLE, 620 * 31 / 60 or about 320, so whatever must be seen has to sit above y 320.
 */
export const CROWD_H = 620;
/** The share of the picture above the stage's bottom edge. */
export const CROWD_VISIBLE = 31 / 60;

interface CrowdLook {
  id: string;
  /** Body colours from the back row to the front row. */
  rows: readonly (readonly string[])[];
  /** Light from the stage catching the tops of heads and arms. */
  rims: readonly string[];
  /** What raised hands hold. */
  lights: readonly string[];
  haze: string;
  hazeStrength: number;
  halo: boolean;
  /** Phones held up to film; a heavenly crowd raises light instead. */
  phones: boolean;
  hairs: readonly Hair[];
}

/**
 * y is the centre of the heads, before each person's small random shift, and scale multiplies
 * every offset of the figure.
 */
interface Row {
  y: number;
  scale: number;
  count: number;
}

/**
 * Listed back to front, because crowdPicture paints them in this order and later rows cover
 * earlier ones. The index also selects the colours in CrowdLook.rows, so a fourth row here needs a
 * fourth colour list in both looks.
 */
const ROWS: readonly Row[] = [
  { y: 128, scale: 0.62, count: 17 },
  { y: 185, scale: 0.8, count: 13 },
  { y: 250, scale: 1.05, count: 10 },
];

type Hair = 'round' | 'bun' | 'cap' | 'spikes' | 'long';

/**
 * Hair takes the same fill as the head, so both merge into one outline; 'round' matches no branch
 * and stays a bare ellipse. At s 0.62 the head is about 26 wide and 31 high.
 */
function head(x: number, y: number, s: number, hair: Hair, fill: string): string {
  const parts = [ellipse(x, y, 21 * s, 25 * s, { fill })];
  if (hair === 'bun') parts.push(circle(x, y - 27 * s, 10 * s, { fill }));
  if (hair === 'cap')
    parts.push(
      path(
        `M${x - 23 * s} ${y - 6 * s} Q${x} ${y - 36 * s} ${x + 23 * s} ${y - 6 * s} L${x + 36 * s} ${y - 2 * s} L${x - 23 * s} ${y} Z`,
        { fill },
      ),
    );
  if (hair === 'spikes') {
    parts.push(
      path(
        `M${x - 12 * s} ${y - 18 * s} L${x - 6 * s} ${y - 44 * s} L${x} ${y - 22 * s} L${x + 6 * s} ${y - 46 * s} L${x + 12 * s} ${y - 18 * s} Z`,
        { fill },
      ),
    );
  }
  if (hair === 'long')
    parts.push(
      path(
        `M${x - 22 * s} ${y} Q${x - 26 * s} ${y + 34 * s} ${x - 16 * s} ${y + 44 * s} L${x + 16 * s} ${y + 44 * s} Q${x + 26 * s} ${y + 34 * s} ${x + 22 * s} ${y} Z`,
        { fill },
      ),
    );
  return g({}, ...parts);
}

/**
 * The neckline lies 20 * s below the head's centre, inside the ellipse's 25 * s lower half, so
 * head and body join without a gap. The sides run down to CROWD_H in every row, so no torso ends
 * in mid-picture.
 */
function shoulders(x: number, y: number, s: number, fill: string): string {
  const top = y + 20 * s;
  return path(
    `M${x - 50 * s} ${CROWD_H} L${x - 52 * s} ${top + 40 * s} Q${x - 50 * s} ${top + 4 * s} ${x - 18 * s} ${top} L${x + 18 * s} ${top} Q${x + 50 * s} ${top + 4 * s} ${x + 52 * s} ${top + 40 * s} L${x + 50 * s} ${CROWD_H} Z`,
    { fill },
  );
}

interface Arm {
  d: string;
  handX: number;
  handY: number;
}

/**
 * Gives the end point along with the curve, because person places the hand and the thing it holds
 * there. With x 500, y 250, s 1 and side 1, the shoulder is at (534, 284) and the hand lands at x
 * 538 to 564 and y 140 to 180.
 */
function raisedArm(x: number, y: number, s: number, side: -1 | 1, random: Random): Arm {
  const shoulderX = x + side * 34 * s;
  const shoulderY = y + 34 * s;
  const handX = shoulderX + side * between(random, 4, 30) * s;
  const handY = y - between(random, 70, 110) * s;
  // This is the control point of the quadratic curve, so the arm bends towards it without passing
  // through it.
  const elbowX = shoulderX + side * between(random, 14, 30) * s;
  const elbowY = (shoulderY + handY) / 2;
  return { d: `M${shoulderX} ${shoulderY} Q${elbowX} ${elbowY} ${handX} ${handY}`, handX, handY };
}

/**
 * All choices come from the one generator the whole picture shares, so adding, dropping or
 * reordering a draw changes this person and everyone painted afterwards.
 */
function person(defs: Defs, look: CrowdLook, row: Row, rowIndex: number, x: number, random: Random): string {
  const s = row.scale * between(random, 0.92, 1.1);
  const y = row.y + between(random, -8, 8) * row.scale;
  const body = pick(random, look.rows[rowIndex]!);
  const rim = pick(random, look.rims);
  const hair = pick(random, look.hairs);
  const arms: Arm[] = [];
  const lift = random();
  // About 38% raise one arm, the next 12% raise both and the other half none.
  if (lift < 0.38) arms.push(raisedArm(x, y, s, random() < 0.5 ? -1 : 1, random));
  else if (lift < 0.5) arms.push(raisedArm(x, y, s, -1, random), raisedArm(x, y, s, 1, random));
  const armWidth = 13 * s;

  // A function of the fill, because the figure is painted twice, first in the rim colour and then
  // in the body colour. It makes no random draws, so both copies have the same shape.
  const silhouette = (fill: string) =>
    g(
      {},
      shoulders(x, y, s, fill),
      head(x, y, s, hair, fill),
      ...arms.map((arm) => path(arm.d, { stroke: fill, strokeWidth: armWidth, fill: 'none', strokeLinecap: 'round' })),
      ...arms.map((arm) => circle(arm.handX, arm.handY, 8.5 * s, { fill })),
    );

  const held = arms.map((arm, index) => {
    // Ten equal steps modulo 4 give the first hand kinds 0 and 1 three times in ten each, and 2
    // and 3 twice each. Kind 3 leaves the hand empty.
    const kind = (Math.floor(random() * 10) + index) % 4;
    // Drawn even for a phone or an empty hand, which ignore it, so switching phones on or off does
    // not shift the later draws.
    const color = pick(random, look.lights);
    if (kind === 0 && look.phones) {
      // A phone screen held up to film.
      return g(
        {},
        circle(arm.handX, arm.handY - 14 * s, 26 * s, {
          fill: defs.radial(`${look.id}-phone-glow`, [
            [0, '#ffffff', 0.55],
            [1, '#ffffff', 0],
          ]),
        }),
        rect(arm.handX - 7 * s, arm.handY - 26 * s, 14 * s, 22 * s, {
          rx: 3 * s,
          fill: '#e9f6ff',
          stroke: '#1a1030',
          strokeWidth: 2 * s,
        }),
      );
    }
    if (kind === 1) {
      // A glow stick.
      const tip = `M${arm.handX - 4 * s} ${arm.handY + 6 * s} L${arm.handX + 8 * s} ${arm.handY - 34 * s}`;
      return g(
        {},
        path(tip, { stroke: color, strokeWidth: 16 * s, strokeLinecap: 'round', opacity: 0.3 }),
        path(tip, { stroke: mix(color, '#ffffff', 0.5), strokeWidth: 6 * s, strokeLinecap: 'round' }),
      );
    }
    // Kind 0 gets here only in a look without phones, where sparkles then fill five in ten first
    // hands instead of two.
    if (kind === 2 || kind === 0) return sparkle(arm.handX, arm.handY - 20 * s, 12 * s, mix(color, '#ffffff', 0.4));
    return '';
  });

  const halo = look.halo
    ? ellipse(x, y - 40 * s, 19 * s, 6 * s, {
        fill: 'none',
        stroke: '#ffe27a',
        strokeWidth: 4 * s,
        filter: defs.filter(`${look.id}-halo-glow`, '<feGaussianBlur stdDeviation="1.5"/>'),
      })
    : '';

  return g(
    {},
    halo,
    // The rim light: the same figure a little higher and wider, showing only at its top edge.
    g({ transform: `translate(0 ${-3 * s})`, opacity: 0.9 }, silhouette(rim)),
    silhouette(body),
    ...held,
  );
}

function crowdPicture(look: CrowdLook, seed: number): string {
  const defs = createDefs();
  const random = seeded(seed);
  const visible = CROWD_H * CROWD_VISIBLE;
  const haze = defs.linear(`${look.id}-haze`, [
    [0, look.haze, 0],
    [0.55, look.haze, look.hazeStrength],
    [1, look.haze, look.hazeStrength / 3],
  ]);
  const fall = defs.linear(`${look.id}-fall`, [
    [0, '#000000', 0],
    [0.45, '#000000', 0.55],
    [1, '#000000', 1],
  ]);
  // The rows have to be drawn before defs.render() is called below, since person registers the
  // phone and halo definitions as it draws.
  const rows = ROWS.map((row, rowIndex) => {
    const people: string[] = [];
    // Dividing by count - 1 spreads the row from edge to edge: 13 people stand 90.5 apart, from 0
    // to 1086, and the outermost are cut by the border. A row needs at least two people.
    const step = CROWD_W / (row.count - 1);
    for (let index = 0; index < row.count; index++) {
      // The middle row moves right by a quarter step, about 23, so its heads do not follow the
      // same grid as the others, and the jitter of up to 12 breaks the even spacing.
      const x = index * step + (rowIndex % 2 ? step / 2 - step / 4 : 0) + between(random, -12, 12);
      people.push(person(defs, look, row, rowIndex, x, random));
    }
    return g({}, ...people);
  });
  // Haze goes behind the people and the black fall over them. The fall starts at 0.7 * 320, about
  // y 224, and ends exactly at the bottom edge.
  const body = g(
    {},
    rect(0, visible * 0.15, CROWD_W, CROWD_H, { fill: haze }),
    ...rows,
    rect(0, visible * 0.7, CROWD_W, CROWD_H - visible * 0.7, { fill: fall }),
  );
  return svgDocument({ width: CROWD_W, height: CROWD_H, defs: defs.render(), body });
}

const PARTY: CrowdLook = {
  id: 'crowd',
  rows: [
    ['#3a2763', '#44306e', '#35285a'],
    ['#271a48', '#2f1f55', '#241a40'],
    ['#150d2c', '#1b1036', '#120a24'],
  ],
  rims: [neon.pink, neon.cyan, '#b68cff', '#ff9a5a'],
  lights: [neon.pink, neon.cyan, neon.yellow, '#7dff6a', '#b68cff'],
  haze: '#8a5cff',
  hazeStrength: 0.35,
  halo: false,
  phones: true,
  hairs: ['round', 'round', 'bun', 'cap', 'spikes', 'long'],
};

const HEAVENLY: CrowdLook = {
  id: 'heavenly-crowd',
  rows: [
    ['#d9c8f0', '#ecd9bd', '#cdd6f4'],
    ['#c4b2e2', '#dcc6a4', '#b9c4ea'],
    [shade('#c9b8e6', -0.1), shade('#d9c6a8', -0.1), shade('#c3cdee', -0.1)],
  ],
  rims: ['#fff3b0', '#ffffff', '#ffe27a'],
  lights: ['#ffe27a', '#ffffff', '#ffd1f0'],
  haze: '#ffd98a',
  hazeStrength: 0.18,
  halo: true,
  phones: false,
  // No spiked hair under a halo: it reads as horns.
  hairs: ['round', 'round', 'bun', 'long'],
};

export const crowdPictures: PictureSource[] = [
  { output: 'images/crowds/crowd-001.png', width: CROWD_W, height: CROWD_H, svg: () => crowdPicture(PARTY, 1101) },
  {
    output: 'images/crowds/heavenly-crowd.png',
    width: CROWD_W,
    height: CROWD_H,
    svg: () => crowdPicture(HEAVENLY, 2202),
  },
];
