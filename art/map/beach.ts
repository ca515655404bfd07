/** One Love Beach: the coast, its resort and boardwalk, and the party spots on the sand. */
import { MAP_SHEETS } from '../../src/components/map/map-zones';
import { awning, box, signBoard, windows } from '../lib/buildings';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import { createDefs, glowFilter, type Defs } from '../lib/paint';
import { ink, nature, neon, town } from '../lib/palette';
import { balloon, bunting, crowd, road, speaker, sparkle, star, streetLamp, trail, umbrella } from '../lib/props';
import { seeded } from '../lib/random';
import { bird, bush, groundShadow, palm, rock, waveMarks } from '../lib/scenery';
import { circle, ellipse, g, path, polygon, rect, smoothPath, svgDocument } from '../lib/svg';
import { MAP_CANVAS, mapPicture, plot, scatter, zoneBoxes, zoneOf } from './common';

const W = MAP_CANVAS.width;
const H = MAP_CANVAS.height;
/**
 * Binds the region so that the section painters below need to name just the zone id.
 */
const zone = (id: string) => zoneOf('beach', id);
/**
 * The yacht lights and the tiki drinks index this list up to 4, so it needs at least five entries.
 * A missing one would give an undefined fill, which the attribute writer drops, leaving the shape
 * in SVG's default black.
 */
const PARTY = [neon.pink, neon.yellow, neon.cyan, neon.lime, neon.orange, neon.violet];

/** The land: everything below and right of the northern coast, minus the south-west bay. */
const LAND = smoothPath([
  [1060, 140],
  [880, 148],
  [700, 158],
  [580, 196],
  [505, 290],
  [470, 410],
  [420, 478],
  [300, 492],
  [150, 498],
  [-20, 505],
  [-20, 860],
  [30, 960],
  [45, 1120],
  [70, 1300],
  [160, 1420],
  [380, 1470],
  [620, 1520],
  [760, 1560],
  [1060, 1560],
]);

function seaAndSand(defs: Defs): string {
  const sea = defs.linear('bc-sea', [
    [0, '#1f8fd6'],
    [0.5, '#2fb6ee'],
    [1, '#54d8f5'],
  ]);
  const sand = defs.linear('bc-sand', [
    [0, '#ffe9b8'],
    [1, '#ffd68f'],
  ]);
  const shallows = defs.linear('bc-shallows', [
    [0, '#7ff0ff', 0.0],
    [1, '#aefaff', 0.9],
  ]);
  // Later shapes cover earlier ones, and the coast depends on it. A stroke straddles its path, so
  // the 60 wide shallows reach 30 out to sea and the 16 wide foam reaches 8; the sand fill then
  // hides the inner halves. The wave patches have separate seeds, so changing the count in one
  // leaves the others alone. On the swim ring, radius 14 gives a circumference of about 88, which
  // fits four white dashes of 11 with four equal pink gaps.
  return g(
    {},
    rect(0, 0, W, H, { fill: sea }),
    // Shallow water and foam just off the beach.
    path(LAND, { fill: shallows, stroke: '#aefaff', strokeWidth: 60, strokeLinejoin: 'round' }),
    path(LAND, { fill: 'none', stroke: nature.foam, strokeWidth: 16, strokeLinejoin: 'round' }),
    path(LAND, { fill: sand }),
    path(LAND, { fill: 'none', stroke: nature.sandDark, strokeWidth: 4, opacity: 0.6 }),
    waveMarks(seeded(11), { x: 20, y: 20, width: 440, height: 220 }, 16),
    waveMarks(seeded(12), { x: 480, y: 20, width: 540, height: 100 }, 10),
    waveMarks(seeded(13), { x: 0, y: 1440, width: 600, height: 90 }, 6),
    // A sailboat and an island far out.
    ellipse(860, 70, 70, 16, { fill: nature.sand }),
    palm(850, 72, 46, 8),
    path('M360 150 L400 150 L392 162 L368 162 Z', { fill: '#ffffff' }),
    path('M380 148 L380 100 L402 144 Z', { fill: neon.pink }),
    bird(600, 60, 12, '#ffffff'),
    bird(640, 84, 9, '#ffffff'),
    bird(250, 470, 10, '#ffffff'),
    // Swim ring and a jet ski off the beach.
    circle(380, 440, 14, { fill: 'none', stroke: neon.pink, strokeWidth: 8 }),
    circle(380, 440, 14, { fill: 'none', stroke: '#ffffff', strokeWidth: 8, strokeDasharray: '11 11' }),
    path('M300 210 L350 206 L344 220 L306 222 Z', { fill: neon.yellow, stroke: ink.outline, strokeWidth: 2 }),
    path('M350 214 Q380 220 420 212', {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 4,
      strokeLinecap: 'round',
      opacity: 0.8,
    }),
    // Dolphin.
    path('M420 300 Q440 270 470 290 Q455 288 448 300 Z', { fill: '#6ea8e8' }),
  );
}

