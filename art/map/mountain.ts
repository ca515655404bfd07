/** Majestic Mountain: peaks and forest above Hometown, with the festival grounds at their feet. */
import { MAP_SHEETS } from '../../src/components/map/map-zones';
import { box, door, gableRoof, signBoard, windows } from '../lib/buildings';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import { createDefs, glowFilter, type Defs } from '../lib/paint';
import { ink, nature, neon, town } from '../lib/palette';
import { bunting, crowd, musicNote, road, speaker, sparkle, star, streetLamp, trail } from '../lib/props';
import { seeded } from '../lib/random';
import { bird, bush, cloud, flowers, mountainPeak, pine, rock, roundTree, waveMarks } from '../lib/scenery';
import { circle, ellipse, g, path, polygon, rect, smoothPath, svgDocument } from '../lib/svg';
import { MAP_CANVAS, mapPicture, plot, scatter, tufts, zoneBoxes, zoneOf } from './common';

/**
 * W and H size the full-width bands and the limits for scattered plants, while the other positions
 * are plain numbers chosen for a canvas of 1024 by 1536, the size the sheet test expects. Changing
 * MAP_CANVAS alone would leave peaks, roads and buildings where they are.
 */
const W = MAP_CANVAS.width;
const H = MAP_CANVAS.height;
/**
 * Every id asked for here has to belong to the mountain sheet. The zones go to plot, and the sheet
 * test searches the finished SVG for the exact outline of each zone that has a shadow.
 */
const zone = (id: string) => zoneOf('mountain', id);
/**
 * The ferris wheel wraps round this list with a remainder, but the five stage bulbs index it
 * directly, so it needs at least five entries. With six, cabins opposite each other on the
 * twelve-spoke wheel share a colour.
 */
const FESTIVAL_COLORS = [neon.pink, neon.yellow, neon.cyan, neon.lime, neon.orange, neon.violet];

/**
 * Paints from back to front, because later SVG shapes cover earlier ones. The valley fills the
 * whole canvas, the sky covers its top 330 pixels, and the forested slope then hides the straight
 * seam between them. Both slope shapes run from x -30 to 1060, so their upright sides fall outside
 * the canvas. Each gradient is registered in the shared defs under an id that must be unique
 * within the picture.
 */
function backdrop(defs: Defs): string {
  const skyFill = defs.linear('mt-sky', [
    [0, '#4aa8ff'],
    [0.6, '#a8e2ff'],
    [1, '#e8fbff'],
  ]);
  const slope = defs.linear('mt-slope', [
    [0, '#5fbf6a'],
    [1, '#3f9f5a'],
  ]);
  const valley = defs.linear('mt-valley', [
    [0, '#7ccf5e'],
    [1, '#92dc66'],
  ]);
  return g(
    {},
    rect(0, 0, W, H, { fill: valley }),
    rect(0, 0, W, 330, { fill: skyFill }),
    cloud(150, 70, 80),
    cloud(900, 150, 70, 0.85),
    cloud(420, 40, 55, 0.8),
    // Far range, then the great peaks, then the tower's crag in front of them.
    mountainPeak(60, 120, 360, 190, '#a99bd0'),
    mountainPeak(980, 110, 360, 200, '#a99bd0'),
    mountainPeak(300, 40, 380, 250, '#8e7fc0'),
    mountainPeak(820, 20, 380, 260, '#8574bb'),
    mountainPeak(560, 90, 380, 190, '#9a8cc8'),
    // Forested slopes rolling down into the valley.
    path(
      smoothPath([
        [-30, 340],
        [150, 300],
        [330, 330],
        [520, 290],
        [720, 320],
        [900, 295],
        [1060, 330],
        [1060, 520],
        [-30, 520],
      ]),
      {
        fill: slope,
      },
    ),
    path(
      smoothPath([
        [-30, 470],
        [200, 440],
        [420, 470],
        [640, 450],
        [860, 470],
        [1060, 450],
        [1060, 900],
        [-30, 900],
      ]),
      {
        fill: '#6cc75e',
      },
    ),
    bird(740, 170, 14, '#ffffff'),
    bird(780, 150, 10, '#ffffff'),
    bird(230, 200, 11, '#ffffff'),
  );
}

