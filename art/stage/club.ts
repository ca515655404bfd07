/** The Local Club: a small brick room with a low stage, red curtains, a lighting truss and a neon sign. */
import { VENUE_BACKDROP_FILES } from '../../src/components/stage/backdrops';
import { shade } from '../lib/color';
import type { Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { star } from '../lib/props';
import {
  canLamp,
  glow,
  neonText,
  paintedBeam,
  plankFloor,
  platform,
  SCENE_H,
  SCENE_W,
  speakerCabinet,
  truss,
  vignette,
} from '../lib/stage';
import { circle, ellipse, g, path, rect } from '../lib/svg';
import { backdrop } from './common';

/**
 * The brick wall, the curtains and the plank floor take their heights from this value; the
 * platform and speakers have their own.
 */
const FLOOR_Y = 930;

function brickWall(): string {
  // The dark rectangle goes first and shows through the 6-unit gaps between bricks as mortar.
  const bricks: string[] = [rect(0, 0, SCENE_W, FLOOR_Y, { fill: '#2a1740' })];
  // Odd rows start 48 to the left, half of the 96 pitch, which staggers the joints. The last row
  // starts at 920 and hangs below the floor line, which is fine only as long as the floor is
  // painted after the wall.
  for (let row = 0, y = 0; y < FLOOR_Y; row++, y += 40) {
    const shift = row % 2 ? 48 : 0;
    for (let x = -shift; x < SCENE_W; x += 96) {
      // Gives each brick one of four brightness steps, 0 to 0.09, from its position alone, so the
      // pattern is the same on each run. Row 1 at x 48 gives (5 + 1) % 4 = 2, a lightening of
      // 0.06.
      const tone = ((row * 5 + Math.round(x / 96)) % 4) * 0.03;
      bricks.push(rect(x + 3, y + 3, 90, 34, { fill: shade('#4a2a5e', tone), rx: 3 }));
    }
  }
  return g({}, ...bricks);
}

function curtain(defs: Defs, side: 'left' | 'right'): string {
  // The side is part of the gradient's name because both curtains register theirs on the same defs
  // object, and each needs its own entry.
  const fill = defs.linear(
    `club-curtain-${side}`,
    [
      [0, '#b0203e'],
      [0.5, '#e8405a'],
      [1, '#8a1030'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const x0 = side === 'left' ? 0 : SCENE_W;
  // One set of formulas draws both curtains. Offsets multiplied by dir point from the outer wall
  // towards the stage, so the right curtain is the mirror image of the left.
  const dir = side === 'left' ? 1 : -1;
  const edge = x0 + dir * 190;
  const folds: string[] = [];
  // Four folds at 38, 76, 114 and 152 divide the 190-wide curtain into five equal strips.
  for (let index = 1; index < 5; index++) {
    const fx = x0 + dir * index * 38;
    folds.push(
      path(`M${fx} 120 Q${fx + dir * 12} 520 ${fx - dir * 6} ${FLOOR_Y + 40}`, {
        stroke: '#7a0c28',
        strokeWidth: 5,
        fill: 'none',
        opacity: 0.6,
      }),
    );
  }
  return g(
    {},
    path(
      `M${x0} 100 L${edge} 100 Q${edge - dir * 70} 420 ${edge + dir * 20} ${FLOOR_Y + 50} L${x0} ${FLOOR_Y + 50} Z`,
      {
        fill,
        stroke: ink.outline,
        strokeWidth: 4,
      },
    ),
    ...folds,
    // Gold tie-back.
    ellipse(edge - dir * 48, 560, 26, 12, { fill: '#ffcf4a', stroke: ink.outline, strokeWidth: 3 }),
  );
}

function valance(defs: Defs): string {
  const fill = defs.linear('club-valance', [
    [0, '#8a1030'],
    [1, '#d83050'],
  ]);
  let d = `M0 96 L${SCENE_W} 96 L${SCENE_W} 150`;
  // Walks from right to left, continuing from the corner at y 150 where the outline above stops.
  // In a scene 1086 wide the step of 90.5 fits exactly 12 times, so the last scallop ends at x 0.
  // Another width would need another step, or the hem would overshoot the left edge. Each scallop
  // hangs to 177.5, halfway to its control point.
  for (let x = SCENE_W; x > 0; x -= 90.5) d += ` Q${x - 45} 205 ${x - 90.5} 150`;
  d += ' Z';
  return g(
    {},
    path(d, { fill, stroke: ink.outline, strokeWidth: 4 }),
    rect(0, 88, SCENE_W, 14, { fill: '#ffcf4a', stroke: ink.outline, strokeWidth: 3 }),
  );
}

function backdropPanel(defs: Defs): string {
  const fill = defs.linear('club-panel', [
    [0, '#1c1038'],
    [1, '#3a1d62'],
  ]);
  const stars = [
    [300, 420, 16],
    [780, 380, 12],
    [250, 700, 10],
    [840, 640, 18],
    [420, 300, 9],
    [660, 300, 11],
  ] as const;
  // The sign's dark plate is painted over the panel and its stars, and the lettering follows so
  // that it stays readable on top.
  return g(
    {},
    rect(210, 230, 666, 720, { fill, stroke: ink.outline, strokeWidth: 5, rx: 18 }),
    ...stars.map(([x, y, r]) => star(x, y, r, { fill: '#ffe98a', opacity: 0.85 })),
    // Neon sign over the stage.
    rect(270, 250, 546, 150, { fill: '#12082a', stroke: '#ff3fa4', strokeWidth: 4, rx: 24 }),
    neonText('LOCAL', 543, 268, 50, neon.pink),
    neonText('CLUB', 543, 334, 46, neon.cyan),
    star(318, 325, 18, { fill: neon.yellow }),
    star(768, 325, 18, { fill: neon.yellow }),
  );
}

function barCorner(): string {
  // Bottles on a little shelf at the left behind the curtain line.
  const bottles = [
    [226, '#65dc00'],
    [252, '#ffb54a'],
    [278, '#35e0ff'],
  ] as const;
  // The x of a bottle is its middle. Bodies are 44 high from 742, so they end at 786, exactly
  // where the shelf begins. Necks overlap the bodies by 2 so that no gap shows.
  return g(
    {},
    ...bottles.map(([x, color]) =>
      g(
        {},
        rect(x - 9, 742, 18, 44, { fill: color, stroke: ink.outline, strokeWidth: 2, rx: 4, opacity: 0.9 }),
        rect(x - 4, 726, 8, 18, { fill: color, stroke: ink.outline, strokeWidth: 2 }),
      ),
    ),
    rect(200, 786, 110, 12, { fill: '#8f5634', stroke: ink.outline, strokeWidth: 3 }),
  );
}

function clubSvg(defs: Defs): string {
  // The four positions mirror each other about x 543, at distances of 243 and 123. The order
  // matters as well: the first two lamps tilt by 12 and the last two by -12, and the colours
  // alternate by index. The painted beams start at 300 and 786, under the outer lamps, and have to
  // be moved along with them.
  const lamps = [300, 420, 666, 786];
  // Back to front, with a few orders that matter: the floor hides the overhanging bricks, the
  // speakers cover the beams, and the curtains fall in front of the speakers. The valance follows
  // to cover the curtain tops, which start at y 100. On the right, cabinets are written as 936
  // minus their width, the mirror of the left stack's edge at 150 in a scene 1086 wide.
  return g(
    {},
    brickWall(),
    glow(defs, 'club-back-glow', 543, 520, 520, 440, '#a66aff', 0.35),
    backdropPanel(defs),
    barCorner(),
    plankFloor(FLOOR_Y, SCENE_H, '#5a3a4e'),
    platform(140, 946, 900, 1010, 1090, '#7a4a3a'),
    paintedBeam(defs, 'club-beam-a', 300, 150, 420, 1000, 150, '#a66aff', 0.2),
    paintedBeam(defs, 'club-beam-b', 786, 150, 660, 1000, 150, '#45dfff', 0.2),
    speakerCabinet(150, 1000, 150, 300),
    speakerCabinet(936 - 150, 1000, 150, 300),
    speakerCabinet(165, 700, 120, 150),
    speakerCabinet(936 - 135, 700, 120, 150),
    curtain(defs, 'left'),
    curtain(defs, 'right'),
    valance(defs),
    truss(120, 966, 30, 44),
    ...lamps.map((x, index) => canLamp(x, 140, 54, index % 2 ? '#45dfff' : '#d7b8ff', index < 2 ? 12 : -12)),
    // Mirror ball.
    path('M543 74 L543 170', { stroke: '#6b5fa8', strokeWidth: 3 }),
    circle(543, 196, 30, { fill: '#d8e4ff', stroke: ink.outline, strokeWidth: 3 }),
    path('M515 186 L571 186 M514 204 L572 204 M543 166 L543 226 M528 168 L526 224 M558 168 L560 224', {
      stroke: '#8e84c0',
      strokeWidth: 2,
    }),
    circle(533, 184, 6, { fill: '#ffffff' }),
    vignette(defs, 0.55),
  );
}

export const localClubBackdrop = backdrop(VENUE_BACKDROP_FILES.club, clubSvg);
