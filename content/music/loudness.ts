/**
 * Loudness and true peak as ITU-R BS.1770-4 measures them: K-weighted mean square over
 * 400 ms blocks (75% overlap) with the absolute (−70 LUFS) and relative (−10 LU) gates,
 * and the peak of the signal oversampled four times.
 */
import type { Biquad } from './filters';
import { SAMPLE_RATE } from './signal';
import type { Stereo } from './signal';

/** The K-weighting pre-filter (a high shelf modelling the head) for any sample rate. */
function shelfStage(rate: number): Biquad {
  const f0 = 1681.974450955533;
  const gainDb = 3.999843853973347;
  const q = 0.7071752369554196;
  const k = Math.tan((Math.PI * f0) / rate);
  const vh = 10 ** (gainDb / 20);
  const vb = vh ** 0.4996667741545416;
  const a0 = 1 + k / q + k * k;
  return {
    b0: (vh + (vb * k) / q + k * k) / a0,
    b1: (2 * (k * k - vh)) / a0,
    b2: (vh - (vb * k) / q + k * k) / a0,
    a1: (2 * (k * k - 1)) / a0,
    a2: (1 - k / q + k * k) / a0,
  };
}

/** The K-weighting highpass (the revised low-frequency B curve). */
function highpassStage(rate: number): Biquad {
  const f0 = 38.13547087602444;
  const q = 0.5003270373238773;
  const k = Math.tan((Math.PI * f0) / rate);
  const a0 = 1 + k / q + k * k;
  return { b0: 1, b1: -2, b2: 1, a1: (2 * (k * k - 1)) / a0, a2: (1 - k / q + k * k) / a0 };
}

const ABSOLUTE_GATE = -70;
const RELATIVE_GATE = -10;

function blockLoudness(power: number): number {
  return -0.691 + 10 * Math.log10(power);
}

/** K-weighted energy of each 100 ms step, summed over both channels, filtering sample by sample. */
function stepEnergies(signal: Stereo, rate: number, step: number, gain?: Float32Array): Float64Array {
  const length = signal.left.length;
  const energies = new Float64Array(Math.floor(length / step));
  for (const channel of [signal.left, signal.right]) {
    const stages = [shelfStage(rate), highpassStage(rate)];
    const state = new Float64Array(8);
    for (let index = 0; index < energies.length * step; index += 1) {
      let x = gain ? (channel[index] as number) * (gain[index] as number) : (channel[index] as number);
      for (let stage = 0; stage < 2; stage += 1) {
        const { b0, b1, b2, a1, a2 } = stages[stage] as Biquad;
        const at = stage * 4;
        const y =
          b0 * x +
          b1 * (state[at] as number) +
          b2 * (state[at + 1] as number) -
          a1 * (state[at + 2] as number) -
          a2 * (state[at + 3] as number);
        state[at + 1] = state[at] as number;
        state[at] = x;
        state[at + 3] = state[at + 2] as number;
        state[at + 2] = y;
        x = y;
      }
      const bin = Math.floor(index / step);
      energies[bin] = (energies[bin] as number) + x * x;
    }
  }
  return energies;
}

/**
 * Integrated loudness in LUFS; −Infinity for silence or a signal shorter than one block.
 * `gain`, per sample, is applied first (to measure a gain curve without applying it).
 */
export function integratedLoudness(signal: Stereo, rate = SAMPLE_RATE, gain?: Float32Array): number {
  // 400 ms blocks with 75% overlap are four consecutive 100 ms steps.
  const step = Math.round(0.1 * rate);
  const energies = stepEnergies(signal, rate, step, gain);
  const powers: number[] = [];
  for (let start = 0; start + 4 <= energies.length; start += 1) {
    let sum = 0;
    for (let offset = 0; offset < 4; offset += 1) sum += energies[start + offset] as number;
    powers.push(sum / (4 * step));
  }
  const aboveAbsolute = powers.filter((power) => power > 0 && blockLoudness(power) > ABSOLUTE_GATE);
  if (aboveAbsolute.length === 0) return -Infinity;
  const mean = (values: number[]): number => values.reduce((sum, value) => sum + value, 0) / values.length;
  const relativeGate = blockLoudness(mean(aboveAbsolute)) + RELATIVE_GATE;
  const gated = aboveAbsolute.filter((power) => blockLoudness(power) > relativeGate);
  return blockLoudness(mean(gated));
}