/**
 * Draws the water before any road or plot, so the bridge in roads can lie over the stream and the
 * plots can cover the banks. The river leaves by the left edge, and the stream crosses the full
 * width between y 760 and 805.
 */
function lakeAndRiver(defs: Defs): string {
  const water = defs.linear('mt-water', [
    [0, nature.water],
    [1, nature.waterDeep],
  ]);
  const river = smoothPath(
    [
      [110, 330],
      [80, 420],
      [40, 520],
      [-10, 600],
    ],
    false,
  );
  const stream = smoothPath(
    [
      [-20, 760],
      [200, 790],
      [420, 770],
      [640, 805],
      [860, 780],
      [1050, 800],
    ],
    false,
  );
  // Each watercourse is stroked twice along the same line, wide for the bank and then narrower for
  // the water. The river's 34 and 24 leave 5 pixels of pale edge on either side, and the stream's
  // 62 and 48 leave 7 pixels of sand. The waterfall comes last to cover the river's rounded start
  // at (110, 330).
  return g(
    {},
    path(river, { fill: 'none', stroke: '#e8f6ff', strokeWidth: 34, strokeLinecap: 'round' }),
    path(river, { fill: 'none', stroke: water, strokeWidth: 24, strokeLinecap: 'round' }),
    path(stream, { fill: 'none', stroke: nature.sandDark, strokeWidth: 62 }),
    path(stream, { fill: 'none', stroke: water, strokeWidth: 48 }),
    waveMarks(seeded(5), { x: 0, y: 770, width: W, height: 24 }, 12),
    // Waterfall from the high lake.
    path('M104 300 L118 300 L122 340 L100 340 Z', { fill: '#e8f6ff' }),
  );
}

/**
 * Lays the road and trails before the plots, which cover whatever runs beneath them. The road
 * starts at y 1560, below the canvas, so its end is out of sight, and it stops at 1180 under the
 * festival gate. Several trails meet around (500, 690), so moving that junction means changing
 * each of them. The bridge is drawn after the first trail, and its planks and rails must move with
 * both the trail and the stream.
 */
function roads(): string {
  return g(
    {},
    road('M512 1560 L512 1180', { width: 50 }),
    trail(
      smoothPath(
        [
          [498, 880],
          [488, 800],
          [478, 730],
          [500, 690],
        ],
        false,
      ),
      34,
      nature.dirt,
    ),
    // Plank bridge where the track crosses the stream.
    rect(458, 760, 54, 60, { fill: '#c98a55', stroke: ink.outline, strokeWidth: 3, rx: 3 }),
    path('M458 772 L512 772 M458 786 L512 786 M458 800 L512 800', { stroke: '#8f5634', strokeWidth: 2 }),
    rect(452, 756, 8, 68, { fill: '#8f5634', rx: 2 }),
    rect(510, 756, 8, 68, { fill: '#8f5634', rx: 2 }),
    trail(
      smoothPath(
        [
          [500, 690],
          [560, 640],
          [600, 620],
        ],
        false,
      ),
      22,
      nature.dirt,
    ),
    trail(
      smoothPath(
        [
          [500, 690],
          [520, 600],
          [560, 520],
          [575, 430],
        ],
        false,
      ),
      20,
      nature.dirt,
    ),
    trail(
      smoothPath(
        [
          [575, 330],
          [610, 300],
          [600, 280],
          [630, 258],
        ],
        false,
      ),
      14,
      nature.dirt,
    ),
    trail(
      smoothPath(
        [
          [490, 700],
          [400, 690],
          [320, 670],
        ],
        false,
      ),
      18,
      nature.dirt,
    ),
  );
}

/**
 * Stacks the aura, the crag, the wall and then the details, so each layer hides the joins of the
 * one below. The trail from roads climbs to (630, 258), in line with the door, whose centre is
 * also at x 630.
 */
