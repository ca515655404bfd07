/** Nature pieces for maps and backdrops, drawn front-on with light from the top left. */
import { shade } from './color';
import { nature } from './palette';
import { circle, ellipse, g, path, polygon, smoothPath, type Point } from './svg';
import { between, seeded, type Random } from './random';

/** Soft ground shadow under an object standing at (x, y). */
export const groundShadow = (x: number, y: number, rx: number, ry = rx * 0.32, opacity = 0.22): string =>
  ellipse(x, y, rx, ry, { fill: '#1a0b3a', opacity });

/** Round leafy tree whose trunk stands on (x, y). */
export function roundTree(x: number, y: number, size: number, leaf: string = nature.leaf): string {
  // The crown reaches above `size`: its top is about 1.31 times `size` over the ground, so a tree
  // of 100 needs roughly 131 units of room.
  const r = size * 0.5;
  const trunk = path(
    `M${x - size * 0.07} ${y} L${x - size * 0.05} ${y - size * 0.45} L${x + size * 0.05} ${y - size * 0.45} L${x + size * 0.07} ${y} Z`,
    { fill: nature.trunk },
  );
  const cy = y - size * 0.78;
  // Painting order matters: the crown covers the trunk's upper end, the darker side circles go
  // behind the main one, and the highlight comes last on the upper left, towards the light.
  return g(
    {},
    groundShadow(x + size * 0.08, y, size * 0.42),
    trunk,
    circle(x - r * 0.45, cy + r * 0.2, r * 0.72, { fill: shade(leaf, -0.18) }),
    circle(x + r * 0.48, cy + r * 0.22, r * 0.7, { fill: shade(leaf, -0.25) }),
    circle(x, cy - r * 0.25, r * 0.82, { fill: leaf }),
    circle(x - r * 0.28, cy - r * 0.5, r * 0.36, { fill: shade(leaf, 0.3), opacity: 0.8 }),
  );
}

/** Pine whose trunk stands on (x, y); `snow` caps the tiers. */
export function pine(x: number, y: number, size: number, color: string = nature.forest, snow = false): string {
  const w = size * 0.42;
  // Tier 0 is the narrow top one. Lower tiers are painted later, so each tip overlaps the tier
  // above it.
  const tiers = [0, 1, 2].map((tier) => {
    // For a size of 100 the tops are 100, 76 and 52 above the ground, the bottoms 58, 38 and 18,
    // and the half widths 23.1, 33.6 and 44.1. Neighbouring tiers therefore overlap by 18, and
    // changing one factor alone can open a gap.
    const top = y - size + tier * size * 0.24;
    const bottom = y - size * 0.18 - (2 - tier) * size * 0.2;
    const half = w * (0.55 + tier * 0.25);
    const tierColor = shade(color, -0.06 * tier);
    const body = polygon(
      [
        [x, top],
        [x + half, bottom],
        [x - half, bottom],
      ],
      { fill: tierColor },
    );
    // Covers just the left half of the tier, leaving the base colour as the shaded right side.
    const lit = polygon(
      [
        [x, top],
        [x, bottom],
        [x - half, bottom],
      ],
      { fill: shade(tierColor, 0.14) },
    );
    const cap = snow
      ? polygon(
          [
            [x, top],
            [x + half * 0.4, top + (bottom - top) * 0.38],
            [x, top + (bottom - top) * 0.3],
            [x - half * 0.4, top + (bottom - top) * 0.4],
          ],
          { fill: nature.snow },
        )
      : '';
    return body + lit + cap;
  });
  // The trunk rises to a quarter of the size while the lowest tier ends at 0.18, so the tiers must
  // follow it to hide its top.
  return g(
    {},
    groundShadow(x + size * 0.05, y, size * 0.3),
    path(
      `M${x - size * 0.05} ${y} L${x - size * 0.04} ${y - size * 0.25} L${x + size * 0.04} ${y - size * 0.25} L${x + size * 0.05} ${y} Z`,
      {
        fill: nature.trunk,
      },
    ),
    ...tiers,
  );
}

