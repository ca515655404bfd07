/** Street and party props shared by maps and scenes. */
import { shade } from './color';
import { ink, neon, town } from './palette';
import { circle, el, ellipse, g, path, polygon, rect, type Attrs } from './svg';
import { groundShadow } from './scenery';

export interface RoadStyle {
  /**
   * Width of the surface alone; the kerb adds 6 on each side, so a width of 40 covers 52 in total.
   */
  width: number;
  surface?: string;
  edge?: string;
  /**
   * Null or an empty string draws no centre line, while leaving it out gives the default colour.
   */
  lane?: string | null;
  /** Round ends by default; butt ends where a road runs into another picture element. */
  cap?: 'round' | 'butt';
}

/** A road along path data: a light kerb, the surface and a dashed centre line. */
export function road(
  d: string,
  { width, surface = town.asphalt, edge = town.asphaltEdge, lane = town.lane, cap = 'round' }: RoadStyle,
): string {
  // The same path is stroked up to three times, widest first, so each later stroke leaves only the
  // margins of the one below visible. Reordering them would hide the surface or the lane.
  const common = { fill: 'none', strokeLinecap: cap, strokeLinejoin: 'round' } as const;
  return g(
    {},
    path(d, { ...common, stroke: edge, strokeWidth: width + 12 }),
    path(d, { ...common, stroke: surface, strokeWidth: width }),
    lane
      ? path(d, {
          ...common,
          stroke: lane,
          strokeWidth: Math.max(3, width * 0.07),
          strokeDasharray: `${width * 0.45} ${width * 0.4}`,
        })
      : '',
  );
}

/** A dirt or sand track: no kerb, softer edge. */
export function trail(d: string, width: number, color: string): string {
  // As in `road`, the strokes go from wide to narrow. The short dashes on top are a lighter tint
  // of the track colour, so `color` must be a form that `shade` accepts.
  const common = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return g(
    {},
    path(d, { ...common, stroke: shade(color, -0.15), strokeWidth: width + 6 }),
    path(d, { ...common, stroke: color, strokeWidth: width }),
    path(d, { ...common, stroke: shade(color, 0.2), strokeWidth: width * 0.3, strokeDasharray: '4 18', opacity: 0.8 }),
  );
}

export function streetLamp(x: number, y: number, height: number, light: string = neon.yellow): string {
  // The post stands on (x, y) and both light circles are centred on its top end, the pale one
  // first so that the solid bulb stays visible inside it.
  return g(
    {},
    groundShadow(x, y, 8, 3),
    rect(x - 2.5, y - height, 5, height, { fill: '#4a3f6b', rx: 2 }),
    circle(x, y - height, height * 0.28, { fill: light, opacity: 0.25 }),
    circle(x, y - height, height * 0.12, { fill: light }),
  );
}

/** Triangle flags hanging on a sagging line from (x1, y1) to (x2, y2). */
export function bunting(x1: number, y1: number, x2: number, y2: number, colors: readonly string[], sag = 18): string {
  // One flag for about every 22 units of straight distance, and at least four: a 220 unit span
  // gets ten, a 50 unit span still gets four.
  const count = Math.max(4, Math.round(Math.hypot(x2 - x1, y2 - y1) / 22));
  const midX = (x1 + x2) / 2;
  // A quadratic curve passes halfway between its chord and its control point, so the control point
  // drops by twice the sag to make the middle of the line hang by exactly `sag`.
  const midY = (y1 + y2) / 2 + sag * 2;
  const flags: string[] = [];
  for (let index = 0; index < count; index++) {
    // The half step keeps flags off the two ends. With four flags t is 0.125, 0.375, 0.625 and
    // 0.875.
    const t = (index + 0.5) / count;
    // These two lines evaluate the same quadratic curve that is drawn as the string below, so the
    // flags stay on it only while both use the same control point.
    const px = (1 - t) * (1 - t) * x1 + 2 * (1 - t) * t * midX + t * t * x2;
    const py = (1 - t) * (1 - t) * y1 + 2 * (1 - t) * t * midY + t * t * y2;
    flags.push(
      polygon(
        [
          [px - 7, py - 1],
          [px + 7, py - 1],
          [px, py + 14],
        ],
        { fill: colors[index % colors.length]! },
      ),
    );
  }
  return g(
    {},
    path(`M${x1} ${y1} Q${midX} ${midY} ${x2} ${y2}`, { fill: 'none', stroke: '#5a4a7a', strokeWidth: 2 }),
    ...flags,
  );
}

