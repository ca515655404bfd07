import { cssFrame, TRACK_NAMES, type Tracks } from './curves';
import { EASINGS, type Ease, type Step } from './eases';

/**
 * A tween's run as a few browser keyframes with easing functions that draw the driver's own curves:
 * a keyframe where a step, a half of a two-part ease or a track's curve point is reached, eased
 * between them by an exact cubic-bezier (the sine by a many-point linear()).
 */
export interface RunKeyframes {
  frames: Keyframe[];
  /** The run's length in ms. */
  span: number;
}

type Bezier = readonly [number, number, number, number];

/** A part of an ease over the step's share [start, end], a CSS cubic-bezier or sampled. */
interface EasePiece {
  start: number;
  end: number;
  bezier: Bezier | null;
}

const whole = (bezier: Bezier | null): EasePiece[] => [{ start: 0, end: 1, bezier }];
const halves = (first: Bezier, second: Bezier): EasePiece[] => [
  { start: 0, end: 0.5, bezier: first },
  { start: 0.5, end: 1, bezier: second },
];

/** The eases as CSS draws them; polynomials as beziers with control x at 1/3 and 2/3. */
const EASE_PIECES: Record<Ease, EasePiece[]> = {
  linear: whole([0, 0, 1, 1]),
  outQuad: whole([1 / 3, 2 / 3, 2 / 3, 1]),
  outCubic: whole([1 / 3, 1, 2 / 3, 1]),
  inCubic: whole([1 / 3, 0, 2 / 3, 0]),
  standard: halves([1 / 3, 0, 2 / 3, 0], [1 / 3, 1, 2 / 3, 1]),
  driverDefault: halves([0.42, 0, 1, 1], [0, 0, 0.58, 1]),
  sine: whole(null),
  // Sampled each side of its peak (at 0.6 for an overshoot of 1.5), so each piece only rises or falls.
  outBack: [
    { start: 0, end: 0.6, bezier: null },
    { start: 0.6, end: 1, bezier: null },
  ],
};

/** Points of a linear() easing for a curve CSS has no exact form for. */
const LINEAR_POINTS = 64;

const round = (value: number) => Math.round(value * 1e6) / 1e6;

type Point = readonly [number, number];
const lerp = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** de Casteljau: the curve's control points split at t. */
function split(points: readonly Point[], t: number): [Point[], Point[]] {
  const [p0, p1, p2, p3] = points as [Point, Point, Point, Point];
  const a = lerp(p0, p1, t);
  const b = lerp(p1, p2, t);
  const c = lerp(p2, p3, t);
  const d = lerp(a, b, t);
  const e = lerp(b, c, t);
  const f = lerp(d, e, t);
  return [
    [p0, a, d, f],
    [f, e, c, p3],
  ];
}

const bezierAxis = (p1: number, p2: number, t: number) =>
  3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;

