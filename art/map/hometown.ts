/** Hometown: the town the career starts in, with the roads out to the other regions. */
import { MAP_SHEETS } from '../../src/components/map/map-zones';
import { awning, box, door, gableRoof, signBoard, windows } from '../lib/buildings';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import { createDefs, glowFilter, type Defs } from '../lib/paint';
import { ink, nature, neon, town } from '../lib/palette';
import {
  balloon,
  bunting,
  carSide,
  carTop,
  crowd,
  musicNote,
  road,
  speaker,
  sparkle,
  star,
  streetLamp,
} from '../lib/props';
import { seeded } from '../lib/random';
import {
  bird,
  bush,
  cactus,
  cloud,
  flowers,
  groundPatch,
  mountainPeak,
  palm,
  pine,
  rock,
  roundTree,
  waveMarks,
} from '../lib/scenery';
import { circle, ellipse, g, path, polygon, rect, smoothPath, svgDocument } from '../lib/svg';
import { MAP_CANVAS, mapPicture, plot, scatter, tufts, zoneBoxes, zoneOf } from './common';

/**
 * Builds the hometown map as one SVG string by stacking hand-placed scenes on a canvas of fixed
 * coordinates. Each scene function returns markup, and those that need gradients or glow filters
 * register them in a shared defs collector and paint with the reference they get back. SVG has no
 * depth, so the order of calls in the final assembly decides what covers what: land and water
 * first, then roads, districts, cars and loose greenery. The collected definitions are rendered
 * only after the scenes have run, because running them is what fills the collector.
 */
const W = MAP_CANVAS.width;
const H = MAP_CANVAS.height;
/**
 * Binds the sheet name so a scene asks only for its district id. The result feeds plot, while the
 * buildings on top use literal coordinates. Moving a zone in the zone data therefore shifts its
 * ground plot but leaves the artwork behind, and the numbers in that scene must be moved by hand.
 */
const zone = (id: string) => zoneOf('hometown', id);

/**
 * Centre lines of the three through roads. They run 20 units past the canvas edge so that their
 * ends are never visible. Other code repeats their positions as plain numbers (x 515, y 602, y
 * 1097), for example the side roads, the cars and the blocked boxes in scenery, so moving a street
 * means changing those as well.
 */
const MAIN_STREET = `M515 330 L515 ${H + 20}`;
const AVENUE = `M-20 602 L${W + 20} 602`;
const LOWER_STREET = `M-20 1097 L${W + 20} 1097`;
const PARTY_COLORS = [neon.pink, neon.yellow, neon.cyan, neon.lime, neon.orange, neon.violet];

/**
 * Paints the backdrop that everything else sits on. The grass fills the full canvas and the sky
 * then covers its top 150 units. Clouds come before the peaks so that the mountains can hide them,
 * and the long green patch follows the peaks to cover their feet and give an uneven horizon
 * instead of a straight edge at y 150.
 */
function ground(defs: Defs): string {
  const grass = defs.linear('ht-grass', [
    [0, '#8fdc62'],
    [0.5, nature.grass],
    [1, '#6cc657'],
  ]);
  const skyFill = defs.linear('ht-sky', [
    [0, '#62c6ff'],
    [1, '#d6f4ff'],
  ]);
  return g(
    {},
    rect(0, 0, W, H, { fill: grass }),
    rect(0, 0, W, 150, { fill: skyFill }),
    cloud(120, 60, 90),
    cloud(860, 45, 110),
    cloud(690, 110, 60, 0.8),
    bird(330, 60, 12),
    bird(360, 44, 9),
    bird(610, 80, 10),
    // Far range on the horizon, paler with distance.
    mountainPeak(90, 40, 200, 170, '#a99bd0'),
    mountainPeak(260, 70, 210, 150, '#b3a6d8'),
    mountainPeak(790, 55, 210, 170, '#a99bd0'),
    mountainPeak(960, 85, 210, 140, '#b3a6d8'),
    groundPatch(
      [
        [-40, 170],
        [200, 150],
        [420, 185],
        [640, 160],
        [880, 150],
        [1070, 175],
        [1070, 260],
        [-40, 260],
      ],
      '#6fc85a',
      '#5fb850',
      0,
    ),
    // Lighter meadows break up the grass.
    groundPatch(
      [
        [560, 1150],
        [700, 1380],
        [900, 1360],
        [1040, 1200],
      ],
      nature.grassLight,
      nature.grassLight,
      0,
    ),
    groundPatch(
      [
        [0, 700],
        [60, 760],
        [40, 1060],
        [-30, 1080],
      ],
      nature.grassLight,
      nature.grassLight,
      0,
    ),
  );
}