function yacht(defs: Defs): string {
  const hull = defs.linear('bc-hull', [
    [0, '#ffffff'],
    [1, '#d8e4ff'],
  ]);
  // Painted from the water up: shadow, hull, cabin, upper deck, mast. The five lights take the
  // first five PARTY colours by position, so a sixth x would still find a colour but a seventh
  // would not.
  return g(
    {},
    ellipse(160, 400, 150, 14, { fill: '#1f6ea8', opacity: 0.35 }),
    path('M22 360 L300 348 L272 392 Q240 406 140 408 L60 404 Q34 392 22 360 Z', {
      fill: hull,
      stroke: ink.outline,
      strokeWidth: 4,
      strokeLinejoin: 'round',
    }),
    path('M30 372 L288 362', { stroke: town.roofBlue, strokeWidth: 6 }),
    path('M80 350 L80 318 L222 318 L250 348 Z', {
      fill: '#ffffff',
      stroke: ink.outline,
      strokeWidth: 3,
      strokeLinejoin: 'round',
    }),
    rect(92, 326, 120, 14, { fill: '#3a4a8a', rx: 5 }),
    path('M110 318 L125 288 L205 288 L222 318 Z', {
      fill: '#f4f8ff',
      stroke: ink.outline,
      strokeWidth: 3,
      strokeLinejoin: 'round',
    }),
    rect(134, 294, 60, 10, { fill: '#3a4a8a', rx: 4 }),
    path('M162 288 L162 258', { stroke: '#5a4a7a', strokeWidth: 4 }),
    polygon(
      [
        [162, 258],
        [182, 264],
        [162, 272],
      ],
      { fill: neon.pink },
    ),
    // Deck party lights.
    ...[98, 130, 160, 190, 220].map((x, index) => circle(x, 354, 4, { fill: PARTY[index]! })),
    sparkle(280, 300, 8),
  );
}

function resort(defs: Defs): string {
  const z = zone('beach-resort');
  const pool = defs.linear('bc-pool', [
    [0, '#9ff4ff'],
    [1, '#2fc4ee'],
  ]);
  // The plot follows the zone's outline, while the buildings, pool and palms use fixed sheet
  // coordinates. Moving the zone in the map data shifts the ground but leaves these shapes behind,
  // so both have to be changed together.
  return g(
    {},
    plot(z, '#f6ead2', '#d8c4a0'),
    box({ x: 672, y: 212, width: 140, height: 114, depth: 30, wall: '#fff4e8' }),
    windows({ x: 684, y: 224, cols: 5, rows: 4, width: 14, height: 14, gapX: 11, gapY: 11, color: '#7fdcff' }),
    rect(672, 204, 156, 9, { fill: neon.orange, rx: 3 }),
    box({ x: 826, y: 250, width: 96, height: 80, depth: 26, wall: '#ffe1c8' }),
    windows({ x: 838, y: 262, cols: 3, rows: 2, width: 16, height: 16, gapX: 12, gapY: 14, color: '#7fdcff' }),
    signBoard({ cx: 742, y: 322, text: 'RESORT', size: 12, board: neon.orange, ink: '#ffffff' }),
    // Pool deck.
    rect(600, 350, 300, 50, { fill: pool, rx: 24, stroke: '#ffffff', strokeWidth: 6 }),
    path('M630 370 Q650 362 670 370 M740 382 Q760 374 780 382', {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 3,
      opacity: 0.8,
    }),
    umbrella(570, 360, neon.pink),
    umbrella(930, 340, neon.cyan),
    umbrella(930, 400, neon.yellow),
    palm(580, 300, 70, 14),
    palm(955, 300, 66, -14),
  );
}

