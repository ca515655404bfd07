import { applyBiquad, designBiquad } from './filters';
import { integratedLoudness, truePeak, truePeakEnvelope } from './loudness';
import { dbToGain, SAMPLE_RATE } from './signal';
import type { Stereo } from './signal';

/** A little above −14 LUFS: the encoder takes 0.45 dB off, so the MP3 lands on −14. */
export const TARGET_LOUDNESS = -13.6;
/** Below the −1 dBTP limit, leaving room for the overshoot of MP3 encoding (up to 2 dB on sharp attacks). */
export const PEAK_CEILING = -3.5;
const LOOKAHEAD_SECONDS = 0.0015;
const RELEASE_SECONDS = 0.12;
const LOUDNESS_TOLERANCE = 0.15;
const BAND_LIMIT = 15500;
/** Eighth-order Butterworth, as four biquads. */
const BAND_LIMIT_QS = [0.5098, 0.6013, 0.8999, 2.5629];

export interface MasterReport {
  loudness: number;
  truePeak: number;
  /** Gain applied before limiting, in dB. */
  gain: number;
}

function scale(signal: Stereo, gain: number): void {
  for (const channel of [signal.left, signal.right]) {
    for (let index = 0; index < channel.length; index += 1) channel[index] = (channel[index] as number) * gain;
  }
}

/** Smallest value of `values` over [n, n + width), for every n. */
function forwardMinimum(values: Float32Array, width: number): Float32Array {
  const result = new Float32Array(values.length);
  const queue = new Int32Array(values.length);
  let head = 0,
    tail = 0;
  for (let index = values.length - 1; index >= 0; index -= 1) {
    const value = values[index] as number;
    while (tail > head && (values[queue[tail - 1] as number] as number) >= value) tail -= 1;
    queue[tail++] = index;
    while ((queue[head] as number) >= index + width) head += 1;
    result[index] = values[queue[head] as number] as number;
  }
  return result;
}

/**
 * Applies the smallest gain curve that stays at or under `needed` everywhere: a moving minimum
 * over `width` samples, then a moving average of the same width (each minimum in the window
 * covers the current sample, so the average never exceeds its need), recovering with the release.
 */
export function applyNeeds(signal: Stereo, needed: Float32Array, width: number): void {
  const minimum = forwardMinimum(needed, width);
  const release = 1 - Math.exp(-1 / (RELEASE_SECONDS * SAMPLE_RATE));
  let running = 0;
  let gain = 1;
  for (let index = 0; index < needed.length; index += 1) {
    running += minimum[index] as number;
    if (index >= width) running -= minimum[index - width] as number;
    const averaged = running / Math.min(index + 1, width);
    gain = averaged < gain ? averaged : gain + (averaged - gain) * release;
    signal.left[index] = (signal.left[index] as number) * gain;
    signal.right[index] = (signal.right[index] as number) * gain;
  }
}

/** What each sample's gain must be at most for `envelope` to stay under `ceiling` (linear). */
export function needsUnder(envelope: Float32Array, ceiling: number): Float32Array {
  const needed = new Float32Array(envelope.length);
  for (let index = 0; index < envelope.length; index += 1) {
    const peak = envelope[index] as number;
    needed[index] = peak > ceiling ? ceiling / peak : 1;
  }
  return needed;
}

/** Look-ahead peak limiter on the oversampled peak. */
export function limit(signal: Stereo, ceilingDb: number): void {
  const ceiling = dbToGain(ceilingDb);
  const needed = needsUnder(truePeakEnvelope(signal, ceiling / 2), ceiling);
  applyNeeds(signal, needed, Math.max(2, Math.round(LOOKAHEAD_SECONDS * SAMPLE_RATE)));
}

/**
 * The encoder drops everything above about 17 kHz; doing it here first means the limiter sees
 * the peaks the listener will get (cutting the top changes the shape of every transient).
 */
function bandLimit(signal: Stereo): void {
  for (const channel of [signal.left, signal.right]) {
    for (const q of BAND_LIMIT_QS) applyBiquad(channel, designBiquad('lowpass', BAND_LIMIT, q));
  }
}

/**
 * Brings the mix to the target loudness with its true peak under the ceiling, in place.
 * Each round limits the original mix at a new gain, since limiting takes some loudness away.
 */
export function master(signal: Stereo, target = TARGET_LOUDNESS, ceilingDb = PEAK_CEILING): MasterReport {
  bandLimit(signal);
  const original = { left: signal.left.slice(), right: signal.right.slice() };
  const start = integratedLoudness(signal);
  if (!Number.isFinite(start)) throw new Error('cannot master silence');
  // Loudness rises with gain, but less than one for one once the limiter works: a secant search.
  let gain = target - start;
  let previous: [number, number] = [0, start];
  let loudness = start;
  for (let round = 0; round < 6; round += 1) {
    signal.left.set(original.left);
    signal.right.set(original.right);
    scale(signal, dbToGain(gain));
    limit(signal, ceilingDb);
    loudness = integratedLoudness(signal);
    if (Math.abs(loudness - target) <= LOUDNESS_TOLERANCE) break;
    const slope = (loudness - previous[1]) / (gain - previous[0]);
    previous = [gain, loudness];
    gain += (target - loudness) / Math.min(1, Math.max(0.2, Number.isFinite(slope) ? slope : 1));
  }
  return { loudness, truePeak: truePeak(signal), gain };
}