/**
 * Short-term loudness (3 s windows) every second, LUFS, ungated: what a loudness range is
 * read from.
 */
export function shortTermLoudness(signal: Stereo, rate = SAMPLE_RATE): number[] {
  const step = Math.round(0.1 * rate);
  const energies = stepEnergies(signal, rate, step);
  const values: number[] = [];
  for (let start = 0; start + 30 <= energies.length; start += 10) {
    let sum = 0;
    for (let offset = 0; offset < 30; offset += 1) sum += energies[start + offset] as number;
    values.push(blockLoudness(sum / (30 * step)));
  }
  return values;
}

const OVERSAMPLING = 4;
const TAPS_PER_PHASE = 12;

/** Polyphase interpolation filter: a Blackman-windowed sinc, one row of taps per phase. */
const PHASES: Float64Array[] = (() => {
  const total = OVERSAMPLING * TAPS_PER_PHASE;
  const centre = (total - 1) / 2;
  const phases = Array.from({ length: OVERSAMPLING }, () => new Float64Array(TAPS_PER_PHASE));
  for (let tap = 0; tap < total; tap += 1) {
    const x = (tap - centre) / OVERSAMPLING;
    const sinc = x === 0 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x);
    const window =
      0.42 - 0.5 * Math.cos((2 * Math.PI * tap) / (total - 1)) + 0.08 * Math.cos((4 * Math.PI * tap) / (total - 1));
    (phases[tap % OVERSAMPLING] as Float64Array)[Math.floor(tap / OVERSAMPLING)] = sinc * window;
  }
  // Each phase sums to one so that a constant signal keeps its level.
  for (const phase of phases) {
    const sum = phase.reduce((total, value) => total + value, 0);
    for (let tap = 0; tap < phase.length; tap += 1) phase[tap] = (phase[tap] as number) / sum;
  }
  return phases;
})();

/**
 * Per input sample, the largest absolute value of the oversampled signal up to the next sample
 * (both channels). Samples whose neighbours both stay under `floor` keep their own magnitude:
 * between two such samples band-limited audio does not rise 6 dB, and skipping them saves most of the work.
 */
export function truePeakEnvelope(signal: Stereo, floor = 0): Float32Array {
  const length = signal.left.length;
  const envelope = new Float32Array(length);
  // Taps reversed once so the inner loop walks both arrays forwards.
  const reversed = PHASES.map((taps) => Float64Array.from(taps).reverse());
  const lead = TAPS_PER_PHASE / 2 - 1;
  for (const channel of [signal.left, signal.right]) {
    for (let index = 0; index < length; index += 1) {
      const here = Math.abs(channel[index] as number);
      const next = index + 1 < length ? Math.abs(channel[index + 1] as number) : 0;
      let peak = here;
      if (here >= floor || next >= floor) {
        const base = index - lead;
        // Taps past either end read silence.
        const first = Math.max(0, -base);
        const last = Math.min(TAPS_PER_PHASE, length - base);
        for (let phase = 0; phase < OVERSAMPLING; phase += 1) {
          const taps = reversed[phase] as Float64Array;
          let sum = 0;
          for (let tap = first; tap < last; tap += 1) sum += (taps[tap] as number) * (channel[base + tap] as number);
          if (sum > peak) peak = sum;
          else if (-sum > peak) peak = -sum;
        }
      }
      if (peak > (envelope[index] as number)) envelope[index] = peak;
    }
  }
  return envelope;
}

function samplePeak(signal: Stereo): number {
  let peak = 0;
  for (const channel of [signal.left, signal.right]) {
    for (let index = 0; index < channel.length; index += 1) {
      const magnitude = Math.abs(channel[index] as number);
      if (magnitude > peak) peak = magnitude;
    }
  }
  return peak;
}

/** True peak in dBTP. */
export function truePeak(signal: Stereo): number {
  const envelope = truePeakEnvelope(signal, samplePeak(signal) / 2);
  let peak = 0;
  for (let index = 0; index < envelope.length; index += 1) {
    if ((envelope[index] as number) > peak) peak = envelope[index] as number;
  }
  return 20 * Math.log10(peak);
}
