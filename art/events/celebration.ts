/** The party-legend celebration: a trophy under fireworks, with CONTINUE painted into its press band. */
import { CELEBRATION_CONTINUE_BAND } from '../../src/components/results/event-cards';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import { createDefs, type Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { sparkle, star } from '../lib/props';
import { glow } from '../lib/stage';
import { circle, ellipse, g, path, polygon, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';
import { buttonBox, CARD_H, CARD_W, cardFrame, confetti, headline, LIME_BUTTON, paintedButton } from './common';

const GOLD = { light: '#fff6b0', mid: '#ffd23f', deep: '#f08a1c', rim: '#b8560e' } as const;
/** The band reaches the card's rim; the button stops short of it. */
export const CONTINUE_BOTTOM_INSET = 50;
/**
 * Confetti picks from this list by index, so reordering it recolours the pieces without moving
 * them.
 */
const PARTY = [neon.pink, neon.yellow, neon.cyan, neon.lime, neon.orange, neon.violet];

/**
 * Sixteen thin triangles fan out from one point and share a single gradient, which is registered
 * in `defs` once. The picture draws them before the trophy so that they stay behind it.
 */
function rays(defs: Defs, cx: number, cy: number): string {
  const fill = defs.radial('plc-rays', [
    [0, '#fff4b0', 0.7],
    [0.6, '#ffd23f', 0.25],
    [1, '#ffd23f', 0],
  ]);
  const beams: string[] = [];
  for (let index = 0; index < 16; index++) {
    // Beams start 22.5° apart and are about 8.2° wide (π/22), which leaves gaps of roughly 14.3°
    // where the card shows through.
    const a = (index * Math.PI * 2) / 16;
    const b = a + Math.PI / 22;
    const r = 620;
    beams.push(
      polygon(
        [
          [cx, cy],
          [cx + Math.cos(a) * r, cy + Math.sin(a) * r],
          [cx + Math.cos(b) * r, cy + Math.sin(b) * r],
        ],
        { fill },
      ),
    );
  }
  return g({}, ...beams);
}

/**
 * Draws a burst of spokes with a dot beyond each tip and a white centre. The dots reach past
 * `radius` by 18 px: for radius 110 the spokes run from 38.5 to 110, and the dots are centred at
 * 122 and end at 128. Leave that margin when placing one near an edge.
 */
function firework(x: number, y: number, radius: number, color: string): string {
  const sparks: string[] = [];
  for (let index = 0; index < 14; index++) {
    const a = (index * Math.PI * 2) / 14;
    const inner = radius * 0.35;
    sparks.push(
      path(
        `M${x + Math.cos(a) * inner} ${y + Math.sin(a) * inner} L${x + Math.cos(a) * radius} ${y + Math.sin(a) * radius}`,
        { stroke: color, strokeWidth: 7, strokeLinecap: 'round' },
      ),
      circle(x + Math.cos(a) * (radius + 12), y + Math.sin(a) * (radius + 12), 6, { fill: shade(color, 0.5) }),
    );
  }
  return g({ opacity: 0.95 }, ...sparks, circle(x, y, radius * 0.16, { fill: '#ffffff' }));
}

/**
 * `top` is the y of the cup's rim and `cx` the axis it is mirrored about. The figure grows
 * downward to `top` + 452, so the call with 380 ends at 832, above the caption panel at 880.
 * Offsets are plain pixels with no scale factor.
 */
function trophy(defs: Defs, cx: number, top: number): string {
  const gold = defs.linear('plc-gold', [
    [0, GOLD.light],
    [0.45, GOLD.mid],
    [1, GOLD.deep],
  ]);
  // Shared outline for the solid parts. It is spread after the fill, and its 8 px width matches
  // the border left showing around the handles.
  const line = { stroke: ink.outline, strokeWidth: 8, strokeLinejoin: 'round' } as const;
  // The cup is 340 px wide at the rim, 300 px at 150 px down, and closes in a curve at 280 px. The
  // stem starts at 276, so the two overlap by 4 px and no gap opens between them.
  const cup =
    `M${cx - 170} ${top} L${cx + 170} ${top} L${cx + 150} ${top + 150} ` +
    `Q${cx + 120} ${top + 260} ${cx} ${top + 280} Q${cx - 120} ${top + 260} ${cx - 150} ${top + 150} Z`;
  // Later shapes cover earlier ones. The handles come first so that the cup hides their inner
  // ends. Each handle is the same curve stroked twice, 44 px in ink and then 28 px in gold, which
  // leaves an 8 px ink border on both sides; edit both copies of a curve together or the border
  // goes uneven. The rim ellipse follows the cup to cover its straight top edge.
  return g(
    {},
    path(
      `M${cx - 160} ${top + 40} Q${cx - 290} ${top + 40} ${cx - 250} ${top + 150} Q${cx - 220} ${top + 220} ${cx - 120} ${top + 220}`,
      {
        fill: 'none',
        stroke: ink.outline,
        strokeWidth: 44,
        strokeLinecap: 'round',
      },
    ),
    path(
      `M${cx - 160} ${top + 40} Q${cx - 290} ${top + 40} ${cx - 250} ${top + 150} Q${cx - 220} ${top + 220} ${cx - 120} ${top + 220}`,
      {
        fill: 'none',
        stroke: GOLD.mid,
        strokeWidth: 28,
        strokeLinecap: 'round',
      },
    ),
    path(
      `M${cx + 160} ${top + 40} Q${cx + 290} ${top + 40} ${cx + 250} ${top + 150} Q${cx + 220} ${top + 220} ${cx + 120} ${top + 220}`,
      {
        fill: 'none',
        stroke: ink.outline,
        strokeWidth: 44,
        strokeLinecap: 'round',
      },
    ),
    path(
      `M${cx + 160} ${top + 40} Q${cx + 290} ${top + 40} ${cx + 250} ${top + 150} Q${cx + 220} ${top + 220} ${cx + 120} ${top + 220}`,
      {
        fill: 'none',
        stroke: GOLD.deep,
        strokeWidth: 28,
        strokeLinecap: 'round',
      },
    ),
    path(cup, { fill: gold, ...line }),
    path(`M${cx - 120} ${top + 30} Q${cx - 120} ${top + 170} ${cx - 60} ${top + 230}`, {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 16,
      strokeLinecap: 'round',
      opacity: 0.55,
    }),
    ellipse(cx, top, 170, 26, { fill: GOLD.light, ...line }),
    star(cx, top + 130, 64, { fill: neon.pink, stroke: ink.outline, strokeWidth: 6 }),
    rect(cx - 40, top + 276, 80, 70, { fill: GOLD.deep, ...line }),
    rect(cx - 120, top + 340, 240, 46, { rx: 10, fill: gold, ...line }),
    rect(cx - 160, top + 382, 320, 70, { rx: 14, fill: '#5a2ea0', ...line }),
    lettering('LEGEND', { x: cx, y: top + 400, size: 36, color: GOLD.light, weight: 0.26 }),
  );
}

/**
 * The size comes from the card constants, which the app's press bands are measured against as
 * well, so the painted button and the area that takes the press line up.
 */
export const partyLegendCelebration: PictureSource = {
  output: 'images/events/party-legend-celebration.png',
  width: CARD_W,
  height: CARD_H,
  svg: () => {
    // A fresh set of definitions for each call, so drawing the picture again does not pile up
    // gradients from an earlier run.
    const defs = createDefs();
    const cx = CARD_W / 2;
    // Children are painted in this order: card, rays and halo, fireworks, lettering, trophy,
    // confetti, then the captions and the button. The confetti therefore falls in front of the
    // trophy but under the caption panel. The helpers register their gradients in `defs` while
    // this expression is evaluated.
    const body = g(
      { dataCard: 'plc' },
      cardFrame(defs, 'plc', ['#4a1fa8', '#a03fc8', '#ff7a5a'], neon.yellow),
      rays(defs, cx, 560),
      glow(defs, 'plc-halo', cx, 560, 420, 360, '#fff4b0', 0.5),
      firework(230, 330, 110, neon.cyan),
      firework(960, 300, 120, neon.pink),
      firework(1010, 700, 80, neon.lime),
      firework(180, 740, 84, neon.orange),
      headline('PARTY LEGEND!', 70, 120, neon.yellow),
      lettering('QUEST COMPLETE', {
        x: cx,
        y: 228,
        size: 50,
        color: ink.white,
        weight: 0.24,
        outline: { color: ink.outline, width: 7 },
      }),
      trophy(defs, cx, 380),
      confetti(23, { left: 60, top: 300, width: CARD_W - 120, height: 560 }, 46, PARTY),
      sparkle(360, 470, 26, '#ffffff'),
      sparkle(850, 520, 30, '#ffffff'),
      rect(90, 880, CARD_W - 180, 130, { rx: 30, fill: ink.shadow, opacity: 0.5 }),
      lettering('PERMANENT CASH BONUS', {
        x: cx,
        y: 900,
        size: 46,
        color: neon.lime,
        weight: 0.24,
        outline: { color: ink.outline, width: 6 },
      }),
      lettering('BLOCK PARTY NOW PAYS 3X CASH!', { x: cx, y: 964, size: 30, color: ink.white, weight: 0.2 }),
      paintedButton(
        defs,
        'plc-continue',
        buttonBox(CELEBRATION_CONTINUE_BAND, CONTINUE_BOTTOM_INSET),
        'CONTINUE',
        LIME_BUTTON,
      ),
    );
    // `defs.render()` has to come after the body is built; called earlier, it would miss the
    // gradients the helpers add.
    return svgDocument({ width: CARD_W, height: CARD_H, defs: defs.render(), body });
  },
};
