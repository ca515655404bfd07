import { applyBiquad, designBiquad } from './filters';
import { integratedLoudness, truePeak, truePeakEnvelope } from './loudness';
import { dbToGain, SAMPLE_RATE } from './signal';
import type { Stereo } from './signal';
import { widen } from './width';

/** A little above −14 LUFS: the encoder takes 0.45 dB off, so the MP3 lands on −14. */
export const TARGET_LOUDNESS = -13.6;
/** Below the −1 dBTP limit, leaving room for the overshoot of MP3 encoding (up to 2 dB on sharp attacks). */
export const PEAK_CEILING = -3.5;
const LOOKAHEAD_SECONDS = 0.0015;
const RELEASE_SECONDS = 0.12;
const LOUDNESS_TOLERANCE = 0.15;
const BAND_LIMIT = 18000;
/** Eighth-order Butterworth, as four biquads. */
const BAND_LIMIT_QS = [0.5098, 0.6013, 0.8999, 2.5629];

export interface MasterReport {
  loudness: number;
  truePeak: number;
  /** Gain applied before limiting, in dB. */
  gain: number;
}

/**
 * Turns, in place, what each sample's gain must be at most into the smallest smooth gain curve
 * that stays at or under it: a moving minimum over `width` samples, then a moving average of the
 * same width (each minimum in the window covers the current sample, so the average never exceeds
 * its need), recovering with the release.
 */
export function smoothNeeds(needed: Float32Array, width: number): Float32Array {
  // Moving minimum over [n, n + width), backwards, with a monotonic ring of (index, value).
  const indices = new Int32Array(width + 1);
  const values = new Float32Array(width + 1);
  const size = width + 1;
  let head = 0,
    count = 0;
  for (let index = needed.length - 1; index >= 0; index -= 1) {
    const value = needed[index] as number;
    while (count > 0 && (values[(head + count - 1) % size] as number) >= value) count -= 1;
    indices[(head + count) % size] = index;
    values[(head + count) % size] = value;
    count += 1;
    while ((indices[head] as number) >= index + width) {
      head = (head + 1) % size;
      count -= 1;
    }
    needed[index] = values[head] as number;
  }
  // Moving average of the minimum, forwards; the ring keeps the minimums the average still holds.
  const window = new Float32Array(width);
  const release = 1 - Math.exp(-1 / (RELEASE_SECONDS * SAMPLE_RATE));
  let running = 0;
  let gain = 1;
  for (let index = 0; index < needed.length; index += 1) {
    const minimum = needed[index] as number;
    running += minimum;
    if (index >= width) running -= window[index % width] as number;
    window[index % width] = minimum;
    const averaged = running / Math.min(index + 1, width);
    gain = averaged < gain ? averaged : gain + (averaged - gain) * release;
    needed[index] = gain;
  }
  return needed;
}

function applyGain(signal: Stereo, gain: Float32Array): void {
  for (let index = 0; index < gain.length; index += 1) {
    signal.left[index] = (signal.left[index] as number) * (gain[index] as number);
    signal.right[index] = (signal.right[index] as number) * (gain[index] as number);
  }
}

/** Applies the smallest smooth gain curve that stays at or under `needed` everywhere. */
export function applyNeeds(signal: Stereo, needed: Float32Array, width: number): void {
  applyGain(signal, smoothNeeds(needed, width));
}

/** What each sample's gain must be at most for `envelope`, times `scale`, to stay under `ceiling` (linear). */
export function needsUnder(envelope: Float32Array, ceiling: number, scale = 1, into?: Float32Array): Float32Array {
  const needed = into ?? new Float32Array(envelope.length);
  for (let index = 0; index < envelope.length; index += 1) {
    const peak = (envelope[index] as number) * scale;
    needed[index] = peak > ceiling ? ceiling / peak : 1;
  }
  return needed;
}

const LOOKAHEAD = Math.max(2, Math.round(LOOKAHEAD_SECONDS * SAMPLE_RATE));

/** Look-ahead peak limiter on the oversampled peak. */
export function limit(signal: Stereo, ceilingDb: number): void {
  const ceiling = dbToGain(ceilingDb);
  applyNeeds(signal, needsUnder(truePeakEnvelope(signal, ceiling / 2), ceiling), LOOKAHEAD);
}

/**
 * The encoder drops everything above 18.6 kHz; doing it here first means the limiter sees
 * the peaks the listener will get (cutting the top changes the shape of every transient).
 */
function bandLimit(signal: Stereo): void {
  for (const channel of [signal.left, signal.right]) {
    for (const q of BAND_LIMIT_QS) applyBiquad(channel, designBiquad('lowpass', BAND_LIMIT, q));
  }
}

/** Most the search lifts the gain over the plain loudness match, dB. */
const MAX_LIFT = 12;

/**
 * Brings the mix to the target loudness with its true peak under the ceiling, in place.
 * The oversampled peak scales with the gain, so one envelope serves every round of the search;
 * each round builds the limiter's gain curve at a new gain and measures the loudness through it.
 */
export function master(
  signal: Stereo,
  target = TARGET_LOUDNESS,
  ceilingDb = PEAK_CEILING,
  sideToMid?: number,
): MasterReport {
  bandLimit(signal);
  const start = integratedLoudness(signal);
  if (!Number.isFinite(start)) throw new Error('cannot master silence');
  const ceiling = dbToGain(ceilingDb);
  const highest = target - start + MAX_LIFT;
  const envelope = truePeakEnvelope(signal, ceiling / 2 / dbToGain(highest));
  const curve = new Float32Array(envelope.length);
  const curveAt = (gain: number): Float32Array => {
    const linear = dbToGain(gain);
    smoothNeeds(needsUnder(envelope, ceiling, linear, curve), LOOKAHEAD);
    for (let index = 0; index < curve.length; index += 1) curve[index] = (curve[index] as number) * linear;
    return curve;
  };
  // Loudness rises with gain, but less than one for one once the limiter works: a secant search.
  let gain = target - start;
  let previous: [number, number] = [0, start];
  let loudness = start;
  let applied = gain;
  for (let round = 0; round < 6; round += 1) {
    applied = gain;
    loudness = integratedLoudness(signal, SAMPLE_RATE, curveAt(gain));
    if (Math.abs(loudness - target) <= LOUDNESS_TOLERANCE) break;
    const slope = (loudness - previous[1]) / (gain - previous[0]);
    previous = [gain, loudness];
    gain += (target - loudness) / Math.min(1, Math.max(0.2, Number.isFinite(slope) ? slope : 1));
    gain = Math.min(gain, highest);
  }
  // The limiter holds the mid's peaks down, so the width is set against the mid as limited; the
  // envelope is done with and holds the side.
  const widened = sideToMid !== undefined && widen(signal, envelope, curve, sideToMid).sideGain > 1;
  applyGain(signal, curve);
  // A wider side raises the peaks of the sides a little: held under the ceiling once more.
  if (widened) limit(signal, ceilingDb);
  return { loudness: integratedLoudness(signal), truePeak: truePeak(signal), gain: applied };
}