/**
 * Draws one curve three times with shrinking strokes, so bank, water and highlight stay aligned
 * when a point moves. The sand is 96 wide and the water 78, which leaves (96 - 78) / 2 = 9 units
 * of bank on either side.
 */
function river(defs: Defs): string {
  const water = defs.linear('ht-river', [
    [0, nature.water],
    [1, nature.waterDeep],
  ]);
  // The curve starts left of the canvas at x -30 so that its rounded stroke end stays out of
  // sight.
  const d = smoothPath(
    [
      [-30, 1400],
      [200, 1425],
      [420, 1395],
      [640, 1440],
      [860, 1410],
      [1060, 1440],
    ],
    false,
  );
  return g(
    {},
    path(d, { fill: 'none', stroke: nature.sandDark, strokeWidth: 96, strokeLinecap: 'round' }),
    path(d, { fill: 'none', stroke: water, strokeWidth: 78, strokeLinecap: 'round' }),
    path(d, { fill: 'none', stroke: nature.waterLight, strokeWidth: 6, strokeDasharray: '30 50', opacity: 0.6 }),
    waveMarks(seeded(7), { x: 0, y: 1395, width: W, height: 30 }, 10),
  );
}

/**
 * Cars sit off the centre lines to suggest lanes. Those on the lower street are at y 1106 or 1092
 * around 1097, and the one in the far lane passes -1 as its direction. On the main street they
 * stand 15 units either side of x 515. They are drawn after the districts so that no later plot
 * paints over them.
 */
function traffic(): string {
  return g(
    {},
    carSide(330, 1106, neon.yellow),
    carSide(640, 1092, neon.lime, -1),
    carSide(940, 1106, neon.pink),
    carTop(530, 420, neon.orange),
    carTop(500, 880, neon.cyan),
  );
}

/**
 * Needs to run after river, so the bridge lies on the water. Within the group the main street
 * follows the cross streets and runs unbroken over both junctions, and the bridge deck comes last
 * to cover the street where it meets the river. The deck is 80 wide from x 475, which centres it
 * on 515. The short roads link the mall, the music shop and the home garden to the nearest street.
 */
function roads(): string {
  return g(
    {},
    road(AVENUE, { width: 54 }),
    road(LOWER_STREET, { width: 44 }),
    road('M255 470 L255 600', { width: 34, lane: null }),
    road('M805 462 L805 600', { width: 34, lane: null }),
    road('M805 1075 L805 1097', { width: 30, lane: null }),
    road(MAIN_STREET, { width: 56 }),
    // Bridge over the river.
    rect(475, 1370, 80, 90, { fill: '#c98a55', stroke: ink.outline, strokeWidth: 3 }),
    rect(468, 1370, 10, 90, { fill: '#8f5634' }),
    rect(552, 1370, 10, 90, { fill: '#8f5634' }),
  );
}

/**
 * The tunnel mouth hides the start of the main street: the street begins at y 330 and the dark
 * opening reaches down to 336, centred on the same x of 515. This works only because the roads are
 * already painted. The flagpole stands on the point given to the third peak, 545,172, so moving
 * that peak means moving the flag too.
 */
function mountainGate(): string {
  const z = zone('mountain');
  return g(
    {},
    plot(z, '#7cc96a', '#5aa850'),
    mountainPeak(470, 225, 330, 75, '#8e7fc0'),
    mountainPeak(600, 200, 330, 70, '#8e7fc0'),
    mountainPeak(545, 172, 332, 105, '#7b6bb8'),
    // Tunnel mouth where the main street leaves town.
    path('M488 336 L488 310 Q515 276 542 310 L542 336 Z', { fill: '#3b2d5e' }),
    path('M480 336 L480 308 Q515 262 550 308 L550 336', {
      fill: 'none',
      stroke: '#c9b8e8',
      strokeWidth: 8,
      strokeLinejoin: 'round',
    }),
    pine(430, 322, 44, nature.forest, true),
    pine(640, 320, 40, nature.forest, true),
    pine(600, 328, 34, nature.forestDark, true),
    // Summit flag.
    path('M545 172 L545 140', { stroke: '#5a4a7a', strokeWidth: 3 }),
    polygon(
      [
        [545, 140],
        [575, 148],
        [545, 157],
      ],
      { fill: neon.pink },
    ),
  );
}

