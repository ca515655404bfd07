/** Piecewise-linear curves that both animation drivers read the same way. */

export interface Curve {
  input: readonly number[];
  output: readonly number[];
}

/** Transform parts in the order they are applied, and the opacity. */
export interface Tracks {
  translateX?: Curve;
  translateY?: Curve;
  rotate?: Curve;
  scale?: Curve;
  scaleY?: Curve;
  opacity?: Curve;
}

export const TRACK_NAMES = ['translateX', 'translateY', 'rotate', 'scale', 'scaleY', 'opacity'] as const;

/** Linear between the points, held outside them. */
export function curveAt(curve: Curve, x: number): number {
  const { input, output } = curve;
  if (x <= input[0]!) return output[0]!;
  for (let i = 1; i < input.length; i++) {
    if (x <= input[i]!) {
      const x0 = input[i - 1]!;
      const span = input[i]! - x0;
      const share = span > 0 ? (x - x0) / span : 1;
      return output[i - 1]! + (output[i]! - output[i - 1]!) * share;
    }
  }
  return output[output.length - 1]!;
}

/** Sinusoidal ease in and out. */
export const easeSine = (x: number) => (1 - Math.cos(Math.PI * x)) / 2;
/** The standard ease-in-out (a cubic). */
export const easeStandard = (x: number) => (x < 0.5 ? 4 * x * x * x : 1 - Math.pow(-2 * x + 2, 3) / 2);

const STEPS = 8;

/** `from` → `to` over the first half of the phase and back over the second, each half eased (sine). */
export function sweepCurve(from: number, to: number): Curve {
  const input: number[] = [];
  const output: number[] = [];
  for (let i = 0; i <= 2 * STEPS; i++) {
    const phase = i / (2 * STEPS);
    const half = i <= STEPS ? i / STEPS : 2 - i / STEPS;
    input.push(phase);
    output.push(from + (to - from) * easeSine(half));
  }
  return { input, output };
}

/** A curve over a phase, read `shift` later: value at p is curve((p + shift) mod 1). */
export function shiftedCurve(curve: Curve, shift: number): Curve {
  const points = curve.input.map((x) => (((x - shift) % 1) + 1) % 1);
  const xs = [...new Set([0, 1, ...points])].sort((a, b) => a - b);
  return { input: xs, output: xs.map((x) => curveAt(curve, (x + shift) % 1 === 0 && x > 0 ? 1 : (x + shift) % 1)) };
}

/**
 * What a browser is told the tracks will change, so it keeps the element's layer between runs:
 * the transform. Not the opacity: an element told so is drawn even while it stands faded out.
 */
export function layerHint(tracks: Tracks): 'transform' | 'auto' {
  return TRACK_NAMES.some((name) => name !== 'opacity' && tracks[name]) ? 'transform' : 'auto';
}

/** Values of the tracks at x, as a browser transform and opacity. */
export function cssFrame(tracks: Tracks, x: number): { transform: string; opacity?: number } {
  const parts: string[] = [];
  if (tracks.translateX) parts.push(`translateX(${curveAt(tracks.translateX, x)}px)`);
  if (tracks.translateY) parts.push(`translateY(${curveAt(tracks.translateY, x)}px)`);
  if (tracks.rotate) parts.push(`rotate(${curveAt(tracks.rotate, x)}deg)`);
  if (tracks.scale) parts.push(`scale(${curveAt(tracks.scale, x)})`);
  if (tracks.scaleY) parts.push(`scaleY(${curveAt(tracks.scaleY, x)})`);
  const frame: { transform: string; opacity?: number } = { transform: parts.join(' ') || 'none' };
  if (tracks.opacity) frame.opacity = curveAt(tracks.opacity, x);
  return frame;
}

/** Values of the tracks at x as a style (the browser animation takes over from it). */
export function staticStyle(tracks: Tracks, x: number): object {
  const transform: object[] = [];
  if (tracks.translateX) transform.push({ translateX: curveAt(tracks.translateX, x) });
  if (tracks.translateY) transform.push({ translateY: curveAt(tracks.translateY, x) });
  if (tracks.rotate) transform.push({ rotate: `${curveAt(tracks.rotate, x)}deg` });
  if (tracks.scale) transform.push({ scale: curveAt(tracks.scale, x) });
  if (tracks.scaleY) transform.push({ scaleY: curveAt(tracks.scaleY, x) });
  return {
    ...(transform.length > 0 ? { transform } : {}),
    ...(tracks.opacity ? { opacity: curveAt(tracks.opacity, x) } : {}),
  };
}

/** Keyframes at every point of every track, so linear steps between them match the curves. */
export function cssKeyframes(tracks: Tracks): Keyframe[] {
  const xs = new Set<number>([0, 1]);
  for (const name of TRACK_NAMES) for (const x of tracks[name]?.input ?? []) if (x >= 0 && x <= 1) xs.add(x);
  return [...xs].sort((a, b) => a - b).map((x) => ({ offset: x, ...cssFrame(tracks, x) }));
}
