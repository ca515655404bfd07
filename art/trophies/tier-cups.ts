/**
 * The trophy cups of the trophy lists: one per tier colour, and a dim ghost for a trophy not
 * earned yet. Drawn square; the app shows them at 36 points.
 */
import { mix, shade } from '../lib/color';
import { ink } from '../lib/palette';
import { createDefs } from '../lib/paint';
import { circle, ellipse, g, path, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

/** Three pixels per point at 40 points. */
const SIZE = 120;

/**
 * The keys also drive the output: their order is the order of TROPHY_CUPS, and each one ends up in
 * a file name. A new key therefore adds a picture, while renaming one changes its path.
 */
export const TROPHY_TIER_COLORS = {
  bronze: '#d89b68',
  silver: '#d6e1ed',
  gold: '#ffe044',
  diamond: '#72eaff',
  none: '#7a6a96',
} as const;

export type TrophyCupTier = keyof typeof TROPHY_TIER_COLORS;

/**
 * Builds one cup from a single base colour: lighter and darker mixes of it give the metal, the
 * foot's inlay and the star's edge. Only the ghost tier branches, with a fainter glow and a hollow
 * star.
 */
function cupSvg(tier: TrophyCupTier): string {
  const base = TROPHY_TIER_COLORS[tier];
  const defs = createDefs();
  const metal = defs.linear(`cup-${tier}`, [
    [0, mix(base, '#ffffff', 0.55)],
    [0.45, base],
    [1, shade(base, -0.35)],
  ]);
  const glow = defs.radial(`cup-glow-${tier}`, [
    [0, base, tier === 'none' ? 0.12 : 0.45],
    [1, base, 0],
  ]);
  const outline = { stroke: ink.outline, strokeWidth: 5, strokeLinejoin: 'round' as const };
  // Straight sides down to y 44, then two quarter circles of radius 30 that meet at (60, 74). The
  // stem starts at y 72, so the two overlap without a gap.
  const bowl = 'M30 22 H90 V44 A30 30 0 0 1 60 74 A30 30 0 0 1 30 44 Z';
  // These open curves are stroked twice, 12 wide in the outline colour and then 6 wide in metal,
  // which leaves a dark edge of 3 on both sides. The bowl is painted later and its border covers
  // their ends.
  const handles = 'M30 30 H18 A12 12 0 0 0 30 56 M90 30 H102 A12 12 0 0 1 90 56';
  const body = [
    circle(60, 56, 56, { fill: glow }),
    ellipse(60, 106, 34, 6, { fill: ink.shadow, fillOpacity: 0.45 }),
    path(handles, { fill: 'none', stroke: ink.outline, strokeWidth: 12, strokeLinecap: 'round' }),
    path(handles, { fill: 'none', stroke: metal, strokeWidth: 6, strokeLinecap: 'round' }),
    path(bowl, { fill: metal, ...outline }),
    path('M38 28 V44 A22 22 0 0 0 46 62', {
      fill: 'none',
      stroke: ink.white,
      strokeWidth: 5,
      strokeLinecap: 'round',
      strokeOpacity: 0.6,
    }),
    rect(53, 72, 14, 14, { fill: metal, ...outline }),
    rect(36, 84, 48, 16, { rx: 5, fill: metal, ...outline }),
    rect(44, 89, 32, 5, { rx: 2.5, fill: shade(base, -0.45), fillOpacity: 0.7 }),
    // A star on the bowl; the ghost cup keeps only its outline.
    g(
      { transform: 'translate(60 44)' },
      path('M0 -13 L3.8 -4.2 L13 -4 L6 2.4 L8.2 11.6 L0 6.6 L-8.2 11.6 L-6 2.4 L-13 -4 L-3.8 -4.2 Z', {
        fill: tier === 'none' ? 'none' : ink.white,
        fillOpacity: 0.85,
        stroke: tier === 'none' ? ink.white : shade(base, -0.4),
        strokeOpacity: tier === 'none' ? 0.5 : 0.8,
        strokeWidth: 2,
        strokeLinejoin: 'round',
      }),
    ),
  ].join('');
  return svgDocument({ width: SIZE, height: SIZE, defs: defs.render(), body });
}

export const TROPHY_CUPS: PictureSource[] = (Object.keys(TROPHY_TIER_COLORS) as TrophyCupTier[]).map((tier) => ({
  output: `images/trophies/cup-${tier}.png`,
  width: SIZE,
  height: SIZE,
  // The closure keeps the tier and draws nothing until it is called.
  svg: () => cupSvg(tier),
}));
