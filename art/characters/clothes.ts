/** Garments cut to the shared body: tops, jackets, sleeves, trousers, shorts, skirts and belts. */
import { shade } from '../lib/color';
import { g, path, type Point, smoothPath } from '../lib/svg';
import {
  ANKLE_Y,
  BUILDS,
  CENTRE_X,
  CROTCH_Y,
  HIP_Y,
  NECK,
  SHOULDER_Y,
  WAIST_Y,
  type Build,
  type Side,
  legLine,
  lineTo,
  sign,
  taper,
} from './anatomy';
import { armLine, type ArmPose } from './figure';
import type { PartKind, Painter } from './paint';

/**
 * Reflects points about x = 256, so 300 becomes 212. The order is reversed too: a right side
 * listed downwards comes back as a left side listed upwards, and the two join into one outline
 * without crossing.
 */
const mirror = (points: readonly Point[]): Point[] => points.map(([x, y]): Point => [2 * CENTRE_X - x, y]).reverse();

/** Half width of the body at a height between the waist and below the hips. */
function bodyHalfAt(build: Build, y: number): number {
  const { waist, hip } = BUILDS[build];
  if (y <= WAIST_Y) return waist;
  // Goes evenly from waist to hip and stops at the hip width. The feminine build at y = 501 is
  // halfway, so 42 + 16 × 0.5 = 50.
  const t = Math.min(1, (y - WAIST_Y) / (HIP_Y - WAIST_Y));
  return waist + (hip - waist) * t;
}

export interface TopCut {
  /**
   * A height in full-art units, not a length. The middle of the hem hangs 3 lower.
   */
  bottom: number;
  neck: 'round' | 'v' | 'scoop';
  /** Thin straps that leave the shoulders bare. */
  straps?: boolean;
  /** A little looser than the body. */
  ease?: number;
}

/** The body of a top: shoulders to hem, with its neckline. */
export function top(p: Painter, build: Build, color: string, cut: TopCut, kind: PartKind = 'other'): string {
  const { shoulder } = BUILDS[build];
  const ease = cut.ease ?? 3;
  // Half the neck opening: 32 for a scoop, otherwise 19 + 7 = 26.
  const neckHalf = cut.neck === 'scoop' ? 32 : NECK.half + 7;
  // How far the middle of the neckline drops below y = 347: to 361 for round, 383 for scoop and
  // 409 for v.
  const depth = { round: 14, v: 62, scoop: 36 }[cut.neck];
  const x = (dx: number): number => CENTRE_X + dx;
  // Both lists run down the right side from the neck. With straps the outline goes from a strap 12
  // wide straight to the armhole, leaving out the shoulder points.
  const half: Point[] = cut.straps
    ? [
        [x(neckHalf), SHOULDER_Y - 12],
        [x(neckHalf + 12), SHOULDER_Y - 12],
        [x(shoulder - 6 + ease), SHOULDER_Y + 42],
      ]
    : [
        [x(neckHalf), SHOULDER_Y - 15],
        [x(shoulder - 8 + ease), SHOULDER_Y - 7],
        [x(shoulder + 3 + ease), SHOULDER_Y + 14],
        [x(shoulder - 3 + ease), SHOULDER_Y + 50],
      ];
  half.push([x(BUILDS[build].waist + 2 + ease), WAIST_Y - 32]);
  // A top ending at 456 or higher gets no hem corner, which would fall almost on, or above, the
  // side point at 444.
  if (cut.bottom > WAIST_Y - 20) half.push([x(bodyHalfAt(build, cut.bottom) + ease), cut.bottom - 8]);
  // The ring goes down the right side, across the hem, up the left side and back along the
  // neckline from left to right. Points added out of this order would make the outline cross
  // itself.
  const outline = [
    ...half,
    [x(0), cut.bottom + 3] as Point,
    ...mirror(half),
    [x(-neckHalf * 0.7), SHOULDER_Y - 15 + depth * 0.5] as Point,
    [x(0), SHOULDER_Y - 15 + depth] as Point,
    [x(neckHalf * 0.7), SHOULDER_Y - 15 + depth * 0.5] as Point,
  ];
  return path(smoothPath(outline, true, 0.7), p.shape(kind, color));
}

