/** The 24/7 Music Festival: a huge open-air stage at night under a truss roof, with screens and towers. */
import { VENUE_BACKDROP_FILES } from '../../src/components/stage/backdrops';
import { lettering } from '../lib/lettering';
import type { Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { sparkle } from '../lib/props';
import { seeded } from '../lib/random';
import {
  canLamp,
  glow,
  neonText,
  platform,
  SCENE_H,
  SCENE_W,
  speakerCabinet,
  starField,
  truss,
  trussTower,
  vignette,
} from '../lib/stage';
import { circle, g, path, polygon, rect } from '../lib/svg';
import { backdrop } from './common';

/**
 * Line where the sky stops and the ground starts. The hills, towers and flagpoles are measured
 * from it, but the stage's back wall has a literal height that must be adjusted by hand.
 */
const GROUND_Y = 960;
const RAINBOW = ['#ff467c', '#ffb34d', '#eaff75', '#55ffb0', '#49cfff', '#a16aff', '#ff70d8'];

function nightSky(defs: Defs): string {
  const fill = defs.linear('fe-sky', [
    [0, '#0d0630'],
    [0.6, '#2a1068'],
    [1, '#6a2a9a'],
  ]);
  // The stars use a generator with the fixed seed 7 instead of Math.random. The hills come last,
  // in front of the sky.
  return g(
    {},
    rect(0, 0, SCENE_W, GROUND_Y, { fill }),
    starField(seeded(7), { x: 0, y: 0, width: SCENE_W, height: 700 }, 90, ['#ffffff', '#ffe98a', '#9df0ff']),
    // Fireworks.
    ...(
      [
        [180, 200, '#ff70d8'],
        [900, 160, '#ffe68a'],
      ] as const
    ).map(([x, y, color]) =>
      g(
        {},
        ...Array.from({ length: 12 }, (_, index) => {
          // Twelve spokes, 30 degrees apart, complete the circle.
          const a = (index * Math.PI) / 6;
          // Starting at radius 20 leaves a dark gap between the spokes and the white core of
          // radius 8.
          return path(
            `M${x + Math.cos(a) * 20} ${y + Math.sin(a) * 20} L${x + Math.cos(a) * 70} ${y + Math.sin(a) * 70}`,
            {
              stroke: color,
              strokeWidth: 5,
              strokeLinecap: 'round',
            },
          );
        }),
        circle(x, y, 8, { fill: '#ffffff' }),
      ),
    ),
    // Far hills with the campsite's tents.
    path(
      `M0 ${GROUND_Y - 80} Q270 ${GROUND_Y - 150} 540 ${GROUND_Y - 90} Q800 ${GROUND_Y - 150} ${SCENE_W} ${GROUND_Y - 90} L${SCENE_W} ${GROUND_Y} L0 ${GROUND_Y} Z`,
      {
        fill: '#1c0e44',
      },
    ),
  );
}

/**
 * The id must differ for each screen in a picture, because it becomes part of the gradient's name
 * in the shared defs.
 */
function ledScreen(defs: Defs, x: number, y: number, width: number, height: number, id: string): string {
  // Spreads the colours evenly from corner to corner: seven colours give stops at 0, 1/6, 2/6 and
  // so on up to 1. A list with a single colour would divide by zero.
  const fill = defs.linear(
    `fe-screen-${id}`,
    RAINBOW.map((color, index) => [index / (RAINBOW.length - 1), color] as const),
    {
      x1: 0,
      y1: 0,
      x2: 1,
      y2: 1,
    },
  );
  const grid: string[] = [];
  // Lines start one cell in and stop short of the far edge, so the frame is not drawn over. On the
  // centre screen, 486 wide from x = 300, they run from 320 to 780 and the last column is only 6
  // wide.
  for (let gx = x + 20; gx < x + width; gx += 20) grid.push(`M${gx} ${y} L${gx} ${y + height}`);
  for (let gy = y + 20; gy < y + height; gy += 20) grid.push(`M${x} ${gy} L${x + width} ${gy}`);
  // The dark casing sticks out 10 on each side and also lies under the picture, which dims it
  // slightly through the 0.9 opacity.
  return g(
    {},
    rect(x - 10, y - 10, width + 20, height + 20, { fill: '#15102a', stroke: ink.outline, strokeWidth: 4, rx: 8 }),
    rect(x, y, width, height, { fill, opacity: 0.9 }),
    path(grid.join(' '), { stroke: '#15102a', strokeWidth: 2, opacity: 0.35 }),
  );
}

function mainStage(defs: Defs): string {
  const back = defs.linear('fe-back', [
    [0, '#221048'],
    [1, '#3c1a70'],
  ]);
  // Mirrored about x = 543, with a wider gap in the middle, between 470 and 616.
  const lamps = [200, 290, 380, 470, 616, 706, 796, 886];
  // The back wall ends at 970, ten below the ground line, and the ground painted later covers that
  // strip, so no seam shows. Lamp angles run from -17.5 to 17.5 in steps of 5, mirrored between
  // the two halves.
  return g(
    {},
    // Roof over the stage.
    polygon(
      [
        [40, 170],
        [543, 70],
        [1046, 170],
        [1046, 210],
        [40, 210],
      ],
      { fill: '#2a2346', stroke: ink.outline, strokeWidth: 5 },
    ),
    rect(110, 210, 866, 760, { fill: back, stroke: ink.outline, strokeWidth: 4 }),
    // The big centre screen behind the performer.
    ledScreen(defs, 300, 300, 486, 330, 'centre'),
    neonText('24/7', 543, 400, 110, '#ffffff'),
    trussTower(60, 180, GROUND_Y + 10, 50),
    trussTower(976, 180, GROUND_Y + 10, 50),
    truss(60, 1026, 200, 50),
    ...lamps.map((x, index) =>
      canLamp(x, 300, 50, [neon.pink, neon.cyan, neon.yellow, neon.lime][index % 4]!, (index - 3.5) * 5),
    ),
    ledScreen(defs, 140, 310, 120, 420, 'left'),
    ledScreen(defs, 826, 310, 120, 420, 'right'),
    lettering('MUSIC FESTIVAL', {
      x: 543,
      y: 236,
      size: 34,
      color: '#ffe68a',
      weight: 0.24,
      outline: { color: ink.outline, width: 3 },
    }),
  );
}

function flags(): string {
  const parts: string[] = [];
  const spots = [70, 230, 860, 1010];
  spots.forEach((x, index) => {
    // Taking every second colour gives neighbouring flags clearly different ones: indices 0, 2, 4
    // and 6. The remainder matters only from a fifth flag on, where 8 wraps to 1.
    const color = RAINBOW[(index * 2) % RAINBOW.length]!;
    // Each pole stands at 1080, in front of the ground line. The cloth reaches 70 to the right, so
    // the last flag, at 1010, ends at 1080, just inside the picture.
    parts.push(
      path(`M${x} ${GROUND_Y + 120} L${x} 700`, { stroke: '#b9b4d6', strokeWidth: 6 }),
      path(`M${x} 700 Q${x + 40} 720 ${x + 70} 700 L${x + 70} 800 Q${x + 40} 820 ${x} 800 Z`, {
        fill: color,
        stroke: ink.outline,
        strokeWidth: 3,
      }),
    );
  });
  return g({}, ...parts);
}

function festivalSvg(defs: Defs): string {
  // The order is the depth: the glow lies behind the stage, the ground hides the foot of the
  // stage, and the platform, speakers and flags stand on the ground. The vignette goes over
  // everything.
  return g(
    {},
    nightSky(defs),
    glow(defs, 'fe-stage-glow', 543, 600, 640, 500, '#ff70d8', 0.3),
    mainStage(defs),
    rect(0, GROUND_Y, SCENE_W, SCENE_H - GROUND_Y, { fill: '#1c1436' }),
    platform(100, 986, 900, 990, 1060, '#4a3a6e'),
    speakerCabinet(120, 900, 130, 360),
    speakerCabinet(836, 900, 130, 360),
    flags(),
    sparkle(300, 760, 14, '#ffe68a'),
    sparkle(800, 720, 12, '#9df0ff'),
    vignette(defs, 0.5),
  );
}

export const festivalBackdrop = backdrop(VENUE_BACKDROP_FILES.festival, festivalSvg);
