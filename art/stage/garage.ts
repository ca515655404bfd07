/**
 * The garage, one picture per music style: the same room (hanging lamp, shelf of boxes, drum kit with
 * its cymbal, amp, roll-up door) dressed in the style's colours and keepsakes.
 */
import { GARAGE_BACKDROP_FILES, type GarageStyle } from '../../src/components/stage/backdrops';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import type { Defs } from '../lib/paint';
import { ink } from '../lib/palette';
import { glow, SCENE_W, vignette } from '../lib/stage';
import { circle, ellipse, g, path, rect } from '../lib/svg';
import type { PictureSource } from '../types';
import { backdrop } from './common';
import { GARAGE_HIDDEN_FEATURES } from './features';
import { FLOOR_Y, GARAGE_THEMES, WALL_TOP, type GarageTheme } from './garage-themes';

/**
 * The door's left edge, width and top; its bottom isn't stored because garageDoor takes it from
 * FLOOR_Y. The door spans x 402 to 684, which centres it on 543, the same axis the rug and the
 * warm wash use.
 */
const DOOR = { x: 402, width: 282, top: 372 };

/**
 * Relies on paint order to trim the theme's texture: the ceiling drawn after it hides whatever
 * spills above WALL_TOP, and the floor hides whatever spills below FLOOR_Y. Moving the texture
 * later would let it show over both.
 */
function room(defs: Defs, theme: GarageTheme): string {
  const floor = defs.linear(`gg-floor-${theme.key}`, [
    [0, '#8e8aa8'],
    [1, '#5d5a78'],
  ]);
  const ceiling = defs.linear(`gg-ceiling-${theme.key}`, [
    [0, '#1a1230'],
    [1, '#30264e'],
  ]);
  const rafters: string[] = [];
  // Rafters start at x 30 and repeat every 150; at 34 wide they leave gaps of 116 in which the
  // ceiling gradient shows.
  for (let x = 30; x < SCENE_W; x += 150) rafters.push(rect(x, 0, 34, WALL_TOP, { fill: '#4a3a66' }));
  // The two trim strips straddle their seams, so they must follow the surfaces they join. The beam
  // covers 6 units on either side of WALL_TOP, and the skirting starts 4 above FLOOR_Y and ends 14
  // below it.
  return g(
    {},
    rect(0, 0, SCENE_W, FLOOR_Y, { fill: theme.wall }),
    theme.texture(defs),
    rect(0, 0, SCENE_W, WALL_TOP, { fill: ceiling }),
    ...rafters,
    rect(0, WALL_TOP - 6, SCENE_W, 12, { fill: '#2a2142' }),
    // Concrete floor with a skirting board and a stain or two.
    rect(0, FLOOR_Y, SCENE_W, 1448 - FLOOR_Y, { fill: floor }),
    rect(0, FLOOR_Y - 4, SCENE_W, 18, { fill: shade(theme.wall, -0.4) }),
    path(`M0 1100 L${SCENE_W} 1100 M0 1290 L${SCENE_W} 1290 M270 ${FLOOR_Y} L120 1448 M816 ${FLOOR_Y} L966 1448`, {
      stroke: '#4e4a68',
      strokeWidth: 3,
      opacity: 0.6,
    }),
  );
}

/**
 * Draws the frame first and lays the slats over its middle, so what stays visible is a border of
 * 22 at the sides and 24 above. There is no border below, where the door meets the floor.
 */
