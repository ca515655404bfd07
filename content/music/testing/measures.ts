/** Measures of a mix as a listener hears it: its spectral balance, stereo width and dynamics. */
import { applyBiquad, designBiquad } from '../filters';
import { integratedLoudness, shortTermLoudness } from '../loudness';
import type { Stereo } from '../signal';

export const BAND_CENTRES = [63, 125, 250, 500, 1000, 2000, 4000, 8000, 16000] as const;

function energy(channel: Float32Array): number {
  let sum = 0;
  for (let index = 0; index < channel.length; index += 1) sum += (channel[index] as number) ** 2;
  return sum / Math.max(1, channel.length);
}

function mid(signal: Stereo): Float32Array {
  const sum = new Float32Array(signal.left.length);
  for (let index = 0; index < sum.length; index += 1)
    sum[index] = ((signal.left[index] as number) + (signal.right[index] as number)) / 2;
  return sum;
}

/** Level of each octave band of the mid signal, dB against the 1 kHz band. */
export function octaveBands(signal: Stereo): number[] {
  const centre = mid(signal);
  const levels = BAND_CENTRES.map((frequency) => {
    const band = centre.slice();
    // Two passes of a one-octave bandpass: about 12 dB down an octave away.
    for (let pass = 0; pass < 2; pass += 1) applyBiquad(band, designBiquad('bandpass', frequency, 1.41));
    return 10 * Math.log10(energy(band) + 1e-20);
  });
  const reference = levels[BAND_CENTRES.indexOf(1000)] as number;
  return levels.map((level) => Math.round((level - reference) * 10) / 10);
}

/** Level of the mid from 16 to 18 kHz (the air the encoder keeps), dB against the 1 kHz octave band. */
export function airLevel(signal: Stereo): number {
  const centre = mid(signal);
  const air = centre.slice();
  for (let pass = 0; pass < 2; pass += 1) {
    applyBiquad(air, designBiquad('highpass', 16000, Math.SQRT1_2));
    applyBiquad(air, designBiquad('lowpass', 18000, Math.SQRT1_2));
  }
  for (let pass = 0; pass < 2; pass += 1) applyBiquad(centre, designBiquad('bandpass', 1000, 1.41));
  return Math.round(10 * Math.log10((energy(air) + 1e-20) / (energy(centre) + 1e-20)) * 10) / 10;
}

/** Energy of the side (L − R) against the mid (L + R), dB. */
export function sideToMid(signal: Stereo): number {
  let side = 0;
  let centre = 0;
  for (let index = 0; index < signal.left.length; index += 1) {
    const left = signal.left[index] as number;
    const right = signal.right[index] as number;
    side += (left - right) ** 2;
    centre += (left + right) ** 2;
  }
  return 10 * Math.log10(side / centre);
}

/** Correlation of left and right: 1 for mono, 0 for unrelated sides, negative where they cancel. */
export function correlation(signal: Stereo): number {
  let both = 0,
    left = 0,
    right = 0;
  for (let index = 0; index < signal.left.length; index += 1) {
    const l = signal.left[index] as number;
    const r = signal.right[index] as number;
    both += l * r;
    left += l * l;
    right += r * r;
  }
  return both / Math.sqrt(left * right + 1e-30);
}

function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(share * (sorted.length - 1))))] as number;
}

/** Loudness range (LU): 10th to 95th percentile of the short-term loudness, gated at −70 LUFS and 20 LU under the mean. */
export function loudnessRange(signal: Stereo): number {
  const values = shortTermLoudness(signal).filter((value) => value > -70);
  const power = values.reduce((sum, value) => sum + 10 ** (value / 10), 0) / values.length;
  const gate = 10 * Math.log10(power) - 20;
  const kept = values.filter((value) => value > gate).sort((a, b) => a - b);
  return percentile(kept, 0.95) - percentile(kept, 0.1);
}

/** Mean short-term loudness (LUFS, energy mean) of the windows that start inside the spans. */
export function loudnessOver(signal: Stereo, spans: readonly (readonly [number, number])[]): number {
  const values = shortTermLoudness(signal);
  const inside = values.filter((_, second) => spans.some(([from, to]) => second >= from && second + 3 <= to));
  return 10 * Math.log10(inside.reduce((sum, value) => sum + 10 ** (value / 10), 0) / inside.length);
}

/** Energy of the mid signal, filtered to [low, high] Hz, over `window` seconds from each onset. */
export function onsetEnergies(
  signal: Stereo,
  onsets: readonly number[],
  low: number,
  high: number,
  window: number,
  rate: number,
): number[] {
  const centre = mid(signal);
  applyBiquad(centre, designBiquad('highpass', low, 0.7));
  applyBiquad(centre, designBiquad('lowpass', high, 0.7));
  const span = Math.round(window * rate);
  return onsets.map((time) => {
    const start = Math.round(time * rate);
    return energy(centre.subarray(start, Math.min(centre.length, start + span)));
  });
}

/** Median of the per-onset level of one stem over another, dB. */
export function medianLevelOver(ours: readonly number[], theirs: readonly number[]): number {
  const differences = ours
    .map((value, index) => 10 * Math.log10((value + 1e-20) / ((theirs[index] ?? 0) + 1e-20)))
    .sort((a, b) => a - b);
  return percentile(differences, 0.5);
}

/** Integrated loudness of what a phone speaker plays: the mix above 200 Hz. */
export function smallSpeakerLoudness(signal: Stereo): number {
  const high = { left: signal.left.slice(), right: signal.right.slice() };
  for (const channel of [high.left, high.right]) {
    for (let pass = 0; pass < 2; pass += 1) applyBiquad(channel, designBiquad('highpass', 200, 0.7));
  }
  return integratedLoudness(high);
}