/** Palm tree leaning by `lean` (pixels of the crown's shift). */
export function palm(x: number, y: number, size: number, lean = size * 0.25): string {
  // A negative lean tilts the palm to the left; the fronds and coconuts follow because they are
  // placed from this crown point.
  const topX = x + lean;
  const topY = y - size;
  const trunk = path(
    `M${x - size * 0.05} ${y} Q${x + lean * 0.2} ${y - size * 0.5} ${topX - size * 0.025} ${topY} L${topX + size * 0.025} ${topY} Q${x + lean * 0.2 + size * 0.08} ${y - size * 0.5} ${x + size * 0.05} ${y} Z`,
    { fill: '#b97a4a' },
  );
  const rings = [0.2, 0.38, 0.56, 0.74].map((t) => {
    const ry = y - size * t;
    // Squaring t keeps the lower rings near the foot and shifts the upper ones more, roughly
    // following the trunk's bend. With a lean of 25, the ring at 0.74 moves by about 13.7.
    const rx = x + lean * t * t;
    return path(`M${rx - size * 0.045} ${ry} L${rx + size * 0.045} ${ry - size * 0.02}`, {
      stroke: '#8a5634',
      strokeWidth: size * 0.014,
      strokeLinecap: 'round',
    });
  });
  // Angles are in degrees with 0 pointing right, and negative ones point up because y grows
  // downwards. So -20 rises to the right, while 160 droops to the left.
  const frond = (angle: number, length: number, color: string): string => {
    const rad = (angle * Math.PI) / 180;
    const ex = topX + Math.cos(rad) * length;
    const ey = topY + Math.sin(rad) * length;
    const mx = topX + Math.cos(rad) * length * 0.5;
    // Lifting the middle by 0.28 of the length makes the frond arch before it falls to its tip.
    const my = topY + Math.sin(rad) * length * 0.5 - length * 0.28;
    // An offset at right angles to the frond. The outgoing edge is pushed one way and the
    // returning edge a little the other way, which gives the leaf its width.
    const nx = -Math.sin(rad) * length * 0.14;
    const ny = Math.cos(rad) * length * 0.14;
    return path(
      `M${topX} ${topY} Q${mx - nx} ${my - ny} ${ex} ${ey} Q${mx + nx * 0.3} ${my + ny * 0.3 + length * 0.1} ${topX} ${topY} Z`,
      { fill: color },
    );
  };
  const leaf = '#3fbf5a';
  // The darker fronds go first so that they read as the far side of the crown, and the coconuts go
  // last to cover the point where all fronds meet.
  return g(
    {},
    groundShadow(x + size * 0.25, y, size * 0.32),
    trunk,
    ...rings,
    frond(200, size * 0.55, shade(leaf, -0.2)),
    frond(-20, size * 0.55, shade(leaf, -0.2)),
    frond(160, size * 0.5, leaf),
    frond(20, size * 0.5, leaf),
    frond(250, size * 0.38, shade(leaf, 0.15)),
    frond(-70, size * 0.4, shade(leaf, 0.1)),
    circle(topX - size * 0.03, topY + size * 0.04, size * 0.035, { fill: '#7a4a2a' }),
    circle(topX + size * 0.035, topY + size * 0.05, size * 0.035, { fill: '#6a3e22' }),
  );
}

export function bush(x: number, y: number, r: number, color: string = nature.leaf): string {
  // The foliage spans about 1.35 times r to each side and 1.5 times r upwards, and the side
  // circles dip 0.2 times r below y, over the shadow.
  return g(
    {},
    groundShadow(x, y, r * 1.3, r * 0.35),
    circle(x - r * 0.7, y - r * 0.45, r * 0.65, { fill: shade(color, -0.15) }),
    circle(x + r * 0.7, y - r * 0.45, r * 0.62, { fill: shade(color, -0.22) }),
    circle(x, y - r * 0.7, r * 0.8, { fill: color }),
    circle(x - r * 0.25, y - r * 1.05, r * 0.3, { fill: shade(color, 0.3), opacity: 0.8 }),
  );
}

