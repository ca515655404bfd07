/**
 * The game's icon (the browser tab's favicon is made from it): a gold pair of notes in a neon
 * ring on the game's night violet. Bold shapes only, so it still reads at 16 pixels.
 */
import { ink, neon } from '../lib/palette';
import { createDefs } from '../lib/paint';
import { circle, ellipse, g, path, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

const SIZE = 192;
/** The app's background colour (the page behind the game is the same). */
const NIGHT = '#160a49';
const GOLD = { light: '#fff6b0', mid: '#ffd23f', deep: '#f08a1c' } as const;

function appIconSvg(): string {
  const defs = createDefs();
  const glow = defs.radial('iconGlow', [
    [0, '#3d1f7a'],
    [0.75, NIGHT],
    [1, NIGHT],
  ]);
  const ring = defs.linear('iconRing', [
    [0, neon.pink],
    [1, neon.violet],
  ]);
  const gold = defs.linear('iconGold', [
    [0, GOLD.light],
    [0.45, GOLD.mid],
    [1, GOLD.deep],
  ]);
  const head = (cx: number, cy: number) =>
    ellipse(cx, cy, 19, 14, { fill: gold, stroke: ink.outline, strokeWidth: 5, transform: `rotate(-22 ${cx} ${cy})` });
  const body = [
    rect(0, 0, SIZE, SIZE, { rx: 40, fill: glow }),
    circle(96, 96, 80, { fill: 'none', stroke: ring, strokeWidth: 10 }),
    // Beam and stems, outlined, then the heads over their feet.
    path('M78 134 V58 L136 44 V120', {
      fill: 'none',
      stroke: ink.outline,
      strokeWidth: 16,
      strokeLinejoin: 'round',
      strokeLinecap: 'round',
    }),
    path('M78 134 V58 L136 44 V120', {
      fill: 'none',
      stroke: gold,
      strokeWidth: 8,
      strokeLinejoin: 'round',
      strokeLinecap: 'round',
    }),
    path('M78 62 L136 48', { stroke: gold, strokeWidth: 14, strokeLinecap: 'round' }),
    head(64, 136),
    head(122, 122),
    g(
      { transform: 'translate(150 50)' },
      path('M0 -14 L3.5 -3.5 L14 0 L3.5 3.5 L0 14 L-3.5 3.5 L-14 0 L-3.5 -3.5 Z', { fill: ink.white }),
      circle(0, 0, 3, { fill: neon.yellow }),
    ),
  ].join('');
  return svgDocument({ width: SIZE, height: SIZE, defs: defs.render(), body });
}

export const appIcon: PictureSource = {
  output: 'images/app-icon.png',
  width: SIZE,
  height: SIZE,
  svg: appIconSvg,
};