function garageDoor(theme: GarageTheme): string {
  const { x, width, top } = DOOR;
  const height = FLOOR_Y - top;
  const slats: string[] = [];
  const count = 8;
  for (let index = 0; index < count; index++) {
    // Slat positions are fractions of the full height, so the last one ends exactly on the floor:
    // index 7 starts at top + 7/8 of the height and is 1/8 tall.
    const y = top + (index * height) / count;
    slats.push(
      rect(x, y, width, height / count, {
        fill: shade(theme.door, index % 2 ? -0.05 : 0.03),
        stroke: shade(theme.door, -0.35),
        strokeWidth: 3,
      }),
      rect(x + 10, y + 8, width - 20, 5, { fill: '#ffffff', opacity: 0.25 }),
    );
  }
  // The windows sit in the second slat, 10 below its top. With a pitch of 64 and a width of 46
  // they run from x 424 to 662, leaving 22 free at both sides of the door; changing their number
  // or pitch breaks that symmetry.
  return g(
    {},
    rect(x - 22, top - 24, width + 44, height + 24, {
      fill: shade(theme.wall, -0.3),
      stroke: ink.outline,
      strokeWidth: 4,
    }),
    ...slats,
    // Row of little windows near the top.
    ...[0, 1, 2, 3].map((index) =>
      rect(x + 22 + index * 64, top + height / count + 10, 46, 28, {
        fill: '#9df0ff',
        stroke: ink.outline,
        strokeWidth: 3,
        rx: 3,
        opacity: 0.9,
      }),
    ),
    rect(x + width / 2 - 28, FLOOR_Y - 40, 56, 12, { fill: '#4a4268', rx: 6 }),
  );
}

/** The hanging lamp that the "light" hidden spot covers. */
function hangingLamp(defs: Defs, theme: GarageTheme): string {
  // The lamp takes its position and size from the hidden spot's box, so moving or resizing the box
  // in the feature table carries the drawing with it and the two stay aligned.
  const box = GARAGE_HIDDEN_FEATURES.light;
  const cx = box.x + box.width / 2;
  const shadeTop = box.y;
  // The shade fills the upper 74% of the box; the rim and the bulb hang around this line, with the
  // bulb reaching 30 below it.
  const shadeBottom = box.y + box.height * 0.74;
  // The last stop is fully transparent, so the pool of light fades out without a visible edge.
  const pool = defs.radial(`gg-lamp-pool-${theme.key}`, [
    [0, '#fff3b0', 0.55],
    [0.5, '#ffd36a', 0.18],
    [1, '#ffd36a', 0],
  ]);
  // Painted from back to front: light pool, cord, cap, cone, highlight, rim, bulb. The rim ellipse
  // covers the cone's straight lower edge and the bulb overlaps the rim, which makes the shade
  // look open from below. The data point is the centre of the whole box, not of the shade.
  return g(
    { dataFeature: 'light', dataX: cx, dataY: box.y + box.height / 2 },
    ellipse(cx, shadeBottom + 160, 330, 300, { fill: pool }),
    path(`M${cx} ${WALL_TOP} L${cx} ${shadeTop}`, { stroke: '#2a2142', strokeWidth: 5 }),
    rect(cx - 14, shadeTop - 8, 28, 18, { fill: '#4a4268', stroke: ink.outline, strokeWidth: 3, rx: 4 }),
    path(
      `M${cx - 22} ${shadeTop + 8} L${cx + 22} ${shadeTop + 8} L${box.x + box.width} ${shadeBottom} L${box.x} ${shadeBottom} Z`,
      { fill: theme.accent, stroke: ink.outline, strokeWidth: 4, strokeLinejoin: 'round' },
    ),
    path(`M${cx - 14} ${shadeTop + 14} L${box.x + 22} ${shadeBottom - 6}`, {
      stroke: '#ffffff',
      strokeWidth: 6,
      opacity: 0.45,
      strokeLinecap: 'round',
    }),
    ellipse(cx, shadeBottom, box.width / 2, 12, {
      fill: shade(theme.accent, -0.4),
      stroke: ink.outline,
      strokeWidth: 3,
    }),
    ellipse(cx, shadeBottom + 8, 30, 22, { fill: '#fff6c8', stroke: '#ffd36a', strokeWidth: 3 }),
    circle(cx - 8, shadeBottom + 4, 6, { fill: '#ffffff' }),
  );
}

/**
 * Takes the top left corner and scales flap, tape and paper patch with the box. Lettering is 16%
 * of the height but capped at 14: a height of 50 gives 8, while 100 would give 16 and is held at
 * 14. A falsy label skips the lettering, yet the paper patch is still drawn.
 */
