/** The beach party: sunset over the sea, palms, a DJ hut on the sand and three torches. */
import { VENUE_BACKDROP_FILES } from '../../src/components/stage/backdrops';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import type { Defs } from '../lib/paint';
import { ink, nature, neon } from '../lib/palette';
import { seeded } from '../lib/random';
import { palm, waveMarks } from '../lib/scenery';
import { feature, glow, SCENE_H, SCENE_W, speakerCabinet, stringLights, vignette } from '../lib/stage';
import { circle, ellipse, g, path, rect } from '../lib/svg';
import { backdrop } from './common';
import { BEACH_TORCHES } from './features';

/**
 * The sky ends and the sea begins on this line, and the sun's flat edge rests on it. The sea fills
 * the 210 units down to SHORE.
 */
const HORIZON = 430;
const SHORE = 640;

function sunsetSea(defs: Defs): string {
  const skyFill = defs.linear('bc-party-sky', [
    [0, '#3b1f8f'],
    [0.4, '#c04bc8'],
    [0.75, '#ff7f8a'],
    [1, '#ffc27a'],
  ]);
  const seaFill = defs.linear('bc-party-sea', [
    [0, '#ff9a8a'],
    [0.2, '#8a5ad8'],
    [1, '#2a4ab8'],
  ]);
  const sun = defs.radial('bc-party-sun', [
    [0, '#fff6c0'],
    [0.5, '#ffd36a'],
    [1, '#ff7a5a'],
  ]);
  const glints: string[] = [];
  // Each glint is lower, narrower and fainter than the one before: the first is 120 wide at y 446
  // with opacity 0.7, the ninth 48 wide at y 622 with opacity 0.22. More steps would soon run past
  // the shore at 640, and from the thirteenth on the opacity would be negative.
  for (let index = 0; index < 9; index++) {
    const y = HORIZON + 16 + index * 22;
    const w = 120 - index * 9;
    glints.push(rect(543 - w / 2, y, w, 6, { fill: '#ffe0a0', opacity: 0.7 - index * 0.06, rx: 3 }));
  }
  // The order matters here. The sun is a half disc of radius 120, from x 423 to 663, and the
  // clouds follow so that they cross it. The sea comes after the sun's glow and hides whatever
  // part of it falls below the horizon, and the glints and waves go on top of the water.
  return g(
    {},
    rect(0, 0, SCENE_W, HORIZON, { fill: skyFill }),
    glow(defs, 'bc-party-sun-glow', 543, HORIZON, 420, 260, '#ffb07a', 0.6),
    path(`M423 ${HORIZON} A120 120 0 0 1 663 ${HORIZON} Z`, { fill: sun }),
    // Low clouds across the sun.
    ...[
      [260, 250, 160],
      [820, 200, 140],
      [560, 330, 110],
    ].map(([x, y, w]) => rect(x! - w! / 2, y!, w!, 16, { fill: '#ffb0c8', opacity: 0.8, rx: 8 })),
    rect(0, HORIZON, SCENE_W, SHORE - HORIZON, { fill: seaFill }),
    ...glints,
    waveMarks(seeded(5), { x: 0, y: HORIZON + 40, width: SCENE_W, height: SHORE - HORIZON - 70 }, 18, '#c9b8ff'),
  );
}

function sand(defs: Defs): string {
  const fill = defs.linear('bc-party-sand', [
    [0, '#ffd9a0'],
    [1, '#e8a870'],
  ]);
  // The shoreline curve is written out twice, once closed down to the bottom of the scene as the
  // sand and once open as the foam line. Change both together, or the foam will leave the edge of
  // the sand.
  return g(
    {},
    path(
      `M0 ${SHORE + 10} Q270 ${SHORE - 16} 543 ${SHORE + 4} Q820 ${SHORE + 20} ${SCENE_W} ${SHORE - 6} L${SCENE_W} ${SCENE_H} L0 ${SCENE_H} Z`,
      {
        fill,
      },
    ),
    path(`M0 ${SHORE + 10} Q270 ${SHORE - 16} 543 ${SHORE + 4} Q820 ${SHORE + 20} ${SCENE_W} ${SHORE - 6}`, {
      fill: 'none',
      stroke: nature.foam,
      strokeWidth: 12,
      strokeLinecap: 'round',
    }),
  );
}