export function speaker(x: number, y: number, height: number): string {
  // The cabinet's bottom left corner is at (x, y), so the shadow and cones add half the width to
  // reach the centre.
  const width = height * 0.62;
  return g(
    {},
    groundShadow(x + width / 2, y, width * 0.7, 5),
    rect(x, y - height, width, height, { fill: '#2b2540', rx: 4, stroke: ink.outline, strokeWidth: 2 }),
    circle(x + width / 2, y - height * 0.68, width * 0.26, { fill: '#4c4470' }),
    circle(x + width / 2, y - height * 0.68, width * 0.1, { fill: '#8e84c0' }),
    circle(x + width / 2, y - height * 0.27, width * 0.18, { fill: '#4c4470' }),
  );
}

/** Little crowd of round heads and shoulders, coloured from the list. */
export function crowd(
  x: number,
  y: number,
  columns: number,
  rows: number,
  spacing: number,
  colors: readonly string[],
): string {
  const people: string[] = [];
  const skins = ['#ffd7ba', '#e99956', '#bc7044', '#75412f', '#ffb77e'];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < columns; col++) {
      // Odd rows shift by half a space so that heads show between those of the row behind. Rows go
      // down the picture and are painted in that order, which puts nearer people in front.
      const px = x + col * spacing + (row % 2) * spacing * 0.5;
      const py = y + row * spacing * 0.7;
      // Counts people across rows and drives the shirt, skin and arm choices, so the result is the
      // same on each run. `colors` needs at least one entry, since a remainder by zero gives no
      // valid index.
      const index = row * columns + col;
      people.push(
        path(
          `M${px - spacing * 0.32} ${py + spacing * 0.35} Q${px} ${py - spacing * 0.15} ${px + spacing * 0.32} ${py + spacing * 0.35} Z`,
          {
            fill: colors[index % colors.length]!,
          },
        ),
        circle(px, py - spacing * 0.12, spacing * 0.17, { fill: skins[(index * 7) % skins.length]! }),
      );
      // Every third person raises an arm in their own skin tone. When `columns` is a multiple of
      // three, the raised arms line up in the same columns in each row.
      if (index % 3 === 0) {
        people.push(
          path(`M${px + spacing * 0.2} ${py} L${px + spacing * 0.3} ${py - spacing * 0.5}`, {
            stroke: skins[(index * 7) % skins.length]!,
            strokeWidth: spacing * 0.09,
            strokeLinecap: 'round',
          }),
        );
      }
    }
  }
  return g({}, ...people);
}

/** A sparkle: four-pointed star, for glints and magic. */
export function sparkle(x: number, y: number, size: number, color = '#ffffff'): string {
  const s = size;
  // Sets how far the curves' control points lie from the centre: 0.4 of this, or 0.88 for a size
  // of 10. Pulling them so close makes the sides curve inwards between the tips.
  const w = size * 0.22;
  return path(
    `M${x} ${y - s} Q${x + w * 0.4} ${y - w * 0.4} ${x + s} ${y} Q${x + w * 0.4} ${y + w * 0.4} ${x} ${y + s} Q${x - w * 0.4} ${y + w * 0.4} ${x - s} ${y} Q${x - w * 0.4} ${y - w * 0.4} ${x} ${y - s} Z`,
    { fill: color },
  );
}

/** Five-pointed star centred on (x, y). */
export function star(
  x: number,
  y: number,
  outer: number,
  attrs: Attrs = {},
  inner = outer * 0.45,
  rotation = -90,
): string {
  const points: [number, number][] = [];
  // Ten corners 36 degrees apart alternate between tip and notch. The default rotation of -90 puts
  // the first tip straight up, because y grows downwards.
  for (let index = 0; index < 10; index++) {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = ((rotation + index * 36) * Math.PI) / 180;
    points.push([x + Math.cos(angle) * radius, y + Math.sin(angle) * radius]);
  }
  return polygon(points, attrs);
}

