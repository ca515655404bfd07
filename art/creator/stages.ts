/**
 * The character creator's backgrounds: one stage per music style and a dressing room for the
 * custom star. Phones show them full screen with cover fit, so they are tall, and the star stands
 * in the light pool at the lower left while the panels cover the right.
 */
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import { createDefs, type Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { sparkle, star } from '../lib/props';
import { between, pick, seeded, type Random } from '../lib/random';
import { circle, ellipse, g, path, polygon, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

/**
 * Positions in the stages are a mix of these constants and plain numbers fitted to 900 by 1800, so
 * changing the size here also means going through the drawings.
 */
export const STAGE_W = 900;
export const STAGE_H = 1800;
/** The back wall meets the stage floor here. */
const FLOOR_Y = 1230;
/** Where the star stands: the middle of its light pool. */
const SPOT = { x: 300, y: 1500 } as const;

/**
 * The beams list may be shorter than the five lamps, since colours repeat, but it must not be
 * empty: the index would become NaN and the colour undefined.
 */
interface StageLook {
  wallTop: string;
  wallBottom: string;
  floor: string;
  beams: readonly string[];
  pool: string;
}

/**
 * Runs 10 units past the floor line so that no gap can open at the joint; the floor is painted
 * later and covers the extra strip. The id prefix keeps gradient names distinct within a stage.
 */
function wall(defs: Defs, id: string, look: StageLook): string {
  return rect(0, 0, STAGE_W, FLOOR_Y + 10, {
    fill: defs.linear(`${id}Wall`, [
      [0, look.wallTop],
      [1, look.wallBottom],
    ]),
  });
}

/** A stage floor in perspective, its boards running to the middle of the back wall. */
function floor(defs: Defs, id: string, look: StageLook, boards = 12): string {
  // The thin dark strip comes after the floor fill and straddles FLOOR_Y, from 6 above to 8 below,
  // which hides the joint with the wall.
  const parts = [
    rect(0, FLOOR_Y, STAGE_W, STAGE_H - FLOOR_Y, {
      fill: defs.linear(`${id}Floor`, [
        [0, shade(look.floor, 0.12)],
        [1, shade(look.floor, -0.45)],
      ]),
    }),
    rect(0, FLOOR_Y - 6, STAGE_W, 14, { fill: shade(look.floor, -0.35) }),
  ];
  // The closing edge needs a line too, so 12 boards take 13 lines.
  for (let index = 0; index <= boards; index++) {
    // The near ends spread over three stage widths, from -900 to 1800, so that boards still fill
    // the lower corners once they fan out.
    const bottomX = -STAGE_W + (3 * STAGE_W * index) / boards;
    // Each far end is pulled towards the centre at 450 to 0.3 of its distance: -900 becomes 45 and
    // 1800 becomes 855. The middle line stays upright.
    const topX = STAGE_W / 2 + (bottomX - STAGE_W / 2) * 0.3;
    parts.push(
      path(`M${topX} ${FLOOR_Y} L${bottomX} ${STAGE_H}`, {
        stroke: shade(look.floor, -0.3),
        strokeWidth: 3,
        opacity: 0.5,
      }),
    );
  }
  return g({}, ...parts);
}

/** Painted beams from lamps on a bar at the top, crossing down to the floor. */
function beams(defs: Defs, id: string, look: StageLook): string {
  // lampBar holds the same five positions in a list of its own; change both, or the beams will not
  // start at the lamps.
  const lamps = [90, 250, 450, 650, 810];
  // One target for each lamp, in the same order. The first three land at 260, 360 and 300, around
  // the star's spot, and the other two light the right side.
  const targets = [SPOT.x - 40, SPOT.x + 60, SPOT.x, 620, 760];
  const parts: string[] = [];
  lamps.forEach((x, index) => {
    // Colours wrap round by index, and lampBar uses the same rule so that a lamp matches its beam.
    // With three colours, the first and fourth lamps share one.
    const color = look.beams[index % look.beams.length]!;
    // The index is part of the name because a stage has five beam gradients, and a shared name
    // would mix them up.
    const fill = defs.linear(`${id}Beam${index}`, [
      [0, color, 0.42],
      [1, color, 0],
    ]);
    // A beam widens from 20 units at the lamp to 240 at its target. It ends 200 below the floor
    // line, but the stages paint the floor afterwards, so the wall part is what remains visible.
    parts.push(
      polygon(
        [
          [x - 10, 150],
          [x + 10, 150],
          [targets[index]! + 120, FLOOR_Y + 200],
          [targets[index]! - 120, FLOOR_Y + 200],
        ],
        { fill },
      ),
    );
  });
  return g({}, ...parts);
}

/**
 * Drawn after the beams where a stage uses it, so the housings, which reach down to y 152, cover
 * the beam tops at 150.
 */
function lampBar(look: StageLook): string {
  const lamps = [90, 250, 450, 650, 810];
  return g(
    {},
    rect(0, 96, STAGE_W, 22, { fill: '#3a3258', stroke: ink.outline, strokeWidth: 3 }),
    ...lamps.map((x, index) =>
      g(
        {},
        rect(x - 26, 112, 52, 40, { fill: '#2c2448', stroke: ink.outline, strokeWidth: 3, rx: 6 }),
        ellipse(x, 152, 22, 8, { fill: look.beams[index % look.beams.length]! }),
        ellipse(x - 6, 150, 8, 3, { fill: '#ffffff', opacity: 0.8 }),
      ),
    ),
  );
}

/**
 * The ellipse is centred 150 below SPOT.y, at y 1650, and spans x 0 to 600. Its colour fades to
 * nothing at the rim, so no hard edge shows on the floor. It has to follow the floor, which would
 * otherwise cover it.
 */
function pool(defs: Defs, id: string, look: StageLook): string {
  return g(
    {},
    ellipse(SPOT.x, SPOT.y + 150, 300, 90, {
      fill: defs.radial(`${id}Pool`, [
        [0, look.pool, 0.55],
        [0.6, look.pool, 0.2],
        [1, look.pool, 0],
      ]),
    }),
  );
}

/**
 * Covers the lowest 420 units, from y 1380 down, with opacity between 0 and 0.6. The stages add it
 * last, so it tints the floor, the pool and any props standing there.
 */
function haze(defs: Defs, id: string, color: string): string {
  return rect(0, STAGE_H - 420, STAGE_W, 420, {
    fill: defs.linear(`${id}Haze`, [
      [0, color, 0],
      [1, color, 0.6],
    ]),
  });
}

/**
 * Position, angle and colour are drawn from the generator in this order for each piece. Changing
 * the order or the count shifts every later value from the same generator, such as the sparkles in
 * pop. Each strip turns about its own top left corner.
 */
function confetti(random: Random, count: number, colors: readonly string[], top: number, bottom: number): string {
  const parts: string[] = [];
  for (let index = 0; index < count; index++) {
    const x = between(random, 20, STAGE_W - 20);
    const y = between(random, top, bottom);
    const angle = between(random, 0, 180);
    parts.push(
      rect(x, y, 12, 5, { fill: pick(random, colors), transform: `rotate(${angle} ${x} ${y})`, opacity: 0.85 }),
    );
  }
  return g({}, ...parts);
}

/**
 * Here y is the foot of the stack and rows are added upwards. A cabinet is 0.9 as tall as it is
 * wide: width 200 gives 180 a row, so three rows rise 540. Each box is drawn 6 shorter than its
 * row to leave a gap.
 */
function speakerStack(x: number, y: number, width: number, rows: number, trim: string): string {
  const parts: string[] = [];
  const height = width * 0.9;
  for (let row = 0; row < rows; row++) {
    const top = y - (row + 1) * height;
    parts.push(
      rect(x, top, width, height - 6, { fill: '#201936', stroke: ink.outline, strokeWidth: 4, rx: 8 }),
      circle(x + width / 2, top + height * 0.46, width * 0.32, { fill: '#120d22', stroke: trim, strokeWidth: 5 }),
      circle(x + width / 2, top + height * 0.46, width * 0.12, { fill: shade(trim, 0.3) }),
    );
  }
  return g({}, ...parts);
}

function pop(defs: Defs): string {
  const id = 'pop';
  const look: StageLook = {
    wallTop: '#2a0c66',
    wallBottom: '#9b2fb8',
    floor: '#5a2a8a',
    beams: [neon.pink, neon.cyan, neon.yellow],
    pool: '#ff9ee0',
  };
  // A fixed seed gives the same confetti and sparkles on each run, so the picture changes only
  // when the code does.
  const random = seeded(41);
  // Each row is x, y, size and colour. The size scales the whole heart: at y 520 with size 40, the
  // notch is at 506 and the lower tip at 556.
  const hearts = [
    [120, 520, 40, neon.pink],
    [760, 380, 34, neon.cyan],
    [700, 860, 46, neon.pink],
    [160, 950, 30, neon.yellow],
  ] as const;
  // The order is the depth. Halo, rings and star belong to the back wall, the beams pass in front
  // of them, and the floor covers the beam ends. Confetti and sparkles come after the floor so
  // that they can fall across it.
  return g(
    {},
    wall(defs, id, look),
    circle(450, 760, 330, {
      fill: defs.radial('popHalo', [
        [0, '#ffd6f5', 0.65],
        [0.6, neon.pink, 0.25],
        [1, neon.pink, 0],
      ]),
    }),
    circle(450, 760, 250, { fill: 'none', stroke: '#ffd6f5', strokeWidth: 6, opacity: 0.6 }),
    circle(450, 760, 205, { fill: 'none', stroke: neon.cyan, strokeWidth: 4, opacity: 0.5 }),
    star(450, 770, 150, { fill: '#fff3a8', stroke: ink.outline, strokeWidth: 6 }),
    ...hearts.map(([x, y, size, color]) =>
      path(
        `M${x} ${y + size * 0.9} C${x - size * 1.4} ${y} ${x - size * 0.7} ${y - size} ${x} ${y - size * 0.35} C${x + size * 0.7} ${y - size} ${x + size * 1.4} ${y} ${x} ${y + size * 0.9} Z`,
        { fill: color, stroke: ink.outline, strokeWidth: 4, opacity: 0.9 },
      ),
    ),
    circle(450, 240, 46, { fill: '#d9d4f2', stroke: ink.outline, strokeWidth: 4 }),
    path('M410 230 L490 230 M406 250 L494 250 M450 196 L450 286 M425 200 L425 282 M475 200 L475 282', {
      stroke: '#9f98c8',
      strokeWidth: 3,
    }),
    path('M450 150 L450 194', { stroke: '#9f98c8', strokeWidth: 4 }),
    beams(defs, id, look),
    lampBar(look),
    floor(defs, id, look),
    pool(defs, id, look),
    confetti(random, 90, [neon.pink, neon.cyan, neon.yellow, neon.lime, '#ffffff'], 180, 1700),
    ...[0, 1, 2, 3, 4, 5].map(() =>
      sparkle(between(random, 40, 860), between(random, 200, 1100), between(random, 10, 22)),
    ),
    haze(defs, id, '#1a0838'),
  );
}

function country(defs: Defs): string {
  const id = 'country';
  const look: StageLook = {
    wallTop: '#4a2a18',
    wallBottom: '#8a5230',
    floor: '#9a6238',
    beams: ['#ffc76b', '#ffe09a'],
    pool: '#ffd08a',
  };
  // Ten boards of 90 fill the stage width of 900 exactly; a different width needs a new count or
  // board size.
  const boards = Array.from({ length: 10 }, (_unused, i) =>
    rect(i * 90, 0, 90, FLOOR_Y, { fill: i % 2 ? '#7a4526' : '#844c2a', stroke: '#4a2a18', strokeWidth: 3 }),
  );
  // Here y is the bottom edge, so a bale stands on the height it is given. The height is 0.6 of
  // the width: a bale 220 wide standing at 1290 has its top at 1158.
  const bale = (x: number, y: number, w: number): string =>
    g(
      {},
      rect(x, y - w * 0.6, w, w * 0.6, { fill: '#e8b84a', stroke: ink.outline, strokeWidth: 4, rx: 10 }),
      path(`M${x + w * 0.3} ${y - w * 0.6} L${x + w * 0.3} ${y} M${x + w * 0.7} ${y - w * 0.6} L${x + w * 0.7} ${y}`, {
        stroke: '#a8742a',
        strokeWidth: 5,
      }),
      path(`M${x + 10} ${y - w * 0.4} l30 -8 M${x + w - 50} ${y - w * 0.2} l34 6`, {
        stroke: '#fff0a8',
        strokeWidth: 3,
      }),
    );
  // The thin dark circle has the same radius as the thick rim, so it runs along the middle of the
  // rim. The hub is last and covers the point where the spokes meet.
  const wheel = (x: number, y: number, r: number): string =>
    g(
      {},
      circle(x, y, r, { fill: 'none', stroke: '#5a3420', strokeWidth: 14 }),
      circle(x, y, r, { fill: 'none', stroke: ink.outline, strokeWidth: 3 }),
      ...Array.from({ length: 8 }, (_unused, i) => {
        // Eight spokes, an eighth of a turn apart, so they make four straight lines through the
        // hub.
        const a = (i * Math.PI) / 4;
        return path(`M${x} ${y} L${x + Math.cos(a) * r} ${y + Math.sin(a) * r}`, { stroke: '#5a3420', strokeWidth: 8 });
      }),
      circle(x, y, 16, { fill: '#5a3420', stroke: ink.outline, strokeWidth: 3 }),
    );
  const bulbs: string[] = [];
  // Each pair is the height of the string at the stage edges and how far it hangs down in the
  // middle.
  for (const [y0, sag] of [
    [260, 60],
    [420, 80],
  ] as const) {
    // Thirteen bulbs, 75 apart, with the first and last exactly on the stage edges.
    for (let i = 0; i <= 12; i++) {
      const t = i / 12;
      const x = t * STAGE_W;
      // The sine is 0 at both ends and 1 in the middle, so the upper string hangs from 260 down to
      // 320.
      const y = y0 + Math.sin(t * Math.PI) * sag;
      bulbs.push(circle(x, y, 22, { fill: '#ffd78a', opacity: 0.22 }), circle(x, y, 8, { fill: '#fff0b8' }));
    }
    // A quadratic curve reaches halfway to its control point, so doubling the sag brings the wire
    // to the middle bulb: 260 plus half of 120 is 320. Elsewhere it runs close to the sine.
    // Putting it at the front of the list draws it behind the bulbs.
    bulbs.unshift(
      path(`M0 ${y0} Q${STAGE_W / 2} ${y0 + sag * 2} ${STAGE_W} ${y0}`, {
        fill: 'none',
        stroke: '#2a1a10',
        strokeWidth: 3,
      }),
    );
  }
  // The window is two rectangles on the same spot. The sunset covers the inner half of the frame's
  // 12 unit stroke, leaving 6 visible outside. The last bale stands 14 below the top of the one
  // before it and is painted after it, so the two look stacked.
  return g(
    {},
    wall(defs, id, look),
    ...boards,
    rect(560, 560, 260, 230, { fill: '#ff9a4a', stroke: '#4a2a18', strokeWidth: 12 }),
    rect(560, 560, 260, 230, {
      fill: defs.linear('countrySunset', [
        [0, '#ffb36b'],
        [0.6, '#ff7a5a'],
        [1, '#b8407a'],
      ]),
    }),
    circle(690, 720, 60, { fill: '#ffe09a' }),
    path('M560 740 Q640 700 720 740 T820 730 L820 790 L560 790 Z', { fill: '#6a3a4a' }),
    path('M690 560 L690 790 M560 675 L820 675', { stroke: '#4a2a18', strokeWidth: 10 }),
    wheel(160, 760, 110),
    lettering('HOWDY', { x: 450, y: 430, size: 64, color: '#ffe09a', outline: { color: '#4a2a18', width: 5 } }),
    beams(defs, id, look),
    ...bulbs,
    floor(defs, id, look, 16),
    bale(20, FLOOR_Y + 60, 220),
    bale(640, FLOOR_Y + 40, 240),
    bale(720, FLOOR_Y - 90, 170),
    pool(defs, id, look),
    haze(defs, id, '#24150d'),
  );
}

function punk(defs: Defs): string {
  const id = 'punk';
  const look: StageLook = {
    wallTop: '#3a1030',
    wallBottom: '#5a1a3a',
    floor: '#3a2a44',
    beams: ['#ff218b', '#a5ff24'],
    pool: '#ff5ab0',
  };
  const bricks: string[] = [];
  // Rows are added while their top is above the floor line. The last one starts at 1196 and runs a
  // little past it, where the floor covers the excess.
  for (let row = 0; row * 46 < FLOOR_Y; row++) {
    // Starting one column early fills the left edge of the shifted rows, whose first brick begins
    // at about -55 and is cut by the picture edge.
    for (let col = -1; col * 110 < STAGE_W; col++) {
      const x = col * 110 + (row % 2) * 55;
      // The brick is 104 by 40 in a cell of 110 by 46, leaving 6 units of wall as mortar. The
      // remainder test picks one brick in five along a row for the other colour, and multiplying
      // the row by 7 moves the choice sideways from row to row without any random numbers.
      bricks.push(
        rect(x + 3, row * 46 + 3, 104, 40, { fill: (row * 7 + col * 3) % 5 === 0 ? '#6a2040' : '#5a1838', rx: 4 }),
      );
    }
  }
  // Narrows from 12 to 8 units and ends in a rounded tip. The curve's control point lies 10 below
  // the straight part, so the tip reaches 5 further than the given length.
  const drip = (x: number, y: number, color: string, length: number): string =>
    path(`M${x - 6} ${y} L${x + 6} ${y} L${x + 4} ${y + length} Q${x} ${y + length + 10} ${x - 4} ${y + length} Z`, {
      fill: color,
    });
  // The drips come after the lettering they run from. The fence is made of crosses 125 wide set
  // every 48, so they overlap into a mesh; its lower edge of 1230 is typed in and has to follow
  // FLOOR_Y. The speakers are drawn after the floor because they stand on it, 90 in front of the
  // wall.
  return g(
    {},
    wall(defs, id, look),
    ...bricks,
    path('M60 360 Q200 300 320 380 T600 340 T860 400', {
      fill: 'none',
      stroke: '#a5ff24',
      strokeWidth: 18,
      strokeLinecap: 'round',
      opacity: 0.8,
    }),
    lettering('RIOT!', {
      x: 470,
      y: 560,
      size: 150,
      color: '#ff218b',
      weight: 0.28,
      outline: { color: '#1a0820', width: 8 },
    }),
    drip(360, 620, '#ff218b', 80),
    drip(520, 625, '#ff218b', 120),
    drip(640, 618, '#ff218b', 60),
    star(160, 820, 70, { fill: 'none', stroke: '#a5ff24', strokeWidth: 10 }),
    path('M660 820 L760 900 M760 820 L660 900', { stroke: '#ffe14d', strokeWidth: 16, strokeLinecap: 'round' }),
    rect(0, 980, STAGE_W, 250, { fill: 'none', stroke: '#8f86a8', strokeWidth: 3, opacity: 0.4 }),
    ...Array.from({ length: 20 }, (_unused, i) =>
      path(`M${i * 48} 980 L${i * 48 + 125} 1230 M${i * 48 + 125} 980 L${i * 48} 1230`, {
        stroke: '#8f86a8',
        strokeWidth: 3,
        opacity: 0.3,
      }),
    ),
    beams(defs, id, look),
    lampBar(look),
    floor(defs, id, look),
    speakerStack(640, FLOOR_Y + 90, 200, 3, '#a5ff24'),
    pool(defs, id, look),
    haze(defs, id, '#21082f'),
  );
}

function metal(defs: Defs): string {
  const id = 'metal';
  const look: StageLook = {
    wallTop: '#0e0608',
    wallBottom: '#3a0c10',
    floor: '#2a1a1e',
    beams: ['#ff3939', '#f49a29'],
    pool: '#ff7a3a',
  };
  const random = seeded(77);
  // Here base is the foot of the flame. It has two peaks, the left at full height and the right at
  // 0.8 of it: with a base of 1800 and a height of 260 they are at 1540 and 1592. The yellow core
  // is painted second, inside the orange.
  const flame = (x: number, base: number, height: number): string =>
    g(
      {},
      path(
        `M${x - 50} ${base} Q${x - 70} ${base - height * 0.5} ${x - 10} ${base - height} Q${x} ${base - height * 0.6} ${x + 20} ${base - height * 0.8} Q${x + 70} ${base - height * 0.4} ${x + 50} ${base} Z`,
        { fill: '#ff5a1f' },
      ),
      path(
        `M${x - 30} ${base} Q${x - 40} ${base - height * 0.4} ${x} ${base - height * 0.7} Q${x + 40} ${base - height * 0.35} ${x + 30} ${base} Z`,
        { fill: '#ffd23f' },
      ),
    );
  // The x and y are the top left corner region's anchor, and s scales every offset from it: at 1.1
  // the lower tip is 187 below y, so the first bolt reaches from 380 to 567.
  const bolt = (x: number, y: number, s: number): string =>
    path(
      `M${x} ${y} L${x - 30 * s} ${y + 90 * s} L${x + 4 * s} ${y + 86 * s} L${x - 20 * s} ${y + 170 * s} L${x + 44 * s} ${y + 60 * s} L${x + 8 * s} ${y + 64 * s} L${x + 30 * s} ${y} Z`,
      {
        fill: '#fff3a8',
        stroke: '#ff9a3c',
        strokeWidth: 4,
      },
    );
  // The speakers come before the floor here, unlike in punk, so their feet at 4 below the floor
  // line are tucked behind its edge. Four rows of 153 bring their tops to 622. The flames burn
  // from the bottom of the picture, and the haze dims them last.
  return g(
    {},
    wall(defs, id, look),
    circle(450, 700, 420, {
      fill: defs.radial('metalGlow', [
        [0, '#ff3939', 0.35],
        [1, '#ff3939', 0],
      ]),
    }),
    lettering('METAL', {
      x: 450,
      y: 700,
      size: 84,
      color: '#1c0c10',
      weight: 0.3,
      outline: { color: '#ff3939', width: 6 },
    }),
    path('M250 750 L650 750', { stroke: '#ff3939', strokeWidth: 8, strokeLinecap: 'round' }),
    bolt(150, 380, 1.1),
    bolt(730, 460, 0.9),
    beams(defs, id, look),
    lampBar(look),
    speakerStack(20, FLOOR_Y + 4, 170, 4, '#ff3939'),
    speakerStack(710, FLOOR_Y + 4, 170, 4, '#ff3939'),
    floor(defs, id, look),
    pool(defs, id, look),
    flame(120, STAGE_H, 260),
    flame(780, STAGE_H, 300),
    ...Array.from({ length: 40 }, () =>
      circle(between(random, 20, 880), between(random, 900, 1760), between(random, 2, 5), {
        fill: pick(random, ['#ffd23f', '#ff9a3c']),
        opacity: 0.8,
      }),
    ),
    haze(defs, id, '#170c12'),
  );
}

function rap(defs: Defs): string {
  const id = 'rap';
  const look: StageLook = {
    wallTop: '#0a1030',
    wallBottom: '#3a2a7a',
    floor: '#262a52',
    beams: ['#ffcc38', '#b16cff'],
    pool: '#ffcc38',
  };
  const random = seeded(23);
  const towers: string[] = [];
  // Starting left of the picture cuts the first tower at the edge, so the skyline seems to run on.
  let x = -20;
  // Widths are random, so the number of towers is not fixed: steps of 76 to 146 need about seven
  // to thirteen to pass the right edge.
  while (x < STAGE_W) {
    const w = between(random, 70, 140);
    const h = between(random, 260, 620);
    // Roofs lie between y 380 and 740. The towers run on to 1240, and the plain band drawn over
    // them from 1000 hides their lower ends.
    const top = 1000 - h;
    towers.push(
      rect(x, top, w, h + 240, {
        fill: pick(random, ['#1a1a4a', '#221f5a', '#2a2266']),
        stroke: ink.outline,
        strokeWidth: 3,
      }),
    );
    // The window grid steps 30 down and 22 across, and about four in ten windows are lit. Each
    // position uses up a random number even when it stays dark, so changing the spacing also
    // changes the towers that follow. Stopping 14 before the right side keeps the 9 wide windows
    // inside the wall.
    for (let wy = top + 20; wy < 1000; wy += 30)
      for (let wx = x + 12; wx < x + w - 14; wx += 22)
        if (random() < 0.4)
          towers.push(rect(wx, wy, 9, 14, { fill: pick(random, ['#ffd98a', '#b8a8ff', '#ff9ed8']), opacity: 0.8 }));
    x += w + 6;
  }
  // The moon is drawn before the towers so that they can stand in front of it. The band starting
  // at 1000 must follow the towers, and the lettering must follow the band. The small speakers
  // come after the floor, standing 150 below its back edge.
  return g(
    {},
    wall(defs, id, look),
    circle(700, 260, 70, { fill: '#fff4dc' }),
    ...towers,
    rect(0, 1000, STAGE_W, FLOOR_Y - 990, { fill: '#2a1f4a' }),
    lettering('HIP HOP', {
      x: 450,
      y: 1130,
      size: 96,
      color: '#ffcc38',
      weight: 0.26,
      outline: { color: '#1a0f3a', width: 7 },
    }),
    path('M120 1060 q40 -30 80 0 M680 1060 q40 -30 80 0', {
      fill: 'none',
      stroke: '#b16cff',
      strokeWidth: 12,
      strokeLinecap: 'round',
    }),
    beams(defs, id, look),
    lampBar(look),
    floor(defs, id, look),
    speakerStack(10, FLOOR_Y + 150, 130, 1, '#ffcc38'),
    speakerStack(760, FLOOR_Y + 150, 130, 1, '#ffcc38'),
    pool(defs, id, look),
    haze(defs, id, '#101934'),
  );
}

function electronic(defs: Defs): string {
  const id = 'electronic';
  const look: StageLook = {
    wallTop: '#040a22',
    wallBottom: '#0c2a5a',
    floor: '#0a1a3a',
    beams: ['#00d9ff', '#c65aff'],
    pool: '#00d9ff',
  };
  const rings = [360, 290, 220, 150].map((r, i) =>
    circle(450, 660, r, { fill: 'none', stroke: i % 2 ? '#c65aff' : '#00d9ff', strokeWidth: 8, opacity: 0.75 }),
  );
  // Nine lines fan out from the centre of the rings to the floor line. Their ends run from -200 to
  // 1080, so the outermost leave the picture before they land.
  const lasers = Array.from({ length: 9 }, (_unused, i) => {
    const endX = -200 + i * 160;
    return path(`M450 660 L${endX} ${FLOOR_Y}`, {
      stroke: i % 2 ? '#ff36d1' : '#35e0ff',
      strokeWidth: 4,
      opacity: 0.55,
    });
  });
  const grid: string[] = [];
  for (let i = 0; i <= 18; i++) {
    // Uses the same spread and the same 0.3 pull towards the centre as floor, so the grid shares
    // its perspective. Change the factor in both places or the lines will cross the boards at odd
    // angles.
    const bottomX = -STAGE_W + (3 * STAGE_W * i) / 18;
    grid.push(
      path(`M${STAGE_W / 2 + (bottomX - STAGE_W / 2) * 0.3} ${FLOOR_Y} L${bottomX} ${STAGE_H}`, {
        stroke: '#00d9ff',
        strokeWidth: 3,
        opacity: 0.6,
      }),
    );
  }
  for (let row = 1; row < 9; row++) {
    // The power above 1 crowds the lines near the back wall and opens them towards the viewer: the
    // first falls about 17 below the floor line, the eighth about 472 below.
    const y = FLOOR_Y + (STAGE_H - FLOOR_Y) * Math.pow(row / 9, 1.6);
    grid.push(path(`M0 ${y} L${STAGE_W} ${y}`, { stroke: '#c65aff', strokeWidth: 3, opacity: 0.55 }));
  }
  // The screen is centred on 450, 660 and painted after the lasers, so it hides the point where
  // they meet. The floor gets just 4 boards because the glowing grid, drawn straight after it,
  // supplies most of the lines.
  return g(
    {},
    wall(defs, id, look),
    circle(450, 660, 420, {
      fill: defs.radial('electronicGlow', [
        [0, '#00d9ff', 0.3],
        [1, '#00d9ff', 0],
      ]),
    }),
    ...lasers,
    ...rings,
    rect(330, 560, 240, 200, { fill: '#0a1230', stroke: '#00d9ff', strokeWidth: 6, rx: 18 }),
    path('M360 660 l30 -40 l30 70 l30 -90 l30 110 l30 -60 l30 20', {
      fill: 'none',
      stroke: '#ff36d1',
      strokeWidth: 7,
      strokeLinejoin: 'round',
    }),
    beams(defs, id, look),
    lampBar(look),
    floor(defs, id, look, 4),
    ...grid,
    rect(560, FLOOR_Y - 60, 320, 120, { fill: '#141a3a', stroke: '#00d9ff', strokeWidth: 5, rx: 12 }),
    circle(640, FLOOR_Y, 34, { fill: '#0a0f24', stroke: '#c65aff', strokeWidth: 5 }),
    circle(800, FLOOR_Y, 34, { fill: '#0a0f24', stroke: '#00d9ff', strokeWidth: 5 }),
    pool(defs, id, look),
    haze(defs, id, '#091c35'),
  );
}

function custom(defs: Defs): string {
  const id = 'custom';
  const look: StageLook = {
    wallTop: '#10182e',
    wallBottom: '#2a2a5a',
    floor: '#3a3a6a',
    beams: ['#49f4cc', '#a64dff'],
    pool: '#49f4cc',
  };
  const bulbs: string[] = [];
  // Frame, bulbs and reflections are placed from this box, so they move with it. The table below
  // and the things on it have their own coordinates and do not.
  const mirror = { x: 520, y: 300, w: 320, h: 420 };
  // Six bulbs a side, 72 apart, from y 330 to 690, which leaves 30 free at both ends of the 420
  // high mirror. A new height needs a new step.
  for (let i = 0; i < 6; i++) {
    const by = mirror.y + 30 + i * 72;
    bulbs.push(
      circle(mirror.x - 18, by, 14, { fill: '#fff6c8', stroke: ink.outline, strokeWidth: 3 }),
      circle(mirror.x + mirror.w + 18, by, 14, { fill: '#fff6c8', stroke: ink.outline, strokeWidth: 3 }),
    );
  }
  // Five bulbs 65 apart, from x 550 to 810, again 30 in from each corner.
  for (let i = 0; i < 5; i++)
    bulbs.push(
      circle(mirror.x + 30 + i * 65, mirror.y - 18, 14, { fill: '#fff6c8', stroke: ink.outline, strokeWidth: 3 }),
    );
  // Only x varies. The hook ends at y 504, within the rail that spans 496 to 506, so moving the
  // rail means changing the heights in here too.
  const hanger = (x: number, color: string): string =>
    g(
      {},
      path(`M${x} 520 q0 -16 12 -16`, { fill: 'none', stroke: '#c9c4dc', strokeWidth: 4 }),
      path(`M${x - 40} 560 L${x} 530 L${x + 40} 560 L${x + 34} 700 L${x - 34} 700 Z`, {
        fill: color,
        stroke: ink.outline,
        strokeWidth: 4,
        strokeLinejoin: 'round',
      }),
    );
  // The bulbs follow the mirror so that they lie over its thick frame, and the rail is drawn
  // before the hangers so that the hooks pass in front of it.
  return g(
    {},
    wall(defs, id, look),
    ...Array.from({ length: 9 }, (_unused, i) => rect(i * 100 + 48, 0, 4, FLOOR_Y, { fill: '#ffffff', opacity: 0.05 })),
    rect(mirror.x, mirror.y, mirror.w, mirror.h, {
      fill: defs.linear('customMirror', [
        [0, '#bfe9ff'],
        [1, '#6a7ac8'],
      ]),
      stroke: '#c9a64a',
      strokeWidth: 14,
      rx: 10,
    }),
    path(
      `M${mirror.x + 40} ${mirror.y + 60} L${mirror.x + 120} ${mirror.y + 20} M${mirror.x + 40} ${mirror.y + 120} L${mirror.x + 200} ${mirror.y + 30}`,
      { stroke: '#ffffff', strokeWidth: 10, opacity: 0.5, strokeLinecap: 'round' },
    ),
    ...bulbs,
    rect(40, 496, 380, 10, { fill: '#c9c4dc', stroke: ink.outline, strokeWidth: 3 }),
    hanger(90, '#ff4fb0'),
    hanger(180, '#35e0ff'),
    hanger(270, '#9dff3a'),
    hanger(360, '#ffe14d'),
    rect(500, 760, 360, 60, { fill: '#5a3a7a', stroke: ink.outline, strokeWidth: 4, rx: 8 }),
    rect(520, 820, 30, 200, { fill: '#4a2a6a' }),
    rect(810, 820, 30, 200, { fill: '#4a2a6a' }),
    star(600, 740, 22, { fill: '#ffe14d', stroke: ink.outline, strokeWidth: 3 }),
    circle(700, 738, 20, { fill: '#ff4fb0', stroke: ink.outline, strokeWidth: 3 }),
    lettering('STAR', { x: 230, y: 330, size: 70, color: '#49f4cc', outline: { color: '#10182e', width: 5 } }),
    lettering('STUDIO', { x: 230, y: 420, size: 54, color: '#a64dff', outline: { color: '#10182e', width: 5 } }),
    beams(defs, id, look),
    lampBar(look),
    floor(defs, id, look),
    pool(defs, id, look),
    haze(defs, id, '#10182e'),
  );
}

/**
 * The first item becomes the file name of the picture, so renaming it changes the output path.
 */
const STAGES = [
  ['lumora-pop-stage', pop],
  ['lumora-country-stage', country],
  ['lumora-punk-stage', punk],
  ['lumora-metal-stage', metal],
  ['lumora-rap-stage', rap],
  ['lumora-electronic-stage', electronic],
  ['lumora-custom-stage', custom],
] as const;

export const CREATOR_STAGES: PictureSource[] = STAGES.map(([name, draw]) => ({
  output: `images/creator/${name}.png`,
  width: STAGE_W,
  height: STAGE_H,
  // Nothing is drawn until svg is called, and each call makes its own definitions and runs the
  // stage again, seeds included, so repeated calls start from the same state.
  svg: () => {
    const defs = createDefs();
    // The drawing must come before render, because the stage registers its gradients in defs as it
    // goes; rendering first would leave the shapes pointing at gradients that are absent from the
    // picture.
    const body = draw(defs);
    return svgDocument({ width: STAGE_W, height: STAGE_H, defs: defs.render(), body });
  },
}));