function tower(defs: Defs): string {
  const z = zone('mysterious-tower');
  // The explicit end points turn this gradient sideways, light on the left and dark on the right,
  // which makes the flat wall look round. The roof follows the same light with a paler left half.
  const stone = defs.linear(
    'mt-stone',
    [
      [0, '#b9a8e8'],
      [0.5, '#8a74c8'],
      [1, '#5b4a9a'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  // Stops with a third value carry an opacity. Both ends use the same violet, going from 0.55 to
  // 0, so the aura fades out without a visible rim.
  const aura = defs.radial('mt-aura', [
    [0, neon.violet, 0.55],
    [1, neon.violet, 0],
  ]);
  const orbGlow = glowFilter(defs, 'mt-orb', 8, neon.cyan, 0.9);
  const bricks: string[] = [];
  // Gives six mortar lines, at y 112, 128, 144, 160, 176 and 192. The next would be 208, below the
  // wall's foot at 202. The lines run from x 596 to 664, 2 pixels inside the wall on each side.
  for (let y = 112; y < 198; y += 16) {
    bricks.push(path(`M596 ${y} L664 ${y}`, { stroke: '#5b4a9a', strokeWidth: 2, opacity: 0.5 }));
  }
  // The brick lines have to follow the stone rectangle or it would paint over them. In the same
  // way the lighter roof triangle comes after the full one, leaving only the right half dark.
  return g(
    {},
    circle(630, 120, 110, { fill: aura }),
    plot(
      z,
      defs.linear('mt-crag', [
        [0, '#b3a6d8'],
        [1, '#6e6388'],
      ]),
      '#5b4a7a',
    ),
    path('M535 222 L560 205 L592 200 L600 230 L570 258 L525 250 Z', { fill: '#c9bfe8', opacity: 0.6 }),
    path('M668 200 L700 205 L722 222 L732 250 L700 258 L690 230 Z', { fill: '#4e4374', opacity: 0.5 }),
    rock(562, 256, 40, '#9b8fb0'),
    rock(702, 256, 36, '#9b8fb0'),
    rect(594, 100, 72, 102, { fill: stone }),
    ...bricks,
    // Battlements and the pointed roof.
    rect(588, 92, 84, 12, { fill: '#7a66b8' }),
    polygon(
      [
        [598, 72],
        [630, 36],
        [662, 72],
      ],
      { fill: '#4a2f8f' },
    ),
    polygon(
      [
        [598, 72],
        [630, 36],
        [630, 72],
      ],
      { fill: '#6b4ab8' },
    ),
    rect(598, 72, 64, 22, { fill: '#9a88d8' }),
    circle(630, 83, 7, { fill: neon.cyan, filter: orbGlow }),
    // Arched glowing windows and the door.
    path('M618 140 L618 126 Q630 112 642 126 L642 140 Z', { fill: neon.yellow }),
    path('M620 200 L620 176 Q630 164 640 176 L640 200 Z', { fill: '#2b1a55' }),
    sparkle(580, 70, 9, '#e6d9ff'),
    sparkle(690, 110, 7, neon.cyan),
    sparkle(560, 150, 6, '#e6d9ff'),
    sparkle(700, 56, 5, '#ffffff'),
  );
}

/**
 * The plot hides the trails laid by roads, so this draws its own stretch of path on top. It runs
 * from y 440 to 320 and overlaps the neighbouring trails, which stop at 430 and resume at 330, by
 * 10 pixels at each end. The arch comes after the path and the pines, with its posts on either
 * side of the path.
 */
function trailhead(): string {
  const z = zone('mountain-trails');
  return g(
    {},
    plot(z, '#8fd46a', '#66b055'),
    trail(
      smoothPath(
        [
          [575, 440],
          [560, 400],
          [590, 360],
          [575, 320],
        ],
        false,
      ),
      22,
      nature.dirt,
    ),
    pine(470, 425, 60, nature.forest),
    pine(505, 380, 52, nature.forestDark),
    pine(655, 388, 56, nature.forest),
    pine(690, 428, 52, nature.forestDark),
    pine(520, 345, 40, nature.forest),
    pine(632, 348, 42, nature.forest),
    // Log arch over the path.
    rect(530, 350, 10, 70, { fill: '#8f5634' }),
    rect(610, 350, 10, 70, { fill: '#8f5634' }),
    rect(520, 344, 110, 16, { fill: '#c4834e', rx: 6, stroke: ink.outline, strokeWidth: 3 }),
    lettering('TRAILS', { x: 575, y: 347, size: 10, color: ink.cream, weight: 0.24 }),
    bush(548, 428, 10),
    bush(604, 430, 9),
  );
}

function hippieHideout(defs: Defs): string {
  const z = zone('hippie-hideout');
  const fire = glowFilter(defs, 'mt-fire', 7, neon.orange, 0.9);
  // Here x is the middle of the tent and y the ground line, with size as its height. The tent at
  // (120, 560) with size 80 has its peak at y 480 and its base from x 72 to 168. The darker
  // triangle covers part of the right side, and the dark opening, 36 high, is painted last so that
  // it lies over both.
  const tent = (x: number, y: number, size: number, color: string): string =>
    g(
      {},
      ellipse(x, y, size * 0.7, size * 0.14, { fill: ink.shadow, opacity: 0.18 }),
      polygon(
        [
          [x - size * 0.6, y],
          [x, y - size],
          [x + size * 0.6, y],
        ],
        { fill: color },
      ),
      polygon(
        [
          [x, y - size],
          [x + size * 0.6, y],
          [x + size * 0.15, y],
        ],
        { fill: shade(color, -0.2) },
      ),
      polygon(
        [
          [x - size * 0.12, y],
          [x, y - size * 0.45],
          [x + size * 0.12, y],
        ],
        { fill: ink.outline },
      ),
    );
  // Order matters within each object: the van's white lower panel covers the body, the flower dots
  // cover the panel, and the wheels come after them so they overlap the body's bottom edge at y
  // 570. The yellow inner flame follows the orange one for the same reason.
  return g(
    {},
    plot(z, nature.meadow, '#8cc45a'),
    flowers(90, 470, 50, 21, [neon.pink, neon.yellow, '#ffffff', neon.violet]),
    flowers(380, 620, 50, 22, [neon.pink, neon.orange, '#ffffff']),
    flowers(60, 630, 40, 23, [neon.cyan, neon.yellow, '#ffffff']),
    tent(120, 560, 80, neon.orange),
    tent(210, 520, 64, neon.violet),
    // The painted camper van.
    ellipse(330, 574, 80, 12, { fill: ink.shadow, opacity: 0.2 }),
    rect(255, 500, 150, 70, { fill: '#7fd7ff', rx: 22, stroke: ink.outline, strokeWidth: 4 }),
    rect(255, 536, 150, 34, { fill: '#ffffff', rx: 10 }),
    path('M255 536 L405 536', { stroke: ink.outline, strokeWidth: 3 }),
    rect(272, 508, 34, 24, { fill: '#dff6ff', rx: 6 }),
    rect(316, 508, 34, 24, { fill: '#dff6ff', rx: 6 }),
    rect(360, 508, 30, 24, { fill: '#dff6ff', rx: 6 }),
    circle(280, 546, 9, { fill: neon.pink }),
    circle(280, 546, 4, { fill: neon.yellow }),
    circle(330, 550, 7, { fill: neon.yellow }),
    circle(378, 546, 8, { fill: neon.lime }),
    circle(288, 572, 13, { fill: '#2b2540' }),
    circle(372, 572, 13, { fill: '#2b2540' }),
    circle(288, 572, 5, { fill: '#c9bfe0' }),
    circle(372, 572, 5, { fill: '#c9bfe0' }),
    // Campfire with logs to sit on.
    ellipse(230, 625, 36, 10, { fill: '#8f5634' }),
    polygon(
      [
        [214, 620],
        [230, 584],
        [246, 620],
      ],
      { fill: neon.orange, filter: fire },
    ),
    polygon(
      [
        [222, 620],
        [230, 600],
        [238, 620],
      ],
      { fill: neon.yellow },
    ),
    rect(170, 630, 36, 10, { fill: '#a66a3e', rx: 5 }),
    rect(256, 630, 36, 10, { fill: '#a66a3e', rx: 5 }),
    bunting(40, 470, 250, 460, FESTIVAL_COLORS, 10),
    // Peace sign banner on a pole.
    rect(420, 470, 5, 90, { fill: '#8f5634' }),
    circle(440, 490, 20, { fill: '#ffffff', stroke: neon.violet, strokeWidth: 4 }),
    path('M440 470 L440 510 M440 490 L426 504 M440 490 L454 504', { stroke: neon.violet, strokeWidth: 4 }),
    roundTree(40, 540, 70),
  );
}

function musicPark(defs: Defs): string {
  const z = zone('music-park');
  // The centre sits at the bottom middle of the shape, so the palest colour lies at stage level
  // and the orange deepens towards the rim of the arch.
  const shell = defs.radial(
    'mt-shell',
    [
      [0, '#fff6e0'],
      [0.7, '#ffd08a'],
      [1, '#f29a5a'],
    ],
    { cx: 0.5, cy: 1, r: 0.9 },
  );
  // Each row holds the centre x, the centre y and the colour. The const assertion keeps the rows
  // as fixed tuples. Without it x and y would be typed as string or number, and the subtraction
  // that places the blankets would not compile.
  const blankets = [
    [640, 700, neon.pink],
    [720, 745, neon.cyan],
    [610, 760, neon.yellow],
    [790, 790, neon.lime],
  ] as const;
  // The shell and its two inner ribs are half circles of radius 110, 80 and 50 around the same
  // point, (850, 640), which lies on the top edge of the stage. Moving the band shell means
  // shifting all three paths and the stage together. The blankets turn about their own centres, so
  // the tilt does not move them.
  return g(
    {},
    plot(z, '#9be36a', '#6cc255'),
    // Curved lawn rows facing the band shell.
    path('M600 800 Q790 690 990 800', { fill: 'none', stroke: '#8ad460', strokeWidth: 14 }),
    path('M620 740 Q790 640 980 740', { fill: 'none', stroke: '#8ad460', strokeWidth: 12 }),
    // Band shell.
    ellipse(850, 672, 120, 18, { fill: ink.shadow, opacity: 0.2 }),
    rect(740, 640, 220, 30, { fill: '#e8d4b8', stroke: ink.outline, strokeWidth: 3 }),
    path('M740 640 A110 110 0 0 1 960 640 Z', { fill: shell, stroke: ink.outline, strokeWidth: 4 }),
    path('M770 640 A80 80 0 0 1 930 640', { fill: 'none', stroke: '#f29a5a', strokeWidth: 4 }),
    path('M800 640 A50 50 0 0 1 900 640', { fill: 'none', stroke: '#f29a5a', strokeWidth: 4 }),
    musicNote(835, 612, 26, neon.violet),
    musicNote(870, 600, 20, neon.pink),
    ...blankets.map(([x, y, color]) =>
      rect(x - 22, y - 12, 44, 24, { fill: color, rx: 4, transform: `rotate(-6 ${x} ${y})` }),
    ),
    crowd(690, 700, 4, 1, 26, FESTIVAL_COLORS),
    roundTree(560, 640, 80),
    roundTree(600, 560, 70, '#4cbf6a'),
    roundTree(990, 600, 80),
    roundTree(980, 760, 70, '#4cbf6a'),
    roundTree(700, 560, 64),
    streetLamp(620, 690, 40),
    streetLamp(960, 700, 40),
    signBoard({ cx: 700, y: 500, text: 'MUSIC PARK', size: 13, board: '#ffffff', ink: town.roofTeal }),
  );
}

function festival(defs: Defs): string {
  const z = zone('festival');
  const ground = defs.linear('mt-fest-ground', [
    [0, '#b9dc6a'],
    [1, '#d8c47a'],
  ]);
  const beam = defs.linear('mt-fest-beam', [
    [0, '#ffffff', 0],
    [1, neon.pink, 0.5],
  ]);
  const screen = defs.linear('mt-fest-screen', [
    [0, neon.violet],
    [1, neon.pink],
  ]);
  const signGlow = glowFilter(defs, 'mt-fest-sign', 6, neon.yellow, 0.9);
  const trusses: string[] = [];
  // The step equals the distance between the two posts, so the loop runs just twice, for x 370 and
  // 660.
  for (let x = 370; x <= 660; x += 290) {
    trusses.push(rect(x - 8, 930, 16, 130, { fill: '#4a3f6b' }));
    // Draws seven braces, starting at y 936 and ending with 1044. Each drops 18 pixels while
    // crossing the post, so the next one begins at the height where the last one ended, giving an
    // even zigzag look.
    for (let y = 936; y < 1060; y += 18)
      trusses.push(path(`M${x - 8} ${y} L${x + 8} ${y + 18}`, { stroke: '#8e84c0', strokeWidth: 2 }));
  }
  const wheelSpokes: string[] = [];
  // Sets the spokes 30 degrees apart around the hub at (900, 990). SVG's y axis points down, so
  // index 3, a quarter turn, lands at (900, 1070), the lowest point. The cabins are plain
  // rectangles that are not rotated, which keeps them upright all round. The radius 80 must match
  // the rim circle drawn below.
  for (let index = 0; index < 12; index++) {
    const angle = (index / 12) * Math.PI * 2;
    const x = 900 + Math.cos(angle) * 80;
    const y = 990 + Math.sin(angle) * 80;
    wheelSpokes.push(path(`M900 990 L${x} ${y}`, { stroke: '#ffffff', strokeWidth: 3 }));
    wheelSpokes.push(rect(x - 9, y - 4, 18, 16, { fill: FESTIVAL_COLORS[index % FESTIVAL_COLORS.length]!, rx: 4 }));
  }
  // Unlike the tent in hippieHideout, x is the left edge here and y is the line where roof meets
  // wall. All sizes except the flag's reach and the shadow's thickness follow from width. For x
  // 60, y 950 and width 120, the roof peaks at (120, 884), the walls reach down to 998 and the
  // pole ends at 863.6.
  const tent = (x: number, y: number, width: number, colors: readonly [string, string]): string => {
    const stripes: string[] = [];
    const count = 6;
    // Every stripe is a triangle from the shared peak to its own slice of the eaves. At x 60 and
    // width 120 the slices are 20 wide, so index 2 spans 100 to 120. An even count makes the two
    // outer stripes differ in colour.
    for (let index = 0; index < count; index++) {
      const x0 = x + (index * width) / count;
      stripes.push(
        polygon(
          [
            [x + width / 2, y - width * 0.55],
            [x0, y],
            [x0 + width / count, y],
          ],
          { fill: colors[index % 2]! },
        ),
      );
    }
    // The doorway starts at 0.38 of the width and is 0.24 wide, which centres it. It starts 0.12
    // down and is 0.28 high, so it ends exactly at the foot of the 0.4 wall.
    return g(
      {},
      ellipse(x + width / 2, y + width * 0.42, width * 0.62, 10, { fill: ink.shadow, opacity: 0.2 }),
      rect(x, y, width, width * 0.4, { fill: shade(colors[0], 0.35) }),
      rect(x + width * 0.38, y + width * 0.12, width * 0.24, width * 0.28, { fill: ink.outline }),
      ...stripes,
      path(`M${x + width / 2} ${y - width * 0.55} L${x + width / 2} ${y - width * 0.72}`, {
        stroke: '#5a4a7a',
        strokeWidth: 3,
      }),
      polygon(
        [
          [x + width / 2, y - width * 0.72],
          [x + width / 2 + 18, y - width * 0.66],
          [x + width / 2, y - width * 0.6],
        ],
        { fill: colors[0] },
      ),
    );
  };
  // The beams come before the stage so that the crossbar, from y 924 to 944, hides their narrow
  // ends. The bulbs follow the crossbar and posts they sit on. On the wheel, the hub is painted
  // after the spokes to cover the point where all twelve meet.
  return g(
    {},
    plot(z, ground, '#a6b85a'),
    // Light beams over the main stage.
    polygon(
      [
        [420, 940],
        [300, 870],
        [340, 864],
      ],
      { fill: beam },
    ),
    polygon(
      [
        [610, 940],
        [730, 870],
        [690, 864],
      ],
      { fill: beam },
    ),
    polygon(
      [
        [515, 930],
        [480, 862],
        [550, 862],
      ],
      { fill: beam, opacity: 0.7 },
    ),
    // Main stage.
    box({ x: 360, y: 1040, width: 310, height: 44, depth: 40, wall: '#3d2a78', top: '#5b45a0' }),
    rect(370, 950, 290, 92, { fill: '#1c1236' }),
    rect(430, 960, 170, 70, { fill: screen, rx: 6 }),
    star(515, 995, 24, { fill: neon.yellow }),
    rect(356, 924, 318, 20, { fill: '#4a3f6b' }),
    ...trusses,
    ...[392, 450, 515, 580, 640].map((x, index) => circle(x, 934, 6, { fill: FESTIVAL_COLORS[index]! })),
    speaker(300, 1090, 60),
    speaker(690, 1090, 60),
    // The festival's name over the stage.
    rect(425, 872, 180, 46, { fill: '#1c1236', rx: 10 }),
    lettering('24/7', { x: 515, y: 880, size: 30, color: neon.yellow, attrs: { filter: signGlow } }),
    crowd(300, 1110, 16, 4, 28, FESTIVAL_COLORS),
    // Side tents and the ferris wheel.
    tent(60, 950, 120, [neon.pink, '#ffffff']),
    tent(190, 1000, 90, [neon.cyan, '#ffffff']),
    polygon(
      [
        [860, 1080],
        [900, 990],
        [940, 1080],
      ],
      { fill: 'none', stroke: '#8e84c0', strokeWidth: 8 },
    ),
    circle(900, 990, 80, { fill: 'none', stroke: '#ffffff', strokeWidth: 6 }),
    ...wheelSpokes,
    circle(900, 990, 10, { fill: neon.pink }),
    tent(760, 1110, 90, [neon.lime, '#ffffff']),
    bunting(20, 900, 340, 890, FESTIVAL_COLORS, 14),
    bunting(690, 890, 1010, 900, FESTIVAL_COLORS, 14),
    // Entrance gate where the road comes up.
    rect(448, 1190, 12, 50, { fill: '#c4834e' }),
    rect(564, 1190, 12, 50, { fill: '#c4834e' }),
    rect(440, 1180, 144, 20, { fill: neon.pink, rx: 6, stroke: ink.outline, strokeWidth: 3 }),
    lettering('FESTIVAL', { x: 512, y: 1184, size: 11, color: '#ffffff' }),
    sparkle(130, 900, 8, neon.yellow),
    sparkle(980, 920, 7, '#ffffff'),
  );
}

function townEdge(): string {
  // Rows hold x, y, width, wall colour and roof colour. The other house sizes are mostly fractions
  // of width, so a width of 80 gives a wall 48 high and a roof 33.6 high. The houses span x 250 to
  // 760, and scenery keeps a matching box clear, so a house moved outside it could end up behind
  // trees.
  const roofs = [
    [350, 1470, 80, '#ffc4d8', town.roofPurple],
    [600, 1460, 76, '#bfe0ff', town.roofRed],
    [690, 1490, 70, '#fff0d6', town.roofTeal],
    [250, 1500, 70, '#c8f5dc', town.roofBlue],
  ] as const;
  return g(
    {},
    ...roofs.map(([x, y, width, wall, roof]) =>
      g(
        {},
        box({ x, y, width, height: width * 0.6, depth: 18, wall }),
        gableRoof(x, y, width, 18, width * 0.42, roof),
        windows({
          x: x + 10,
          y: y + 10,
          cols: 2,
          rows: 1,
          width: width * 0.2,
          height: width * 0.18,
          gapX: width * 0.36,
          gapY: 0,
          color: town.glassNight,
        }),
        door(x + width * 0.42, y + width * 0.3, width * 0.16, width * 0.3),
      ),
    ),
    // Road sign back to town.
    rect(440, 1300, 8, 80, { fill: '#8f5634' }),
    signBoard({ cx: 404, y: 1290, text: 'HOMETOWN', size: 13, board: town.roofBlue, ink: '#ffffff' }),
  );
}

/**
 * The fixed seed gives the same planting on each run. All random numbers come from one sequence:
 * tree positions first, then tree sizes, then grass. Adding or moving a draw changes everything
 * that comes after it.
 */
function scenery(): string {
  const random = seeded(77);
  // Ground to keep clear of plants. Besides the places on the sheet, these boxes cover the trail
  // junction with its bridge, the sky, the stream, the road and the houses. They matter because
  // scenery is painted last and would otherwise stand on top of them. Move a box along with the
  // thing it protects.
  const blocked = [
    ...zoneBoxes('mountain', 6, 60),
    { x: 400, y: 680, width: 190, height: 260 },
    { x: 0, y: 0, width: W, height: 330 },
    { x: 0, y: 750, width: W, height: 60 },
    { x: 470, y: 1200, width: 84, height: H },
    { x: 200, y: 1440, width: 560, height: 100 },
  ];
  const trees = scatter(random, 46, { x: 10, y: 320, width: W - 20, height: H - 330 }, blocked, 44);
  const parts = trees.map(([x, y], index) => {
    // The size is drawn before the kind of plant is chosen, even for bushes that ignore it. Each
    // position therefore uses up one number, and changing the bands below does not alter the size
    // of later trees or the grass.
    const size = 46 + random() * 30;
    // Height on the canvas decides the planting: pines above y 560, a mix in the middle, and round
    // trees with a bush at every third index below 1240. For example, index 4 at y 700 becomes a
    // round tree, and index 6 at y 1300 a bush.
    if (y < 560) return pine(x, y, size, index % 2 ? nature.forest : nature.forestDark, y < 400);
    if (y > 1240) return index % 3 === 0 ? bush(x, y, 15) : roundTree(x, y, size);
    return index % 2 ? pine(x, y, size, nature.forest) : roundTree(x, y, size, '#4cbf6a');
  });
  const grass = tufts(scatter(random, 70, { x: 0, y: 480, width: W, height: H - 480 }, blocked, 30), '#56b84a');
  // The grass was scattered after the trees but is painted first, so the trees stand over it.
  return g({}, grass, ...parts);
}

/**
 * Builds the whole picture in painting order, from the sky to the loose plants. Swapping entries
 * changes what covers what: lakeAndRiver has to precede roads, and roads the places, which draw
 * their plots over the trail ends.
 */
export function mountainSvg(): string {
  const defs = createDefs();
  const body = [
    backdrop(defs),
    lakeAndRiver(defs),
    roads(),
    tower(defs),
    trailhead(),
    hippieHideout(defs),
    musicPark(defs),
    festival(defs),
    townEdge(),
    scenery(),
  ];
  // The definitions are rendered only now, after the parts above have added their gradients and
  // filters to defs. Rendering earlier would leave out those registered later.
  return svgDocument({ width: W, height: H, defs: defs.render(), body: body.join('') });
}

/**
 * The drawing function is handed over uncalled. The picture name comes from the sheet itself,
 * which is also how the sheet test finds this picture.
 */
export const mountainMap = mapPicture(MAP_SHEETS.mountain.picture, mountainSvg);