function mall(defs: Defs): string {
  const z = zone('shopping');
  const stripes: string[] = [];
  // Parking lines every 38 units. With x starting at 16, the last one is at 358, since 396 fails
  // the test, which gives ten lines. A line is 4 wide, so 34 units stay clear between neighbours.
  for (let x = 16; x < 380; x += 38) stripes.push(rect(x, 420, 4, 38, { fill: '#ffffff', opacity: 0.7 }));
  // The const assertion keeps each row a tuple, so destructuring yields two numbers and a colour.
  // Without it the elements would widen to a mix of strings and numbers and the arithmetic on x
  // and y would not type-check.
  const cars = [
    [30, 428, neon.pink],
    [106, 430, town.roofBlue],
    [186, 427, neon.yellow],
    [300, 429, neon.cyan],
  ] as const;
  const carShapes = cars.map(([x, y, color]) =>
    g(
      {},
      rect(x, y, 30, 22, { fill: color, rx: 7, stroke: ink.outline, strokeWidth: 2 }),
      rect(x + 5, y + 4, 20, 8, { fill: '#dff6ff', rx: 3 }),
    ),
  );
  const glass = defs.linear('ht-mall-glass', [
    [0, '#dffaff'],
    [1, '#63c9f2'],
  ]);
  // The entrance shares the axis x 265: atrium 222 to 308, awning 220 to 310, doors 236 to 294,
  // and the sign. Shift them together. The doors end at 372 + 36 = 408, the same as the wall's 312
  // + 96, so they stand on the ground line.
  return g(
    {},
    plot(z, '#d7d0e6', '#b4aacb'),
    ...stripes,
    ...carShapes,
    box({ x: 152, y: 312, width: 206, height: 96, depth: 30, wall: '#fde3f0' }),
    // Glass atrium.
    path('M222 312 L222 282 Q265 236 308 282 L308 312 Z', { fill: glass, stroke: '#ffffff', strokeWidth: 4 }),
    path('M265 250 L265 312 M243 262 L243 312 M287 262 L287 312', { stroke: '#ffffff', strokeWidth: 2, opacity: 0.8 }),
    windows({ x: 166, y: 330, cols: 2, rows: 2, width: 20, height: 16, gapX: 10, gapY: 10 }),
    windows({ x: 300, y: 330, cols: 2, rows: 2, width: 20, height: 16, gapX: 10, gapY: 10 }),
    awning(220, 354, 90, 16, [neon.pink, '#ffffff']),
    rect(236, 372, 58, 36, { fill: '#9fe8ff', stroke: '#ffffff', strokeWidth: 3 }),
    path('M265 372 L265 408', { stroke: '#ffffff', strokeWidth: 3 }),
    signBoard({ cx: 265, y: 288, text: 'MALL', size: 16, board: neon.yellow, ink: ink.outline }),
    // Shopping bag icon on the side wall.
    rect(172, 380, 18, 18, { fill: neon.pink, rx: 3 }),
    path('M176 382 Q181 372 186 382', { fill: 'none', stroke: neon.pink, strokeWidth: 2.5 }),
  );
}

function musicShop(defs: Defs): string {
  const z = zone('music-shop');
  // Radial stops run from the centre outwards, so the disc darkens towards its rim. The groove
  // rings, pink label and white hole are separate circles around the same centre, painted from
  // large to small because a bigger filled one would hide the rest.
  const vinyl = defs.radial('ht-vinyl', [
    [0, '#4b3a7a'],
    [0.6, '#231a3d'],
    [1, '#120c24'],
  ]);
  // The record follows the building so that its lower part overlaps the front wall: the disc
  // reaches 292 + 46 = 338 while the wall starts at 318. The notes follow the two display windows,
  // otherwise the panes would cover them. The door ends at 394 + 46 = 440, level with the wall
  // base.
  return g(
    {},
    plot(z, '#f1d9b5', '#d4b48a'),
    box({ x: 686, y: 318, width: 232, height: 122, depth: 30, wall: '#b9a2ff' }),
    // Giant record on the roof, the shop's landmark.
    rect(800, 285, 10, 36, { fill: '#5a4a7a' }),
    circle(805, 292, 46, { fill: vinyl, stroke: ink.outline, strokeWidth: 4 }),
    circle(805, 292, 34, { fill: 'none', stroke: '#5b4a8c', strokeWidth: 2 }),
    circle(805, 292, 24, { fill: 'none', stroke: '#5b4a8c', strokeWidth: 2 }),
    circle(805, 292, 13, { fill: neon.pink }),
    circle(805, 292, 3, { fill: '#ffffff' }),
    path('M775 266 Q790 256 805 258', {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 4,
      opacity: 0.45,
      strokeLinecap: 'round',
    }),
    signBoard({ cx: 760, y: 332, text: 'MUSIC', size: 15, board: neon.cyan, ink: ink.outline }),
    awning(700, 372, 204, 16, [neon.violet, '#ffffff']),
    rect(708, 392, 70, 44, { fill: '#9fe8ff', stroke: '#ffffff', strokeWidth: 3 }),
    rect(830, 392, 70, 44, { fill: '#9fe8ff', stroke: '#ffffff', strokeWidth: 3 }),
    musicNote(736, 424, 24, neon.pink),
    musicNote(858, 424, 24, ink.outline),
    door(786, 394, 34, 46, '#6b3fb0'),
    // Guitar leaning by the door.
    ellipse(922, 432, 12, 9, { fill: neon.orange, stroke: ink.outline, strokeWidth: 2 }),
    rect(919, 398, 5, 30, { fill: '#8f5634' }),
    streetLamp(680, 452, 40),
    streetLamp(934, 458, 40),
  );
}

