/**
 * The studio computer's screen and the previews of the five garage lights, drawn on the same
 * dark stage wall so the cards read as one set.
 */
import { ink, neon } from '../lib/palette';
import { createDefs, glowFilter } from '../lib/paint';
import { circle, ellipse, g, path, polygon, rect, svgDocument } from '../lib/svg';
import { musicNote, sparkle, star } from '../lib/props';
import type { PictureSource } from '../types';

const SCREEN = { width: 600, height: 240 } as const;
const LIGHT = { width: 240, height: 150 } as const;

/**
 * Draws the monitor in absolute coordinates for 600 × 240: bezel, glass from 26 to 574 across,
 * then the program on top. The track lanes sit 26 apart, and their clips start 46 further right
 * and grow by 20 per lane. The fourth clip runs from 192 to 342, just inside its lane's end at
 * 344. The pale strip over the top of the glass comes last, so it lies on everything like a
 * reflection.
 */
function pcScreenSvg(): string {
  const defs = createDefs();
  const glass = defs.linear('pcGlass', [
    [0, '#2b1670'],
    [1, '#12093a'],
  ]);
  const bezel = defs.linear('pcBezel', [
    [0, '#5a4a8e'],
    [1, '#2a1650'],
  ]);
  const glow = glowFilter(defs, 'pcGlow', 4, neon.cyan, 0.9);
  // Heights before the 0.9 scaling. All bars stand on y 196, so the tallest, 124, reaches up to
  // about 84. Sixteen bars at a pitch of 12 end at x 560; one more would end at 572, almost at the
  // glass edge.
  const bars = [46, 82, 60, 110, 74, 124, 96, 66, 118, 88, 54, 100, 70, 112, 84, 58];
  const body = [
    rect(8, 8, 584, 224, { rx: 22, fill: bezel, stroke: ink.outline, strokeWidth: 6 }),
    rect(26, 24, 548, 192, { rx: 12, fill: glass }),
    // Track lanes of a mixing program.
    ...[0, 1, 2, 3].map((lane) =>
      rect(44, 40 + lane * 26, 300, 18, {
        rx: 6,
        fill: [neon.pink, neon.cyan, neon.lime, neon.yellow][lane],
        fillOpacity: 0.22,
      }),
    ),
    ...[0, 1, 2, 3].map((lane) =>
      rect(54 + lane * 46, 43 + lane * 26, 90 + lane * 20, 12, {
        rx: 5,
        fill: [neon.pink, neon.cyan, neon.lime, neon.yellow][lane],
      }),
    ),
    // Level meters.
    g(
      { filter: glow },
      ...bars.map((height, index) =>
        rect(372 + index * 12, 196 - height * 0.9, 8, height * 0.9, {
          rx: 3,
          fill: index % 3 === 0 ? neon.pink : neon.cyan,
        }),
      ),
    ),
    // Play head and waveform.
    path('M44 176 Q80 140 116 176 T188 176 T260 176 T332 176', {
      fill: 'none',
      stroke: neon.violet,
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
    rect(212, 36, 4, 164, { fill: ink.white, fillOpacity: 0.85 }),
    polygon(
      [
        [204, 32],
        [224, 32],
        [214, 44],
      ],
      { fill: ink.white },
    ),
    musicNote(520, 74, 34, neon.yellow),
    sparkle(548, 44, 10),
    rect(26, 24, 548, 42, { rx: 12, fill: ink.white, fillOpacity: 0.05 }),
  ].join('');
  return svgDocument({ width: SCREEN.width, height: SCREEN.height, defs: defs.render(), body });
}

/** The back wall of the garage every light preview shares. */
function garageWall(id: string, dim = 0): { defs: ReturnType<typeof createDefs>; wall: string } {
  // The wall refers to a gradient held in these `defs`. A caller must add its own paints to the
  // same object and render that one, or the wall loses its fill.
  const defs = createDefs();
  const wall = defs.linear(`${id}Wall`, [
    [0, '#2d1b5e'],
    [1, '#140a36'],
  ]);
  // The floor line at y 112 is the level other drawings build on: the burst rays start there and
  // the club beams land 6 below it.
  const parts = [
    rect(0, 0, LIGHT.width, LIGHT.height, { rx: 18, fill: wall }),
    rect(0, 112, LIGHT.width, 38, { fill: '#24134c' }),
    path('M0 112 H240', { stroke: ink.outline, strokeWidth: 4 }),
    // Amp and drum silhouettes on the stage floor.
    rect(26, 82, 40, 34, { rx: 6, fill: '#1a0b3a', stroke: ink.outline, strokeWidth: 3 }),
    circle(46, 99, 9, { fill: '#3a2670' }),
    ellipse(178, 104, 30, 12, { fill: '#1a0b3a', stroke: ink.outline, strokeWidth: 3 }),
    rect(148, 92, 60, 12, { fill: '#1a0b3a' }),
  ];
  // The dark sheet covers wall, amp and drum alike, but not what the caller paints afterwards, so
  // an effect keeps its full strength on a dimmed stage.
  if (dim > 0) parts.push(rect(0, 0, LIGHT.width, LIGHT.height, { rx: 18, fill: '#000000', fillOpacity: dim }));
  return { defs, wall: parts.join('') };
}

function frame(): string {
  // A stroke is centred on its outline, so 6 wide at an inset of 3 fills exactly the outer 6
  // pixels: 3 + 234 + 3 = 240. The light previews paint it last, over anything that reaches the
  // edge.
  return rect(3, 3, LIGHT.width - 6, LIGHT.height - 6, {
    rx: 16,
    fill: 'none',
    stroke: ink.outline,
    strokeWidth: 6,
  });
}

function roomGlowSvg(): string {
  const { defs, wall } = garageWall('glow');
  const warm = defs.radial('glowWarm', [
    [0, '#ffd27a', 0.85],
    [0.6, '#ff9a3c', 0.35],
    [1, '#ff9a3c', 0],
  ]);
  // The glow spans the full width and reaches y 120, just past the floor line. The lamp follows it
  // so that its shade stays crisp.
  const body = [
    wall,
    ellipse(120, 40, 120, 80, { fill: warm }),
    rect(100, 10, 40, 10, { rx: 4, fill: '#3a2670' }),
    path('M108 20 L102 34 H138 L132 20 Z', { fill: '#ffe7a8' }),
    frame(),
  ].join('');
  return svgDocument({ ...LIGHT, defs: defs.render(), body });
}

function dimmerSvg(): string {
  // Darkens the stage by 45 % so the violet pulse stands out against it.
  const { defs, wall } = garageWall('dimmer', 0.45);
  const pulse = defs.radial('dimmerPulse', [
    [0, neon.violet, 0.55],
    [1, neon.violet, 0],
  ]);
  const body = [
    wall,
    ellipse(120, 75, 110, 60, { fill: pulse }),
    circle(120, 75, 24, { fill: 'none', stroke: neon.violet, strokeWidth: 3, strokeOpacity: 0.7 }),
    circle(120, 75, 40, { fill: 'none', stroke: neon.violet, strokeWidth: 2, strokeOpacity: 0.4 }),
    frame(),
  ].join('');
  return svgDocument({ ...LIGHT, defs: defs.render(), body });
}

/** A beam bright at its source: the top, or the foot when it shines upward. */
function beam(defs: ReturnType<typeof createDefs>, id: string, color: string, upward = false): string {
  // Gives back a paint, not a shape: the caller draws the polygon and passes this as its fill. It
  // is registered under `id`, hence the index in the callers' names.
  const stops: [number, string, number][] = [
    [0, color, 0.95],
    [1, color, 0],
  ];
  return defs.linear(id, upward ? stops.map(([at, c, o]) => [1 - at, c, o] as const) : stops);
}

function burstSvg(): string {
  const { defs, wall } = garageWall('burst');
  const glow = glowFilter(defs, 'burstGlow', 3, neon.cyan, 1);
  const colors = [neon.cyan, neon.pink, neon.lime, neon.pink, neon.cyan];
  // The feet stand at 40, 80, 120, 160 and 200 while the tops lean out by 26 per step from the
  // middle ray. The first ray goes from 40 to 40 - 52 = -12, so the outer two leave the picture at
  // the top. Rays widen from 8 to 12 pixels.
  const rays = colors.map((color, index) => {
    const foot = 40 + index * 40;
    const paint = beam(defs, `burstRay${index}`, color, true);
    return polygon(
      [
        [foot - 4, 112],
        [foot + 4, 112],
        [foot + (index - 2) * 26 + 6, 6],
        [foot + (index - 2) * 26 - 6, 6],
      ],
      { fill: paint },
    );
  });
  const body = [wall, g({ filter: glow }, ...rays), star(120, 30, 10, { fill: ink.white }), frame()].join('');
  return svgDocument({ ...LIGHT, defs: defs.render(), body });
}

function canopySvg(): string {
  const { defs, wall } = garageWall('canopy');
  const glow = glowFilter(defs, 'canopyGlow', 3, neon.violet, 1);
  // Start and end always add up to 240, so each strand hangs evenly about x 120: the first from
  // -20 to 260, the second from 28 to 212. A quadratic curve passes halfway to its control point,
  // so even strands sag to y 24 and odd ones to 32, which keeps the two colours apart.
  const lines = [0, 1, 2, 3, 4, 5].map((index) =>
    path(`M${index * 48 - 20} 8 Q120 ${40 + (index % 2) * 16} ${260 - index * 48} 8`, {
      fill: 'none',
      stroke: index % 2 === 0 ? neon.violet : neon.cyan,
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
  );
  const body = [wall, g({ filter: glow }, ...lines), frame()].join('');
  return svgDocument({ ...LIGHT, defs: defs.render(), body });
}

function clubSvg(): string {
  const { defs, wall } = garageWall('club');
  // `reach` is the x where the beam lands, not a length. Both lamps aim inwards, from 50 to 80 and
  // from 190 to 150.
  const spots = [
    { x: 50, color: neon.yellow, reach: 80 },
    { x: 190, color: neon.pink, reach: 150 },
  ].map(({ x, color, reach }, index) => {
    const paint = beam(defs, `clubSpot${index}`, color);
    // The pool of light is 28 in radius against the beam's half-width of 26, so it covers the
    // beam's cut end. The lamp comes last to hide the narrow top.
    return g(
      {},
      polygon(
        [
          [x - 6, 14],
          [x + 6, 14],
          [reach + 26, 118],
          [reach - 26, 118],
        ],
        { fill: paint },
      ),
      ellipse(reach, 118, 28, 6, { fill: color, fillOpacity: 0.55 }),
      rect(x - 10, 6, 20, 12, { rx: 4, fill: '#3a2670', stroke: ink.outline, strokeWidth: 2 }),
    );
  });
  const body = [wall, ...spots, frame()].join('');
  return svgDocument({ ...LIGHT, defs: defs.render(), body });
}

/** By picture name: the lights' ids in the lower-case file names the pipeline writes. */
const LIGHT_DRAWINGS = {
  'room-glow': roomGlowSvg,
  dimmer: dimmerSvg,
  burst: burstSvg,
  canopy: canopySvg,
  club: clubSvg,
} as const;

/**
 * Each key of the drawings becomes part of a file name, such as `light-room-glow.png`, so renaming
 * a key renames the picture.
 */
export const STUDIO_PICTURES: PictureSource[] = [
  { output: 'images/studio/pc-screen.png', ...SCREEN, svg: pcScreenSvg },
  ...Object.entries(LIGHT_DRAWINGS).map(([name, svg]) => ({
    output: `images/studio/light-${name}.png`,
    ...LIGHT,
    svg,
  })),
];