function boardwalk(defs: Defs): string {
  const z = zone('boardwalk');
  const planks: string[] = [];
  // Planks start at x 500 and repeat every 18 until the canvas width. Each leans 30 to the left on
  // its way down, so the first runs from (500, 430) to (470, 730).
  for (let x = 500; x < W; x += 18)
    planks.push(path(`M${x} 430 L${x - 30} 730`, { stroke: '#a8703e', strokeWidth: 2, opacity: 0.55 }));
  // Registered once here rather than beside the sign, because the returned value is what the
  // lettering takes as its filter attribute.
  const arcadeGlow = glowFilter(defs, 'bc-arcade', 5, neon.pink, 0.8);
  // Offsets count from the kiosk's top left corner and are balanced on its width of 90: the awning
  // leaves 4 at both sides, the hatch leaves 14, and the lettering is placed at half, x + 45. The
  // first colour also tints the hatch and the sign; the second goes to the awning alone.
  const kiosk = (x: number, y: number, colors: readonly [string, string], sign: string): string =>
    g(
      {},
      box({ x, y, width: 90, height: 60, depth: 22, wall: '#ffffff' }),
      awning(x + 4, y + 4, 82, 14, colors),
      rect(x + 14, y + 26, 62, 28, { fill: shade(colors[0], 0.6), rx: 3 }),
      lettering(sign, { x: x + 45, y: y + 34, size: 11, color: colors[0] }),
    );
  // Planks go straight onto the plot so that the railing, kiosks and strollers cover them. The
  // three balloons end with the same pair, 700 and 630; change it in all three to move the stand.
  return g(
    {},
    plot(z, '#dca36a', '#a8703e'),
    ...planks,
    // Railing along the sea side.
    path('M495 520 L600 445 L760 436 L1024 426', { fill: 'none', stroke: '#ffffff', strokeWidth: 5 }),
    kiosk(600, 470, [neon.pink, '#ffffff'], 'ICE'),
    kiosk(730, 470, [neon.cyan, '#ffffff'], 'SURF'),
    // Arcade hall with a glowing sign.
    box({ x: 860, y: 470, width: 140, height: 90, depth: 26, wall: '#6b3fb0' }),
    rect(876, 486, 108, 26, { fill: '#2a1d55', rx: 6 }),
    lettering('ARCADE', { x: 930, y: 493, size: 12, color: '#ffd6ef', attrs: { filter: arcadeGlow } }),
    rect(900, 520, 60, 40, { fill: '#ffd98a' }),
    streetLamp(580, 640, 46),
    streetLamp(760, 670, 46),
    streetLamp(940, 660, 46),
    // Strollers on the boardwalk.
    crowd(640, 600, 4, 1, 30, PARTY),
    crowd(820, 620, 3, 1, 30, PARTY),
    // Balloon stand.
    balloon(700, 590, neon.yellow, 700, 630),
    balloon(712, 578, neon.pink, 700, 630),
    balloon(690, 574, neon.lime, 700, 630),
  );
}

