/**
 * The tiki hut: a thatched bar at night by the sea, paper lanterns under the thatch, a bamboo lamp
 * bar over the deck and carved tiki poles at the sides.
 */
import { VENUE_BACKDROP_FILES } from '../../src/components/stage/backdrops';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import type { Defs } from '../lib/paint';
import { ink } from '../lib/palette';
import { seeded } from '../lib/random';
import { palm, waveMarks } from '../lib/scenery';
import { canLamp, feature, glow, plankFloor, SCENE_H, SCENE_W, starField, vignette } from '../lib/stage';
import { circle, ellipse, g, path, rect } from '../lib/svg';
import { backdrop } from './common';
import { TIKI_HUT } from './features';

/**
 * The keys are the colour names that TIKI_HUT.lanterns uses, so a new name there needs an entry
 * here.
 */
const LANTERN_COLORS = { turquoise: '#35e0d0', pink: '#ff6fb8', amber: '#ffb54a' } as const;

function nightSea(defs: Defs): string {
  const skyFill = defs.linear('tk-sky', [
    [0, '#0d1240'],
    [1, '#2a3a8a'],
  ]);
  const sea = defs.linear('tk-sea', [
    [0, '#1f4a9a'],
    [1, '#0d2456'],
  ]);
  // The sky is filled down to 700 and the sea painted over it from 560, so no seam can show. The
  // stars start at y 120, as the thatch covers most of what is above. The two pale bars are
  // centred on x 760 to sit under the moon as its reflection.
  return g(
    {},
    rect(0, 0, SCENE_W, 700, { fill: skyFill }),
    starField(seeded(19), { x: 0, y: 120, width: SCENE_W, height: 440 }, 50),
    circle(760, 260, 50, { fill: '#fff4dc' }),
    glow(defs, 'tk-moon', 760, 260, 160, 160, '#fff4dc', 0.3),
    rect(0, 560, SCENE_W, 320, { fill: sea }),
    rect(740, 576, 40, 8, { fill: '#fff4dc', opacity: 0.6, rx: 4 }),
    rect(730, 600, 60, 8, { fill: '#fff4dc', opacity: 0.45, rx: 4 }),
    waveMarks(seeded(23), { x: 0, y: 590, width: SCENE_W, height: 250 }, 16, '#5a8af0'),
  );
}

/** The hut's frame: bamboo posts, the back bar and its shelf of coconut cups. */
function hutFrame(defs: Defs): string {
  // Here x is the left edge of the post. The rings stick out 2 on each side and come every 90, the
  // first 60 below the top, so a post starting at 80 has rings at 140, 230, 320 and so on while
  // they stay above the bottom.
  const bamboo = (x: number, top: number, bottom: number, width = 30): string => {
    const rings: string[] = [];
    for (let y = top + 60; y < bottom; y += 90) rings.push(rect(x - 2, y, width + 4, 8, { fill: '#8a6a2a', rx: 3 }));
    return g({}, rect(x, top, width, bottom - top, { fill: '#d8b45a', stroke: ink.outline, strokeWidth: 3 }), ...rings);
  };
  const bar = defs.linear('tk-bar', [
    [0, '#a8683c'],
    [1, '#6e4226'],
  ]);
  // The twelve slats run from x 214 to 870 and so stay within the bar, which spans 200 to 886. The
  // cups come after the shelf and reach y 702, just over its top edge at 700. The straw colours
  // are matched to the four cups by position, so a fifth cup needs a fifth colour.
  return g(
    {},
    bamboo(120, 80, TIKI_HUT.floorY),
    bamboo(936, 80, TIKI_HUT.floorY),
    // Back bar behind the stage.
    rect(200, 720, 686, 160, { fill: bar, stroke: ink.outline, strokeWidth: 4, rx: 8 }),
    ...Array.from({ length: 12 }, (_, index) =>
      rect(214 + index * 56, 736, 40, 128, { fill: '#d8b45a', opacity: 0.35, rx: 6 }),
    ),
    rect(190, 700, 706, 26, { fill: '#c98a55', stroke: ink.outline, strokeWidth: 3, rx: 6 }),
    ...[260, 360, 720, 820].map((x, index) =>
      g(
        {},
        circle(x, 684, 18, { fill: '#8a5634', stroke: ink.outline, strokeWidth: 3 }),
        path(`M${x + 6} 668 L${x + 16} 640`, {
          stroke: ['#ff6fb8', '#35e0d0', '#ffe14d', '#9dff3a'][index]!,
          strokeWidth: 4,
        }),
      ),
    ),
    lettering('TIKI BAR', {
      x: 543,
      y: 770,
      size: 44,
      color: '#ffe14d',
      weight: 0.28,
      outline: { color: ink.outline, width: 4 },
    }),
  );
}

