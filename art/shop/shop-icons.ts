/**
 * The Music Shop's row pictures: a record on its sleeve for the records, a sticker sheet for the
 * tap-effect packs. Drawn square; the app shows them at 44 points.
 */
import { ink, neon } from '../lib/palette';
import { createDefs } from '../lib/paint';
import { circle, g, path, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

/** Three pixels per point at 44 points. */
const SIZE = 132;

/**
 * Gradients are registered on a fresh defs object first, because the shapes use the returned
 * values as their fill. The finished markup then goes to svgDocument with defs.render(), so a new
 * gradient has to be registered before that last call.
 */
function recordSvg(): string {
  const defs = createDefs();
  const sleeve = defs.linear('sleeve', [
    [0, neon.pink],
    [1, neon.violet],
  ]);
  const vinyl = defs.radial('vinyl', [
    [0, '#3a2a5e'],
    [0.7, '#1b1033'],
    [1, '#0e0720'],
  ]);
  const label = defs.linear('label', [
    [0, neon.yellow],
    [1, neon.orange],
  ]);
  // Array order is paint order. The disc comes after the sleeve and covers its right edge: centred
  // at 80 with radius 46, it spans x 34 to 126, and half of its 5-wide stroke takes it to 128.5,
  // just inside the 132 canvas. Moving or enlarging it by more than 3 would clip the outline.
  const body = [
    rect(10, 20, 84, 96, { rx: 8, fill: sleeve, stroke: ink.outline, strokeWidth: 5 }),
    rect(18, 28, 30, 8, { rx: 4, fill: ink.white, fillOpacity: 0.35 }),
    circle(80, 66, 46, { fill: vinyl, stroke: ink.outline, strokeWidth: 5 }),
    circle(80, 66, 36, { fill: 'none', stroke: ink.white, strokeOpacity: 0.12, strokeWidth: 2 }),
    circle(80, 66, 27, { fill: 'none', stroke: ink.white, strokeOpacity: 0.12, strokeWidth: 2 }),
    path('M52 44 A36 36 0 0 1 86 30', {
      fill: 'none',
      stroke: ink.white,
      strokeOpacity: 0.45,
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
    circle(80, 66, 15, { fill: label, stroke: ink.outline, strokeWidth: 3 }),
    circle(80, 66, 3.5, { fill: ink.outline }),
    // A note over the sleeve.
    g(
      { transform: 'translate(30 78)' },
      path('M0 0 V-30 L18 -35 V-6', { fill: 'none', stroke: ink.white, strokeWidth: 5, strokeLinejoin: 'round' }),
      circle(-5, 1, 7, { fill: ink.white }),
      circle(13, -5, 7, { fill: ink.white }),
    ),
  ].join('');
  return svgDocument({ width: SIZE, height: SIZE, defs: defs.render(), body });
}

function packSvg(): string {
  const defs = createDefs();
  const sheet = defs.linear('sheet', [
    [0, '#fff4dc'],
    [1, '#e6d6ff'],
  ]);
  // The star and the heart are both drawn around the origin, so the translate on their group sets
  // where the middle lands. The star reaches 16 up and 16 to each side, which puts its tip at y 26
  // when the group sits at 48, 42.
  const star = 'M0 -16 L4.7 -5.2 L16 -5 L7.4 3 L10 14.4 L0 8.2 L-10 14.4 L-7.4 3 L-16 -5 L-4.7 -5.2 Z';
  const heart = 'M0 12 C-14 2 -16 -8 -8 -12 C-4 -14 0 -11 0 -7 C0 -11 4 -14 8 -12 C16 -8 14 2 0 12 Z';
  const body = [
    rect(22, 14, 88, 104, { rx: 10, fill: sheet, stroke: ink.outline, strokeWidth: 5 }),
    // The peeled corner.
    path('M110 88 L84 118 H100 A10 10 0 0 0 110 108 Z', {
      fill: '#cbb8f0',
      stroke: ink.outline,
      strokeWidth: 4,
      strokeLinejoin: 'round',
    }),
    g(
      { transform: 'translate(48 42)' },
      path(star, { fill: neon.yellow, stroke: ink.outline, strokeWidth: 3.5, strokeLinejoin: 'round' }),
    ),
    g(
      { transform: 'translate(84 44)' },
      path(heart, { fill: neon.pink, stroke: ink.outline, strokeWidth: 3.5, strokeLinejoin: 'round' }),
    ),
    circle(48, 86, 13, { fill: neon.cyan, stroke: ink.outline, strokeWidth: 3.5 }),
    circle(44, 82, 4, { fill: ink.white, fillOpacity: 0.7 }),
    g(
      { transform: 'translate(80 84) rotate(-12)' },
      rect(-12, -9, 24, 18, { rx: 5, fill: neon.lime, stroke: ink.outline, strokeWidth: 3.5 }),
    ),
  ].join('');
  // The body is already built here, so each fill it names has been registered by the time the
  // definitions are rendered.
  return svgDocument({ width: SIZE, height: SIZE, defs: defs.render(), body });
}

/**
 * The svg fields hold the functions themselves, not their results. Nothing is drawn when this
 * module loads, and each call starts with its own defs. Width and height repeat the SIZE used
 * inside the drawings, so the two stay equal.
 */
export const SHOP_ICONS: PictureSource[] = [
  { output: 'images/shop/record.png', width: SIZE, height: SIZE, svg: recordSvg },
  { output: 'images/shop/sticker-pack.png', width: SIZE, height: SIZE, svg: packSvg },
];
