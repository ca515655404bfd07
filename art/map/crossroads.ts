/** Southern Crossroads: desert highways meeting between a country hall, a farm, hot springs and a city. */
import { MAP_SHEETS } from '../../src/components/map/map-zones';
import { box, door, gableRoof, signBoard, windows } from '../lib/buildings';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import { blurFilter, createDefs, glowFilter, type Defs } from '../lib/paint';
import { ink, nature, neon } from '../lib/palette';
import { bunting, carSide, crowd, musicNote, road, speaker, sparkle, star, streetLamp } from '../lib/props';
import { seeded } from '../lib/random';
import { bird, cactus, groundShadow, mountainPeak, palm, rock } from '../lib/scenery';
import { circle, ellipse, g, path, polygon, rect, smoothPath, svgDocument } from '../lib/svg';
import { MAP_CANVAS, mapPicture, plot, scatter, zoneBoxes, zoneOf } from './common';

const W = MAP_CANVAS.width;
const H = MAP_CANVAS.height;
const zone = (id: string) => zoneOf('crossroads', id);
/**
 * Bunting colours for the welcome arch.
 */
const COUNTRY = [neon.orange, neon.yellow, '#e8484f', '#ffffff'];

function desert(defs: Defs): string {
  const skyFill = defs.linear('cr-sky', [
    [0, '#5a3fc8'],
    [0.45, '#ff7fa8'],
    [1, '#ffc27a'],
  ]);
  const sand = defs.linear('cr-sand', [
    [0, '#f9cf8a'],
    [0.5, nature.desert],
    [1, '#f0b46a'],
  ]);
  const sun = defs.radial('cr-sun', [
    [0, '#fff6c0'],
    [0.6, '#ffd36a'],
    [1, '#ff9a3c', 0],
  ]);
  // The outline is smoothed as a closed shape, so its base corners are rounded as well. That is
  // why the dunes reach out to x -40 and the lowest one down to H + 40: the rounded corners fall
  // outside the picture.
  const dune = (points: readonly (readonly [number, number])[], color: string): string =>
    path(smoothPath(points), { fill: color });
  // Sand covers the whole sheet first and the sky is laid over its top 220. The mesas stand on
  // that line, and the first dune, from about 196 to 260, is painted afterwards to bury their feet
  // and the hard edge between sky and sand. The lighter mesa faces come directly after the dark
  // shape they sit on.
  return g(
    {},
    rect(0, 0, W, H, { fill: sand }),
    rect(0, 0, W, 220, { fill: skyFill }),
    circle(830, 120, 90, { fill: sun }),
    bird(420, 70, 13, '#3a1c66'),
    bird(460, 92, 9, '#3a1c66'),
    // Mesas on the horizon.
    path('M0 220 L0 150 L40 140 L70 150 L80 120 L180 118 L196 160 L240 166 L250 220 Z', { fill: '#c45a4a' }),
    path('M0 220 L0 150 L40 140 L60 220 Z M80 120 L120 119 L110 220 L70 220 Z', { fill: '#e07a5a' }),
    path('M740 220 L760 170 L860 166 L880 200 L960 196 L980 150 L1024 148 L1024 220 Z', { fill: '#c45a4a' }),
    mountainPeak(300, 120, 224, 120, '#b86a8a', false),
    mountainPeak(690, 130, 224, 110, '#b86a8a', false),
    dune(
      [
        [-40, 210],
        [200, 196],
        [520, 214],
        [800, 200],
        [1060, 212],
        [1060, 260],
        [-40, 260],
      ],
      '#f4c27e',
    ),
    dune(
      [
        [-40, 640],
        [180, 660],
        [420, 650],
        [420, 740],
        [-40, 740],
      ],
      '#f6c984',
    ),
    dune(
      [
        [560, 690],
        [800, 700],
        [1060, 690],
        [1060, 770],
        [560, 770],
      ],
      '#f6c984',
    ),
    dune(
      [
        [-40, 1140],
        [250, 1160],
        [520, 1150],
        [800, 1170],
        [1060, 1150],
        [1060, H + 40],
        [-40, H + 40],
      ],
      '#f4c07a',
    ),
  );
}