/**
 * Its plot is painted over the junction of the main street and the avenue, which turns the
 * crossing into a square. That is why this scene has to come after roads.
 */
function blockParty(defs: Defs): string {
  const z = zone('block-party');
  const paving = defs.linear('ht-paving', [
    [0, '#ffd9a8'],
    [1, '#f5b98a'],
  ]);
  const tiles: string[] = [];
  // Paving joints from y 520 to 670 in steps of 30, six lines in total. The test is strict, so no
  // joint lands on y 700, where the lower bunting hangs.
  for (let y = 520; y < 700; y += 30)
    tiles.push(path(`M382 ${y} L650 ${y}`, { stroke: '#e6a476', strokeWidth: 2, opacity: 0.6 }));
  // Layers go from the paving up: the chalk star lies on the tiles, the crowd is drawn over it,
  // and the food truck and balloons come last. The truck's wheels are centred at y 670, just below
  // the body's lower edge at 668, so their lower halves show beneath it.
  return g(
    {},
    plot(z, paving, '#d98e62'),
    ...tiles,
    // Chalk star in the middle of the crossing.
    star(515, 640, 34, { fill: 'none', stroke: '#ffffff', strokeWidth: 4, opacity: 0.75 }),
    // Stage.
    box({ x: 440, y: 538, width: 150, height: 30, depth: 24, wall: '#7b3cff' }),
    rect(444, 512, 142, 28, { fill: '#2b2540' }),
    rect(440, 506, 150, 8, { fill: neon.pink }),
    speaker(410, 570, 40),
    speaker(596, 570, 40),
    circle(482, 528, 6, { fill: neon.yellow }),
    circle(515, 526, 6, { fill: neon.cyan }),
    circle(548, 528, 6, { fill: neon.lime }),
    bunting(380, 512, 650, 512, PARTY_COLORS, 10),
    bunting(380, 700, 650, 700, PARTY_COLORS, -8),
    crowd(438, 600, 7, 3, 22, PARTY_COLORS),
    // Food truck.
    rect(596, 628, 52, 40, { fill: '#ffffff', rx: 6, stroke: ink.outline, strokeWidth: 3 }),
    awning(600, 626, 44, 10, [neon.orange, '#ffffff']),
    circle(608, 670, 6, { fill: '#2b2540' }),
    circle(636, 670, 6, { fill: '#2b2540' }),
    balloon(392, 560, neon.pink),
    balloon(402, 546, neon.cyan),
    balloon(638, 552, neon.yellow),
  );
}

