/**
 * The lock badge laid over every locked item: a gold padlock on a dark disc, so it reads on
 * bright and dark pictures alike. Drawn square; the app shows it from 30 to 80 points.
 */
import { ink, neon } from '../lib/palette';
import { createDefs } from '../lib/paint';
import { circle, ellipse, g, path, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

/** Three pixels per point at the largest size the app draws (80 points). */
const SIZE = 240;

const GOLD = { light: '#fff6b0', mid: '#ffd23f', deep: '#f08a1c', rim: '#b8560e' } as const;
const STEEL = { light: '#ffffff', mid: '#d6d9ee', deep: '#8d86b0' } as const;

function lockedOverlaySvg(): string {
  const defs = createDefs();
  const disc = defs.radial('lockDisc', [
    [0, '#3d1f7a', 0.92],
    [0.7, ink.shadow, 0.86],
    [1, ink.shadow, 0.78],
  ]);
  const ring = defs.linear('lockRing', [
    [0, neon.violet],
    [1, neon.pink],
  ]);
  const steel = defs.linear('lockSteel', [
    [0, STEEL.light],
    [0.55, STEEL.mid],
    [1, STEEL.deep],
  ]);
  const gold = defs.linear('lockGold', [
    [0, GOLD.light],
    [0.42, GOLD.mid],
    [1, GOLD.deep],
  ]);
  const keyhole = defs.linear('lockKeyhole', [
    [0, '#12062b'],
    [1, ink.outline],
  ]);

  const shackle = 'M80 112 V86 A40 40 0 0 1 160 86 V112';
  const keyholeShape =
    'M120 128 a15 15 0 0 1 8.5 27.4 L133 180 a4 4 0 0 1 -4 4.6 h-18 a4 4 0 0 1 -4 -4.6 L111.5 155.4 A15 15 0 0 1 120 128 Z';

  const body = [
    circle(120, 120, 110, { fill: disc }),
    circle(120, 120, 106, { fill: 'none', stroke: ring, strokeWidth: 6, strokeOpacity: 0.9 }),
    circle(120, 120, 97, { fill: 'none', stroke: ink.white, strokeWidth: 1.5, strokeOpacity: 0.18 }),
    ellipse(120, 204, 60, 9, { fill: '#000000', fillOpacity: 0.35 }),
    // Shackle: dark outline under steel, with a thin shine along the left arm.
    path(shackle, { fill: 'none', stroke: ink.outline, strokeWidth: 34, strokeLinecap: 'round' }),
    path(shackle, { fill: 'none', stroke: steel, strokeWidth: 22, strokeLinecap: 'round' }),
    path('M74 108 V86 A46 46 0 0 1 104 44', {
      fill: 'none',
      stroke: ink.white,
      strokeWidth: 5,
      strokeLinecap: 'round',
      strokeOpacity: 0.75,
    }),
    // Body.
    rect(50, 104, 140, 100, { rx: 24, fill: gold, stroke: ink.outline, strokeWidth: 8 }),
    path('M58 170 H182 V178 A22 22 0 0 1 160 200 H80 A22 22 0 0 1 58 178 Z', { fill: GOLD.rim, fillOpacity: 0.45 }),
    rect(64, 113, 112, 26, { rx: 13, fill: ink.white, fillOpacity: 0.42 }),
    rect(58, 110, 6, 80, { rx: 3, fill: ink.white, fillOpacity: 0.35 }),
    circle(70, 186, 5, { fill: GOLD.rim }),
    circle(170, 186, 5, { fill: GOLD.rim }),
    circle(70, 124, 5, { fill: GOLD.light }),
    circle(170, 124, 5, { fill: GOLD.light }),
    // Keyhole, with a lit lower lip.
    path(keyholeShape, { fill: keyhole, stroke: GOLD.rim, strokeWidth: 3 }),
    path('M113 181 h14', { stroke: GOLD.light, strokeWidth: 2, strokeLinecap: 'round', strokeOpacity: 0.7 }),
    // Sparkle on the shackle.
    g(
      { transform: 'translate(172 58)' },
      path('M0 -16 L4 -4 L16 0 L4 4 L0 16 L-4 4 L-16 0 L-4 -4 Z', { fill: ink.white }),
      circle(0, 0, 3, { fill: neon.yellow }),
    ),
  ].join('');

  return svgDocument({ width: SIZE, height: SIZE, defs: defs.render(), body });
}

export const lockedOverlay: PictureSource = {
  output: 'images/locked-overlay.png',
  width: SIZE,
  height: SIZE,
  svg: lockedOverlaySvg,
};