function highways(): string {
  // The two roads cross at (512, 702), where the star is centred, and the east-west one is painted
  // over the other. The telegraph wire repeats the poles' x values, 80 and 260, as literals, so
  // move them together; its control point at 646 makes it sag from 632 to 639 in the middle. On
  // the signpost the upper arrow starts at the post's left edge, 456, while the lower starts at
  // 466 and covers the post.
  return g(
    {},
    road(`M512 260 L512 ${H + 20}`, { width: 54, surface: '#5d5a78' }),
    road('M-20 702 L1044 702', { width: 54, surface: '#5d5a78' }),
    carSide(200, 716, neon.cyan),
    carSide(860, 700, '#e8484f', -1),
    // Telegraph poles along the east-west road.
    ...[80, 260].map((x) =>
      g({}, rect(x - 3, 624, 6, 50, { fill: '#8f5634' }), rect(x - 14, 630, 28, 5, { fill: '#8f5634' })),
    ),
    path('M80 632 Q170 646 260 632', { fill: 'none', stroke: '#5a3a22', strokeWidth: 1.5 }),
    // Centre of the crossroads: a painted star and the big signpost.
    star(512, 702, 24, { fill: neon.yellow, opacity: 0.9 }),
    rect(456, 596, 10, 90, { fill: '#8f5634' }),
    polygon(
      [
        [456, 604],
        [372, 604],
        [358, 618],
        [372, 632],
        [456, 632],
      ],
      { fill: '#c4834e', stroke: ink.outline, strokeWidth: 3 },
    ),
    lettering('SPRINGS', { x: 410, y: 613, size: 10, color: ink.cream }),
    polygon(
      [
        [466, 642],
        [380, 642],
        [366, 656],
        [380, 670],
        [466, 670],
      ],
      { fill: '#c4834e', stroke: ink.outline, strokeWidth: 3 },
    ),
    lettering('DESERT', { x: 418, y: 651, size: 10, color: ink.cream }),
    streetLamp(450, 760, 44, neon.orange),
    streetLamp(574, 760, 44, neon.orange),
  );
}

function countryHall(defs: Defs): string {
  const z = zone('grand-country-hall');
  const wood = defs.linear('cr-hall-wood', [
    [0, '#d9884e'],
    [1, '#a8583a'],
  ]);
  const planks: string[] = [];
  // Seventeen lines from x 392 to 648 stay 12 inside the wall, which spans 380 to 660, and end on
  // its base at 372.
  for (let x = 392; x < 650; x += 16)
    planks.push(path(`M${x} 272 L${x} 372`, { stroke: '#8f4a2e', strokeWidth: 2, opacity: 0.5 }));
  const bulbs: string[] = [];
  // Counting to 12 inclusive gives 13 bulbs, with one at both ends of the wall. The bound and the
  // divisor below must change together, or the string stops short or runs past the wall.
  for (let index = 0; index <= 12; index++) {
    const t = index / 12;
    const x = 380 + t * 280;
    // The sine is 0 at the ends and 1 in the middle, and y grows downwards, so the string hangs:
    // bulb 0 is at (380, 262), bulb 6 at (520, 276) and bulb 12 at (660, 262).
    const y = 262 + Math.sin(t * Math.PI) * 14;
    bulbs.push(circle(x, y, 4, { fill: neon.yellow }));
  }
  // The gradient rectangle has the same position and size as the box's front, so it replaces the
  // flat wall colour; a resized hall needs both edited, and the roof too. The bulbs follow the
  // roof and doors so that nothing hides them. The wagon wheel's diagonal spokes go 11 each way,
  // about 15.6 from the hub, just inside the rim of radius 16.
  return g(
    {},
    plot(z, '#e8b27a', '#c98a55'),
    box({ x: 380, y: 268, width: 280, height: 104, depth: 26, wall: '#b8623e', top: '#8f4a2e' }),
    rect(380, 268, 280, 104, { fill: wood }),
    ...planks,
    gableRoof(380, 268, 280, 26, 90, '#6b3a2a'),
    // Hay loft door and the big barn doors.
    path('M500 230 L520 214 L540 230 L540 258 L500 258 Z', { fill: '#ffe08a', stroke: ink.outline, strokeWidth: 3 }),
    rect(470, 300, 100, 72, { fill: '#7a3a22', stroke: '#fff0d6', strokeWidth: 5 }),
    path('M470 300 L570 372 M570 300 L470 372 M520 300 L520 372', { stroke: '#fff0d6', strokeWidth: 4 }),
    windows({ x: 398, y: 296, cols: 2, rows: 1, width: 24, height: 24, gapX: 16, gapY: 0, color: '#ffd98a' }),
    windows({ x: 594, y: 296, cols: 2, rows: 1, width: 24, height: 24, gapX: 16, gapY: 0, color: '#ffd98a' }),
    ...bulbs,
    signBoard({ cx: 520, y: 176, text: 'COUNTRY', size: 14, board: '#fff0d6', ink: '#8f2e2e' }),
    // Hay bales and a wagon wheel out front.
    rect(370, 352, 34, 24, { fill: '#f2d06a', rx: 5, stroke: '#c9a040', strokeWidth: 2 }),
    rect(640, 352, 34, 24, { fill: '#f2d06a', rx: 5, stroke: '#c9a040', strokeWidth: 2 }),
    circle(445, 358, 16, { fill: 'none', stroke: '#5a3a22', strokeWidth: 4 }),
    path('M445 342 L445 374 M429 358 L461 358 M434 347 L456 369 M456 347 L434 369', {
      stroke: '#5a3a22',
      strokeWidth: 2,
    }),
    musicNote(600, 240, 20, neon.yellow),
  );
}

