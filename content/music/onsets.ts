/**
 * Onset detection for checking renders: band-wise log-energy rises (1 ms hops), summed over
 * five bands, then peaks above a local threshold. It only listens; nothing here knows the chart.
 */
import { applyBiquad, designBiquad } from './filters';
import { SAMPLE_RATE } from './signal';
import type { Stereo } from './signal';

const HOP = Math.round(SAMPLE_RATE / 1000);
/** Bands and the window each is measured over: long enough to average out its own waveform. */
const BANDS: readonly (readonly [number, number, number])[] = [
  [400, 1600, 0.006],
  [1600, 5000, 0.004],
  [5000, 16000, 0.003],
];
/** Half-width of the window that sets the local threshold, in hops. */
const CONTEXT = 60;
const SENSITIVITY = 4;
/** Smallest rise that counts, in summed log10 energy. */
const FLOOR = 0.5;
/** Two onsets closer than this are one, in hops. */
const MERGE_HOPS = 20;

/** Per hop, how much louder the band is just after than just before (log10 of the energy ratio, rises only). */
function bandRise(mono: Float32Array, low: number, high: number, window: number): Float64Array {
  const band = mono.slice();
  applyBiquad(band, designBiquad('highpass', low, 0.7));
  applyBiquad(band, designBiquad('lowpass', high, 0.7));
  const prefix = new Float64Array(band.length + 1);
  for (let index = 0; index < band.length; index += 1)
    prefix[index + 1] = (prefix[index] as number) + (band[index] as number) ** 2;
  const width = Math.round(window * SAMPLE_RATE);
  const frames = Math.floor(band.length / HOP);
  const rise = new Float64Array(frames);
  for (let frame = 0; frame < frames; frame += 1) {
    const at = frame * HOP;
    if (at < width || at + width > band.length) continue;
    const before = ((prefix[at] as number) - (prefix[at - width] as number)) / width;
    const after = ((prefix[at + width] as number) - (prefix[at] as number)) / width;
    const change = Math.log10((after + 1e-10) / (before + 1e-10));
    if (change > 0) rise[frame] = change;
  }
  return rise;
}

/** How sharply the sound rises at each millisecond, summed over the bands. */
export function onsetStrength(signal: Stereo): Float64Array {
  const mono = new Float32Array(signal.left.length);
  for (let index = 0; index < mono.length; index += 1) {
    mono[index] = ((signal.left[index] as number) + (signal.right[index] as number)) / 2;
  }
  const rises = BANDS.map(([low, high, window]) => bandRise(mono, low, high, window));
  const strength = new Float64Array(rises[0]?.length ?? 0);
  for (const rise of rises) {
    for (let frame = 0; frame < strength.length; frame += 1)
      strength[frame] = (strength[frame] as number) + (rise[frame] as number);
  }
  return strength;
}

function localMean(values: Float64Array, width: number): Float64Array {
  const prefix = new Float64Array(values.length + 1);
  for (let index = 0; index < values.length; index += 1)
    prefix[index + 1] = (prefix[index] as number) + (values[index] as number);
  const mean = new Float64Array(values.length);
  for (let index = 0; index < values.length; index += 1) {
    const from = Math.max(0, index - width);
    const to = Math.min(values.length, index + width + 1);
    mean[index] = ((prefix[to] as number) - (prefix[from] as number)) / (to - from);
  }
  return mean;
}

/** Onset times in seconds: peaks of the strength that stand out from their surroundings. */
export function detectOnsets(signal: Stereo): number[] {
  const strength = onsetStrength(signal);
  const mean = localMean(strength, CONTEXT);
  const onsets: number[] = [];
  let lastPeak = -Infinity;
  for (let frame = 1; frame + 1 < strength.length; frame += 1) {
    const value = strength[frame] as number;
    if (value < (strength[frame - 1] as number) || value < (strength[frame + 1] as number)) continue;
    if (value <= SENSITIVITY * (mean[frame] as number) + FLOOR) continue;
    if (frame - lastPeak < MERGE_HOPS) continue;
    lastPeak = frame;
    onsets.push((frame * HOP) / SAMPLE_RATE);
  }
  return onsets;
}

/** Share of the given times that have a detected onset within `tolerance` seconds. */
export function onsetCoverage(times: readonly number[], onsets: readonly number[], tolerance: number): number {
  if (times.length === 0) return 1;
  let cursor = 0;
  let covered = 0;
  for (const time of [...times].sort((a, b) => a - b)) {
    while (cursor < onsets.length && (onsets[cursor] as number) < time - tolerance) cursor += 1;
    if (cursor < onsets.length && Math.abs((onsets[cursor] as number) - time) <= tolerance) covered += 1;
  }
  return covered / times.length;
}