function cardboardBox(x: number, y: number, width: number, height: number, label: string): string {
  const tone = '#d9a86a';
  return g(
    {},
    rect(x, y, width, height, { fill: tone, stroke: ink.outline, strokeWidth: 4, rx: 3 }),
    rect(x, y, width, height * 0.2, { fill: shade(tone, 0.15), stroke: ink.outline, strokeWidth: 3 }),
    rect(x + width / 2 - 8, y, 16, height, { fill: '#c99a5a', opacity: 0.8 }),
    rect(x + width * 0.15, y + height * 0.45, width * 0.7, height * 0.26, { fill: '#fff4dc', rx: 2 }),
    label
      ? lettering(label, {
          x: x + width / 2,
          y: y + height * 0.5,
          size: Math.min(14, height * 0.16),
          color: ink.outline,
          weight: 0.2,
        })
      : '',
  );
}

/** The shelf whose top board holds the boxes the "boxes" hidden spot covers. */
function shelf(theme: GarageTheme): string {
  // The hidden spot's box fixes the top board and both uprights: the board lies on the box's lower
  // edge, so the cartons inside stand on it.
  const box = GARAGE_HIDDEN_FEATURES.boxes;
  const board = box.y + box.height;
  const left = box.x - 14;
  const right = box.x + box.width + 14;
  // Just the first board follows the feature box. The other three are fixed heights, and the
  // things standing on them repeat those numbers, so a board and its contents have to move
  // together.
  const boards = [board, 580, 760, 920];
  const metal = '#8e8aa8';
  // Each entry is the can's centre x, the board it stands on and its colour; as const keeps these
  // as tuples, so the destructuring below gets numbers and a string instead of a mixed union.
  const cans = [
    [left + 30, 580, '#e8484f'],
    [left + 82, 580, '#4a6fe0'],
    [left + 134, 580, theme.accent],
  ] as const;
  // Carton fractions are chosen to add up: 0.42 + 0.58 and 0.3 + 0.7 put the two lower cartons on
  // the board, and the upper one is 0.42 tall, so it rests on the left carton. Lower down, the
  // toolbox starts at 700 and is 60 tall, ending on the board at 760, and the dark case runs from
  // 860 to the board at 920.
  return g(
    {},
    rect(left, box.y - 20, 12, FLOOR_Y - box.y + 20, { fill: metal, stroke: ink.outline, strokeWidth: 3 }),
    rect(right - 12, box.y - 20, 12, FLOOR_Y - box.y + 20, { fill: metal, stroke: ink.outline, strokeWidth: 3 }),
    ...boards.map((y) =>
      rect(left - 6, y, right - left + 12, 14, { fill: shade(metal, 0.1), stroke: ink.outline, strokeWidth: 3 }),
    ),
    g(
      { dataFeature: 'boxes', dataX: box.x + box.width / 2, dataY: box.y + box.height / 2 },
      cardboardBox(box.x + 4, box.y + box.height * 0.42, box.width * 0.52, box.height * 0.58, 'GEAR'),
      cardboardBox(box.x + box.width * 0.58, box.y + box.height * 0.3, box.width * 0.4, box.height * 0.7, 'AMP'),
      cardboardBox(box.x + box.width * 0.12, box.y, box.width * 0.5, box.height * 0.42, ''),
    ),
    ...cans.map(([x, y, color]) =>
      g(
        {},
        rect(x - 20, y - 62, 40, 62, { fill: color, stroke: ink.outline, strokeWidth: 3, rx: 4 }),
        rect(x - 20, y - 62, 40, 10, { fill: '#d8d2e6', stroke: ink.outline, strokeWidth: 2 }),
      ),
    ),
    // Vinyl records and a toolbox lower down.
    ...[0, 1, 2, 3].map((index) =>
      rect(left + 22 + index * 14, 760 - 120, 10, 120, {
        fill: ['#1e1a2e', '#e8484f', '#1e1a2e', theme.accent][index]!,
        stroke: ink.outline,
        strokeWidth: 2,
      }),
    ),
    g(
      {},
      rect(left + 96, 700, 110, 60, { fill: '#e8484f', stroke: ink.outline, strokeWidth: 3, rx: 6 }),
      path(`M${left + 126} 700 L${left + 126} 684 L${left + 176} 684 L${left + 176} 700`, {
        fill: 'none',
        stroke: ink.outline,
        strokeWidth: 6,
      }),
    ),
    rect(left + 20, 860, 150, 60, { fill: '#2b2540', stroke: ink.outline, strokeWidth: 3, rx: 6 }),
  );
}