function beachParty(defs: Defs): string {
  const z = zone('beach-party');
  const dance = defs.radial('bc-dance', [
    [0, neon.pink, 0.5],
    [1, neon.violet, 0],
  ]);
  // This filter goes on the outer orange flame. The smaller yellow flame is drawn afterwards
  // without it, so its edges stay sharp in front of the glow.
  const fire = glowFilter(defs, 'bc-fire', 8, neon.orange, 0.9);
  // The booth is built around x 250: poles at 150 and 344 with a width of 8, canopy corners at 130
  // and 370, turntables 35 to either side. The canopy comes after the poles to hide their tops.
  // Both buntings have one end on a canopy corner at y 566, so a moved canopy needs new bunting
  // ends too.
  return g(
    {},
    plot(z, '#ffe0a8', '#f0b870'),
    ellipse(250, 700, 170, 90, { fill: dance }),
    // DJ booth under a canopy.
    rect(150, 560, 8, 80, { fill: '#8f5634' }),
    rect(344, 560, 8, 80, { fill: '#8f5634' }),
    path('M130 566 L250 530 L370 566 Z', { fill: neon.cyan, stroke: ink.outline, strokeWidth: 3 }),
    box({ x: 180, y: 600, width: 140, height: 40, depth: 22, wall: '#3d2a78' }),
    circle(215, 596, 12, { fill: '#1c1236', stroke: neon.pink, strokeWidth: 3 }),
    circle(285, 596, 12, { fill: '#1c1236', stroke: neon.pink, strokeWidth: 3 }),
    rect(236, 612, 28, 16, { fill: neon.lime, rx: 3 }),
    speaker(120, 650, 48),
    speaker(352, 650, 48),
    bunting(40, 580, 130, 566, PARTY, 6),
    bunting(370, 566, 440, 600, PARTY, 6),
    crowd(150, 670, 8, 3, 26, PARTY),
    // Bonfire and beach balls.
    ellipse(100, 770, 30, 9, { fill: '#8f5634' }),
    polygon(
      [
        [86, 766],
        [100, 730],
        [114, 766],
      ],
      { fill: neon.orange, filter: fire },
    ),
    polygon(
      [
        [93, 766],
        [100, 746],
        [107, 766],
      ],
      { fill: neon.yellow },
    ),
    circle(380, 760, 14, { fill: '#ffffff', stroke: neon.pink, strokeWidth: 4 }),
    circle(330, 790, 11, { fill: '#ffffff', stroke: neon.cyan, strokeWidth: 4 }),
    palm(60, 640, 80, 16),
    palm(420, 690, 72, -14),
    star(250, 790, 14, { fill: neon.yellow }),
  );
}

function tikiHut(defs: Defs): string {
  const z = zone('tiki-hut');
  const thatch = defs.linear('bc-thatch', [
    [0, '#ffd36a'],
    [1, '#d99a3a'],
  ]);
  const torchGlow = glowFilter(defs, 'bc-torch', 6, neon.orange, 0.9);
  const fringe: string[] = [];
  // Seventeen triangles, x 540 to 860, are as wide as the step of 20, so they meet without gaps.
  // Their top at 880 lies 4 above the roof's lower edge at 884, which hides the seam once the
  // fringe is painted over the thatch.
  for (let x = 540; x <= 860; x += 20)
    fringe.push(
      polygon(
        [
          [x - 10, 880],
          [x + 10, 880],
          [x, 902],
        ],
        { fill: '#d99a3a' },
      ),
    );
  // The point given is the foot of the torch, and the parts are measured upwards from it. For
  // torch(520, 1040) the pole reaches up to 980, the bowl spans 970 to 982 and the flame ends at
  // 944. The three torches share one glow filter from the enclosing function.
  const torch = (x: number, y: number): string =>
    g(
      {},
      groundShadow(x, y, 8, 3),
      rect(x - 3, y - 60, 6, 60, { fill: '#8f5634' }),
      rect(x - 7, y - 70, 14, 12, { fill: '#5a3a22', rx: 3 }),
      polygon(
        [
          [x - 7, y - 70],
          [x, y - 96],
          [x + 7, y - 70],
        ],
        { fill: neon.orange, filter: torchGlow },
      ),
      polygon(
        [
          [x - 3, y - 70],
          [x, y - 84],
          [x + 3, y - 70],
        ],
        { fill: neon.yellow },
      ),
    );
  // Heights interlock here: the counter's top is at 940, where the drinks end (926 + 14), and the
  // stools run from its underside at 960 down to the hut's base at 1000. Drinks pair a PARTY
  // colour with the one two places on, so the first is pink under a cyan umbrella and the last is
  // cyan under orange.
  return g(
    {},
    plot(z, '#f8d9a0', '#dfb070'),
    // Bamboo hut with a thatched roof.
    box({ x: 560, y: 890, width: 280, height: 110, depth: 36, wall: '#c4834e' }),
    ...[580, 620, 660, 700, 740, 780, 820].map((x) =>
      path(`M${x} 892 L${x} 1000`, { stroke: '#a8703e', strokeWidth: 3 }),
    ),
    rect(600, 940, 200, 20, { fill: '#8f5634', rx: 4 }),
    ...[620, 660, 700, 740, 780].map((x) => rect(x - 6, 960, 12, 40, { fill: '#5a3a22', rx: 3 })),
    path('M520 884 L620 800 L800 800 L900 884 Z', { fill: thatch, stroke: '#b07a2a', strokeWidth: 3 }),
    path('M620 800 L640 760 L780 760 L800 800 Z', { fill: '#ffdf8a', stroke: '#b07a2a', strokeWidth: 3 }),
    ...fringe,
    signBoard({ cx: 710, y: 808, text: 'TIKI', size: 16, board: '#5a3a22', ink: neon.yellow }),
    // Tiki totem.
    rect(440, 880, 50, 120, { fill: '#a8703e', rx: 10, stroke: ink.outline, strokeWidth: 3 }),
    rect(448, 900, 12, 10, { fill: ink.outline }),
    rect(470, 900, 12, 10, { fill: ink.outline }),
    rect(452, 926, 26, 12, { fill: '#ffffff', rx: 3 }),
    rect(448, 960, 34, 8, { fill: neon.lime }),
    torch(520, 1040),
    torch(900, 1040),
    torch(420, 1030),
    palm(940, 950, 80, -18),
    // Drinks with umbrellas on the counter.
    ...[640, 700, 760].map((x, index) =>
      g(
        {},
        rect(x - 5, 926, 10, 14, { fill: PARTY[index]!, rx: 2 }),
        path(`M${x - 9} 922 Q${x} 912 ${x + 9} 922 Z`, { fill: PARTY[index + 2]! }),
      ),
    ),
  );
}