/** A sleeve over the arm from the shoulder to `length` of the way to the wrist. */
export function sleeve(
  p: Painter,
  build: Build,
  side: Side,
  pose: ArmPose,
  color: string,
  length: number,
  kind: PartKind = 'other',
  cuff?: string,
): string {
  // Cuts the same centre line the arm is drawn on, so a sleeve follows any pose.
  const line = lineTo(armLine(build, side, pose), length);
  // Widths run 42, 34, 32 against 32, 27, 23 for the bare arm, so the sleeve covers it with some
  // room.
  const widths = line.map((_point, index) => (index === 0 ? 42 : 36 - index * 2));
  const parts = [path(taper(line, widths), p.shape(kind, color))];
  if (cuff && line.length > 1) {
    const end = line[line.length - 1]!;
    const before = line[line.length - 2]!;
    const angle = Math.atan2(end[1] - before[1], end[0] - before[0]);
    const nx = -Math.sin(angle) * 17;
    const ny = Math.cos(angle) * 17;
    const bx = Math.cos(angle) * 8;
    const by = Math.sin(angle) * 8;
    parts.push(
      path(`M${end[0] + nx - bx} ${end[1] + ny - by} L${end[0] - nx - bx} ${end[1] - ny - by}`, p.line(cuff, 7)),
    );
  }
  return g({}, ...parts);
}

export interface JacketCut {
  /**
   * Height of the hem at the side; the inner corner of each front hangs 6 lower.
   */
  hem: number;
  /** Half the gap between the fronts at the hem. */
  open: number;
  /**
   * Colour of the lapels; without it none are drawn.
   */
  lapel?: string;
}

/** The two fronts of an open jacket or vest, with lapels; sleeves are drawn with the arms. */
export function jacket(p: Painter, build: Build, color: string, cut: JacketCut, kind: PartKind = 'other'): string {
  const { shoulder } = BUILDS[build];
  // Every x is a distance from the middle multiplied by the side's sign, so one set of numbers
  // gives both fronts. The lapel is painted after its front to lie on top of it.
  const front = (side: Side): string => {
    const s = sign(side);
    const x = (dx: number): number => CENTRE_X + s * dx;
    const hemHalf = bodyHalfAt(build, cut.hem) + 8;
    const d =
      `M${x(NECK.half + 3)} ${SHOULDER_Y - 17} ` +
      `Q${x(shoulder - 4)} ${SHOULDER_Y - 14} ${x(shoulder + 7)} ${SHOULDER_Y + 14} ` +
      `L${x(shoulder + 1)} ${SHOULDER_Y + 56} ` +
      `Q${x(BUILDS[build].waist + 8)} ${WAIST_Y - 24} ${x(hemHalf)} ${cut.hem} ` +
      `L${x(cut.open)} ${cut.hem + 6} ` +
      `L${x(cut.open * 0.55)} ${SHOULDER_Y + 96} ` +
      `Q${x(NECK.half - 4)} ${SHOULDER_Y + 20} ${x(NECK.half + 3)} ${SHOULDER_Y - 17} Z`;
    const lapel = cut.lapel
      ? path(
          `M${x(NECK.half + 3)} ${SHOULDER_Y - 15} L${x(NECK.half + 30)} ${SHOULDER_Y + 30} L${x(cut.open * 0.55 + 4)} ${SHOULDER_Y + 92} Q${x(NECK.half - 2)} ${SHOULDER_Y + 20} ${x(NECK.half + 3)} ${SHOULDER_Y - 15} Z`,
          p.shape(kind, cut.lapel),
        )
      : '';
    return g({}, path(d, p.shape(kind, color)), lapel);
  };
  return g({}, front('left'), front('right'));
}

interface LegEdges {
  outer: Point[];
  inner: Point[];
}

/**
 * Moves each point sideways by half its width, level and not square to the line, which suits legs
 * that are nearly upright. Outer means away from the middle on both sides. There must be a width
 * for each point.
 */
function legEdges(line: readonly Point[], widths: readonly number[], side: Side): LegEdges {
  const s = sign(side);
  const outer: Point[] = [];
  const inner: Point[] = [];
  line.forEach(([x, y], index) => {
    const half = widths[index]! / 2;
    outer.push([x + s * half, y]);
    inner.push([x - s * half, y]);
  });
  return { outer, inner };
}

export interface LegCut {
  /** Where the legs end: 1 at the ankle, 0.35 for shorts. */
  length: number;
  /**
   * Full widths at hip, knee and ankle; 64, 48 and 40 by default.
   */
  widths?: readonly [number, number, number];
  /**
   * Moves the ankle outwards by this much and the knee by half of it; it should match the spread
   * of the legs and shoes underneath.
   */
  spread?: number;
}