function amp(theme: GarageTheme): string {
  const x = 60;
  const y = 1000;
  // Everything is measured up from the base line y 1000. The grille spans 850 to 982 and its eight
  // lines run from 860 to 972 in steps of 16, so 10 units stay clear above and below them.
  return g(
    {},
    ellipse(x + 120, y, 140, 16, { fill: ink.shadow, opacity: 0.35 }),
    rect(x, y - 190, 240, 190, { fill: '#2b2540', stroke: ink.outline, strokeWidth: 4, rx: 10 }),
    rect(x + 16, y - 150, 208, 132, { fill: '#4a4268', rx: 6 }),
    path(
      Array.from(
        { length: 8 },
        (_, index) => `M${x + 20} ${y - 140 + index * 16} L${x + 220} ${y - 140 + index * 16}`,
      ).join(' '),
      { stroke: '#2b2540', strokeWidth: 4 },
    ),
    rect(x + 16, y - 182, 208, 24, { fill: shade(theme.accent, -0.1), rx: 4 }),
    ...[0, 1, 2, 3, 4].map((index) =>
      circle(x + 40 + index * 38, y - 170, 6, { fill: '#f4f8ff', stroke: ink.outline, strokeWidth: 2 }),
    ),
  );
}

/** The drum kit at the right; its crash cymbal is the "cymbal" hidden spot. */
function drumKit(defs: Defs, theme: GarageTheme): string {
  const box = GARAGE_HIDDEN_FEATURES.cymbal;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // The brass stops are the same for all styles, and unlike the room's gradients this id carries
  // no theme key.
  const brass = defs.radial('gg-brass', [
    [0, '#fff2b0'],
    [0.55, '#ffcf4a'],
    [1, '#c98a2a'],
  ]);
  const shell = shade(theme.accent, -0.15);
  // Takes the centre of the upper head and builds the drum downwards by depth. The shell's
  // rectangle comes first so that the two ellipses round off its flat ends. For the drum at y 760
  // with depth 60 and ry 18, the underside reaches 838, which is why its stand can start at 836
  // without a gap.
  const drum = (x: number, y: number, rx: number, ry: number, depth: number): string =>
    g(
      {},
      rect(x - rx, y, rx * 2, depth, { fill: shell, stroke: ink.outline, strokeWidth: 4 }),
      ellipse(x, y + depth, rx, ry, { fill: shade(shell, -0.2), stroke: ink.outline, strokeWidth: 4 }),
      ellipse(x, y, rx, ry, { fill: '#f4eee0', stroke: ink.outline, strokeWidth: 4 }),
      rect(x - rx, y + depth * 0.2, rx * 2, 6, { fill: '#d8d2e6', opacity: 0.7 }),
    );
  const bassX = 850;
  const bassY = 880;
  const bassR = 110;
  // Stand and legs come before the parts they carry, so their upper ends are hidden. The bass head
  // has radius 110 - 16 = 94, and drumArt gets that same radius to fit its picture inside. The
  // cymbal is tilted around its own centre, so dataX and dataY still mark its middle after the
  // rotation; the darker ellipse 6 below it gives the metal an edge.
  return g(
    {},
    ellipse(bassX, FLOOR_Y + 70, 230, 30, { fill: ink.shadow, opacity: 0.3 }),
    // Cymbal stand.
    path(
      `M${cx} ${cy} L${cx - 10} ${FLOOR_Y + 60} M${cx - 10} ${FLOOR_Y + 20} L${cx - 60} ${FLOOR_Y + 70} M${cx - 10} ${FLOOR_Y + 20} L${cx + 40} ${FLOOR_Y + 70}`,
      {
        stroke: '#b9b4d6',
        strokeWidth: 7,
        strokeLinecap: 'round',
      },
    ),
    drum(700, 760, 62, 18, 60),
    path('M700 836 L690 1000 M700 836 L740 1000', { stroke: '#b9b4d6', strokeWidth: 6 }),
    drum(1000, 800, 70, 20, 150),
    circle(bassX, bassY, bassR, { fill: shade(shell, -0.1), stroke: ink.outline, strokeWidth: 5 }),
    circle(bassX, bassY, bassR - 16, { fill: theme.drumHead, stroke: ink.outline, strokeWidth: 3 }),
    theme.drumArt(bassX, bassY, bassR - 16),
    drum(800, 730, 52, 16, 44),
    g(
      { dataFeature: 'cymbal', dataX: cx, dataY: cy, transform: `rotate(-8 ${cx} ${cy})` },
      ellipse(cx, cy + 6, box.width / 2, box.height * 0.3, { fill: '#a86c1e', stroke: ink.outline, strokeWidth: 4 }),
      ellipse(cx, cy, box.width / 2, box.height * 0.3, { fill: brass, stroke: ink.outline, strokeWidth: 4 }),
      ellipse(cx, cy, box.width * 0.3, box.height * 0.17, { fill: 'none', stroke: '#c98a2a', strokeWidth: 2 }),
      ellipse(cx, cy - 3, box.width * 0.1, box.height * 0.14, { fill: '#ffe98a', stroke: ink.outline, strokeWidth: 3 }),
      path(
        `M${cx - box.width * 0.32} ${cy - 6} Q${cx - box.width * 0.1} ${cy - 16} ${cx + box.width * 0.1} ${cy - 10}`,
        { fill: 'none', stroke: '#ffffff', strokeWidth: 5, opacity: 0.7, strokeLinecap: 'round' },
      ),
    ),
  );
}