function localClub(defs: Defs): string {
  const z = zone('local-club');
  // Two filters are needed because the glow colour is part of the definition: pink for the roof
  // name, cyan for the sign over the door. Each has its own id, since two definitions sharing one
  // would clash inside the finished SVG.
  const glow = glowFilter(defs, 'ht-neon-glow', 6, neon.pink, 0.9);
  const cyanGlow = glowFilter(defs, 'ht-neon-cyan', 5, neon.cyan, 0.9);
  const beam = defs.linear('ht-beam', [
    [0, '#ffffff', 0],
    [1, neon.cyan, 0.45],
  ]);
  const marqueeBulbs: string[] = [];
  // Bulbs at x 148, 162 and so on up to 330, fourteen in all, because the next would be 344 and
  // the limit is 334. Their y of 902 is the middle of the marquee, 884 + 36 / 2. The lettering is
  // added after them and so stays on top.
  for (let x = 148; x <= 334; x += 14) marqueeBulbs.push(circle(x, 902, 3.5, { fill: neon.yellow }));
  // Marquee, door, carpet and rope posts are all centred on x 241, for example 136 + 210 / 2 and
  // 212 + 58 / 2. The carpet starts at y 990, exactly where the door and the wall end (812 + 178).
  // The searchlights are drawn before the building so that it can overlap their lower ends.
  return g(
    {},
    plot(z, '#5a4a86', '#3e3266'),
    // Searchlights sweeping up from the roof.
    polygon(
      [
        [150, 800],
        [100, 740],
        [130, 735],
      ],
      { fill: beam },
    ),
    polygon(
      [
        [360, 800],
        [392, 740],
        [362, 735],
      ],
      { fill: beam },
    ),
    box({ x: 92, y: 812, width: 280, height: 178, depth: 30, wall: '#3d2a78', top: '#5b45a0' }),
    rect(92, 812, 280, 8, { fill: neon.pink, opacity: 0.8 }),
    windows({
      x: 112,
      y: 838,
      cols: 6,
      rows: 1,
      width: 22,
      height: 22,
      gapX: 18,
      gapY: 0,
      color: neon.violet,
      frame: '#2a1d55',
    }),
    // Marquee over the door.
    rect(136, 884, 210, 36, { fill: '#22173f', stroke: neon.yellow, strokeWidth: 3, rx: 6 }),
    ...marqueeBulbs,
    lettering('LIVE', { x: 241, y: 890, size: 12, color: neon.cyan, attrs: { filter: cyanGlow } }),
    door(212, 930, 58, 60, '#1c1236'),
    rect(225, 990, 32, 66, { fill: '#e23a5a' }),
    // Velvet rope and the queue.
    path('M200 1010 L200 1040 M282 1010 L282 1040', { stroke: '#ffd24a', strokeWidth: 4 }),
    path('M200 1014 Q178 1026 160 1014 M282 1014 Q304 1026 324 1014', {
      fill: 'none',
      stroke: '#e23a5a',
      strokeWidth: 4,
    }),
    crowd(110, 1022, 3, 2, 22, PARTY_COLORS),
    crowd(300, 1022, 4, 2, 22, PARTY_COLORS),
    // The neon name on the roof.
    rect(150, 748, 170, 52, { fill: '#1c1236', rx: 10, stroke: '#2a1d55', strokeWidth: 4 }),
    lettering('CLUB', { x: 235, y: 758, size: 30, color: '#ffd6ef', weight: 0.2, attrs: { filter: glow } }),
    rect(230, 800, 10, 14, { fill: '#2a1d55' }),
    sparkle(128, 760, 9, neon.yellow),
    sparkle(342, 772, 7, neon.cyan),
  );
}

/**
 * Unlike the districts, this scene looks up no zone and lays its own lawn, so its position is set
 * entirely by the numbers here. House, attic window and star share the centre x 805, which is also
 * where the short road from the lower street arrives.
 */
function home(defs: Defs): string {
  const starGlow = glowFilter(defs, 'ht-star-glow', 8, neon.yellow, 0.8);
  const pickets: string[] = [];
  for (let x = 650; x <= 960; x += 16) {
    // Leaves the gateway for the garden path. Stepping by 16 from 650, the picket at 778 is kept,
    // 794, 810 and 826 are skipped, and 842 is drawn again. A picket is 10 wide, so the opening
    // runs from 788 to 842.
    if (x > 780 && x < 830) continue;
    pickets.push(
      path(`M${x} 1062 L${x} 1036 L${x + 5} 1030 L${x + 10} 1036 L${x + 10} 1062 Z`, {
        fill: '#ffffff',
        stroke: '#c9bfe0',
        strokeWidth: 1.5,
      }),
    );
  }
  return g(
    {},
    groundPatch(
      [
        [640, 990],
        [700, 960],
        [940, 960],
        [975, 1000],
        [970, 1068],
        [640, 1068],
      ],
      '#8fe06a',
      '#66c255',
    ),
    // Garden path to the street.
    path('M792 1000 L786 1070 L824 1070 L818 1000 Z', { fill: '#f1d9b5' }),
    box({ x: 700, y: 880, width: 210, height: 120, depth: 34, wall: '#fff0c2' }),
    gableRoof(700, 880, 210, 34, 92, town.roofRed),
    // Round attic window and a chimney.
    circle(805, 838, 14, { fill: town.glassNight, stroke: '#ffffff', strokeWidth: 4 }),
    rect(868, 800, 20, 44, { fill: town.brick }),
    windows({ x: 722, y: 908, cols: 2, rows: 1, width: 30, height: 30, gapX: 16, gapY: 0, color: town.glassNight }),
    windows({ x: 846, y: 908, cols: 1, rows: 1, width: 34, height: 30, gapX: 0, gapY: 0, color: town.glassNight }),
    rect(716, 948, 86, 10, { fill: '#ff8fb8', rx: 4 }),
    flowers(760, 948, 30, 11, [neon.pink, '#ffffff', neon.yellow]),
    door(790, 930, 32, 70, '#e8484f'),
    ...pickets,
    roundTree(670, 1030, 70, '#56c25a'),
    bush(950, 1040, 16),
    // Mailbox.
    rect(840, 1046, 6, 22, { fill: '#5a4a7a' }),
    rect(832, 1034, 22, 14, { fill: town.roofBlue, rx: 6 }),
    // The player's star over the house.
    star(805, 772, 26, { fill: neon.yellow, stroke: '#fff6c0', strokeWidth: 3, filter: starGlow }),
    sparkle(770, 760, 7),
    sparkle(842, 786, 6),
  );
}

