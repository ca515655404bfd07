/**
 * The one body every star is drawn on, in full-art units (512 × 768, feet at the bottom, head near
 * the top). Builds differ in shoulders, waist and hips; head, face and leg lengths are shared, so
 * every star has the same proportions and the same head line.
 */
import type { Point } from '../lib/svg';
import { smoothPath } from '../lib/svg';

export const CENTRE_X = 256;

/** The head: centre, half width and half height of the face. */
export const HEAD = { x: CENTRE_X, y: 238, rx: 82, ry: 86 } as const;
export const SCALP_Y = HEAD.y - HEAD.ry;
export const CHIN_Y = HEAD.y + HEAD.ry;
export const EYE_Y = HEAD.y + 14;
export const EYE_DX = 34;
export const MOUTH_Y = HEAD.y + 56;

export const NECK = { top: CHIN_Y - 22, bottom: 356, half: 19 } as const;
export const SHOULDER_Y = 362;
export const WAIST_Y = 476;
export const HIP_Y = 526;
export const CROTCH_Y = 552;
export const KNEE_Y = 628;
export const ANKLE_Y = 712;
export const SOLE_Y = 750;

export type Build = 'feminine' | 'masculine';

export interface BuildShape {
  shoulder: number;
  waist: number;
  hip: number;
  /** Leg centre lines at the hip and the ankle, as distances from the middle. */
  legTop: number;
  legFoot: number;
}

export const BUILDS: Readonly<Record<Build, BuildShape>> = {
  feminine: { shoulder: 62, waist: 42, hip: 58, legTop: 28, legFoot: 36 },
  masculine: { shoulder: 76, waist: 54, hip: 58, legTop: 30, legFoot: 38 },
};

export type Side = 'left' | 'right';
/** −1 on the viewer's left, +1 on the right. */
export const sign = (side: Side): number => (side === 'left' ? -1 : 1);

export function shoulderPoint(build: Build, side: Side): Point {
  return [CENTRE_X + sign(side) * (BUILDS[build].shoulder - 12), SHOULDER_Y + 10];
}

/** Centre line of one leg: hip, knee, ankle. */
export function legLine(build: Build, side: Side, spread = 0): Point[] {
  const shape = BUILDS[build];
  const s = sign(side);
  return [
    [CENTRE_X + s * shape.legTop, HIP_Y],
    [CENTRE_X + s * ((shape.legTop + shape.legFoot) / 2 + spread * 0.5), KNEE_Y],
    [CENTRE_X + s * (shape.legFoot + spread), ANKLE_Y],
  ];
}

/** The body from shoulders to crotch, as one closed outline. */
export function torsoOutline(build: Build, bottomY = CROTCH_Y + 4): string {
  const { shoulder, waist, hip } = BUILDS[build];
  const x = (dx: number): number => CENTRE_X + dx;
  const half: Point[] = [
    [x(NECK.half + 4), SHOULDER_Y - 14],
    [x(shoulder - 8), SHOULDER_Y - 6],
    [x(shoulder + 2), SHOULDER_Y + 14],
    [x(shoulder - 4), SHOULDER_Y + 50],
    [x(waist + 2), WAIST_Y - 30],
    [x(waist), WAIST_Y],
    [x(hip), HIP_Y],
    [x(hip - 6), bottomY - 10],
  ];
  const mirrored = half.map(([px, py]): Point => [2 * CENTRE_X - px, py]).reverse();
  return smoothPath([...half, [x(0), bottomY], ...mirrored], true, 0.8);
}

/**
 * A rounded outline around a centre line whose width changes along it: limbs, sleeves, trouser
 * legs, ponytails. Ends are rounded.
 */
export function taper(points: readonly Point[], widths: readonly number[]): string {
  const count = points.length;
  const left: Point[] = [];
  const right: Point[] = [];
  const direction = (index: number): Point => {
    const a = points[Math.max(0, index - 1)]!;
    const b = points[Math.min(count - 1, index + 1)]!;
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [(b[0] - a[0]) / length, (b[1] - a[1]) / length];
  };
  points.forEach(([px, py], index) => {
    const [dx, dy] = direction(index);
    const half = widths[Math.min(index, widths.length - 1)]! / 2;
    left.push([px - dy * half, py + dx * half]);
    right.push([px + dy * half, py - dx * half]);
  });
  const [endX, endY] = points[count - 1]!;
  const [startX, startY] = points[0]!;
  const [edx, edy] = direction(count - 1);
  const [sdx, sdy] = direction(0);
  const endHalf = widths[Math.min(count - 1, widths.length - 1)]! / 2;
  const startHalf = widths[0]! / 2;
  const cap = (cx: number, cy: number, dx: number, dy: number, half: number): Point => [
    cx + dx * half * 0.85,
    cy + dy * half * 0.85,
  ];
  return smoothPath(
    [...left, cap(endX, endY, edx, edy, endHalf), ...right.reverse(), cap(startX, startY, -sdx, -sdy, startHalf)],
    true,
    0.9,
  );
}

/** A point part-way along a centre line (0 at its start, 1 at its end), by length. */
export function along(points: readonly Point[], t: number): Point {
  const lengths = points.slice(1).map((p, i) => Math.hypot(p[0] - points[i]![0], p[1] - points[i]![1]));
  let rest = Math.max(0, Math.min(1, t)) * lengths.reduce((sum, l) => sum + l, 0);
  for (let i = 0; i < lengths.length; i++) {
    const length = lengths[i]!;
    if (rest <= length || i === lengths.length - 1) {
      const k = length === 0 ? 0 : rest / length;
      const a = points[i]!;
      const b = points[i + 1]!;
      return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
    }
    rest -= length;
  }
  return points[0]!;
}

/** The centre line from its start to part-way along it. */
export function lineTo(points: readonly Point[], t: number): Point[] {
  const lengths = points.slice(1).map((p, i) => Math.hypot(p[0] - points[i]![0], p[1] - points[i]![1]));
  const total = lengths.reduce((sum, l) => sum + l, 0);
  const out: Point[] = [points[0]!];
  let walked = 0;
  for (let i = 0; i < lengths.length; i++) {
    if (walked + lengths[i]! >= t * total) {
      out.push(along(points, t));
      return out;
    }
    walked += lengths[i]!;
    out.push(points[i + 1]!);
  }
  return out;
}