function desertSolstice(defs: Defs): string {
  const z = zone('desert-solstice');
  const sunStage = defs.radial('cr-solstice', [
    [0, '#fff6c0'],
    [0.5, neon.yellow],
    [1, neon.orange],
  ]);
  // Used on the large half-transparent circle behind the rays, whose radius of 110 lies just
  // outside the ray tips at 104.
  const glow = blurFilter(defs, 'cr-solstice-glow', 14);
  const rays: string[] = [];
  for (let index = 0; index < 12; index++) {
    // Twelve steps of 30 degrees. Ray 0 has its tip at (304, 400) and its base corners at about
    // (269.5, 391.62) and (269.5, 408.38); ray 3 points straight down to (200, 504). The base
    // radius of 70 clears the disc, which ends at 68 with half of its stroke.
    const angle = (index / 12) * Math.PI * 2;
    rays.push(
      polygon(
        [
          [200 + Math.cos(angle - 0.12) * 70, 400 + Math.sin(angle - 0.12) * 70],
          [200 + Math.cos(angle) * 104, 400 + Math.sin(angle) * 104],
          [200 + Math.cos(angle + 0.12) * 70, 400 + Math.sin(angle + 0.12) * 70],
        ],
        { fill: neon.orange },
      ),
    );
  }
  // As with the torches on the beach, y is the ground and the height goes upwards: stone(40, 420,
  // 70) fills 28 to 52 across and 350 to 420 down. The lighter strip repeats the left 10 of the 24
  // to suggest a lit side.
  const stone = (x: number, y: number, height: number): string =>
    g(
      {},
      groundShadow(x, y, 16, 5),
      rect(x - 12, y - height, 24, height, { fill: '#b07a6a', rx: 4 }),
      rect(x - 12, y - height, 10, height, { fill: '#c99484', rx: 4 }),
    );
  // Glow, rays, disc and stage are layered from back to front, so the deck at y 460 overlaps the
  // foot of the sun, which reaches 468. The crowd is painted after the stones and the stage and so
  // stands in front of them.
  return g(
    {},
    plot(z, '#ffd99a', '#e8a86a'),
    circle(200, 400, 110, { fill: neon.yellow, opacity: 0.5, filter: glow }),
    ...rays,
    circle(200, 400, 66, { fill: sunStage, stroke: '#ffffff', strokeWidth: 4 }),
    // Stage deck in front of the sun.
    box({ x: 120, y: 460, width: 160, height: 32, depth: 22, wall: '#8f4a2e', top: '#c4834e' }),
    speaker(90, 500, 44),
    speaker(286, 500, 44),
    stone(40, 420, 70),
    stone(360, 420, 64),
    stone(60, 560, 54),
    stone(340, 560, 58),
    crowd(130, 530, 6, 2, 26, [neon.orange, neon.pink, neon.yellow, neon.violet]),
    cactus(30, 320, 54),
    cactus(330, 356, 44),
    rock(260, 600, 34, '#c98a6a'),
  );
}

