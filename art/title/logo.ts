/**
 * The game's wordmark: "LUMORA" as chunky, slanted gold capitals with a violet extrusion, and
 * "VANTELLE" under it as a neon tube on a dark ribbon. Transparent around it; the app shows it
 * with "contain" over the title background and on the start-up overlay.
 */
import { ink, neon } from '../lib/palette';
import { createDefs, glowFilter } from '../lib/paint';
import { lettering, textWidth } from '../lib/lettering';
import { circle, ellipse, g, path, svgDocument } from '../lib/svg';
import { sparkle, star } from '../lib/props';
import type { PictureSource } from '../types';

/**
 * These two numbers size both the SVG and the PNG entry at the end, but the sparkles and the
 * backing ellipse use literal positions that fit 1200 by 600 and have to be moved by hand if the
 * size changes.
 */
const WIDTH = 1200;
const HEIGHT = 600;
const CENTRE = WIDTH / 2;

/**
 * The capitals run from y 96 to 274 and their extrusion reaches 292, while the ribbon starts at
 * 388 - 32 = 356. Raising either size or the first top eats into that gap of 64.
 */
const MAIN = { text: 'LUMORA', size: 178, top: 96, weight: 0.34 } as const;
const SUB = { text: 'VANTELLE', size: 80, top: 388 } as const;
/** Forward lean of the capitals, as a horizontal shift per pixel of height. */
const SLANT = -0.16;
const EXTRUSION = 18;

/**
 * A plain skew would also push the word sideways, so the last-but-one matrix term cancels the
 * shift at centreY. With a centre of 185, a point at y 96 moves about 14 right, one at y 274 moves
 * 14 left, and one at 185 stays put.
 */
function slanted(centreY: number, ...children: string[]): string {
  return g({ transform: `matrix(1 0 ${SLANT} 1 ${-SLANT * centreY} 0)` }, ...children);
}