/** Trousers or shorts as one outline from the waist round both legs. */
export function trousers(p: Painter, build: Build, color: string, cut: LegCut, kind: PartKind = 'other'): string {
  const widths = cut.widths ?? [64, 48, 40];
  const { waist, hip } = BUILDS[build];
  const line = (side: Side): Point[] => {
    const full = legLine(build, side, cut.spread ?? 0);
    full[2] = [full[2]![0], ANKLE_Y - 2];
    return lineTo(full, cut.length);
  };
  const widthsFor = (points: readonly Point[]): number[] =>
    points.map((point, index) => {
      // The second point takes the knee width even when the leg is cut above the knee, as in
      // shorts. A third point gets its width from its height, between the first and last widths.
      if (index < 2) return widths[index]!;
      const t = (point[1] - HIP_Y) / (ANKLE_Y - HIP_Y);
      return widths[0] + (widths[2] - widths[0]) * t;
    });
  const right = line('right');
  const left = line('left');
  const r = legEdges(right, widthsFor(right), 'right');
  const l = legEdges(left, widthsFor(left), 'left');
  // Runs down the outside of the right leg, up its inside, through the crotch, then down and up
  // the left leg. Each leg's hip point is dropped because the waist, hip and crotch points already
  // shape that part.
  const outline: Point[] = [
    [CENTRE_X + waist + 4, WAIST_Y - 4],
    [CENTRE_X + hip + 4, HIP_Y - 6],
    ...r.outer.slice(1),
    ...r.inner.slice(1).reverse(),
    [CENTRE_X, CROTCH_Y + 8],
    ...l.inner.slice(1),
    ...l.outer.slice(1).reverse(),
    [CENTRE_X - hip - 4, HIP_Y - 6],
    [CENTRE_X - waist - 4, WAIST_Y - 4],
  ];
  return g(
    {},
    path(smoothPath(outline, true, 0.45), p.shape(kind, color)),
    path(`M${CENTRE_X} ${WAIST_Y + 4} L${CENTRE_X} ${CROTCH_Y - 4}`, p.line(shade(color, -0.35), 3)),
  );
}

export interface SkirtCut {
  hem: number;
  /**
   * Added to the half hip width to give half the hem.
   */
  flare: number;
  pleats?: number;
}

export function skirt(p: Painter, build: Build, color: string, cut: SkirtCut, kind: PartKind = 'other'): string {
  const { waist } = BUILDS[build];
  // A height that hides the garment function of the same name inside this function.
  const top = WAIST_Y - 4;
  const halfHem = BUILDS[build].hip + cut.flare;
  const pleats = cut.pleats ?? 5;
  let hem = `L${CENTRE_X + halfHem} ${cut.hem}`;
  for (let i = 1; i <= pleats; i++) {
    const x = CENTRE_X + halfHem - (2 * halfHem * i) / pleats;
    // The hem is drawn from right to left, one curve for each pleat, with the control point midway
    // and 12 lower. With half hem 80 and 5 pleats, the first curve goes from x = 336 to 304 around
    // 320.
    const mid = x + halfHem / pleats;
    hem += ` Q${mid} ${cut.hem + 12} ${x} ${cut.hem}`;
  }
  const d = `M${CENTRE_X - waist - 4} ${top} L${CENTRE_X + waist + 4} ${top} ${hem} Z`;
  // Folds fall between pleats, so there is one fewer. Waist and hem are split in the same
  // proportions, which makes the folds fan out.
  const folds = Array.from({ length: pleats - 1 }, (_unused, i) => {
    const fx = CENTRE_X - halfHem + (2 * halfHem * (i + 1)) / pleats;
    const tx = CENTRE_X - waist + (2 * waist * (i + 1)) / pleats;
    return path(`M${tx} ${top + 14} L${fx} ${cut.hem - 4}`, p.line(shade(color, -0.3), 2.5));
  });
  return g({}, path(d, p.shape(kind, color)), ...folds);
}

export function belt(p: Painter, build: Build, color: string, buckle: string): string {
  // Reaches 2 further out than the waistband of the trousers and covers their top edge. The buckle
  // comes last, over the belt.
  const half = BUILDS[build].waist + 6;
  return g(
    {},
    path(
      `M${CENTRE_X - half} ${WAIST_Y - 10} L${CENTRE_X + half} ${WAIST_Y - 10} L${CENTRE_X + half + 1} ${WAIST_Y + 6} L${CENTRE_X - half - 1} ${WAIST_Y + 6} Z`,
      p.shape('other', color),
    ),
    path(
      `M${CENTRE_X - 14} ${WAIST_Y - 14} L${CENTRE_X + 14} ${WAIST_Y - 14} L${CENTRE_X + 14} ${WAIST_Y + 10} L${CENTRE_X - 14} ${WAIST_Y + 10} Z`,
      p.shape('other', buckle),
    ),
  );
}