/** A carved tiki pole standing on the deck at x. */
function tikiPole(x: number, top: number, color: string): string {
  const width = 120;
  const faces: string[] = [];
  // Carved blocks are stacked from the top down, 160 high with a gap of 10. A block is begun only
  // while its top is more than 60 above floorY, but it is then drawn in full, so the lowest can
  // reach past that line. Each face is pushed back to front: block, eyes, pupils, mouth, teeth.
  // The teeth are one dashed line, and 60 long with dashes of 8 and gaps of 5 gives five.
  for (let y = top; y < TIKI_HUT.floorY - 60; y += 170) {
    faces.push(
      rect(x - width / 2, y, width, 160, {
        fill: shade(color, (y / 170) % 2 ? 0.06 : -0.06),
        stroke: ink.outline,
        strokeWidth: 4,
        rx: 14,
      }),
      ellipse(x - 26, y + 52, 18, 14, { fill: '#ffe14d', stroke: ink.outline, strokeWidth: 3 }),
      ellipse(x + 26, y + 52, 18, 14, { fill: '#ffe14d', stroke: ink.outline, strokeWidth: 3 }),
      circle(x - 26, y + 52, 6, { fill: ink.outline }),
      circle(x + 26, y + 52, 6, { fill: ink.outline }),
      rect(x - 36, y + 96, 72, 34, { fill: '#2a1650', rx: 12 }),
      path(`M${x - 30} ${y + 104} L${x + 30} ${y + 104}`, {
        stroke: '#fff4dc',
        strokeWidth: 5,
        strokeDasharray: '8 5',
      }),
    );
  }
  return g({}, ...faces);
}

function thatchRoof(defs: Defs): string {
  const fill = defs.linear('tk-thatch', [
    [0, '#c08a3a'],
    [1, '#e8b85a'],
  ]);
  // The outline starts with the top edge and the right side. The loop then adds the ragged eave
  // from right to left, and Z closes the left side.
  let fringe = `M0 0 L${SCENE_W} 0 L${SCENE_W} 110`;
  // Each step of 36 adds one tuft: a tip, then a return to y 108. Since x / 36 drops by one each
  // time, three tip depths repeat, 10 apart: x values of 108, 72 and 36 would give 128, 148 and
  // 138. The last tuft may end left of 0, which leaves no gap at the edge.
  for (let x = SCENE_W; x > 0; x -= 36) fringe += ` L${x - 18} ${128 + ((x / 36) % 3) * 10} L${x - 36} 108`;
  fringe += ' Z';
  const straws: string[] = [];
  // The strokes end at y 104, just above the 108 where the tufts begin, so they stay on the solid
  // part of the roof.
  for (let x = 10; x < SCENE_W; x += 26) straws.push(`M${x} 6 L${x + 8} 104`);
  return g(
    {},
    path(fringe, { fill, stroke: ink.outline, strokeWidth: 4, strokeLinejoin: 'round' }),
    path(straws.join(' '), { stroke: '#9a6a2a', strokeWidth: 3, opacity: 0.7 }),
  );
}