function farm(defs: Defs): string {
  const z = zone('crossroads-farm');
  // This gradient becomes the plot's fill, so the rim colour is passed explicitly below; the
  // default rim would be computed by shading the fill, and a gradient reference is not a plain
  // colour.
  const field = defs.linear('cr-field', [
    [0, '#b5d96a'],
    [1, '#8cc455'],
  ]);
  const rows: string[] = [];
  // Seven furrows 16 apart with strokes 9 wide leave 7 of the field showing between them. Even
  // rows are yellow and odd ones green, which gives four and three. The right end of each is 6
  // higher than the left.
  for (let index = 0; index < 7; index++) {
    const y = 560 + index * 16;
    rows.push(
      path(`M690 ${y} L1010 ${y - 6}`, {
        stroke: index % 2 ? '#7aac45' : '#e8d06a',
        strokeWidth: 9,
        strokeLinecap: 'round',
      }),
    );
  }
  const fence: string[] = [];
  // Fourteen posts, from x 640 to 1004. The rails run on to 1015, a little past the last post's
  // edge at 1009.
  for (let x = 640; x <= 1010; x += 28) fence.push(rect(x, 520, 5, 24, { fill: '#fff0d6' }));
  // Barn, barn door, silo and windmill mast share a ground line at y 510, so a change of height
  // needs a matching change of y. The four blades are one upright rectangle turned about the hub
  // (966, 404) by 20, 110, 200 and 290 degrees; the hub is painted last to cover where they cross.
  // To move the mill, change the mast, the blades, the rotation centre and the hub.
  return g(
    {},
    plot(z, field, '#7aac45'),
    ...rows,
    ...fence,
    path('M640 528 L1015 528 M640 538 L1015 538', { stroke: '#fff0d6', strokeWidth: 3 }),
    // Red barn, silo and windmill.
    box({ x: 700, y: 420, width: 150, height: 90, depth: 28, wall: '#d9443e' }),
    gableRoof(700, 420, 150, 28, 56, '#6b3a2a'),
    rect(748, 450, 54, 60, { fill: '#a82e2e', stroke: '#ffffff', strokeWidth: 4 }),
    path('M748 450 L802 510 M802 450 L748 510', { stroke: '#ffffff', strokeWidth: 3 }),
    rect(870, 390, 46, 120, { fill: '#c9bfe0', rx: 6 }),
    path('M870 396 Q893 360 916 396 Z', { fill: '#8e84c0' }),
    path('M870 430 L916 430 M870 470 L916 470', { stroke: '#8e84c0', strokeWidth: 3 }),
    rect(962, 400, 8, 110, { fill: '#8f5634' }),
    ...[0, 90, 180, 270].map((angle) =>
      rect(962, 372, 8, 40, {
        fill: '#fff0d6',
        transform: `rotate(${angle + 20} 966 404)`,
        stroke: '#8f5634',
        strokeWidth: 2,
      }),
    ),
    circle(966, 404, 6, { fill: '#5a3a22' }),
    // Cow.
    ellipse(700, 600, 20, 12, { fill: '#ffffff', stroke: ink.outline, strokeWidth: 2 }),
    circle(694, 596, 5, { fill: ink.outline }),
    ellipse(720, 592, 7, 6, { fill: '#ffffff', stroke: ink.outline, strokeWidth: 2 }),
    signBoard({ cx: 740, y: 370, text: 'FARM', size: 12, board: '#fff0d6', ink: '#a82e2e' }),
  );
}

