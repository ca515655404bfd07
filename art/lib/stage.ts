/** Pieces the venue backdrops share: lamps, rigs, speakers, floors, glows and sky dressing. */
import { shade } from './color';
import type { Defs } from './paint';
import { ink } from './palette';
import { sparkle } from './props';
import { between, type Random } from './random';
import { lettering } from './lettering';
import { circle, ellipse, g, path, polygon, rect, type Attrs } from './svg';

export const SCENE_W = 1086;
export const SCENE_H = 1448;

/** Marks a feature the light layers place themselves on, so tests can find it at its coordinates. */
export function feature(name: string, x: number, y: number, ...children: readonly string[]): string {
  return g({ dataFeature: name, dataX: x, dataY: y }, ...children);
}

/** A soft round glow: a radial gradient from `color` at `opacity` to nothing. */
export function glow(
  defs: Defs,
  id: string,
  x: number,
  y: number,
  rx: number,
  ry: number,
  color: string,
  opacity = 0.7,
): string {
  const fill = defs.radial(id, [
    [0, color, opacity],
    [0.45, color, opacity * 0.45],
    [1, color, 0],
  ]);
  return ellipse(x, y, rx, ry, { fill });
}

/**
 * A can light hanging from a bar with its lens at (x, y), pointing down: the light layers' beam source.
 * `tilt` turns the can (degrees).
 */
export function canLamp(x: number, y: number, size: number, lens: string, tilt = 0, body = '#2c2448'): string {
  const w = size;
  const h = size * 1.15;
  return g(
    { transform: tilt ? `rotate(${tilt} ${x} ${y - h * 0.6})` : undefined },
    rect(x - w * 0.08, y - h * 1.35, w * 0.16, h * 0.45, { fill: '#4a4268' }),
    path(
      `M${x - w * 0.45} ${y - h} L${x + w * 0.45} ${y - h} L${x + w * 0.55} ${y - h * 0.1} L${x - w * 0.55} ${y - h * 0.1} Z`,
      { fill: body, stroke: ink.outline, strokeWidth: 3, strokeLinejoin: 'round' },
    ),
    rect(x - w * 0.38, y - h * 0.92, w * 0.16, h * 0.75, { fill: shade(body, 0.25), rx: 3 }),
    ellipse(x, y - h * 0.08, w * 0.56, h * 0.16, { fill: shade(body, -0.3) }),
    ellipse(x, y - h * 0.06, w * 0.46, h * 0.12, { fill: lens }),
    ellipse(x - w * 0.12, y - h * 0.09, w * 0.16, h * 0.05, { fill: '#ffffff', opacity: 0.8 }),
  );
}

/** A lattice truss bar from x1 to x2 with its top edge at y. */
export function truss(x1: number, x2: number, y: number, depth: number, color = '#b9b4d6'): string {
  const parts: string[] = [
    rect(x1, y, x2 - x1, depth * 0.16, { fill: color, stroke: ink.outline, strokeWidth: 2 }),
    rect(x1, y + depth * 0.84, x2 - x1, depth * 0.16, {
      fill: shade(color, -0.15),
      stroke: ink.outline,
      strokeWidth: 2,
    }),
  ];
  let d = '';
  const step = depth;
  for (let x = x1; x < x2 - 1; x += step) {
    const next = Math.min(x2, x + step);
    d += `M${x} ${y + depth * 0.16} L${next} ${y + depth * 0.84} M${next} ${y + depth * 0.16} L${x} ${y + depth * 0.84} `;
  }
  parts.unshift(path(d, { stroke: shade(color, -0.25), strokeWidth: depth * 0.09, fill: 'none' }));
  return g({}, ...parts);
}

