/** The two scenes of the mountain trails, in the story frame of 928 × 1648. */
import { shade } from '../lib/color';
import { createDefs, glowFilter, type Defs } from '../lib/paint';
import { ink, nature, neon } from '../lib/palette';
import { signBoard } from '../lib/buildings';
import { sparkle, star, trail } from '../lib/props';
import { seeded, between } from '../lib/random';
import { bird, bush, cloud, flowers, mountainPeak, pine, rock, roundTree } from '../lib/scenery';
import { circle, ellipse, g, path, polygon, rect, smoothPath, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';
import { SCENE_FRAME } from '../../src/components/story/story-frames';

/**
 * Width and height are read from the app's frame, but most coordinates below are plain numbers for
 * 928 × 1648. A changed frame would resize the canvas without moving the drawing.
 */
const SCENE = SCENE_FRAME;
const W = SCENE.width;
const H = SCENE.height;
const PATH_DIRT = '#d9a86a';

/**
 * `id` names the gradient within `defs`, so it has to differ from the other ids used in the same
 * scene.
 */
function sky(defs: Defs, id: string, dusk: boolean): string {
  const fill = defs.linear(
    id,
    dusk
      ? [
          [0, '#3a1f7a'],
          [0.45, '#b05ac8'],
          [1, '#ffb87a'],
        ]
      : [
          [0, '#3f9cff'],
          [0.6, '#a8e2ff'],
          [1, '#e8fbff'],
        ],
  );
  // Stops at 760, a little below the meadow's upper edge, which dips to about 730 in the entrance
  // scene and 720 at the fork. A meadow placed much lower would leave a bare strip between the
  // two.
  return rect(0, 0, W, 760, { fill });
}

/** Ground from the horizon down, in two greens. */
function meadow(defs: Defs, id: string, top: number): string {
  const fill = defs.linear(id, [
    [0, '#4fae4a'],
    [1, '#3b8f44'],
  ]);
  // The outline runs past both sides and 20 pixels below the canvas, so the curved corners of the
  // smoothed shape fall outside the picture.
  return path(
    smoothPath([
      [-40, top + 30],
      [220, top - 10],
      [480, top + 20],
      [720, top - 15],
      [980, top + 25],
      [980, H + 20],
      [-40, H + 20],
    ]),
    { fill },
  );
}

/** A row of pines along a line, bigger towards the viewer. */
function forestRow(
  seed: number,
  y: number,
  size: number,
  from: number,
  to: number,
  color: string,
  step = size * 0.5,
): string {
  // Each row makes its own generator, so changing the range or step of one row leaves the trees of
  // the others where they were.
  const random = seeded(seed);
  const trees: string[] = [];
  // `to` is inclusive and `step` must be positive, or the loop never ends. From -40 to 250 at size
  // 220 the default step is 110, which plants trees near -40, 70 and 180. The jitter moves a tree
  // by up to 12 across and 16 down and scales it by up to 15 %; the growth towards the viewer
  // comes from callers passing a larger `size` with a larger `y`.
  for (let x = from; x <= to; x += step) {
    trees.push(
      pine(x + between(random, -12, 12), y + between(random, -16, 16), size * between(random, 0.85, 1.15), color),
    );
  }
  return g({}, ...trees);
}

/**
 * Three pairs of rows, left and right, painted from far to near so that the closer, larger trees
 * overlap those behind. The ranges stop short of the middle to keep the trail open. It uses the
 * six seeds from `seed` to `seed + 5`, so callers should keep other seeds clear of that span, or
 * two rows share the same jitter.
 */
function woodlandSides(seed: number): string {
  return g(
    {},
    forestRow(seed, 820, 220, -40, 250, nature.forestDark),
    forestRow(seed + 1, 820, 220, 690, 980, nature.forestDark),
    forestRow(seed + 2, 1060, 300, -80, 200, nature.forest, 130),
    forestRow(seed + 3, 1060, 300, 740, 1010, nature.forest, 130),
    forestRow(seed + 4, 1420, 420, -140, 120, '#2a8a4e', 180),
    forestRow(seed + 5, 1420, 420, 820, 1080, '#2a8a4e', 180),
  );
}

function fireflies(seed: number, count: number): string {
  // Four values are drawn per dot, in the order x, y, radius, opacity. Raising `count` therefore
  // adds dots after the existing ones, while an extra draw inside the loop would move them all.
  const random = seeded(seed);
  const dots: string[] = [];
  for (let index = 0; index < count; index++) {
    const x = between(random, 40, W - 40);
    const y = between(random, 800, 1500);
    dots.push(circle(x, y, between(random, 3, 6), { fill: '#fff6a8', opacity: between(random, 0.5, 0.9) }));
  }
  return g({}, ...dots);
}

/** A log post with rings at the top. */
function post(x: number, top: number, bottom: number, width: number): string {
  // `x` is the post's centre, while `top` and `bottom` are its ends. The two bands sit 60 below
  // the top and 80 above the bottom, at 660 and 980 for a post from 600 to 1060, so a very short
  // post would have them cross.
  return g(
    {},
    rect(x - width / 2, top, width, bottom - top, { fill: '#8a5a3c', stroke: ink.outline, strokeWidth: 5, rx: 10 }),
    rect(x - width / 2 + 8, top + 10, 10, bottom - top - 20, { fill: '#a8744e', rx: 5 }),
    path(
      `M${x - width / 2} ${top + 60} L${x + width / 2} ${top + 66} M${x - width / 2} ${bottom - 80} L${x + width / 2} ${bottom - 74}`,
      {
        stroke: '#5e3a26',
        strokeWidth: 4,
      },
    ),
  );
}

/**
 * Composes the scene strictly back to front: sky, peaks, meadow, far pines, trail, side woods,
 * then the arch with its sign and lamps. The arch is centred on 464, half the width. Its posts at
 * 300 and 628 are 54 wide, which leaves 274 pixels between them for the 150-pixel trail. The trail
 * starts at y 1700, below the canvas, so its near end is never seen. The two bushes at y 1060 come
 * after the posts because they cover the posts' feet.
 */
function entranceSvg(): string {
  const defs = createDefs();
  const glow = glowFilter(defs, 'entrance-glow', 10, '#fff3a0', 0.8);
  const body = g(
    {},
    sky(defs, 'entrance-sky', false),
    cloud(170, 120, 80),
    cloud(720, 200, 64, 0.85),
    mountainPeak(200, 240, 700, 340, '#a99bd0'),
    mountainPeak(720, 180, 700, 360, '#8e7fc0'),
    mountainPeak(470, 300, 720, 300, '#9a8cc8'),
    bird(360, 200, 18),
    bird(400, 230, 14),
    meadow(defs, 'entrance-ground', 700),
    forestRow(11, 740, 150, -20, 960, nature.forestDark, 70),
    // The trail winds from the viewer up through the arch into the woods.
    trail('M464 1700 C300 1500 640 1330 470 1140 C360 1020 520 930 464 820 C440 760 470 720 466 690', 150, PATH_DIRT),
    woodlandSides(21),
    rock(170, 1250, 60),
    rock(760, 1180, 48),
    bush(120, 1300, 50),
    bush(820, 1330, 56),
    flowers(210, 1290, 70, 5, [neon.pink, neon.yellow, '#ffffff']),
    flowers(740, 1250, 70, 6, [neon.cyan, neon.yellow, '#ffffff']),
    // The wooden arch over the trail.
    post(300, 600, 1060, 54),
    post(628, 600, 1060, 54),
    path('M250 620 Q464 520 678 620 L678 660 Q464 560 250 660 Z', {
      fill: '#9a6440',
      stroke: ink.outline,
      strokeWidth: 6,
    }),
    signBoard({ cx: 464, y: 548, text: 'MOUNTAIN TRAILS', size: 34, board: '#ffd98a', ink: '#5e3a26' }),
    g({ filter: glow }, circle(300, 600, 10, { fill: '#fff3a0' }), circle(628, 600, 10, { fill: '#fff3a0' })),
    bush(300, 1060, 46, nature.leafLight),
    bush(628, 1060, 46, nature.leafLight),
    fireflies(31, 18),
  );
  // `defs.render()` has to follow the building of `body`, since sky and meadow register their
  // gradients while they are drawn.
  return svgDocument({ width: W, height: H, defs: defs.render(), body });
}

/** The Mysterious Tower on its crag, with a violet glow at the top. */
function tower(defs: Defs): string {
  // The gradient ids are fixed, so call this once per `defs`. All coordinates are absolute in the
  // scene.
  const stone = defs.linear('tower-stone', [
    [0, '#5a4a8a'],
    [1, '#2e2458'],
  ]);
  const aura = defs.radial('tower-aura', [
    [0, neon.violet, 0.7],
    [1, neon.violet, 0],
  ]);
  // The aura comes first so that the stone stands in front of it. The tower's foot at y 410
  // reaches below the crag's top edge at about 380, which leaves no gap between them. The four
  // battlements start at 404, 436, 468 and 500; the last ends at 522, inside the ledge that runs
  // from 402 to 526, and each overlaps the ledge by 4 pixels.
  return g(
    {},
    ellipse(464, 170, 230, 170, { fill: aura }),
    polygon(
      [
        [330, 560],
        [380, 420],
        [430, 380],
        [500, 384],
        [560, 430],
        [610, 560],
      ],
      { fill: '#6e6388', stroke: ink.outline, strokeWidth: 5 },
    ),
    polygon(
      [
        [410, 410],
        [424, 170],
        [504, 170],
        [518, 410],
      ],
      { fill: stone, stroke: ink.outline, strokeWidth: 6 },
    ),
    rect(402, 150, 124, 32, { fill: '#43366e', stroke: ink.outline, strokeWidth: 5 }),
    ...[0, 1, 2, 3].map((index) =>
      rect(404 + index * 32, 128, 22, 26, { fill: '#43366e', stroke: ink.outline, strokeWidth: 4 }),
    ),
    polygon(
      [
        [444, 230],
        [484, 230],
        [484, 290],
        [444, 290],
      ],
      { fill: '#ffe27a', stroke: ink.outline, strokeWidth: 4 },
    ),
    path('M464 230 L464 290 M444 260 L484 260', { stroke: ink.outline, strokeWidth: 3 }),
    rect(452, 340, 24, 40, { fill: '#1a0b3a', rx: 10 }),
    star(464, 100, 18, { fill: neon.yellow, stroke: ink.outline, strokeWidth: 3 }),
    sparkle(360, 140, 16),
    sparkle(580, 210, 12),
  );
}

/**
 * Paints the tower before the meadow, so the ground lies in front of it, and the trails before the
 * trees and signs that stand beside them. The two branches start at y 1100, 20 pixels below the
 * trunk's end at 1080, so the joint is covered; they are 110 wide against the trunk's 150. Each
 * signpost is centred under its board: 193 + 7 = 200 and 721 + 7 = 728, both 264 from the middle.
 * The last rectangle lays a thin dusk tint over everything, so new items belong above it.
 */
function forkSvg(): string {
  const defs = createDefs();
  const body = g(
    {},
    sky(defs, 'fork-sky', true),
    mountainPeak(150, 330, 720, 300, '#7e6fb0', false),
    mountainPeak(800, 300, 720, 320, '#6e5fa6', false),
    tower(defs),
    meadow(defs, 'fork-ground', 690),
    forestRow(41, 740, 150, -20, 960, nature.forestDark, 70),
    // One trail from the viewer, splitting left to the hippie trail and right to the hillbilly trail.
    trail('M464 1700 C430 1500 500 1300 464 1080', 150, PATH_DIRT),
    trail('M464 1100 C400 980 300 900 214 830 C170 790 150 760 140 730', 110, PATH_DIRT),
    trail('M464 1100 C530 980 630 900 714 830 C760 790 780 760 790 730', 110, PATH_DIRT),
    forestRow(51, 1000, 260, -80, 120, nature.forest, 110),
    forestRow(52, 1000, 260, 810, 1010, nature.forest, 110),
    forestRow(53, 1460, 420, -160, 100, '#2a8a4e', 180),
    forestRow(54, 1460, 420, 830, 1090, '#2a8a4e', 180),
    roundTree(464, 960, 110, nature.leaf),
    flowers(464, 990, 80, 9, [neon.pink, neon.yellow, neon.cyan]),
    // Signposts at the split.
    rect(193, 1050, 14, 130, { fill: '#8a5a3c', stroke: ink.outline, strokeWidth: 4 }),
    signBoard({ cx: 200, y: 1010, text: 'HIPPIE TRAIL', size: 26, board: '#ff9ad5', ink: '#4a1a5a' }),
    flowers(200, 1190, 60, 12, [neon.pink, neon.violet, neon.yellow]),
    rect(721, 1050, 14, 130, { fill: '#8a5a3c', stroke: ink.outline, strokeWidth: 4 }),
    signBoard({ cx: 728, y: 1010, text: 'HILLBILLY TRAIL', size: 26, board: '#e0a25a', ink: '#4a2a12' }),
    rock(600, 1200, 44),
    rock(140, 1260, 54),
    bush(790, 1280, 56),
    bush(130, 1380, 50, nature.leafLight),
    fireflies(61, 26),
    rect(0, 0, W, H, { fill: shade('#3a1f7a', -0.2), opacity: 0.08 }),
  );
  return svgDocument({ width: W, height: H, defs: defs.render(), body });
}

/**
 * The spread supplies `width` and `height`, and the drawing functions are passed without being
 * called.
 */
export const STORY_SCENES: PictureSource[] = [
  { output: 'images/story/mountain-trails/mountain-entrance.png', ...SCENE, svg: entranceSvg },
  { output: 'images/story/mountain-trails/mountain-trails-fork.png', ...SCENE, svg: forkSvg },
];