function neonSprings(defs: Defs): string {
  const z = zone('neon-springs');
  // Both glows are registered once and shared: pink by the NEON lettering and the cabin roof line,
  // cyan by the SPRINGS lettering and the palm's trunk.
  const pink = glowFilter(defs, 'cr-neon-pink', 6, neon.pink, 1);
  const cyan = glowFilter(defs, 'cr-neon-cyan', 6, neon.cyan, 1);
  const pool = defs.radial('cr-pool', [
    [0, '#c8fff6'],
    [0.6, '#4fe6e0'],
    [1, '#1fa8c8'],
  ]);
  // Lower-case q is relative to the current point, so the wisp bends left, then right, and ends
  // exactly 60 above its start. steam(120, 900) finishes at (120, 840).
  const steam = (x: number, y: number): string =>
    path(`M${x} ${y} q-10 -16 0 -30 q10 -14 0 -30`, {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 5,
      strokeLinecap: 'round',
      opacity: 0.5,
    });
  // The pools rely on smoothPath closing the outline by default. Steam follows the pools so that
  // it rises over them. The sign spans 70 to 350, so both words sit on its middle, x 210, and its
  // post starts at 850, where the board ends. The three loose lights climb to the right by 40 a
  // step: y 1080, 1040, 1000.
  return g(
    {},
    plot(z, '#3a2670', '#24164f'),
    // Pools.
    path(
      smoothPath([
        [60, 900],
        [160, 870],
        [250, 900],
        [240, 960],
        [120, 975],
        [50, 950],
      ]),
      { fill: pool, stroke: '#d8c4ff', strokeWidth: 6 },
    ),
    path(
      smoothPath([
        [230, 1000],
        [330, 985],
        [390, 1030],
        [330, 1075],
        [220, 1060],
      ]),
      { fill: pool, stroke: '#d8c4ff', strokeWidth: 6 },
    ),
    steam(120, 900),
    steam(180, 895),
    steam(300, 1010),
    steam(350, 1020),
    // Neon palm and the sign.
    path('M90 1060 L96 990', { stroke: neon.lime, strokeWidth: 5, fill: 'none', filter: cyan }),
    path('M96 990 q-30 -4 -46 14 M96 990 q30 -6 46 12 M96 990 q-14 -24 -36 -26 M96 990 q16 -22 36 -22', {
      stroke: neon.lime,
      strokeWidth: 5,
      fill: 'none',
      strokeLinecap: 'round',
    }),
    rect(70, 780, 280, 70, { fill: '#1c1236', rx: 14, stroke: '#4a3f8b', strokeWidth: 4 }),
    lettering('NEON', { x: 210, y: 792, size: 20, color: '#ffd6ef', attrs: { filter: pink } }),
    lettering('SPRINGS', { x: 210, y: 820, size: 16, color: '#d6fbff', attrs: { filter: cyan } }),
    rect(200, 850, 8, 22, { fill: '#4a3f8b' }),
    // Neon motel cabins.
    box({ x: 270, y: 880, width: 110, height: 70, depth: 22, wall: '#6b3fb0' }),
    rect(284, 896, 30, 26, { fill: neon.yellow }),
    rect(330, 896, 34, 54, { fill: '#2a1d55' }),
    path('M270 880 L380 880', { stroke: neon.pink, strokeWidth: 5, filter: pink }),
    ...[40, 150, 390].map((x, index) => circle(x, 1080 - index * 40, 5, { fill: neon.cyan })),
    crowd(140, 930, 3, 1, 24, [neon.pink, neon.cyan, neon.yellow]),
    palm(30, 1100, 70, 12),
    sparkle(350, 790, 8, neon.cyan),
  );
}

function rhythmCity(defs: Defs): string {
  const z = zone('rhythm-city');
  const sky = defs.linear('cr-city-glass', [
    [0, '#ffb38a'],
    [1, '#c4587a'],
  ]);
  // Columns are x, top, width, height and wall colour. Top plus height comes to 1140 in every row,
  // which puts the towers on one street line; keep that sum when changing a height. The const
  // assertion keeps each row a tuple, so destructuring yields numbers and a colour string rather
  // than a mix of both.
  const towers = [
    [600, 920, 70, 220, '#ffc4a8'],
    [680, 860, 80, 280, '#ffd98a'],
    [770, 800, 90, 340, '#ff9ec4'],
    [870, 840, 70, 300, '#c8b0ff'],
    [950, 880, 70, 260, '#ffc4a8'],
  ] as const;
  // Window counts come from the tower size. A column takes 20 (12 wide plus an 8 gap) and a row
  // takes 26 (14 plus 12), rounded down after holding back 10 and 60 for the edges. The first
  // tower, 70 by 220, gets 3 columns and 6 rows; the tallest, 90 by 340, gets 4 and 10. The vinyl
  // disc is centred on that tallest tower, at x 815.
  return g(
    {},
    plot(z, '#d8c0c8', '#b898a8'),
    ...towers.map(([x, y, width, height, wall]) =>
      g(
        {},
        box({ x, y, width, height: height - 10, depth: 20, wall }),
        windows({
          x: x + 8,
          y: y + 14,
          cols: Math.floor((width - 10) / 20),
          rows: Math.floor((height - 60) / 26),
          width: 12,
          height: 14,
          gapX: 8,
          gapY: 12,
          color: '#fff2b0',
          frame: shade(wall, -0.1),
        }),
      ),
    ),
    // A giant speaker tower and a vinyl billboard: it is a music city.
    rect(782, 770, 66, 30, { fill: sky, rx: 6 }),
    circle(815, 752, 26, { fill: '#231a3d', stroke: ink.outline, strokeWidth: 3 }),
    circle(815, 752, 9, { fill: neon.pink }),
    speaker(960, 1140, 80),
    bunting(600, 1100, 1010, 1100, [neon.pink, neon.yellow, neon.cyan], 6),
    signBoard({ cx: 700, y: 1100, text: 'RHYTHM', size: 12, board: neon.pink, ink: '#ffffff' }),
    door(800, 1100, 30, 40),
  );
}