/** Eighth note glyph for music signs. */
export function musicNote(x: number, y: number, size: number, color: string): string {
  // The centre of the note head is (x, y) and the stem rises by `size`. The parts carry no fill of
  // their own and inherit the group's, so one colour covers the whole glyph.
  return g(
    { fill: color },
    el('ellipse', { cx: x, cy: y, rx: size * 0.28, ry: size * 0.2, transform: `rotate(-20 ${x} ${y})` }),
    rect(x + size * 0.2, y - size, size * 0.09, size, {}),
    path(
      `M${x + size * 0.29} ${y - size} q${size * 0.35} ${size * 0.15} ${size * 0.3} ${size * 0.5} q-${size * 0.05} -${size * 0.2} -${size * 0.3} -${size * 0.25} Z`,
    ),
  );
}

/** A little car seen from the side, driving along a horizontal road; `facing` -1 turns it left. */
export function carSide(x: number, y: number, color: string, facing: 1 | -1 = 1): string {
  // Mirroring maps each px to 2x - px, which keeps the car centred on x: with x at 100, the front
  // at 126 moves to 74. Facing right passes undefined, so no transform is written.
  return g(
    { transform: facing === -1 ? `translate(${2 * x} 0) scale(-1 1)` : undefined },
    groundShadow(x, y + 2, 26, 5),
    path(
      `M${x - 26} ${y - 4} L${x - 24} ${y - 16} L${x - 12} ${y - 18} L${x - 4} ${y - 30} L${x + 12} ${y - 30} L${x + 20} ${y - 18} L${x + 26} ${y - 16} L${x + 26} ${y - 4} Z`,
      {
        fill: color,
        stroke: ink.outline,
        strokeWidth: 2.5,
        strokeLinejoin: 'round',
      },
    ),
    path(`M${x - 2} ${y - 27} L${x + 10} ${y - 27} L${x + 16} ${y - 18} L${x - 8} ${y - 18} Z`, { fill: '#dff6ff' }),
    circle(x - 14, y - 3, 6, { fill: '#2b2540' }),
    circle(x + 15, y - 3, 6, { fill: '#2b2540' }),
    circle(x - 14, y - 3, 2.5, { fill: '#c9bfe0' }),
    circle(x + 15, y - 3, 2.5, { fill: '#c9bfe0' }),
    rect(x + 22, y - 14, 5, 4, { fill: neon.yellow, rx: 1 }),
  );
}

/** A car seen from above, driving along a vertical road. */
export function carTop(x: number, y: number, color: string): string {
  // Here (x, y) is the centre of the body, unlike `carSide`, where y is near the wheels' lower
  // edge.
  return g(
    {},
    rect(x - 13, y - 22, 26, 44, { fill: color, rx: 8, stroke: ink.outline, strokeWidth: 2.5 }),
    rect(x - 9, y - 14, 18, 10, { fill: '#dff6ff', rx: 3 }),
    rect(x - 9, y + 8, 18, 7, { fill: '#dff6ff', rx: 3, opacity: 0.8 }),
  );
}

/** A balloon floating at (x, y) on a string tied at (anchorX, anchorY). */
export function balloon(x: number, y: number, color: string, anchorX = x, anchorY = y + 36): string {
  // The string is drawn first and ends at y + 10, just inside the balloon's lower edge at y + 11,
  // so the joint is covered.
  return g(
    {},
    path(`M${anchorX} ${anchorY} L${x} ${y + 10}`, { stroke: '#5a4a7a', strokeWidth: 1.5 }),
    ellipse(x, y, 9, 11, { fill: color }),
    ellipse(x - 3, y - 4, 2.5, 3.5, { fill: '#ffffff', opacity: 0.5 }),
  );
}

/** A beach umbrella whose pole stands on (x, y + 30). */
export function umbrella(x: number, y: number, color: string): string {
  // The canopy's top lies at y - 6, so the pole's upper end at y is hidden when the canopy is
  // painted over it.
  return g(
    {},
    path(`M${x} ${y} L${x} ${y + 30}`, { stroke: '#5a4a7a', strokeWidth: 3 }),
    path(`M${x - 22} ${y + 6} Q${x} ${y - 18} ${x + 22} ${y + 6} Z`, { fill: color }),
  );
}
