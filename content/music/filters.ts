import { SAMPLE_RATE } from './signal';

/** Biquad coefficients, normalised so that a0 = 1. */
export interface Biquad {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

export type BiquadKind = 'lowpass' | 'highpass' | 'bandpass' | 'peak' | 'lowShelf' | 'highShelf';

/** Audio-EQ-cookbook designs; `gainDb` only matters for peak and shelves. */
export function designBiquad(kind: BiquadKind, frequency: number, q = Math.SQRT1_2, gainDb = 0): Biquad {
  const w = (2 * Math.PI * Math.min(frequency, SAMPLE_RATE * 0.49)) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const a = 10 ** (gainDb / 40);
  let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
  switch (kind) {
    case 'lowpass':
      [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
      [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case 'highpass':
      [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
      [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case 'bandpass':
      [b0, b1, b2] = [alpha, 0, -alpha];
      [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case 'peak':
      [b0, b1, b2] = [1 + alpha * a, -2 * cos, 1 - alpha * a];
      [a0, a1, a2] = [1 + alpha / a, -2 * cos, 1 - alpha / a];
      break;
    case 'lowShelf':
    case 'highShelf': {
      const root = 2 * Math.sqrt(a) * alpha;
      const sign = kind === 'lowShelf' ? 1 : -1;
      b0 = a * (a + 1 - sign * (a - 1) * cos + root);
      b1 = 2 * sign * a * (a - 1 - sign * (a + 1) * cos);
      b2 = a * (a + 1 - sign * (a - 1) * cos - root);
      a0 = a + 1 + sign * (a - 1) * cos + root;
      a1 = -2 * sign * (a - 1 + sign * (a + 1) * cos);
      a2 = a + 1 + sign * (a - 1) * cos - root;
      break;
    }
  }
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: a1 / a0, a2: a2 / a0 };
}

/** Runs a biquad over the buffer in place (direct form I, fresh state). */
export function applyBiquad(buffer: Float32Array, filter: Biquad): Float32Array {
  const { b0, b1, b2, a1, a2 } = filter;
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  for (let index = 0; index < buffer.length; index += 1) {
    const x = buffer[index] as number;
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    buffer[index] = y;
  }
  return buffer;
}

/**
 * Resonant lowpass (state-variable) whose cutoff follows `cutoffAt(seconds)`, re-tuned every 32 samples.
 * Used for the filter sweeps of synth voices.
 */
export function sweepLowpass(buffer: Float32Array, cutoffAt: (seconds: number) => number, resonance: number): void {
  const damping = Math.max(0.05, 2 - 2 * resonance);
  let low = 0,
    band = 0,
    f = 0;
  for (let index = 0; index < buffer.length; index += 1) {
    if ((index & 31) === 0) {
      const cutoff = Math.min(cutoffAt(index / SAMPLE_RATE), SAMPLE_RATE / 6.5);
      f = 2 * Math.sin((Math.PI * cutoff) / SAMPLE_RATE);
    }
    const input = buffer[index] as number;
    // Two passes per sample keep the filter stable up to high cutoffs.
    for (let pass = 0; pass < 2; pass += 1) {
      low += f * 0.5 * band;
      const high = input - low - damping * band;
      band += f * 0.5 * high;
    }
    buffer[index] = low;
  }
}

/** Smooth saturation with unit slope at zero; cheap stand-in for tanh. */
export function saturate(x: number): number {
  if (x > 3) return 1;
  if (x < -3) return -1;
  const square = x * x;
  return (x * (27 + square)) / (27 + 9 * square);
}
