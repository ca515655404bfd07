/** Keepsakes and wall textures the garages are dressed with. */
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import { ink } from '../lib/palette';
import { seeded } from '../lib/random';
import { SCENE_W } from '../lib/stage';
import { circle, ellipse, g, path, polygon, rect } from '../lib/svg';

/**
 * size is a scale, not a width. The tip lies 0.9 of it below y and the notch 0.25 above, while the
 * lobes spread about 0.76 to each side; size 44 gives a heart roughly 67 wide.
 */
export function heart(x: number, y: number, size: number, fill: string): string {
  const s = size;
  return path(
    `M${x} ${y + s * 0.9} C${x - s * 1.3} ${y + s * 0.1} ${x - s * 0.7} ${y - s * 0.9} ${x} ${y - s * 0.25} C${x + s * 0.7} ${y - s * 0.9} ${x + s * 1.3} ${y + s * 0.1} ${x} ${y + s * 0.9} Z`,
    { fill, stroke: ink.outline, strokeWidth: 3, strokeLinejoin: 'round' },
  );
}

/**
 * Reaches size above and below y but only 0.45 of it to each side, so size 44 gives a bolt 88 tall
 * and about 40 wide.
 */
export function bolt(x: number, y: number, size: number, fill: string): string {
  const s = size;
  return polygon(
    [
      [x + s * 0.2, y - s],
      [x - s * 0.45, y + s * 0.1],
      [x, y + s * 0.1],
      [x - s * 0.2, y + s],
      [x + s * 0.45, y - s * 0.15],
      [x, y - s * 0.15],
    ],
    { fill, stroke: ink.outline, strokeWidth: 3, strokeLinejoin: 'round' },
  );
}

/**
 * The crown rises 1.1 sizes above y and the jaw ends 0.9 below it. Only the bone takes the fill;
 * eyes, nose and teeth stay dark, so a dark fill would swallow them.
 */
export function skull(x: number, y: number, size: number, fill = '#f4eee0'): string {
  const s = size;
  return g(
    {},
    path(
      `M${x - s} ${y} Q${x - s} ${y - s * 1.1} ${x} ${y - s * 1.1} Q${x + s} ${y - s * 1.1} ${x + s} ${y} Q${x + s} ${y + s * 0.4} ${x + s * 0.5} ${y + s * 0.55} L${x + s * 0.5} ${y + s * 0.9} L${x - s * 0.5} ${y + s * 0.9} L${x - s * 0.5} ${y + s * 0.55} Q${x - s} ${y + s * 0.4} ${x - s} ${y} Z`,
      { fill, stroke: ink.outline, strokeWidth: 3 },
    ),
    ellipse(x - s * 0.42, y - s * 0.05, s * 0.28, s * 0.32, { fill: '#1a0b3a' }),
    ellipse(x + s * 0.42, y - s * 0.05, s * 0.28, s * 0.32, { fill: '#1a0b3a' }),
    polygon(
      [
        [x, y + s * 0.2],
        [x - s * 0.12, y + s * 0.42],
        [x + s * 0.12, y + s * 0.42],
      ],
      { fill: '#1a0b3a' },
    ),
    path(
      `M${x - s * 0.3} ${y + s * 0.62} L${x - s * 0.3} ${y + s * 0.9} M${x} ${y + s * 0.62} L${x} ${y + s * 0.9} M${x + s * 0.3} ${y + s * 0.62} L${x + s * 0.3} ${y + s * 0.9}`,
      {
        stroke: '#1a0b3a',
        strokeWidth: 3,
      },
    ),
  );
}

/**
 * One open curve is stroked twice, the wide dark stroke first and the narrower grey one over it.
 * At size 40 the widths are 16.8 and 12, leaving a rim of 2.4 on each side. Both path strings must
 * stay identical, or the rim becomes uneven.
 */
