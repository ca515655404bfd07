/** The yacht: the after deck of a white motor yacht at dusk, a city skyline across the bay. */
import { VENUE_BACKDROP_FILES } from '../../src/components/stage/backdrops';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import type { Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { seeded } from '../lib/random';
import { waveMarks } from '../lib/scenery';
import { glow, plankFloor, SCENE_H, SCENE_W, speakerCabinet, starField, stringLights, vignette } from '../lib/stage';
import { circle, ellipse, g, path, polygon, rect } from '../lib/svg';
import { backdrop } from './common';

/**
 * The towers stand on this line and the sea begins at it, so both move together.
 */
const HORIZON = 560;
/**
 * The deck line shared by the sea's lower edge, the roof posts, the railing and the planks.
 */
const DECK_Y = 900;

function duskBay(defs: Defs): string {
  const skyFill = defs.linear('ya-sky', [
    [0, '#1a1a6a'],
    [0.55, '#6a3aa8'],
    [1, '#ff8fa8'],
  ]);
  const sea = defs.linear('ya-sea', [
    [0, '#4a3a9a'],
    [1, '#1a2a6a'],
  ]);
  // One generator feeds the whole skyline, so the result depends on the order of the draws. One
  // more or one fewer call changes all that follows it. Stars and waves have their own seeds and
  // are not affected.
  const random = seeded(61);
  const towers: string[] = [];
  // There is no step in the loop header because it depends on the random width: towers are 40 to
  // 90 wide with gaps of 6 to 26. The last one may run past the right edge.
  for (let x = 20; x < SCENE_W;) {
    const width = 40 + random() * 50;
    const height = 60 + random() * 150;
    towers.push(rect(x, HORIZON - height, width, height, { fill: '#2a1f5a' }));
    // Window strips start 12 below the roof and stop 10 short of the horizon. A tower 60 high has
    // its roof at 500 and room for two rows, at 512 and 534.
    for (let wy = HORIZON - height + 12; wy < HORIZON - 10; wy += 22) {
      // Roughly 55% of the rows are lit. A dark row still uses up one draw.
      if (random() > 0.45) towers.push(rect(x + 8, wy, width - 16, 6, { fill: '#ffd98a', opacity: 0.7 }));
    }
    x += width + 6 + random() * 20;
  }
  // The tallest tower reaches y 350 and the stars stop at 300, so none shows through the skyline.
  // The eight pale bars are the moon's reflection: they start centred on its x of 220, shift
  // sideways by turns and shrink from 60 to 32 on their way down.
  return g(
    {},
    rect(0, 0, SCENE_W, HORIZON, { fill: skyFill }),
    starField(seeded(62), { x: 0, y: 0, width: SCENE_W, height: 300 }, 40),
    circle(220, 170, 54, { fill: '#fff4dc' }),
    glow(defs, 'ya-moon', 220, 170, 170, 170, '#fff4dc', 0.3),
    ...towers,
    rect(0, HORIZON, SCENE_W, DECK_Y - HORIZON, { fill: sea }),
    ...Array.from({ length: 8 }, (_, index) =>
      rect(190 + (index % 2) * 20, HORIZON + 14 + index * 22, 60 - index * 4, 6, {
        fill: '#fff4dc',
        opacity: 0.5,
        rx: 3,
      }),
    ),
    waveMarks(seeded(63), { x: 0, y: HORIZON + 30, width: SCENE_W, height: 280 }, 16, '#8a7ad8'),
  );
}

/** The upper deck and flybridge over the stage: white hull, tinted windows, the radar mast. */
function superstructure(defs: Defs): string {
  const white = defs.linear('ya-white', [
    [0, '#ffffff'],
    [1, '#d8e0f4'],
  ]);
  // The posts begin at y 290, the lower edge of the roof, and end on DECK_Y. The glare marks are
  // one path with the same triangle twice, 306 apart like the two windows, so moving a window
  // means moving its triangle.
  return g(
    {},
    // Mast and radar.
    rect(536, 60, 14, 180, { fill: '#d8e0f4', stroke: ink.outline, strokeWidth: 3 }),
    rect(480, 96, 126, 14, { fill: '#d8e0f4', stroke: ink.outline, strokeWidth: 3, rx: 6 }),
    circle(543, 60, 12, { fill: neon.pink, stroke: ink.outline, strokeWidth: 3 }),
    // Flybridge roof.
    polygon(
      [
        [160, 250],
        [926, 250],
        [980, 290],
        [106, 290],
      ],
      { fill: white, stroke: ink.outline, strokeWidth: 4, strokeLinejoin: 'round' },
    ),
    // Posts holding the roof over the deck.
    rect(140, 290, 26, DECK_Y - 290, { fill: white, stroke: ink.outline, strokeWidth: 3 }),
    rect(920, 290, 26, DECK_Y - 290, { fill: white, stroke: ink.outline, strokeWidth: 3 }),
    // Cabin wall with wide tinted windows behind the stage.
    rect(220, 560, 646, 240, { fill: white, stroke: ink.outline, strokeWidth: 4, rx: 10 }),
    rect(250, 590, 280, 120, { fill: '#2a3a7a', stroke: ink.outline, strokeWidth: 3, rx: 16 }),
    rect(556, 590, 280, 120, { fill: '#2a3a7a', stroke: ink.outline, strokeWidth: 3, rx: 16 }),
    path('M270 600 L330 600 L280 680 Z M576 600 L636 600 L586 680 Z', { fill: '#ffffff', opacity: 0.25 }),
    rect(220, 740, 646, 16, { fill: '#4a6fe0' }),
    lettering('YACHT', { x: 543, y: 762, size: 26, color: '#4a6fe0', weight: 0.26 }),
  );
}

function railing(): string {
  const posts: string[] = [];
  // Posts are 60 apart and as tall as the upper rail, 110 above the deck. They are drawn before
  // the rails, which cover their tops.
  for (let x = 20; x < SCENE_W; x += 60) posts.push(`M${x} ${DECK_Y - 110} L${x} ${DECK_Y}`);
  return g(
    {},
    path(posts.join(' '), { stroke: '#d8e0f4', strokeWidth: 6 }),
    path(`M0 ${DECK_Y - 110} L${SCENE_W} ${DECK_Y - 110} M0 ${DECK_Y - 60} L${SCENE_W} ${DECK_Y - 60}`, {
      stroke: '#ffffff',
      strokeWidth: 10,
      strokeLinecap: 'round',
    }),
    path(`M0 ${DECK_Y - 110} L${SCENE_W} ${DECK_Y - 110}`, { stroke: ink.outline, strokeWidth: 2, opacity: 0.5 }),
  );
}

function lifeRing(x: number, y: number): string {
  // A stroke of 22 on radius 46 covers the band from 35 to 57, and the two outline circles use
  // exactly those radii, so the three values belong together. The red arcs cover the upper left
  // and lower right quarters and leave the white ring showing in the other two.
  return g(
    {},
    circle(x, y, 46, { fill: 'none', stroke: '#ffffff', strokeWidth: 22 }),
    path(`M${x - 46} ${y} A46 46 0 0 1 ${x} ${y - 46} M${x + 46} ${y} A46 46 0 0 1 ${x} ${y + 46}`, {
      fill: 'none',
      stroke: '#e8484f',
      strokeWidth: 22,
    }),
    circle(x, y, 57, { fill: 'none', stroke: ink.outline, strokeWidth: 3 }),
    circle(x, y, 35, { fill: 'none', stroke: ink.outline, strokeWidth: 3 }),
  );
}

function yachtSvg(defs: Defs): string {
  // The planks follow the railing so that the deck meets the feet of its posts. The two light
  // strings meet at (543, 340), and their outer ends, at x 166 and 920, lie on the inner edges of
  // the roof posts. The life rings come after the railing they hang on.
  return g(
    {},
    duskBay(defs),
    superstructure(defs),
    railing(),
    plankFloor(DECK_Y, SCENE_H, '#c98a55', 18),
    stringLights(defs, 166, 300, 543, 340, [neon.yellow, '#ffffff', neon.cyan], 20, 40),
    stringLights(defs, 543, 340, 920, 300, [neon.yellow, '#ffffff', neon.cyan], 20, 40),
    lifeRing(70, 760),
    lifeRing(1016, 760),
    speakerCabinet(190, 1010, 120, 220, '#8e9ad8'),
    speakerCabinet(776, 1010, 120, 220, '#8e9ad8'),
    // Champagne bucket on a little table.
    g(
      {},
      ellipse(960, 1080, 70, 18, { fill: shade('#ffffff', -0.1), stroke: ink.outline, strokeWidth: 3 }),
      rect(950, 1080, 20, 100, { fill: '#b9b4d6' }),
      rect(930, 1030, 60, 50, { fill: '#d8d2e6', stroke: ink.outline, strokeWidth: 3, rx: 6 }),
      rect(946, 990, 12, 50, { fill: '#2a6a3a', stroke: ink.outline, strokeWidth: 2, rx: 4 }),
    ),
    vignette(defs, 0.4),
  );
}

export const yachtBackdrop = backdrop(VENUE_BACKDROP_FILES.yacht, yachtSvg);