export function flowers(x: number, y: number, spread: number, seed: number, colors: readonly string[]): string {
  // A private generator makes the same seed give the same patch and leaves other random sequences
  // alone. Each flower draws x, then y, so an extra draw inside the loop would move the flowers
  // after it.
  const random = seeded(seed);
  const parts: string[] = [];
  for (let index = 0; index < 9; index++) {
    const fx = x + between(random, -spread, spread);
    // The vertical spread is 0.4 of the horizontal one, so the patch looks like flat ground seen
    // at an angle.
    const fy = y + between(random, -spread * 0.4, spread * 0.4);
    const color = colors[index % colors.length]!;
    parts.push(circle(fx, fy, spread * 0.09, { fill: color }), circle(fx, fy, spread * 0.035, { fill: '#fff6a8' }));
  }
  return g({}, ...parts);
}

export function rock(x: number, y: number, size: number, color: string = nature.rock): string {
  // The lighter facet shares the body's upper left corners and is painted over it, so the two
  // paths need to be changed together.
  return g(
    {},
    groundShadow(x, y, size * 0.6),
    path(
      `M${x - size * 0.55} ${y} L${x - size * 0.42} ${y - size * 0.4} L${x - size * 0.1} ${y - size * 0.62} L${x + size * 0.3} ${y - size * 0.5} L${x + size * 0.55} ${y - size * 0.1} L${x + size * 0.5} ${y} Z`,
      { fill: shade(color, -0.15) },
    ),
    path(
      `M${x - size * 0.42} ${y - size * 0.4} L${x - size * 0.1} ${y - size * 0.62} L${x + size * 0.05} ${y - size * 0.2} L${x - size * 0.3} ${y - size * 0.05} Z`,
      {
        fill: shade(color, 0.2),
      },
    ),
  );
}

