/**
 * The house's two side rooms: the home studio with its customisation computer, and the trophy
 * room with the shelf where the standard trophy stands. Both are shown under cover fit, so what
 * matters sits well inside the frame.
 */
import { ROOM_FRAMES, STUDIO_COMPUTER, TROPHY_SPOT } from '../../src/components/home/room-hotspots';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import { createDefs, glowFilter, type Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { musicNote, sparkle, star } from '../lib/props';
import { feature, glow, neonText, plankFloor, poster, speakerCabinet } from '../lib/stage';
import { circle, ellipse, g, path, polygon, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

/**
 * Shared dark edge, spread into a shape's attributes. The later key wins in an object literal, so
 * `...outline, strokeWidth: 3` gives a thinner edge, while a strokeWidth written before the spread
 * would be reset to 4.
 */
const outline = { stroke: ink.outline, strokeWidth: 4, strokeLinejoin: 'round' } as const;

/**
 * Lays square tiles on a dark backing that sticks out 8 pixels past the grid on all four sides; x
 * and y are the corner of the tiles, not of the backing. With 3 columns and 6 rows the tiles take
 * 168 × 336 and the backing 184 × 352.
 */
function foamPanel(x: number, y: number, columns: number, rows: number, color: string): string {
  // studioSvg places its right-hand panel with a literal 168, which is 3 columns of this size, so
  // a new size has to be carried over there and to the groove spacing of 14 below.
  const size = 56;
  const tiles: string[] = [rect(x - 8, y - 8, columns * size + 16, rows * size + 16, { fill: '#1a0f36', rx: 8 })];
  for (let row = 0; row < rows; row++)
    for (let col = 0; col < columns; col++) {
      const tx = x + col * size;
      const ty = y + row * size;
      // Alternates like a chessboard: tile (0, 0) gets horizontal grooves, (0, 1) and (1, 0) get
      // vertical ones, and (1, 1) is horizontal again.
      const across = (row + col) % 2 === 0;
      // Two pixels stay free on each side, so neighbouring tiles show a 4 pixel seam of the
      // backing.
      tiles.push(rect(tx + 2, ty + 2, size - 4, size - 4, { fill: color, rx: 4 }));
      // Three grooves at 14, 28 and 42, the inner quarter marks of a 56 pixel tile. They run from
      // 6 to 50, which keeps their ends inside the painted 2 to 54.
      for (let line = 1; line < 4; line++)
        tiles.push(
          across
            ? path(`M${tx + 6} ${ty + line * 14} L${tx + size - 6} ${ty + line * 14}`, {
                stroke: shade(color, -0.3),
                strokeWidth: 4,
              })
            : path(`M${tx + line * 14} ${ty + 6} L${tx + line * 14} ${ty + size - 6}`, {
                stroke: shade(color, -0.3),
                strokeWidth: 4,
              }),
        );
    }
  return g({}, ...tiles);
}

/**
 * The parts are measured from STUDIO_COMPUTER, the same rectangle that gives studioSvg its desk
 * height, so the computer and the desk move together when it changes.
 */
function computer(defs: Defs): string {
  const { x, y, width, height } = STUDIO_COMPUTER;
  const screenFill = defs.linear('studio-screen', [
    [0, '#24145a'],
    [1, '#4a2a9a'],
  ]);
  const left = x + 12;
  const top = y + 10;
  const screenW = width - 24;
  // The 70 pixels taken off are 10 above the screen and 60 below it. Those 60 hold the 36 pixel
  // stand, its foot from 28 to 16 above the bottom edge, and the keyboard, which ends 2 above that
  // edge.
  const screenH = height - 70;
  // The tap-burst designer on screen: a glowing star with colour swatches.
  const swatches = [neon.pink, neon.cyan, neon.yellow, neon.lime, neon.violet, neon.orange].map((color, index) =>
    rect(left + 30 + index * 44, top + screenH - 54, 34, 26, { fill: color, rx: 6 }),
  );
  // Later shapes cover earlier ones, so the glow comes first and the casing precedes the screen
  // and its artwork. In the sliders, the cyan bar is 0.12 + index × 0.08 of screenW long and the
  // knob repeats that sum after the 0.55 start: for index 2 the bar fills 0.28 of a 0.36 track and
  // the knob sits at 0.83. Change the sum in both places, or the knob leaves the end of its bar.
  return g(
    {},
    glow(defs, 'studio-screen-glow', x + width / 2, y + height / 2, width * 0.75, height * 0.75, '#8a6bff', 0.35),
    feature(
      'computer',
      x + width / 2,
      y + height / 2,
      rect(left, top, screenW, screenH, { fill: '#14102a', rx: 14, ...outline }),
      rect(left + 12, top + 12, screenW - 24, screenH - 24, { fill: screenFill, rx: 6 }),
      rect(left + 12, top + 12, screenW - 24, 26, { fill: '#3a2a7a' }),
      ...[0, 1, 2].map((index) =>
        circle(left + 28 + index * 18, top + 25, 5, { fill: [neon.pink, neon.yellow, neon.lime][index]! }),
      ),
      lettering('DAZAZ', { x: left + screenW / 2, y: top + 19, size: 13, color: '#ffffff', weight: 0.24 }),
      circle(left + screenW * 0.3, top + screenH * 0.46, 60, { fill: neon.pink, opacity: 0.25 }),
      star(left + screenW * 0.3, top + screenH * 0.46, 44, { fill: neon.pink, stroke: '#ffffff', strokeWidth: 4 }),
      sparkle(left + screenW * 0.3 + 60, top + screenH * 0.36, 12),
      sparkle(left + screenW * 0.3 - 58, top + screenH * 0.62, 9),
      ...[0, 1, 2].map((index) =>
        g(
          {},
          rect(left + screenW * 0.55, top + 70 + index * 34, screenW * 0.36, 10, { fill: '#6a4ac0', rx: 5 }),
          rect(left + screenW * 0.55, top + 70 + index * 34, screenW * (0.12 + index * 0.08), 10, {
            fill: neon.cyan,
            rx: 5,
          }),
          circle(left + screenW * (0.55 + 0.12 + index * 0.08), top + 75 + index * 34, 9, {
            fill: '#ffffff',
            ...outline,
            strokeWidth: 2,
          }),
        ),
      ),
      ...swatches,
      // Stand and keyboard on the desk.
      rect(x + width / 2 - 18, top + screenH, 36, 36, { fill: '#2c2a36', ...outline, strokeWidth: 3 }),
      rect(x + width / 2 - 70, top + screenH + 32, 140, 12, { fill: '#2c2a36', rx: 5, ...outline, strokeWidth: 3 }),
      rect(x + 40, y + height - 16, width - 80, 14, { fill: '#e8eef8', rx: 4, ...outline, strokeWidth: 3 }),
    ),
  );
}

function studioSvg(): string {
  // The same design size is spread into the SIDE_ROOMS entry, so the SVG and the declared output
  // size agree without a second literal.
  const { width: W, height: H } = ROOM_FRAMES['home-studio'].design;
  const defs = createDefs();
  const wall = defs.linear('studio-wall', [
    [0, '#2a1660'],
    [1, '#5a2aa0'],
  ]);
  // Wall bottom and floor start share this value; separate numbers could leave a gap or an overlap
  // between them.
  const floorTop = 1130;
  // Bottom edge of the computer's rectangle. Desk, drawers, speakers and chair are offsets from
  // it, but the rug, guitar and microphone stand at fixed heights and would not follow.
  const deskTop = STUDIO_COMPUTER.y + STUDIO_COMPUTER.height;
  const desk = defs.linear('studio-desk', [
    [0, '#3a2a5a'],
    [1, '#1e1436'],
  ]);
  const onAir = glowFilter(defs, 'studio-on-air', 8, '#ff3a5a', 0.9);
  // The body is painted back to front: wall, floor and rug, desk, speakers and computer, then the
  // chair last so that it covers the desk front. Paired items mirror around the middle by
  // subtracting their own width as well: the left speaker starts at 160, the right one at W - 260,
  // which is W - 160 - 100. The star in the left poster is given in picture coordinates, (310,
  // 528) being 250 + 60 and 480 + 48, so it has to be moved along with its poster.
  return svgDocument({
    width: W,
    height: H,
    defs: defs.render(),
    body: [
      rect(0, 0, W, floorTop, { fill: wall }),
      foamPanel(40, 250, 3, 6, '#6a3ac0'),
      foamPanel(W - 40 - 168, 250, 3, 6, '#6a3ac0'),
      // ON AIR light and a neon sign over the desk.
      rect(W / 2 - 90, 250, 180, 54, { fill: '#2a1650', rx: 12, stroke: '#4a2f7a', strokeWidth: 5 }),
      lettering('ON AIR', { x: W / 2, y: 263, size: 28, color: '#ffd0d8', attrs: { filter: onAir } }),
      neonText('HOME STUDIO', W / 2, 380, 44, neon.cyan),
      musicNote(W / 2 - 200, 470, 40, neon.pink),
      musicNote(W / 2 + 190, 480, 34, neon.yellow),
      poster(250, 480, 120, 96, '#ff3fa4', star(310, 528, 26, { fill: '#ffe14d' })),
      poster(W - 370, 480, 120, 96, '#35e0ff', musicNote(W - 318, 506, 34, '#ffffff')),
      plankFloor(floorTop, H, '#8a5a3c', 16),
      ellipse(W / 2, 1360, 380, 120, { fill: '#3a1c86', stroke: '#ffd24a', strokeWidth: 6, opacity: 0.9 }),
      ellipse(W / 2, 1360, 300, 88, { fill: 'none', stroke: neon.pink, strokeWidth: 4, opacity: 0.8 }),
      // Desk with monitors, the computer and a chair.
      rect(140, deskTop - 4, W - 280, 30, { fill: '#6a4ac0', rx: 8, ...outline }),
      rect(160, deskTop + 26, W - 320, 210, { fill: desk, ...outline }),
      rect(180, deskTop + 50, 150, 60, { fill: '#2a1e4a', rx: 6, stroke: '#6a4ac0', strokeWidth: 3 }),
      rect(W - 330, deskTop + 50, 150, 60, { fill: '#2a1e4a', rx: 6, stroke: '#6a4ac0', strokeWidth: 3 }),
      speakerCabinet(160, deskTop - 4, 100, 190, neon.cyan),
      speakerCabinet(W - 260, deskTop - 4, 100, 190, neon.cyan),
      computer(defs),
      // Guitar on its stand and a microphone on a boom, at the sides.
      guitar(W - 90, 1300),
      microphone(96, 1300),
      // Desk chair seen from behind.
      rect(W / 2 - 90, deskTop + 90, 180, 170, { fill: '#e5223c', rx: 40, ...outline }),
      rect(W / 2 - 70, deskTop + 110, 140, 20, { fill: '#ffffff', opacity: 0.2, rx: 10 }),
      rect(W / 2 - 12, deskTop + 258, 24, 70, { fill: '#2c2a36' }),
      path(`M${W / 2 - 90} ${deskTop + 340} L${W / 2 + 90} ${deskTop + 340}`, {
        stroke: '#2c2a36',
        strokeWidth: 14,
        strokeLinecap: 'round',
      }),
      ...[-80, 0, 80].map((dx) => circle(W / 2 + dx, deskTop + 350, 10, { fill: '#15102a' })),
    ].join(''),
  });
}

/**
 * x is the centre line and foot the y where the stand's legs end; heights are subtracted from foot
 * because y grows downwards. With foot at 1300 the head of the neck begins at 740.
 */
function guitar(x: number, foot: number): string {
  // The points climb the left side and come down the right with the same offsets, so a change to
  // one side needs its twin changed too. The widest offset is 58, which at x = W - 90 leaves 32
  // pixels to the picture's edge.
  const body = polygon(
    [
      [x - 48, foot - 60],
      [x - 58, foot - 130],
      [x - 34, foot - 170],
      [x - 40, foot - 210],
      [x - 18, foot - 240],
      [x + 18, foot - 240],
      [x + 40, foot - 210],
      [x + 34, foot - 170],
      [x + 58, foot - 130],
      [x + 48, foot - 60],
    ],
    { fill: '#ff3fa4', ...outline },
  );
  // The stand goes first so that the body hides its apex, and the neck follows the body. The
  // overlaps prevent gaps: the neck ends at foot - 230, 10 below the body's top, and the head
  // reaches 8 down over the neck.
  return g(
    {},
    path(`M${x - 40} ${foot} L${x} ${foot - 80} L${x + 40} ${foot}`, {
      stroke: '#2c2a36',
      strokeWidth: 8,
      fill: 'none',
    }),
    body,
    rect(x - 8, foot - 520, 16, 290, { fill: '#c4834e', ...outline, strokeWidth: 3 }),
    rect(x - 14, foot - 560, 28, 48, { fill: '#2c2a36', rx: 4, ...outline, strokeWidth: 3 }),
    circle(x, foot - 140, 20, { fill: '#2c2a36' }),
    rect(x - 24, foot - 96, 48, 10, { fill: '#2c2a36' }),
  );
}

/**
 * Uses the same x and foot convention as guitar, so both can stand on one floor height. The pole
 * ends at foot - 40, exactly at the apex of the legs, and the head covers its top 6 pixels.
 */
function microphone(x: number, foot: number): string {
  return g(
    {},
    path(`M${x - 50} ${foot} L${x} ${foot - 40} L${x + 50} ${foot}`, {
      stroke: '#2c2a36',
      strokeWidth: 8,
      fill: 'none',
    }),
    rect(x - 5, foot - 520, 10, 480, { fill: '#9aa4c8', ...outline, strokeWidth: 2 }),
    rect(x - 20, foot - 600, 40, 86, { fill: '#c9cbd8', rx: 20, ...outline }),
    path(`M${x - 16} ${foot - 580} L${x + 16} ${foot - 580} M${x - 16} ${foot - 560} L${x + 16} ${foot - 560}`, {
      stroke: '#6a6a7a',
      strokeWidth: 3,
    }),
  );
}

/**
 * y is the upper surface of the board, so an object stands on the shelf when its bottom edge
 * equals y.
 */
function shelf(x: number, y: number, width: number): string {
  // The shadow is the same size as the board but shifted by 4 and 6 and painted first, so it shows
  // just along the right and bottom edges.
  return g(
    {},
    rect(x + 4, y + 6, width, 22, { fill: ink.shadow, opacity: 0.3 }),
    rect(x, y, width, 22, { fill: '#c4834e', rx: 4, ...outline, strokeWidth: 3 }),
    rect(x + 6, y + 3, width - 12, 5, { fill: '#ffffff', opacity: 0.25, rx: 2 }),
  );
}

/**
 * x and y are the top-left corner of an 86 × 64 plate. The star and the bar both centre on x + 43:
 * the bar starts at 22 and is 42 wide.
 */
function plaque(x: number, y: number, color: string): string {
  return g(
    {},
    rect(x, y, 86, 64, { fill: '#3a2470', rx: 6, stroke: '#ffd24a', strokeWidth: 4 }),
    star(x + 43, y + 30, 16, { fill: color }),
    rect(x + 22, y + 50, 42, 6, { fill: '#ffd24a', rx: 2 }),
  );
}

/**
 * The cabinet and carpet are placed from W, while the wall stripes and the two pedestals use fixed
 * x values. Those are symmetric around 512, so they are centred in the room just when W is 1024.
 */
function trophyRoomSvg(): string {
  const { width: W, height: H } = ROOM_FRAMES['trophy-room'].design;
  const defs = createDefs();
  const wall = defs.linear('trophy-wall', [
    [0, '#1c2a7a'],
    [1, '#3a5ad8'],
  ]);
  const floorTop = 1080;
  // The wooden frame starts 30 above this box and is 40 taller, so it ends at 270 + 800 = 1070, 10
  // above the floor line at 1080.
  const cabinet = { x: 150, y: 300, width: W - 300, height: 760 };
  // Bottom edge of the trophy's rectangle and the upper surface of the first shelf. The other
  // contents hang from it: the pale boxes start at +130 and are 90 high, so they rest on the
  // second shelf at +220; the rings end at +424, 16 above the third at +440, before their stroke.
  const spotTop = TROPHY_SPOT.y + TROPHY_SPOT.height;
  // Both stops keep one colour and differ in the last value, 0.5 and 0, so the beam fades out
  // instead of turning into another colour.
  const spotlight = defs.linear('trophy-spot', [
    [0, '#fff6c0', 0.5],
    [1, '#fff6c0', 0],
  ]);
  // The shelves come after the beam and cover the seam at spotTop. The carpet widens from 300 at
  // the floor line to 600 at the bottom edge for depth, and its gold borders repeat the polygon's
  // corner points, so both must be edited together.
  return svgDocument({
    width: W,
    height: H,
    defs: defs.render(),
    body: [
      rect(0, 0, W, floorTop, { fill: wall }),
      ...[120, 300, 724, 904].map((x) => rect(x - 14, 0, 28, floorTop, { fill: '#ffffff', opacity: 0.06 })),
      neonText('TROPHY ROOM', W / 2, 150, 52, neon.yellow),
      // Display cabinet with glass shelves.
      rect(cabinet.x - 20, cabinet.y - 30, cabinet.width + 40, cabinet.height + 40, {
        fill: '#8f5634',
        rx: 14,
        ...outline,
      }),
      rect(cabinet.x, cabinet.y, cabinet.width, cabinet.height, { fill: '#2a1660', rx: 6 }),
      rect(cabinet.x, cabinet.y, cabinet.width, cabinet.height, { fill: '#8fe6ff', opacity: 0.08, rx: 6 }),
      // The standard trophy's place: a lit, empty spot on the top shelf.
      feature(
        'trophy-shelf',
        TROPHY_SPOT.x + TROPHY_SPOT.width / 2,
        spotTop,
        polygon(
          [
            [TROPHY_SPOT.x + 20, cabinet.y],
            [TROPHY_SPOT.x + TROPHY_SPOT.width - 20, cabinet.y],
            [TROPHY_SPOT.x + TROPHY_SPOT.width + 40, spotTop],
            [TROPHY_SPOT.x - 40, spotTop],
          ],
          { fill: spotlight },
        ),
        ellipse(TROPHY_SPOT.x + TROPHY_SPOT.width / 2, spotTop - 2, 56, 10, { fill: '#fff6c0', opacity: 0.4 }),
        rect(TROPHY_SPOT.x - 10, spotTop - 18, TROPHY_SPOT.width + 20, 18, {
          fill: '#ffd24a',
          rx: 4,
          ...outline,
          strokeWidth: 3,
        }),
      ),
      shelf(cabinet.x, spotTop, cabinet.width),
      shelf(cabinet.x, spotTop + 220, cabinet.width),
      shelf(cabinet.x, spotTop + 440, cabinet.width),
      ...[0, 1, 2, 3].map((index) =>
        plaque(cabinet.x + 230 + index * 110, spotTop - 80, [neon.pink, neon.cyan, neon.lime, neon.orange][index]!),
      ),
      ...[0, 1, 2, 3, 4, 5].map((index) =>
        rect(cabinet.x + 40 + index * 118, spotTop + 130, 70, 90, {
          fill: '#ffffff',
          opacity: 0.05,
          rx: 8,
          stroke: '#ffffff',
          strokeOpacity: 0.15,
          strokeWidth: 2,
        }),
      ),
      ...[0, 1, 2, 3, 4].map((index) =>
        circle(cabinet.x + 80 + index * 140, spotTop + 390, 34, {
          fill: 'none',
          stroke: '#ffd24a',
          strokeWidth: 4,
          opacity: 0.35,
        }),
      ),
      rect(cabinet.x + cabinet.width / 2 - 3, cabinet.y, 6, cabinet.height, { fill: '#ffffff', opacity: 0.1 }),
      plankFloor(floorTop, H, '#b8743e', 14),
      // A red carpet up to the cabinet.
      polygon(
        [
          [W / 2 - 150, floorTop],
          [W / 2 + 150, floorTop],
          [W / 2 + 300, H],
          [W / 2 - 300, H],
        ],
        { fill: '#c81e3a' },
      ),
      path(`M${W / 2 - 150} ${floorTop} L${W / 2 - 300} ${H} M${W / 2 + 150} ${floorTop} L${W / 2 + 300} ${H}`, {
        stroke: '#ffd24a',
        strokeWidth: 8,
      }),
      ...[
        [120, 1240],
        [904, 1240],
      ].map(([x, y]) =>
        g(
          {},
          rect(x! - 40, y! - 120, 80, 120, { fill: '#ffd24a', ...outline }),
          rect(x! - 52, y! - 136, 104, 20, { fill: '#ffe88a', ...outline, strokeWidth: 3 }),
          path(`M${x! - 22} ${y! - 136} L${x! - 26} ${y! - 150} L${x! + 26} ${y! - 150} L${x! + 22} ${y! - 136} Z`, {
            fill: '#c81e3a',
          }),
        ),
      ),
    ].join(''),
  });
}

/** The standard trophy, drawn at twice its design size of 80 × 103. */
function standardTrophySvg(): string {
  // The SIDE_ROOMS entry repeats 160 and 206 as literals, so a new size has to be entered in both
  // places.
  const W = 160;
  const H = 206;
  const defs = createDefs();
  const gold = defs.linear('trophy-gold', [
    [0, '#fff0a0'],
    [0.5, '#ffd24a'],
    [1, '#c8901a'],
  ]);
  // Coordinates are plain pixels that do not scale with W and H, mirrored around x = 80: the left
  // handle starts at 32, the right one at 128. The stacked parts overlap by 2 so that no gap
  // shows: the cup reaches 112 and the stem starts at 110, the stem ends at 146 and the collar
  // starts at 144.
  return svgDocument({
    width: W,
    height: H,
    defs: defs.render(),
    body: [
      path('M30 14 L130 14 Q128 96 80 112 Q32 96 30 14 Z', { fill: gold, ...outline }),
      path('M32 30 Q4 30 8 58 Q12 84 44 88', {
        fill: 'none',
        stroke: '#c8901a',
        strokeWidth: 10,
        strokeLinecap: 'round',
      }),
      path('M128 30 Q156 30 152 58 Q148 84 116 88', {
        fill: 'none',
        stroke: '#c8901a',
        strokeWidth: 10,
        strokeLinecap: 'round',
      }),
      rect(68, 110, 24, 36, { fill: '#c8901a', ...outline, strokeWidth: 3 }),
      rect(44, 144, 72, 16, { fill: gold, rx: 4, ...outline, strokeWidth: 3 }),
      rect(30, 160, 100, 40, { fill: '#6a3f22', rx: 6, ...outline }),
      rect(50, 172, 60, 14, { fill: '#ffd24a', rx: 3 }),
      star(80, 56, 24, { fill: '#ffffff', opacity: 0.85 }),
      path('M44 24 Q46 70 70 92', {
        fill: 'none',
        stroke: '#ffffff',
        strokeWidth: 6,
        opacity: 0.5,
        strokeLinecap: 'round',
      }),
    ].join(''),
  });
}

/**
 * The svg fields hold the functions themselves, so nothing is drawn when this module loads, just
 * when a consumer calls them.
 */
export const SIDE_ROOMS: PictureSource[] = [
  { output: 'images/house-home-studio.png', ...ROOM_FRAMES['home-studio'].design, svg: studioSvg },
  { output: 'images/house-trophy-room.png', ...ROOM_FRAMES['trophy-room'].design, svg: trophyRoomSvg },
  { output: 'images/trophies/standard-trophy.png', width: 160, height: 206, svg: standardTrophySvg },
];