/** A bamboo torch: its flame sits on the anchor the torch glows are drawn on. */
function torch({ x, y, k }: { x: number; y: number; k: number }): string {
  // All offsets are multiplied by k, so a torch scales around its anchor. With y at 100 and k at
  // 1, the flame starts at 132 and the pole meets the ground at 612; with k at 0.5 those become
  // 116 and 356.
  const base = y + 32 * k;
  const groundY = base + 480 * k;
  // The outline starts and ends at the base and peaks 37 * k above the anchor, leaning 12 * k to
  // the right. The string is reused for the inner flame, whose transform scales by 0.65 and shifts
  // by 0.35 of x and y. Since 0.65x + 0.35x = x, the smaller flame shrinks towards the anchor and
  // not towards the scene's corner.
  const flame = `M${x} ${base} Q${x - 24 * k} ${y + 5 * k} ${x - 8 * k} ${y - 18 * k} Q${x + 4 * k} ${y - 4 * k} ${x + 12 * k} ${y - 37 * k} Q${x + 29 * k} ${y + 4 * k} ${x} ${base} Z`;
  // The name and point passed here must stay equal to the entries in BEACH_TORCHES, as the
  // backdrop test looks for a torch marker at each of them. The bowl follows the pole and covers
  // its upper end, and the flames come last so they rise out of the bowl.
  return feature(
    'torch',
    x,
    y,
    ellipse(x, groundY, 30 * k, 8 * k, { fill: ink.shadow, opacity: 0.3 }),
    rect(x - 7 * k, base + 10 * k, 14 * k, groundY - base - 10 * k, {
      fill: '#b97a4a',
      stroke: ink.outline,
      strokeWidth: 3 * k,
    }),
    ...[0.25, 0.5, 0.75].map((t) => rect(x - 9 * k, base + (groundY - base) * t, 18 * k, 6 * k, { fill: '#8a5634' })),
    path(
      `M${x - 20 * k} ${base - 4 * k} L${x + 20 * k} ${base - 4 * k} L${x + 12 * k} ${base + 22 * k} L${x - 12 * k} ${base + 22 * k} Z`,
      {
        fill: '#6e4226',
        stroke: ink.outline,
        strokeWidth: 3 * k,
      },
    ),
    path(flame, { fill: '#ff9a3c', stroke: '#ff5a2a', strokeWidth: 3 * k }),
    path(flame, { fill: '#ffe14d', transform: `translate(${x * 0.35} ${y * 0.35}) scale(0.65)` }),
  );
}