export function cactus(x: number, y: number, size: number): string {
  const color = '#3faa5a';
  const w = size * 0.16;
  // `side` is -1 or 1 and mirrors the arm. At a size of 100 it runs from 8 to 32 units off the
  // centre at height 42, then up to 72.
  const arm = (side: number): string => {
    const ax = x + side * w * 0.5;
    const tip = x + side * size * 0.32;
    return path(`M${ax} ${y - size * 0.42} L${tip} ${y - size * 0.42} L${tip} ${y - size * 0.72}`, {
      fill: 'none',
      stroke: color,
      strokeWidth: w * 0.8,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  };
  // The arms come before the stem, so the stem covers their rounded inner ends.
  return g(
    {},
    groundShadow(x + size * 0.05, y, size * 0.25),
    arm(-1),
    arm(1),
    path(`M${x} ${y} L${x} ${y - size}`, { stroke: color, strokeWidth: w, strokeLinecap: 'round' }),
    path(`M${x - w * 0.2} ${y - size * 0.05} L${x - w * 0.2} ${y - size * 0.95}`, {
      stroke: shade(color, 0.3),
      strokeWidth: w * 0.22,
      strokeLinecap: 'round',
    }),
  );
}

export function cloud(x: number, y: number, size: number, opacity = 0.95): string {
  // Opacity is set on the group so that the cloud fades as one shape; set on each circle, the
  // overlaps would show through.
  return g(
    { opacity },
    ellipse(x, y + size * 0.12, size * 0.9, size * 0.22, { fill: '#dfe8ff' }),
    circle(x - size * 0.45, y, size * 0.3, { fill: '#ffffff' }),
    circle(x + size * 0.05, y - size * 0.15, size * 0.42, { fill: '#ffffff' }),
    circle(x + size * 0.5, y + size * 0.02, size * 0.28, { fill: '#ffffff' }),
  );
}

/** A snow-capped peak with a lit left face and a shaded right face. */
export function mountainPeak(
  peakX: number,
  peakY: number,
  baseY: number,
  halfWidth: number,
  color: string = nature.rock,
  snow = true,
): string {
  const left: Point = [peakX - halfWidth, baseY];
  const right: Point = [peakX + halfWidth, baseY];
  const height = baseY - peakY;
  const snowLine = peakY + height * 0.32;
  // Must equal the factor in `snowLine`. At 32% of the way down, a straight slope is 32% of the
  // half width from the centre, so the cap's outer corners land on the mountain's edges. With
  // height 200 and half width 100, that is 64 down and 32 out.
  const ratio = 0.32;
  const body = polygon([[peakX, peakY], right, left], { fill: shade(color, -0.12) });
  // Reaches 12% past the middle at the base, so the ridge between light and shade slants instead
  // of dropping straight down.
  const lit = polygon([[peakX, peakY], [peakX + halfWidth * 0.12, baseY], left], { fill: shade(color, 0.12) });
  const cap = snow
    ? path(
        `M${peakX} ${peakY} L${peakX + halfWidth * ratio} ${snowLine} L${peakX + halfWidth * 0.15} ${snowLine - height * 0.05} L${peakX} ${snowLine + height * 0.04} L${peakX - halfWidth * 0.15} ${snowLine - height * 0.06} L${peakX - halfWidth * ratio} ${snowLine} Z`,
        { fill: nature.snow },
      )
    : '';
  return g({}, body, lit, cap);
}

/** Short curved wave marks scattered over water. */
export function waveMarks(
  random: Random,
  area: { x: number; y: number; width: number; height: number },
  count: number,
  color: string = nature.waterLight,
): string {
  const marks: string[] = [];
  // Each mark takes three values from the caller's generator, so changing `count` also changes
  // what the caller draws from it afterwards.
  for (let index = 0; index < count; index++) {
    const x = area.x + random() * area.width;
    const y = area.y + random() * area.height;
    // This is half the mark's width. Only the centre is kept inside the area, so a mark near a
    // side can reach up to 30 units beyond it.
    const w = between(random, 14, 30);
    marks.push(
      path(`M${x - w} ${y} Q${x - w / 2} ${y - w * 0.35} ${x} ${y} Q${x + w / 2} ${y - w * 0.35} ${x + w} ${y}`, {
        fill: 'none',
        stroke: color,
        strokeWidth: 3,
        strokeLinecap: 'round',
        opacity: 0.7,
      }),
    );
  }
  return g({}, ...marks);
}

/** A blob of ground (meadow, sand, snow) with a slightly darker rim. */
export function groundPatch(points: readonly Point[], fill: string, rim = shade(fill, -0.12), rimWidth = 6): string {
  // `smoothPath` closes the outline by default. The rim is centred on that outline, so half of it,
  // 3 units by default, falls outside the given points.
  const d = smoothPath(points);
  return path(d, { fill, stroke: rim, strokeWidth: rimWidth, strokeLinejoin: 'round' });
}

/** A bird in flight, as two soft wing strokes. */
export function bird(x: number, y: number, size: number, color = '#4a3f6b'): string {
  // The wings meet at (x, y) and `size` is the reach of one, so the span is twice that. Below a
  // size of about 11 the stroke stays at 2 to keep small birds visible.
  return path(
    `M${x - size} ${y - size * 0.3} Q${x - size * 0.5} ${y - size * 0.7} ${x} ${y} Q${x + size * 0.5} ${y - size * 0.7} ${x + size} ${y - size * 0.3}`,
    {
      fill: 'none',
      stroke: color,
      strokeWidth: Math.max(2, size * 0.18),
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  );
}
