/** A tiny SVG text builder: plain functions that return markup strings. */

export type AttrValue = string | number | undefined | null | false;
export type Attrs = Record<string, AttrValue>;
export type Point = readonly [number, number];

/** SVG attributes that really are camel case; every other camelCase key is written kebab-case. */
const CAMEL_ATTRIBUTES = new Set([
  'viewBox',
  'gradientUnits',
  'gradientTransform',
  'patternUnits',
  'patternTransform',
  'stdDeviation',
  'preserveAspectRatio',
  'spreadMethod',
  'filterUnits',
  'primitiveUnits',
]);

/** Two decimals at most keeps the text small and byte-for-byte stable. */
export function num(value: number): string {
  // Scaling by 100 before rounding keeps two places: 3.14159 becomes 314.159, then 314, then 3.14.
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function attrName(key: string): string {
  // Keys outside the set get a hyphen before each capital, so strokeWidth turns into stroke-width
  // while viewBox stays as it is.
  return CAMEL_ATTRIBUTES.has(key) ? key : key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function escapeAttr(value: string): string {
  // The ampersand has to go first; replaced later, it would re-escape the ampersands that the
  // other two replacements have just written.
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function renderAttrs(attrs: Attrs): string {
  let out = '';
  for (const [key, value] of Object.entries(attrs)) {
    // A plain falsy test would also drop 0 and the empty string, yet an opacity or x of 0 has to
    // be written.
    if (value === undefined || value === null || value === false) continue;
    // Numbers already inside a string, such as path data, are not rounded here, so path builders
    // call num themselves.
    const text = typeof value === 'number' ? num(value) : escapeAttr(value);
    out += ` ${attrName(key)}="${text}"`;
  }
  return out;
}

export function el(tag: string, attrs: Attrs = {}, ...children: readonly string[]): string {
  // Children are joined unescaped, so they must already be markup. An empty result makes the tag
  // close itself.
  const body = children.join('');
  return body ? `<${tag}${renderAttrs(attrs)}>${body}</${tag}>` : `<${tag}${renderAttrs(attrs)}/>`;
}

export const g = (attrs: Attrs, ...children: readonly string[]): string => el('g', attrs, ...children);

/**
 * Spreading attrs last lets a caller override the geometry given by position; circle, ellipse and
 * path do the same.
 */
export const rect = (x: number, y: number, width: number, height: number, attrs: Attrs = {}): string =>
  el('rect', { x, y, width, height, ...attrs });

export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}): string =>
  el('circle', { cx, cy, r, ...attrs });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });

export const path = (d: string, attrs: Attrs = {}): string => el('path', { d, ...attrs });

/** Straight-edged path through the points. */
export function polyPath(points: readonly Point[], closed = true): string {
  const d = points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join(' ');
  return closed ? `${d} Z` : d;
}

export const polygon = (points: readonly Point[], attrs: Attrs = {}): string => path(polyPath(points), attrs);

/**
 * Rounded path through the points (Catmull-Rom turned into cubic curves), for organic outlines:
 * coasts, hills, bushes, roads.
 */
export function smoothPath(points: readonly Point[], closed = true, tension = 1): string {
  const count = points.length;
  if (count < 3) return polyPath(points, closed);
  // Neighbours past the ends wrap round on a closed outline: with 5 points, -1 becomes 4. Adding
  // count first matters because the remainder of a negative number stays negative. An open path
  // repeats its end point instead.
  const at = (index: number): Point => {
    if (closed) return points[(index + count) % count]!;
    return points[Math.max(0, Math.min(count - 1, index))]!;
  };
  const first = points[0]!;
  let d = `M${num(first[0])} ${num(first[1])}`;
  // Closing takes one more curve, from the last point back to the first.
  const segments = closed ? count : count - 1;
  for (let index = 0; index < segments; index++) {
    const p0 = at(index - 1);
    const p1 = at(index);
    const p2 = at(index + 1);
    const p3 = at(index + 2);
    // Tension 0 puts the handles on the points, giving straight segments. At 1, p0 (0,0), p1
    // (60,0) and p2 (120,60) give a first handle of (80,10).
    const k = tension / 6;
    const c1x = p1[0] + (p2[0] - p0[0]) * k;
    const c1y = p1[1] + (p2[1] - p0[1]) * k;
    const c2x = p2[0] - (p3[0] - p1[0]) * k;
    const c2y = p2[1] - (p3[1] - p1[1]) * k;
    d += ` C${num(c1x)} ${num(c1y)} ${num(c2x)} ${num(c2y)} ${num(p2[0])} ${num(p2[1])}`;
  }
  return closed ? `${d} Z` : d;
}

export interface SvgDocument {
  width: number;
  height: number;
  defs: string;
  body: string;
}

export function svgDocument({ width, height, defs, body }: SvgDocument): string {
  // The viewBox repeats the width and height, so drawing coordinates match the stated size one to
  // one.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}