/** A vertical truss tower from y1 down to y2. */
export function trussTower(x: number, y1: number, y2: number, width: number, color = '#b9b4d6'): string {
  let d = '';
  for (let y = y1; y < y2 - 1; y += width) {
    const next = Math.min(y2, y + width);
    d += `M${x} ${y} L${x + width} ${next} M${x + width} ${y} L${x} ${next} `;
  }
  return g(
    {},
    path(d, { stroke: shade(color, -0.25), strokeWidth: width * 0.09, fill: 'none' }),
    rect(x - width * 0.08, y1, width * 0.16, y2 - y1, { fill: color, stroke: ink.outline, strokeWidth: 2 }),
    rect(x + width * 0.92, y1, width * 0.16, y2 - y1, {
      fill: shade(color, -0.15),
      stroke: ink.outline,
      strokeWidth: 2,
    }),
  );
}

/** A tall speaker cabinet standing on (x, y) (bottom left), with two woofers and a tweeter. */
export function speakerCabinet(x: number, y: number, width: number, height: number, trim = '#6b5fa8'): string {
  const cx = x + width / 2;
  const cone = (cy: number, r: number): string =>
    g(
      {},
      circle(cx, cy, r, { fill: '#15102a', stroke: trim, strokeWidth: r * 0.12 }),
      circle(cx, cy, r * 0.62, { fill: '#2a2346' }),
      circle(cx, cy, r * 0.25, { fill: shade(trim, 0.3) }),
    );
  return g(
    {},
    ellipse(cx, y, width * 0.62, width * 0.1, { fill: ink.shadow, opacity: 0.35 }),
    rect(x, y - height, width, height, { fill: '#221b3c', stroke: ink.outline, strokeWidth: 4, rx: 8 }),
    rect(x + 6, y - height + 6, width * 0.12, height - 12, { fill: '#ffffff', opacity: 0.07, rx: 4 }),
    circle(cx, y - height + width * 0.22, width * 0.1, { fill: shade(trim, 0.4) }),
    cone(y - height * 0.58, width * 0.32),
    cone(y - height * 0.22, width * 0.32),
  );
}

/** Floor planks running into the picture towards a vanishing point above the middle. */
export function plankFloor(top: number, bottom: number, color: string, lines = 14): string {
  const parts: string[] = [rect(0, top, SCENE_W, bottom - top, { fill: color })];
  const vanishX = SCENE_W / 2;
  const spread = SCENE_W * 2.2;
  for (let index = 0; index <= lines; index++) {
    const bx = -spread / 2 + vanishX + (spread * index) / lines;
    const tx = vanishX + (bx - vanishX) * 0.42;
    parts.push(path(`M${tx} ${top} L${bx} ${bottom}`, { stroke: shade(color, -0.2), strokeWidth: 3, opacity: 0.7 }));
  }
  for (let row = 1; row < 6; row++) {
    const y = top + (bottom - top) * Math.pow(row / 6, 1.5);
    parts.push(path(`M0 ${y} L${SCENE_W} ${y}`, { stroke: shade(color, -0.14), strokeWidth: 2, opacity: 0.5 }));
  }
  parts.push(rect(0, top, SCENE_W, 10, { fill: shade(color, -0.35), opacity: 0.6 }));
  return g({}, ...parts);
}

/** A raised stage platform: lit top face from y `top` to `front`, front face down to `bottom`. */
export function platform(
  left: number,
  right: number,
  top: number,
  front: number,
  bottom: number,
  color: string,
): string {
  const inset = (front - top) * 0.6;
  return g(
    {},
    polygon(
      [
        [left + inset, top],
        [right - inset, top],
        [right, front],
        [left, front],
      ],
      { fill: color, stroke: ink.outline, strokeWidth: 4, strokeLinejoin: 'round' },
    ),
    rect(left, front, right - left, bottom - front, { fill: shade(color, -0.35), stroke: ink.outline, strokeWidth: 4 }),
    rect(left + 4, front + 4, right - left - 8, 6, { fill: shade(color, 0.3), opacity: 0.6 }),
  );
}

/** Scattered twinkling stars over an area. */
export function starField(
  random: Random,
  area: { x: number; y: number; width: number; height: number },
  count: number,
  colors: readonly string[] = ['#ffffff'],
): string {
  const parts: string[] = [];
  for (let index = 0; index < count; index++) {
    const x = area.x + random() * area.width;
    const y = area.y + random() * area.height;
    const color = colors[index % colors.length]!;
    if (index % 9 === 0) parts.push(sparkle(x, y, between(random, 7, 13), color));
    else parts.push(circle(x, y, between(random, 1.2, 3.2), { fill: color, opacity: between(random, 0.5, 1) }));
  }
  return g({}, ...parts);
}

