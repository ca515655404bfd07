/** The story controls: the exploration arrow (pointing right) and the dialogue's advance button. */
import { createDefs, glowFilter } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { circle, g, path, polygon, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

/** Three pixels per point at the 64-point size the app shows them. */
const SIZE = 192;

/**
 * The points are written for a 192-pixel square and do not scale with SIZE. The shape mirrors
 * about y 96, the middle of the picture.
 */
function arrowSvg(): string {
  const defs = createDefs();
  const fill = defs.linear('arrow-fill', [
    [0, '#fff6a8'],
    [0.5, neon.yellow],
    [1, '#ff9a1f'],
  ]);
  const glow = glowFilter(defs, 'arrow-glow', 8, neon.yellow, 0.9);
  // One outline serves both the blurred glow and the solid arrow, so the two cannot drift apart.
  // The points stay at least 26 pixels from the edges, which leaves room for the stroke and some
  // of the glow.
  const shape: [number, number][] = [
    [30, 72],
    [100, 72],
    [100, 34],
    [166, 96],
    [100, 158],
    [100, 120],
    [30, 120],
  ];
  const body = g(
    {},
    g({ filter: glow }, polygon(shape, { fill: neon.yellow, opacity: 0.6 })),
    polygon(shape, { fill, stroke: ink.outline, strokeWidth: 10, strokeLinejoin: 'round' }),
    path('M42 82 L104 82 L104 56', {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 7,
      strokeLinecap: 'round',
      opacity: 0.7,
    }),
  );
  return svgDocument({ width: SIZE, height: SIZE, defs: defs.render(), body });
}

function closeSvg(): string {
  const defs = createDefs();
  const fill = defs.linear('x-fill', [
    [0, '#ff7a8a'],
    [1, '#d8203c'],
  ]);
  // The shadow is the white disc's circle moved by 2 and 6 pixels, ending at y 182, still inside
  // the picture. The cross is stroked twice along the same path: 26 wide in the outline colour,
  // then 15 wide in white, leaving a rim of 5.5 pixels on both sides. Swapping the two would hide
  // the white.
  const body = g(
    {},
    circle(98, 102, 80, { fill: ink.shadow, opacity: 0.35 }),
    circle(96, 96, 80, { fill: '#ffffff', stroke: ink.outline, strokeWidth: 8 }),
    circle(96, 96, 64, { fill, stroke: ink.outline, strokeWidth: 5 }),
    path('M66 66 L126 126 M126 66 L66 126', {
      stroke: ink.outline,
      strokeWidth: 26,
      strokeLinecap: 'round',
    }),
    path('M66 66 L126 126 M126 66 L66 126', { stroke: '#ffffff', strokeWidth: 15, strokeLinecap: 'round' }),
  );
  return svgDocument({ width: SIZE, height: SIZE, defs: defs.render(), body });
}

export const STORY_UI_PICTURES: PictureSource[] = [
  { output: 'images/story/exploration-arrow.png', width: SIZE, height: SIZE, svg: arrowSvg },
  { output: 'images/story/story-x.png', width: SIZE, height: SIZE, svg: closeSvg },
];