/** The curve parameter where the bezier's x reaches `x` (x rises with it). */
function parameterAt([x1, , x2]: Bezier, x: number): number {
  let low = 0;
  let high = 1;
  for (let i = 0; i < 50; i++) {
    const mid = (low + high) / 2;
    if (bezierAxis(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

/** The cubic-bezier that draws `bezier` between its x at `from` and at `to`, scaled to [0, 1]. */
function subBezier(bezier: Bezier, from: number, to: number): string {
  if (from <= 0 && to >= 1) return cubicBezier(bezier);
  const [x1, y1, x2, y2] = bezier;
  const start = parameterAt(bezier, from);
  const end = parameterAt(bezier, to);
  const [head] = split(
    [
      [0, 0],
      [x1, y1],
      [x2, y2],
      [1, 1],
    ],
    end,
  );
  const [, part] = split(head, end > 0 ? start / end : 0);
  const [p0, p1, p2, p3] = part as [Point, Point, Point, Point];
  const width = p3[0] - p0[0];
  const height = p3[1] - p0[1];
  if (width <= 1e-9 || Math.abs(height) <= 1e-12) return 'linear';
  const unitX = (x: number) => Math.min(1, Math.max(0, (x - p0[0]) / width));
  const unitY = (y: number) => (y - p0[1]) / height;
  return cubicBezier([unitX(p1[0]), unitY(p1[1]), unitX(p2[0]), unitY(p2[1])]);
}

const cubicBezier = (bezier: Bezier) =>
  bezier[0] === 0 && bezier[1] === 0 && bezier[2] === 1 && bezier[3] === 1
    ? 'linear'
    : `cubic-bezier(${bezier.map(round).join(', ')})`;

const sampledEasings = new Map<string, string>();

/** A linear() through many points of the ease between the step's shares `from` and `to`. */
function sampledEasing(ease: Ease, from: number, to: number): string {
  const key = `${ease} ${from} ${to}`;
  const known = sampledEasings.get(key);
  if (known) return known;
  const curve = EASINGS[ease];
  const low = curve(from);
  const height = curve(to) - low;
  const points = Array.from({ length: LINEAR_POINTS + 1 }, (_, i) =>
    round((curve(from + ((to - from) * i) / LINEAR_POINTS) - low) / height),
  );
  const easing = `linear(${points.join(', ')})`;
  if (sampledEasings.size < 256) sampledEasings.set(key, easing);
  return easing;
}

/** The easing of a step's ease between its shares `from` and `to`, both within `piece`. */
function pieceEasing(ease: Ease, piece: EasePiece, from: number, to: number): string {
  if (!piece.bezier) return sampledEasing(ease, from, to);
  const width = piece.end - piece.start;
  return subBezier(piece.bezier, (from - piece.start) / width, (to - piece.start) / width);
}

/** The step's share in [low, high] at which its ease reaches `eased` (each piece rises or falls throughout). */
function shareAt(ease: Ease, eased: number, low: number, high: number): number {
  const curve = EASINGS[ease];
  const rising = curve(high) >= curve(low);
  let a = low;
  let b = high;
  for (let i = 0; i < 50; i++) {
    const mid = (a + b) / 2;
    if (curve(mid) < eased === rising) a = mid;
    else b = mid;
  }
  return (a + b) / 2;
}

/** Every track's curve points: the tracks are linear in the value between them. */
function curvePoints(tracks: Tracks): number[] {
  const points = new Set<number>();
  for (const name of TRACK_NAMES) for (const x of tracks[name]?.input ?? []) points.add(x);
  return [...points];
}

interface Mark {
  time: number;
  value: number;
  /** The easing towards the next mark. */
  easing: string;
}

/** The keyframes of a run of `steps` from `from` through the tracks, from the run's start to its end. */
export function runKeyframes(tracks: Tracks, from: number, steps: readonly Step[]): RunKeyframes {
  const points = curvePoints(tracks);
  const marks: Mark[] = [{ time: 0, value: from, easing: 'linear' }];
  const reach = (time: number, value: number, easing: string) => {
    marks[marks.length - 1]!.easing = easing;
    marks.push({ time, value, easing: 'linear' });
  };
  let time = 0;
  let value = from;
  for (const step of steps) {
    const ms = Math.max(0, step.ms);
    const rise = step.to - value;
    if (ms === 0 || rise === 0) {
      // A jump is two keyframes at one offset; a hold is a linear leg.
      reach(time + ms, step.to, 'linear');
    } else {
      const curve = EASINGS[step.ease];
      for (const piece of EASE_PIECES[step.ease]) {
        const low = value + rise * curve(piece.start);
        const high = value + rise * curve(piece.end);
        const crossings = points
          .filter((point) => (point - low) * (point - high) < 0)
          .map((point) => shareAt(step.ease, (point - value) / rise, piece.start, piece.end))
          .sort((a, b) => a - b);
        let share = piece.start;
        for (const next of [...crossings, piece.end]) {
          if (next <= share) continue;
          const nextValue = next === 1 ? step.to : value + rise * curve(next);
          reach(time + ms * next, nextValue, pieceEasing(step.ease, piece, share, next));
          share = next;
        }
      }
    }
    time += ms;
    value = step.to;
  }
  const frames = marks.map((mark) => ({
    ...cssFrame(tracks, mark.value),
    offset: time > 0 ? mark.time / time : 1,
    easing: mark.easing,
  }));
  if (frames.length === 1) frames.unshift({ ...frames[0]!, offset: 0 });
  else if (time === 0) frames[0]!.offset = 0;
  return { frames, span: time };
}

/**
 * How long a page animation holds its last keyframe past its end. One that ends by itself costs the
 * page main-thread frames of its own (Blink draws one at every refresh for about 50 ms before the
 * end), each styling every animated element again; the next change (a run seeking it, its note
 * taken out, a tween's run settled with the next change) comes before then and costs nothing more.
 */
export const END_HOLD_MS = 1000;
/** A tween's run holds its end until the next change of any tween settles it. */
export const RUN_HOLD_MS = 60_000;

/** A page animation's keyframes and the duration they are laid over. */
export interface HeldKeyframes {
  frames: Keyframe[];
  duration: number;
}

/** Keyframes of `span` ms and their last values held after them, over `span + holdMs`. */
export function heldKeyframes(frames: readonly Keyframe[], span: number, holdMs = END_HOLD_MS): HeldKeyframes {
  const duration = span + holdMs;
  const held = frames.map((frame) => ({ ...frame, offset: ((frame.offset ?? 0) * span) / duration }));
  held.push({ ...frames.at(-1)!, offset: 1, easing: 'linear' });
  return { frames: held, duration };
}