/** A round paper lantern hanging on a cord, centred on its anchor. */
function lantern(x: number, y: number, color: string): string {
  // The cord runs from the top of the scene to the cap, whatever the height of the anchor. The
  // three ribs end at half widths of 34, 36 and 30, which follow the outline of the 36 by 38 body
  // at their heights, so a resized body needs new rib ends.
  return feature(
    'lantern',
    x,
    y,
    path(`M${x} 0 L${x} ${y - 40}`, { stroke: '#2a2346', strokeWidth: 3 }),
    rect(x - 14, y - 44, 28, 10, { fill: '#2a2346', rx: 3 }),
    ellipse(x, y, 36, 38, { fill: color, stroke: ink.outline, strokeWidth: 3 }),
    path(
      `M${x - 34} ${y - 12} Q${x} ${y - 20} ${x + 34} ${y - 12} M${x - 36} ${y + 6} Q${x} ${y - 2} ${x + 36} ${y + 6} M${x - 30} ${y + 22} Q${x} ${y + 16} ${x + 30} ${y + 22}`,
      {
        fill: 'none',
        stroke: shade(color, -0.3),
        strokeWidth: 2,
      },
    ),
    ellipse(x - 12, y - 14, 8, 10, { fill: '#ffffff', opacity: 0.5 }),
    rect(x - 10, y + 36, 20, 8, { fill: '#2a2346', rx: 3 }),
  );
}

/** The bamboo bar of lamps whose lenses are the beam sources. */
function lampBar(): string {
  const ys = TIKI_HUT.lampRow.map(([, y]) => y);
  // y grows downwards, so the smallest value is the highest lamp, and the bar hangs 70 above it.
  // Lamps at 300 and 320 would put it at 230. The row must not be empty, because Math.min without
  // arguments is Infinity.
  const barY = Math.min(...ys) - 70;
  const xs = TIKI_HUT.lampRow.map(([x]) => x);
  const colors = ['#ff5a5a', '#ffe14d', '#65e400'];
  // The bar is drawn twice: the solid cane, then short dashes of 4 every 84 as its joints. It
  // reaches 60 past the outer lamps. The hangers start 40 out and lean inwards up to y 110, where
  // the thatch begins.
  return g(
    {},
    path(`M${Math.min(...xs) - 60} ${barY} L${Math.max(...xs) + 60} ${barY}`, {
      stroke: '#d8b45a',
      strokeWidth: 18,
      strokeLinecap: 'round',
    }),
    path(`M${Math.min(...xs) - 60} ${barY} L${Math.max(...xs) + 60} ${barY}`, {
      stroke: '#8a6a2a',
      strokeWidth: 4,
      strokeDasharray: '4 80',
    }),
    path(
      `M${Math.min(...xs) - 40} ${barY} L${Math.min(...xs) - 10} 110 M${Math.max(...xs) + 40} ${barY} L${Math.max(...xs) + 10} 110`,
      {
        stroke: '#2a2346',
        strokeWidth: 4,
      },
    ),
    ...TIKI_HUT.lampRow.map(([x, y], index) =>
      feature('lamp', x, y, canLamp(x, y, 46, colors[index % 3]!, 0, '#4a2a1a')),
    ),
  );
}

function tikiHutSvg(defs: Defs): string {
  // Only the centre of the warm glow comes from the shared layout; its size and strength are set
  // below.
  const [washX, washY] = TIKI_HUT.warmWash;
  // The glow comes before the deck, so it tints the sea and the hut frame but not the planks. The
  // tiki poles follow the deck because they stand on it. The thatch then covers the tops of the
  // palms and posts, and the lamp bar and lanterns hang in front of it.
  return g(
    {},
    nightSea(defs),
    palm(60, 860, 560, 120),
    palm(1040, 860, 520, -120),
    hutFrame(defs),
    glow(defs, 'tk-warm', washX, washY, 480, 420, '#ff9a3c', 0.25),
    // The deck, where the swinging beams leave their pools of light.
    feature('floor', 543, TIKI_HUT.floorY, plankFloor(TIKI_HUT.floorY - 100, SCENE_H, '#9a6a3a')),
    tikiPole(200, 430, '#8a5634'),
    tikiPole(886, 430, '#7a4a2a'),
    thatchRoof(defs),
    lampBar(),
    ...TIKI_HUT.lanterns.map(({ x, y, color }) => lantern(x, y, LANTERN_COLORS[color])),
    vignette(defs, 0.45),
  );
}

export const tikiHutBackdrop = backdrop(VENUE_BACKDROP_FILES['tiki-hut'], tikiHutSvg);