function beach(defs: Defs): string {
  const z = zone('beach');
  // The explicit vector turns the gradient sideways, with deep water at the canvas edge and
  // lighter water at the shore.
  const sea = defs.linear(
    'ht-sea',
    [
      [0, nature.waterDeep],
      [1, nature.water],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  // The sea is painted over the west end of the avenue, so this has to follow roads. The foam line
  // repeats the middle curve of the sea outline, from 96,530 to 100,610. Change both together or
  // the foam will part from the shoreline.
  return g(
    {},
    plot(z, nature.sand, nature.sandDark),
    // The sea at the edge of town.
    path('M0 496 Q60 500 96 530 Q120 570 100 610 Q70 645 0 646 Z', { fill: sea }),
    path('M96 530 Q120 570 100 610', { fill: 'none', stroke: nature.foam, strokeWidth: 6, strokeLinecap: 'round' }),
    waveMarks(seeded(3), { x: 10, y: 515, width: 70, height: 110 }, 5),
    palm(150, 560, 80, 18),
    palm(236, 640, 70, -16),
    palm(290, 580, 52, 10),
    // Beach umbrella and towel.
    path('M190 618 L196 570', { stroke: '#5a4a7a', strokeWidth: 3 }),
    path('M166 578 Q196 548 226 566 Z', { fill: neon.pink }),
    path('M182 572 Q196 556 206 568 Z', { fill: '#ffffff' }),
    rect(200, 608, 30, 14, { fill: neon.cyan, rx: 3, transform: 'rotate(-8 215 615)' }),
    signBoard({ cx: 250, y: 500, text: 'BEACH', size: 12, board: '#ffffff', ink: town.roofBlue }),
  );
}

function techCity(defs: Defs): string {
  const z = zone('tech-city');
  const tower = defs.linear('ht-tower', [
    [0, '#6a7dff'],
    [1, '#2f2a7a'],
  ]);
  // Rows are x, y, width and height. In each row y + height is 650, such as 560 + 90 or 495 + 155,
  // which keeps the skyline on one base line. When changing a height, adjust y by the same amount
  // in the other direction.
  const towers = [
    [745, 560, 27, 90],
    [772, 520, 32, 130],
    [836, 495, 40, 155],
    [880, 530, 28, 120],
    [912, 505, 32, 145],
    [946, 530, 32, 120],
    [985, 510, 38, 140],
  ] as const;
  const shapes = towers.map(([x, y, width, height], index) =>
    g(
      {},
      rect(x, y, width, height, { fill: tower, stroke: '#9fb0ff', strokeWidth: 2 }),
      windows({
        x: x + 5,
        y: y + 10,
        cols: Math.max(1, Math.floor((width - 6) / 10)),
        rows: Math.floor((height - 40) / 14),
        width: 5,
        height: 7,
        gapX: 5,
        gapY: 7,
        color: index % 2 ? neon.cyan : '#c7b3ff',
        frame: 'none',
      }),
    ),
  );
  const stripes: string[] = [];
  // Twelve slanted hazard stripes, at x 722 to 986. The strict limit drops x 1010, whose right
  // edge would reach 1022 and stick out past the gate's end at 1018.
  for (let x = 722; x < 1010; x += 24) {
    stripes.push(
      polygon(
        [
          [x, 612],
          [x + 12, 612],
          [x + 4, 628],
          [x - 8, 628],
        ],
        { fill: ink.outline },
      ),
    );
  }
  return g(
    {},
    plot(z, '#b6c3ef', '#8ea0d6'),
    ...shapes,
    // Closed gate across the avenue: the city is still being built.
    rect(718, 612, 300, 16, { fill: neon.yellow }),
    ...stripes,
    rect(722, 628, 8, 24, { fill: '#5a4a7a' }),
    rect(1004, 628, 8, 24, { fill: '#5a4a7a' }),
    polygon(
      [
        [760, 652],
        [772, 630],
        [784, 652],
      ],
      { fill: neon.orange },
    ),
    polygon(
      [
        [960, 652],
        [972, 630],
        [984, 652],
      ],
      { fill: neon.orange },
    ),
  );
}

function crossroadsGate(defs: Defs): string {
  const z = zone('crossroads');
  const sand = defs.linear('ht-desert', [
    [0, '#ffe3a8'],
    [1, nature.desert],
  ]);
  // The main street is drawn again here because this scene is painted over the earlier road. The
  // trail comes first so that the street passes over it, and its curve peaks at x 515, y 1253.5,
  // right on the street's centre line. The butt cap ends the street flat at y 1372, just over the
  // bridge edge at 1370, where a rounded end would bulge onto the deck.
  return g(
    {},
    plot(z, sand, nature.desertDark),
    // Mesas on the horizon of the south.
    path('M300 1230 L318 1180 L380 1176 L396 1230 Z', { fill: nature.mesa }),
    path('M300 1230 L318 1180 L340 1179 L336 1230 Z', { fill: shade(nature.mesa, 0.2) }),
    path('M660 1214 L680 1166 L744 1170 L756 1214 Z', { fill: nature.mesa }),
    path('M660 1214 L680 1166 L704 1167 L698 1214 Z', { fill: shade(nature.mesa, 0.2) }),
    // The two roads that cross here: the main street running on south, and the old east-west trail.
    road('M268 1286 Q515 1222 762 1284', { width: 30, surface: '#c99a66', edge: '#e8b77a', lane: null }),
    road('M515 1126 L515 1372', { width: 44, surface: '#b58a60', edge: '#e8b77a', lane: '#fff0c0', cap: 'butt' }),
    cactus(360, 1300, 46),
    cactus(690, 1290, 40),
    cactus(440, 1180, 30),
    rock(430, 1312, 30, '#c98a6a'),
    // Signpost.
    rect(636, 1180, 8, 100, { fill: '#8f5634' }),
    polygon(
      [
        [644, 1190],
        [716, 1190],
        [730, 1204],
        [716, 1218],
        [644, 1218],
      ],
      { fill: '#c4834e', stroke: ink.outline, strokeWidth: 3 },
    ),
    lettering('SOUTH', { x: 682, y: 1198, size: 12, color: ink.cream }),
    polygon(
      [
        [636, 1226],
        [560, 1226],
        [546, 1240],
        [560, 1254],
        [636, 1254],
      ],
      { fill: '#c4834e', stroke: ink.outline, strokeWidth: 3 },
    ),
    lettering('WEST', { x: 594, y: 1234, size: 12, color: ink.cream }),
  );
}

function neighbourhood(): string {
  // Small houses along the lower street and the avenue make it a town.
  const houses = [
    [40, 1134, 70, '#ffc4d8', town.roofPurple],
    [140, 1140, 62, '#c8f5dc', town.roofTeal],
    [820, 1134, 66, '#bfe0ff', town.roofRed],
    [920, 1140, 62, '#fff0d6', town.roofBlue],
    [18, 690, 64, '#fff0d6', town.roofRed],
    [880, 690, 60, '#ffc4d8', town.roofBlue],
  ] as const;
  // Details scale with the house width, so one row of the table is enough to add a house. At width
  // 70 the wall is 43.4 high, and the door starts 21 down and is 22.4 high, ending exactly at the
  // wall base. The wide window gap leaves room for the door between the panes. A new house also
  // needs a blocked box in scenery, or trees may land on it.
  return g(
    {},
    ...houses.map(([x, y, width, wall, roof]) =>
      g(
        {},
        box({ x, y, width, height: width * 0.62, depth: 18, wall }),
        gableRoof(x, y, width, 18, width * 0.42, roof),
        windows({
          x: x + 9,
          y: y + 10,
          cols: 2,
          rows: 1,
          width: width * 0.2,
          height: width * 0.18,
          gapX: width * 0.38,
          gapY: 0,
          color: town.glassNight,
        }),
        door(x + width * 0.42, y + width * 0.3, width * 0.16, width * 0.32),
      ),
    ),
  );
}

function farmFields(): string {
  const rows: string[] = [];
  for (let index = 0; index < 6; index++) {
    // Six furrows at y 1180 to 1310, each rising 10 units to the right. Strokes are 14 wide at a
    // spacing of 26, so 12 units of field show between them.
    const y = 1180 + index * 26;
    rows.push(
      path(`M20 ${y} L220 ${y - 10}`, {
        stroke: index % 2 ? '#d9a86a' : '#a6d45a',
        strokeWidth: 14,
        strokeLinecap: 'round',
      }),
    );
  }
  return g(
    {},
    groundPatch(
      [
        [8, 1170],
        [230, 1150],
        [236, 1330],
        [12, 1340],
      ],
      '#c9e27a',
      '#a6c45a',
    ),
    ...rows,
  );
}

/**
 * Sits inside the blocked box at x 790, y 1120 in scenery, which keeps trees out of the water. If
 * the pond grows or moves, that box has to follow.
 */
function pond(): string {
  return g(
    {},
    groundPatch(
      [
        [810, 1200],
        [900, 1180],
        [990, 1220],
        [970, 1300],
        [860, 1310],
        [800, 1260],
      ],
      nature.water,
      nature.sand,
      10,
    ),
    ellipse(870, 1230, 30, 8, { fill: nature.waterLight, opacity: 0.6 }),
    ellipse(930, 1270, 14, 6, { fill: '#7bd45a' }),
    circle(935, 1268, 3, { fill: neon.pink }),
  );
}

function scenery(): string {
  // One generator feeds the trees, their sizes and then the grass, so the order of draws matters.
  // An extra call or a different tree count changes what all later draws receive and rearranges
  // the greenery behind it.
  const random = seeded(2024);
  // Areas closed to trees and grass: the district boxes, then hand-kept rectangles for the main
  // street, avenue, lower street, river, sky, two avenue houses, and the field and pond corners
  // with their houses. The avenue, for instance, covers y 575 to 629 and its box 570 to 634.
  // Because scenery is painted last, anything not listed here can be overgrown.
  const blocked = [
    ...zoneBoxes('hometown', 8, 64),
    { x: 470, y: 300, width: 90, height: H },
    { x: 0, y: 570, width: W, height: 64 },
    { x: 0, y: 1070, width: W, height: 56 },
    { x: 0, y: 1360, width: W, height: 120 },
    { x: 0, y: 0, width: W, height: 180 },
    { x: 0, y: 680, width: 110, height: 60 },
    { x: 860, y: 670, width: 110, height: 80 },
    { x: 0, y: 1120, width: 240, height: 230 },
    { x: 790, y: 1120, width: 240, height: 200 },
  ];
  const trees = scatter(random, 60, { x: 10, y: 200, width: W - 20, height: H - 220 }, blocked, 46);
  const parts = trees.map(([x, y], index) => {
    // Drawn for every plant, even for a bush that ignores it, and gives 44 up to just under 70.
    // Above y 300 only pines grow, to suit the mountains. Below that, index 8 becomes a bush,
    // while index 9 becomes a round tree in the second green because 9 divides by 3.
    const size = 44 + random() * 26;
    if (y < 300) return pine(x, y, size, index % 2 ? nature.forest : nature.forestDark);
    return index % 4 === 0 ? bush(x, y, 14 + random() * 6) : roundTree(x, y, size, index % 3 ? nature.leaf : '#4cbf6a');
  });
  // Placed after the trees but painted before them, so trunks and bushes stand in front of the
  // tufts.
  const grass = tufts(scatter(random, 90, { x: 0, y: 190, width: W, height: H - 190 }, blocked, 30), '#56b84a');
  // Lamps line both sides of the main street, whose edges are at x 487 and 543. They stand inside
  // the blocked column from 470 to 560, so no tree is placed at their foot.
  const lamps = [780, 1030]
    .map((y) => streetLamp(478, y, 40))
    .concat([760, 900, 1030].map((y) => streetLamp(553, y, 40)));
  return g({}, grass, ...parts, ...lamps);
}

/**
 * The array order is the paint order from back to front, so moving an entry changes what hides
 * what. Farm fields, for example, must precede the neighbourhood, whose houses overlap the field's
 * top edge. The collector is created anew on each call, so definitions from one drawing never leak
 * into the next.
 */
export function hometownSvg(): string {
  const defs = createDefs();
  const body = [
    ground(defs),
    river(defs),
    farmFields(),
    pond(),
    roads(),
    mountainGate(),
    mall(defs),
    musicShop(defs),
    beach(defs),
    techCity(defs),
    blockParty(defs),
    neighbourhood(),
    localClub(defs),
    home(defs),
    crossroadsGate(defs),
    traffic(),
    scenery(),
  ];
  // Rendering the definitions has to wait until the body array is built. Any earlier and the
  // gradients and filters that the scenes refer to would be absent from the document.
  return svgDocument({ width: W, height: H, defs: defs.render(), body: body.join('') });
}

/**
 * Hands over the function itself, not its result, so mapPicture is the one to start the drawing.
 */
export const hometownMap = mapPicture(MAP_SHEETS.hometown.picture, hometownSvg);