export function horseshoe(x: number, y: number, size: number): string {
  const s = size;
  return g(
    {},
    path(
      `M${x - s * 0.7} ${y + s} L${x - s * 0.8} ${y} Q${x - s * 0.8} ${y - s} ${x} ${y - s} Q${x + s * 0.8} ${y - s} ${x + s * 0.8} ${y} L${x + s * 0.7} ${y + s}`,
      {
        fill: 'none',
        stroke: ink.outline,
        strokeWidth: s * 0.42,
        strokeLinecap: 'round',
      },
    ),
    path(
      `M${x - s * 0.7} ${y + s} L${x - s * 0.8} ${y} Q${x - s * 0.8} ${y - s} ${x} ${y - s} Q${x + s * 0.8} ${y - s} ${x + s * 0.8} ${y} L${x + s * 0.7} ${y + s}`,
      {
        fill: 'none',
        stroke: '#c9c3dc',
        strokeWidth: s * 0.3,
        strokeLinecap: 'round',
      },
    ),
  );
}

export function planks(color: string, spacing: number, from: number, to: number): string {
  let d = '';
  // spacing must be above zero, or this loop never ends.
  for (let x = 0; x <= SCENE_W; x += spacing) d += `M${x} ${from} L${x} ${to} `;
  // The plank width doubles as the seed, so changing it also rearranges the knots.
  const knots = seeded(spacing);
  const marks: string[] = [];
  for (let index = 0; index < 40; index++) {
    // Every knot takes two numbers, first x and then y. An extra draw in between would shift all
    // the later knots.
    marks.push(
      ellipse(knots() * SCENE_W, from + knots() * (to - from), 5, 9, { fill: shade(color, -0.25), opacity: 0.5 }),
    );
  }
  return g({}, path(d, { stroke: shade(color, -0.28), strokeWidth: 4 }), ...marks);
}

export function bricks(color: string, from: number, to: number): string {
  const rows: string[] = [];
  const h = 38;
  const w = 92;
  for (let row = 0, y = from; y < to; row++, y += h) {
    // Odd rows start half a brick, 46, to the left, which staggers the joints and leaves no hole
    // at the left edge.
    const shift = row % 2 ? w / 2 : 0;
    for (let x = -shift; x < SCENE_W; x += w) {
      // A fixed pattern in place of random tones. Row 0 at x = 92 gives 92 % 3 = 2, so 0.08 - 0.04
      // lightens that brick by 0.04, while the brick at x = 0 is darkened by 0.04.
      const tone = ((row * 7 + Math.round(x)) % 3) * 0.04;
      rows.push(rect(x + 3, y + 3, w - 6, h - 6, { fill: shade(color, tone - 0.04), rx: 3 }));
    }
  }
  // The mortar is one dark rectangle under the bricks, seen through the 6-wide gaps between them.
  return g({}, rect(0, from, SCENE_W, to - from, { fill: shade(color, -0.35) }), ...rows);
}

export function panels(color: string, from: number, to: number): string {
  const parts: string[] = [];
  // Six steps of 181 fill the 1086-wide scene exactly; each panel is 173 wide, leaving a seam of
  // 8.
  for (let x = 0; x < SCENE_W; x += 181) {
    parts.push(
      rect(x + 4, from + 4, 173, to - from - 8, {
        fill: shade(color, 0.06),
        stroke: shade(color, -0.3),
        strokeWidth: 3,
      }),
    );
    for (let y = from + 24; y < to; y += 120) {
      // Both rivets sit 12 in from the panel's edges, which lie at x + 4 and x + 177.
      parts.push(circle(x + 16, y, 4, { fill: shade(color, 0.3) }), circle(x + 165, y, 4, { fill: shade(color, 0.3) }));
    }
  }
  return g({}, ...parts);
}

/** Drips of spray paint under a tag. */
export function sprayTag(text: string, x: number, y: number, size: number, color: string, rim: string): string {
  const drips = [...text].map((_, index) => {
    // Centres one drip per character around x, a pitch of 5.6 / 6 of the size apart. RAP at 830
    // with size 66 has its drips at 768.4, 830 and 891.6. The pitch is worked out here, apart from
    // the lettering call, so the two must be kept in step.
    const dx = x - ((text.length - 1) * 5.6 * size) / 12 + index * 5.6 * (size / 6);
    // Lengths vary by index, not by chance: the first three factors are 0.25, 0.45 and 0.65.
    return rect(dx - 3, y + size, 6, size * (0.25 + ((index * 37) % 5) * 0.1), { fill: color, rx: 3 });
  });
  // Tilting the group turns letters and drips together about the same point.
  return g(
    { transform: `rotate(-6 ${x} ${y})` },
    lettering(text, { x, y, size, color, weight: 0.3, outline: { color: rim, width: 6 } }),
    ...drips,
  );
}