function rug(theme: GarageTheme): string {
  const [base, trim] = theme.rug;
  // The darker ellipse is slightly larger and 8 lower than the rug, so it shows mainly along the
  // front edge as thickness: it reaches y 1300, the rug 1286 before its trim stroke.
  return g(
    {},
    ellipse(543, 1180, 440, 120, { fill: shade(base, -0.2) }),
    ellipse(543, 1172, 430, 114, { fill: base, stroke: trim, strokeWidth: 10 }),
    ellipse(543, 1172, 320, 78, { fill: 'none', stroke: trim, strokeWidth: 6, strokeDasharray: '24 16' }),
  );
}

/**
 * Stacks the layers from back to front, as later elements cover earlier ones. The theme's decor
 * goes behind shelf, amp and drums, while its optional front layer lies over the amp but behind
 * the drum kit; a theme without one contributes an empty string. The lamp follows the furniture so
 * that its light pool falls across it, and the wash and vignette tint the finished scene.
 */
function garageSvg(defs: Defs, style: GarageStyle): string {
  const theme = GARAGE_THEMES[style];
  return g(
    {},
    room(defs, theme),
    garageDoor(theme),
    rug(theme),
    theme.decor(defs),
    shelf(theme),
    amp(theme),
    theme.front?.() ?? '',
    drumKit(defs, theme),
    hangingLamp(defs, theme),
    glow(defs, `gg-wash-${theme.key}`, 543, 640, 520, 420, '#fff3c4', 0.16),
    vignette(defs, 0.5),
  );
}

/**
 * Object.keys is typed as string[], hence the cast back to the style union. Pictures come out in
 * the key order of the file table, and a style added there also needs an entry in GARAGE_THEMES,
 * because garageSvg looks its theme up by the same key.
 */
export const GARAGE_BACKDROPS: PictureSource[] = (Object.keys(GARAGE_BACKDROP_FILES) as GarageStyle[]).map((style) =>
  backdrop(GARAGE_BACKDROP_FILES[style], (defs) => garageSvg(defs, style)),
);