function djHut(): string {
  const x = 580;
  const width = 300;
  const roofY = 600;
  const deskY = 840;
  const thatch: string[] = [];
  // The strands overhang the hut by 40 on both sides. They run from x 540 in steps of 22 while
  // below 920, which gives 18 strands, each leaning 10 to the right.
  for (let tx = x - 40; tx < x + width + 40; tx += 22) {
    thatch.push(
      path(`M${tx} ${roofY + 10} L${tx + 10} ${roofY + 70}`, {
        stroke: '#b8893a',
        strokeWidth: 6,
        strokeLinecap: 'round',
      }),
    );
  }
  // Nearly everything is placed from x, width, roofY and deskY, so the hut can be moved by
  // changing those. The turntables sit at 0.32 and 0.68 of the width, x 676 and 784, each 54 from
  // the middle at 730. The surfboards are the exception: one has a fixed x, and both have fixed
  // heights.
  return g(
    {},
    rect(x + 10, roofY + 50, 18, deskY - roofY + 70, { fill: '#b97a4a', stroke: ink.outline, strokeWidth: 3 }),
    rect(x + width - 28, roofY + 50, 18, deskY - roofY + 70, { fill: '#b97a4a', stroke: ink.outline, strokeWidth: 3 }),
    path(`M${x - 50} ${roofY + 60} L${x + width / 2} ${roofY - 50} L${x + width + 50} ${roofY + 60} Z`, {
      fill: '#e8b04a',
      stroke: ink.outline,
      strokeWidth: 4,
      strokeLinejoin: 'round',
    }),
    ...thatch,
    // DJ desk with a turntable under the thatch.
    rect(x + 20, deskY, width - 40, 110, { fill: '#8f5634', stroke: ink.outline, strokeWidth: 4, rx: 6 }),
    rect(x + 34, deskY + 20, width - 68, 12, { fill: neon.cyan, opacity: 0.85, rx: 4 }),
    rect(x + 10, deskY - 14, width - 20, 18, { fill: '#2a2346', stroke: ink.outline, strokeWidth: 3, rx: 4 }),
    circle(x + width * 0.32, deskY - 16, 26, { fill: '#15102a', stroke: '#8e84c0', strokeWidth: 3 }),
    circle(x + width * 0.32, deskY - 16, 6, { fill: neon.pink }),
    circle(x + width * 0.68, deskY - 16, 26, { fill: '#15102a', stroke: '#8e84c0', strokeWidth: 3 }),
    circle(x + width * 0.68, deskY - 16, 6, { fill: neon.yellow }),
    lettering('BEACH PARTY', {
      x: x + width / 2,
      y: roofY + 8,
      size: 24,
      color: '#ffffff',
      weight: 0.26,
      outline: { color: '#e8484f', width: 4 },
    }),
    // Surfboards leaning on the hut.
    ...(
      [
        [300, '#35e0ff'],
        [x - 36, '#ff5fb0'],
      ] as const
    ).map(([sx, color]) =>
      g(
        {},
        ellipse(sx, 820, 34, 150, { fill: color, stroke: ink.outline, strokeWidth: 4 }),
        path(`M${sx} 680 L${sx} 960`, { stroke: '#ffffff', strokeWidth: 6, opacity: 0.7 }),
      ),
    ),
  );
}

/**
 * Paints from back to front. The two light strings share the point 543, 470 and so read as one
 * sagging line. The torches come after all the props, because their flames must stay visible where
 * the light layers add a glow, and the vignette goes last to shade the whole scene.
 */
function beachPartySvg(defs: Defs): string {
  const party = [neon.pink, neon.yellow, neon.cyan, neon.lime, neon.orange];
  return g(
    {},
    sunsetSea(defs),
    sand(defs),
    palm(150, 1000, 620, 90),
    palm(930, 1000, 600, -100),
    djHut(),
    stringLights(defs, 240, 420, 543, 470, party, 24, 40),
    stringLights(defs, 543, 470, 840, 420, party, 24, 40),
    speakerCabinet(210, 1010, 120, 220),
    speakerCabinet(896, 1010, 120, 220),
    // Beach ball and a cooler.
    g(
      {},
      circle(840, 1110, 40, { fill: '#ffffff', stroke: ink.outline, strokeWidth: 4 }),
      path('M800 1110 Q840 1070 880 1110 M840 1070 Q810 1110 840 1150', {
        fill: 'none',
        stroke: '#e8484f',
        strokeWidth: 8,
      }),
      rect(160, 1080, 120, 70, { fill: shade('#4a6fe0', 0.1), stroke: ink.outline, strokeWidth: 4, rx: 10 }),
      rect(160, 1080, 120, 20, { fill: '#ffffff', stroke: ink.outline, strokeWidth: 3, rx: 8 }),
    ),
    ...BEACH_TORCHES.map(torch),
    vignette(defs, 0.35),
  );
}

/**
 * The file name comes from the shared backdrop table, so the picture is written under the same
 * name that the app's side refers to.
 */
export const beachPartyBackdrop = backdrop(VENUE_BACKDROP_FILES['beach-party'], beachPartySvg);