function surfShack(defs: Defs): string {
  const z = zone('surf-shack');
  const roof = defs.linear('bc-shack-roof', [
    [0, '#4fd0ff'],
    [1, '#2f8fd6'],
  ]);
  // The board is drawn upright around (x, y) and then turned about that same point, so the angle
  // does not shift its position. Positive degrees turn clockwise on screen. The stripe stops 4
  // short of the tips, 54 against a radius of 58.
  const board = (x: number, y: number, color: string, angle: number): string =>
    g(
      { transform: `rotate(${angle} ${x} ${y})` },
      ellipse(x, y, 14, 58, { fill: color, stroke: ink.outline, strokeWidth: 3 }),
      path(`M${x} ${y - 54} L${x} ${y + 54}`, { stroke: '#ffffff', strokeWidth: 3 }),
    );
  // The roof overhangs the 180 to 400 wall by 20 at both ends. The towel and its stripe must keep
  // the identical rotation centre, (250, 1337), which is the middle of the towel; a centre of its
  // own would slide the stripe out of line. The tower legs start at 1300, under the cabin that
  // ends at 1304 and is painted over them.
  return g(
    {},
    plot(z, '#ffe7b4', '#efc27c'),
    box({ x: 180, y: 1160, width: 220, height: 110, depth: 30, wall: '#fff4e0' }),
    path('M160 1166 L290 1110 L420 1166 Z', { fill: roof, stroke: ink.outline, strokeWidth: 3 }),
    rect(200, 1190, 60, 50, { fill: '#7fdcff', stroke: '#ffffff', strokeWidth: 3 }),
    rect(300, 1200, 50, 70, { fill: '#c4834e', stroke: ink.outline, strokeWidth: 3 }),
    signBoard({ cx: 290, y: 1126, text: 'SURF', size: 14, board: neon.yellow, ink: ink.outline }),
    board(120, 1240, neon.pink, -8),
    board(150, 1244, neon.lime, 4),
    board(440, 1240, neon.cyan, 10),
    board(470, 1250, neon.orange, -4),
    // Lifeguard tower and a beach towel.
    rect(480, 1300, 6, 60, { fill: '#ffffff' }),
    rect(530, 1300, 6, 60, { fill: '#ffffff' }),
    rect(470, 1280, 76, 24, { fill: '#e8484f', stroke: ink.outline, strokeWidth: 3 }),
    path('M478 1280 L508 1250 L538 1280 Z', { fill: '#ffffff', stroke: ink.outline, strokeWidth: 3 }),
    rect(210, 1320, 80, 34, { fill: neon.violet, rx: 4, transform: 'rotate(-6 250 1337)' }),
    rect(210, 1330, 80, 8, { fill: '#ffffff', opacity: 0.7, transform: 'rotate(-6 250 1337)' }),
    star(380, 1350, 12, { fill: neon.orange }),
    palm(90, 1150, 74, 16),
  );
}