function logoSvg(): string {
  const defs = createDefs();
  const gold = defs.linear(
    'logoGold',
    [
      [0, '#fffbd0'],
      [0.35, '#ffe14d'],
      [0.7, '#ffab2e'],
      [1, '#ff6a3d'],
    ],
    { user: true, y1: MAIN.top, y2: MAIN.top + MAIN.size },
  );
  // This ramp runs EXTRUSION further down than the gold one, to y 292, so it still covers the
  // lowest copy of the letters.
  const side = defs.linear(
    'logoSide',
    [
      [0, '#c03cff'],
      [1, '#5b16b8'],
    ],
    { user: true, y1: MAIN.top, y2: MAIN.top + MAIN.size + EXTRUSION },
  );
  // The third value of each stop is its opacity, which falls to 0 at the rim so the ellipse shows
  // no edge.
  const plate = defs.radial('logoPlate', [
    [0, '#ff3fa4', 0.55],
    [0.55, '#7b3cff', 0.28],
    [1, '#7b3cff', 0],
  ]);
  const ribbon = defs.linear(
    'logoRibbon',
    [
      [0, '#2a1068'],
      [1, '#12052f'],
    ],
    { user: true, y1: SUB.top - 30, y2: SUB.top + SUB.size + 30 },
  );
  const pinkGlow = glowFilter(defs, 'logoPinkGlow', 10, neon.pink, 0.9);
  const cyanGlow = glowFilter(defs, 'logoCyanGlow', 8, neon.cyan, 0.95);

  const mainCentreY = MAIN.top + MAIN.size / 2;
  const mainWidth = textWidth(MAIN.text, MAIN.size);
  // The word sits 30 left of centre, which leaves room for the two stars that follow it on the
  // right.
  const mainX = CENTRE - 30;
  const letters = (color: string, weight: number, dy = 0, extra: Record<string, string | number> = {}) =>
    lettering(MAIN.text, { x: mainX, y: MAIN.top + dy, size: MAIN.size, color, weight, attrs: extra });

  // The depth is a stack of copies stepping down-right, darkest at the back.
  const depth: string[] = [];
  // The steps run 18, 15, 12, 9, 6, 3, so nearer copies paint over farther ones; 0 is left out
  // because the gold face goes there. The farthest copy moves 18 right-shifted by 18 * 0.35 = 6.3.
  for (let step = EXTRUSION; step > 0; step -= 3)
    depth.push(letters(side, MAIN.weight, step, { transform: `translate(${step * 0.35} 0)` }));

  // Measured from the middle of the word: half its width, then a gap of 48. The stars are drawn
  // inside the slanted group, so the upper one ends up further right than the lower one.
  const colonX = mainX + mainWidth / 2 + 48;
  const colonDot = (y: number) =>
    star(colonX, y, 26, { fill: neon.cyan, stroke: ink.outline, strokeWidth: 7, strokeLinejoin: 'round' }, 12);

  // Children paint in order, so the dark silhouette has to come first, then the depth, the gold
  // face, the highlight and the stars. Moving the depth after the face would cover the gold.
  const main = slanted(
    mainCentreY,
    letters(ink.outline, MAIN.weight, EXTRUSION, { transform: `translate(${EXTRUSION * 0.35} 0)`, strokeWidth: 0 }),
    lettering(MAIN.text, {
      x: mainX + EXTRUSION * 0.35,
      y: MAIN.top + EXTRUSION,
      size: MAIN.size,
      color: ink.outline,
      weight: MAIN.weight,
      outline: { color: ink.outline, width: 12 },
    }),
    ...depth,
    lettering(MAIN.text, {
      x: mainX,
      y: MAIN.top,
      size: MAIN.size,
      color: gold,
      weight: MAIN.weight,
      outline: { color: ink.outline, width: 10 },
    }),
    // A lit edge along the top of every stroke.
    letters('#ffffff', 0.06, -MAIN.size * 0.04, { opacity: '0.55' }),
    colonDot(MAIN.top + MAIN.size * 0.38),
    colonDot(MAIN.top + MAIN.size * 0.86),
  );

  // The ribbon's width follows the measured text, with 70 spare on either side, so a longer word
  // widens it and carries the end stars along.
  const subWidth = textWidth(SUB.text, SUB.size);
  const ribbonHalf = subWidth / 2 + 70;
  const ribbonTop = SUB.top - 32;
  const ribbonBottom = SUB.top + SUB.size + 32;
  // A six-sided band from y 356 to 500 whose left and right tips stick out 44 further at the
  // middle height, 428.
  const ribbonShape = `M${CENTRE - ribbonHalf} ${ribbonTop} H${CENTRE + ribbonHalf} L${CENTRE + ribbonHalf + 44} ${(ribbonTop + ribbonBottom) / 2} L${CENTRE + ribbonHalf} ${ribbonBottom} H${CENTRE - ribbonHalf} L${CENTRE - ribbonHalf - 44} ${(ribbonTop + ribbonBottom) / 2} Z`;
  // The neon look comes from drawing the word twice: a thick cyan copy inside the glow filter,
  // then a thin, nearly white one on top without the filter, which stays sharp.
  const sub = g(
    {},
    path(ribbonShape, { fill: ink.outline, transform: 'translate(0 10)' }),
    path(ribbonShape, { fill: ribbon, stroke: neon.pink, strokeWidth: 6, strokeLinejoin: 'round', filter: pinkGlow }),
    path(ribbonShape, {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 1.5,
      strokeOpacity: 0.4,
      transform: 'translate(0 0)',
    }),
    g(
      { filter: cyanGlow },
      lettering(SUB.text, { x: CENTRE, y: SUB.top, size: SUB.size, color: neon.cyan, weight: 0.24 }),
    ),
    lettering(SUB.text, { x: CENTRE, y: SUB.top, size: SUB.size, color: '#e9fdff', weight: 0.09 }),
    star(CENTRE - ribbonHalf + 4, (ribbonTop + ribbonBottom) / 2, 20, {
      fill: neon.yellow,
      stroke: ink.outline,
      strokeWidth: 4,
    }),
    star(CENTRE + ribbonHalf - 4, (ribbonTop + ribbonBottom) / 2, 20, {
      fill: neon.yellow,
      stroke: ink.outline,
      strokeWidth: 4,
    }),
  );

  const sparkles = g(
    {},
    sparkle(150, 96, 30, '#ffffff'),
    sparkle(1078, 70, 22, neon.yellow),
    sparkle(1120, 300, 16, '#ffffff'),
    sparkle(96, 330, 18, neon.cyan),
    circle(1040, 112, 6, { fill: neon.pink }),
    circle(186, 300, 5, { fill: neon.yellow }),
  );

  // The plate comes first so that it lies behind the lettering. Centred at y 290 with a radius of
  // 290, it fades out inside the canvas.
  const body = [ellipse(CENTRE, 290, 600, 290, { fill: plate }), main, sub, sparkles].join('');
  // The definitions are rendered last, once the gradients and glow filters above have been
  // registered.
  return svgDocument({ width: WIDTH, height: HEIGHT, defs: defs.render(), body });
}

export const lumoraLogo: PictureSource = {
  output: 'images/lumora-logo.png',
  width: WIDTH,
  height: HEIGHT,
  svg: logoSvg,
};