/** Bulbs on a sagging wire from (x1, y1) to (x2, y2). */
export function stringLights(
  defs: Defs,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  colors: readonly string[],
  sag = 40,
  spacing = 46,
): string {
  const midX = (x1 + x2) / 2;
  const midY = (y1 + y2) / 2 + sag * 2;
  const count = Math.max(3, Math.round(Math.hypot(x2 - x1, y2 - y1) / spacing));
  const bulbs: string[] = [];
  const halo = defs.radial('stage-bulb-halo', [
    [0, '#fff6c8', 0.75],
    [1, '#fff6c8', 0],
  ]);
  for (let index = 0; index <= count; index++) {
    const t = index / count;
    const px = (1 - t) * (1 - t) * x1 + 2 * (1 - t) * t * midX + t * t * x2;
    const py = (1 - t) * (1 - t) * y1 + 2 * (1 - t) * t * midY + t * t * y2;
    bulbs.push(
      circle(px, py + 9, 17, { fill: halo }),
      rect(px - 3, py, 6, 5, { fill: '#3a3258' }),
      ellipse(px, py + 10, 6, 8, { fill: colors[index % colors.length]! }),
      circle(px - 2, py + 7, 2, { fill: '#ffffff', opacity: 0.8 }),
    );
  }
  return g(
    {},
    path(`M${x1} ${y1} Q${midX} ${midY} ${x2} ${y2}`, { fill: 'none', stroke: '#2a2346', strokeWidth: 3 }),
    ...bulbs,
  );
}

/**
 * Darkens the foot of the picture, where the crowd and the pads stand, so the stage above reads
 * brighter. One vertical band only: fades across the whole frame made the PNGs twice as large.
 */
export function vignette(defs: Defs, strength = 0.45, color = '#0d0622'): string {
  const band = SCENE_H * 0.22;
  const fill = defs.linear('stage-vignette', [
    [0, color, 0],
    [1, color, strength],
  ]);
  return rect(0, SCENE_H - band, SCENE_W, band, { fill });
}

/** A beam of light as a soft cone from (x, y) down to a floor line, for painted (still) lights. */
export function paintedBeam(
  defs: Defs,
  id: string,
  x: number,
  y: number,
  endX: number,
  endY: number,
  halfWidth: number,
  color: string,
  opacity = 0.22,
): string {
  const fill = defs.linear(id, [
    [0, color, opacity],
    [1, color, 0],
  ]);
  return polygon(
    [
      [x - 6, y],
      [x + 6, y],
      [endX + halfWidth, endY],
      [endX - halfWidth, endY],
    ],
    { fill },
  );
}

/** A framed poster with a flat colour field; the artwork inside comes from the caller. */
export function poster(
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  art = '',
  attrs: Attrs = {},
): string {
  return g(
    attrs,
    rect(x + 5, y + 6, width, height, { fill: ink.shadow, opacity: 0.3, rx: 4 }),
    rect(x, y, width, height, { fill, stroke: ink.outline, strokeWidth: 4, rx: 4 }),
    art,
    circle(x + width / 2, y + 8, 4, { fill: '#d8d2e6', stroke: ink.outline, strokeWidth: 1.5 }),
  );
}

/** Neon tube lettering: a wide soft halo, the coloured tube and a white-hot core. */
export function neonText(text: string, x: number, y: number, size: number, color: string, attrs: Attrs = {}): string {
  return g(
    attrs,
    lettering(text, { x, y, size, color, weight: 0.62, attrs: { opacity: 0.18 } }),
    lettering(text, { x, y, size, color, weight: 0.36, attrs: { opacity: 0.35 } }),
    lettering(text, { x, y, size, color, weight: 0.2 }),
    lettering(text, { x, y, size, color: '#ffffff', weight: 0.07, attrs: { opacity: 0.85 } }),
  );
}