function wayHome(): string {
  // The circles come after the road to cover its blunt end at x 800, and the trails come last so
  // that they join on top of the outer ring. Both trails pass false to stay open; closed, they
  // would gain a curve back to the start. The first trail begins with handles (750, 1325) and
  // (710, 1286.67) on its way to (700, 1250).
  return g(
    {},
    road('M1060 1348 L800 1348', { width: 46 }),
    circle(790, 1348, 40, { fill: '#8e8aa8' }),
    circle(790, 1348, 30, { fill: '#5d5a78' }),
    circle(790, 1348, 14, { fill: '#7bd45a' }),
    trail(
      smoothPath(
        [
          [760, 1340],
          [700, 1250],
          [700, 1120],
        ],
        false,
      ),
      18,
      '#f0c890',
    ),
    trail(
      smoothPath(
        [
          [760, 1356],
          [620, 1380],
          [540, 1380],
        ],
        false,
      ),
      18,
      '#f0c890',
    ),
    rect(880, 1296, 6, 24, { fill: '#8f5634' }),
    signBoard({ cx: 883, y: 1270, text: 'HOMETOWN', size: 12, board: town.roofBlue, ink: '#ffffff' }),
  );
}

function scenery(): string {
  // One generator feeds the plants, the palm sizes and the shells in that order, so an extra draw
  // or a different count changes whatever follows it.
  const random = seeded(404);
  // A zone whose lowest edge is at 700 blocks down to 766: 6 of margin plus 60 of reach, which
  // keeps a palm rooted below from covering the place. The two extra boxes keep out the sea with
  // the northern coast, and the road with its roundabout.
  const blocked = [
    ...zoneBoxes('beach', 6, 60),
    { x: 0, y: 0, width: W, height: 520 },
    { x: 740, y: 1250, width: W, height: 160 },
  ];
  // Asking for 22 allows 660 tries, so a crowded sheet may yield fewer plants; the code below
  // copes with whatever number comes back.
  const spots = scatter(random, 22, { x: 40, y: 520, width: W - 60, height: 900 }, blocked, 60);
  // Points arrive sorted by y, so bush, rock and palm take turns down the sheet. A palm uses two
  // more draws, for height and lean; draws of 0.5 give 70 and 0.
  const parts = spots.map(([x, y], index) => {
    if (index % 3 === 0) return bush(x, y, 14, '#5cc25a');
    if (index % 3 === 1) return rock(x, y, 26, '#d8b890');
    return palm(x, y, 60 + random() * 20, (random() - 0.5) * 30);
  });
  // Spacing is checked among the shells themselves, not against the plants, because scatter sees
  // just the points of its own call.
  const shells = scatter(random, 16, { x: 40, y: 520, width: W - 60, height: 960 }, blocked, 40).map(([x, y], index) =>
    index % 2 ? star(x, y, 8, { fill: neon.orange }) : ellipse(x, y, 6, 4, { fill: '#ffc4d8' }),
  );
  // Shells were generated second but are painted first, so a plant that lands on one covers it.
  return g({}, ...shells, ...parts);
}

export function beachSvg(): string {
  // A fresh collection for each call keeps definitions from an earlier rendering out of this one.
  const defs = createDefs();
  // Array order is paint order. The sea and sand lie under everything, and the scattered plants go
  // over everything, which is why their positions must avoid the zones.
  const body = [
    seaAndSand(defs),
    yacht(defs),
    resort(defs),
    boardwalk(defs),
    beachParty(defs),
    tikiHut(defs),
    surfShack(defs),
    wayHome(),
    scenery(),
  ];
  // Rendering the definitions has to wait until the painters above have run, since they register
  // their gradients and filters as they build their markup.
  return svgDocument({ width: W, height: H, defs: defs.render(), body: body.join('') });
}

/**
 * The function itself is handed over, not its result, so nothing is drawn until the picture's svg
 * is called.
 */
export const beachMap = mapPicture(MAP_SHEETS.beach.picture, beachSvg);