/** The band's tour bus, heading north out of Hometown. */
function tourBus(x: number, y: number): string {
  // The point given lies above the middle of the body, which runs from y - 40 to y + 64, so
  // tourBus(540, 1360) fills 510 to 570 across and 1320 to 1424 down. The shadow goes first to
  // stay underneath. The mirrors straddle the sides, 4 out and 2 in.
  return g(
    {},
    groundShadow(x, y + 62, 34, 8),
    rect(x - 30, y - 40, 60, 104, { fill: neon.violet, rx: 12, stroke: ink.outline, strokeWidth: 4 }),
    rect(x - 22, y - 32, 44, 22, { fill: '#bff3ff', rx: 6 }),
    rect(x - 30, y + 6, 60, 12, { fill: neon.yellow }),
    star(x, y + 36, 12, { fill: neon.yellow }),
    rect(x - 34, y - 24, 6, 12, { fill: '#2b2540', rx: 2 }),
    rect(x + 28, y - 24, 6, 12, { fill: '#2b2540', rx: 2 }),
  );
}

function wayHome(): string {
  // The beam and its lettering are centred on x 512, the centre line of the north-south road, and
  // the posts leave 454 to 570 open for a road 54 wide. The beam is painted over the post tops,
  // and the bunting hangs from post to post just under it. The bus comes later so that it drives
  // in front of the arch.
  return g(
    {},
    // Welcome arch over the road north from Hometown.
    rect(440, 1240, 14, 90, { fill: '#8f5634' }),
    rect(570, 1240, 14, 90, { fill: '#8f5634' }),
    rect(426, 1226, 172, 34, { fill: '#c4834e', stroke: ink.outline, strokeWidth: 4, rx: 8 }),
    lettering('HOMETOWN', { x: 512, y: 1236, size: 14, color: ink.cream }),
    bunting(440, 1262, 584, 1262, COUNTRY, 6),
    tourBus(540, 1360),
    cactus(380, 1340, 50),
    cactus(650, 1330, 44),
    rock(330, 1400, 40, '#c98a6a'),
    rock(700, 1410, 36, '#c98a6a'),
  );
}

function scenery(): string {
  // Positions are drawn first and sizes after them from the same generator, so changing the count
  // of 26 also changes the sizes.
  const random = seeded(909);
  // After the zones come the north-south road, the east-west road, the signpost with its
  // surroundings, and the sky. Scatter tests just the point a plant stands on, so these boxes are
  // wider than what they protect: 470 to 560 for a road that covers 485 to 539.
  const blocked = [
    ...zoneBoxes('crossroads', 8, 50),
    { x: 470, y: 220, width: 90, height: H },
    { x: 0, y: 670, width: W, height: 70 },
    { x: 340, y: 580, width: 150, height: 200 },
    { x: 0, y: 0, width: W, height: 240 },
  ];
  // The area starts where the sky box ends and stops 20 short of the bottom. At most 780 tries are
  // made, so fewer than 26 points can come back.
  const spots = scatter(random, 26, { x: 20, y: 240, width: W - 40, height: H - 260 }, blocked, 60);
  // One rock, then two cacti, repeating down the sheet: a full 26 points make 9 rocks and 17
  // cacti. Either kind takes one draw for its size; a draw of 0.5 gives a rock of 32 or a cactus
  // of 46.
  const parts = spots.map(([x, y], index) =>
    index % 3 === 0 ? rock(x, y, 24 + random() * 16, '#c98a6a') : cactus(x, y, 34 + random() * 24),
  );
  return g({}, ...parts);
}

export function crossroadsSvg(): string {
  const defs = createDefs();
  // The highways are painted before the places, so a plot that touches a road covers it. The arch
  // and bus come after the road they stand on, and the scattered rocks and cacti go last.
  const body = [
    desert(defs),
    highways(),
    countryHall(defs),
    desertSolstice(defs),
    farm(defs),
    neonSprings(defs),
    rhythmCity(defs),
    wayHome(),
    scenery(),
  ];
  // By now the painters have added their gradients and filters to defs; rendering it any earlier
  // would leave fills and filters pointing at nothing.
  return svgDocument({ width: W, height: H, defs: defs.render(), body: body.join('') });
}

/**
 * The sheet's picture name from the map data sets the output file name, and the drawing function
 * is passed uncalled.
 */
export const crossroadsMap = mapPicture(MAP_SHEETS.crossroads.picture, crossroadsSvg);
