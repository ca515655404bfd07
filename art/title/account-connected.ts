/**
 * Behind the "ACCOUNT CONNECTED" notice, stretched to its panel and shown at 35 % opacity: a
 * burst of lime and cyan rays from the check ring, with stars and confetti. Bright and busy on
 * purpose, since the panel fades it far back.
 */
import { ink, neon } from '../lib/palette';
import { createDefs } from '../lib/paint';
import { sparkle, star } from '../lib/props';
import { between, seeded } from '../lib/random';
import { circle, g, polygon, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

const WIDTH = 760;
const HEIGHT = 660;
/** Where the check ring sits on the panel. */
const RING = { x: WIDTH / 2, y: 130 } as const;
/**
 * Each ray fills half its share of the circle: 360 / 18 is a 20° step, of which 10° is ray and 10°
 * is gap.
 */
const RAYS = 18;

function accountConnectedSvg(): string {
  const defs = createDefs();
  const random = seeded(404);
  const base = defs.linear('connectedBase', [
    [0, '#3b1f8f'],
    [0.6, '#241368'],
    [1, '#160a49'],
  ]);
  // Placed in picture coordinates around the ring, so the wedges share one burst instead of each
  // fitting the gradient to its own bounds. It fades to nothing at 520 pixels.
  const burst = defs.radial(
    'connectedBurst',
    [
      [0, '#ffffff', 0.95],
      [0.25, neon.lime, 0.8],
      [0.6, neon.cyan, 0.35],
      [1, neon.cyan, 0],
    ],
    { user: true, cx: RING.x, cy: RING.y, r: 520 },
  );
  const halo = defs.radial('connectedHalo', [
    [0, '#ffffff', 0.9],
    [0.5, neon.lime, 0.55],
    [1, neon.lime, 0],
  ]);
  const rays: string[] = [];
  for (let index = 0; index < RAYS; index++) {
    const start = (index / RAYS) * Math.PI * 2;
    const end = start + Math.PI / RAYS;
    // Well beyond the farthest corner, about 652 pixels from the ring, so the wedges' straight
    // outer edges never show.
    const reach = 900;
    rays.push(
      polygon(
        [
          [RING.x, RING.y],
          [RING.x + Math.cos(start) * reach, RING.y + Math.sin(start) * reach],
          [RING.x + Math.cos(end) * reach, RING.y + Math.sin(end) * reach],
        ],
        { fill: burst },
      ),
    );
  }
  const confetti: string[] = [];
  const colours = [neon.pink, neon.yellow, neon.lime, neon.cyan, neon.violet, neon.orange];
  // Every sixth piece is a sparkle, 10 of the 60, and the rest are paper strips. The two kinds
  // draw a different number of random values, so changing the ratio moves all later pieces too.
  for (let index = 0; index < 60; index++) {
    const x = between(random, 20, WIDTH - 20);
    const y = between(random, 20, HEIGHT - 20);
    // Drawn for sparkles as well, although just the strips use it; skipping it there would shift
    // the sequence. A strip turns about its top left corner, not its centre.
    const angle = between(random, 0, 180).toFixed(0);
    confetti.push(
      index % 6 === 0
        ? sparkle(x, y, between(random, 10, 18), '#ffffff')
        : rect(x, y, between(random, 12, 20), between(random, 6, 9), {
            fill: colours[index % colours.length],
            transform: `rotate(${angle} ${x.toFixed(0)} ${y.toFixed(0)})`,
          }),
    );
  }
  // Confetti goes last, over rays, ring and stars.
  const body = [
    rect(0, 0, WIDTH, HEIGHT, { fill: base }),
    g({}, ...rays),
    circle(RING.x, RING.y, 150, { fill: halo }),
    circle(RING.x, RING.y, 96, { fill: 'none', stroke: '#ffffff', strokeWidth: 6, strokeOpacity: 0.7 }),
    star(110, 520, 44, { fill: neon.yellow, stroke: ink.outline, strokeWidth: 5 }),
    star(650, 500, 36, { fill: neon.pink, stroke: ink.outline, strokeWidth: 5 }),
    star(640, 90, 26, { fill: neon.cyan, stroke: ink.outline, strokeWidth: 4 }),
    star(120, 110, 30, { fill: neon.lime, stroke: ink.outline, strokeWidth: 4 }),
    g({}, ...confetti),
  ].join('');
  return svgDocument({ width: WIDTH, height: HEIGHT, defs: defs.render(), body });
}

export const accountConnectedPanel: PictureSource = {
  output: 'images/ui/account-connected-bg.png',
  width: WIDTH,
  height: HEIGHT,
  svg: accountConnectedSvg,
};
