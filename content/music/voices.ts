/**
 * Pitched instruments. Each renders one note as a mono buffer that starts at the note's onset
 * and includes its release; the caller places and pans it.
 */
import { seededRandom } from '../arrangement/random';
import { applyBiquad, designBiquad, saturate, sweepLowpass } from './filters';
import { SAMPLE_RATE } from './signal';

export interface Note {
  frequency: number;
  /** Seconds the note is held before its release. */
  seconds: number;
  velocity: number;
  seed: number;
}

export type Voice = (note: Note) => Float32Array;

const TWO_PI = 2 * Math.PI;

function samples(seconds: number): number {
  return Math.max(1, Math.ceil(seconds * SAMPLE_RATE));
}

/** Fades the last `release` seconds to zero; attack ramps the first `attack` seconds up. */
function shape(buffer: Float32Array, attack: number, releaseStart: number, release: number): Float32Array {
  const attackSamples = Math.max(1, Math.round(attack * SAMPLE_RATE));
  for (let index = 0; index < Math.min(attackSamples, buffer.length); index += 1) {
    buffer[index] = (buffer[index] as number) * (index / attackSamples);
  }
  const start = Math.round(releaseStart * SAMPLE_RATE);
  const length = Math.max(1, Math.round(release * SAMPLE_RATE));
  for (let index = start; index < buffer.length; index += 1) {
    const t = (index - start) / length;
    buffer[index] = t >= 1 ? 0 : (buffer[index] as number) * (1 - t) * (1 - t);
  }
  return buffer;
}

export interface PluckOptions {
  /** Seconds for the string to fall by 60 dB. */
  decay: number;
  /** 0 dark to 1 bright: how much of the pick's noise reaches the string and how little the loop damps. */
  brightness: number;
  /** Seconds of the mute after the note is released. */
  release: number;
  /** Where along the string it is picked (0 to 0.5); shapes the overtones. */
  pickPosition: number;
}

/** A plucked string (Karplus-Strong with fractional tuning); the output is its own delay line. */
export function pluck(options: PluckOptions): Voice {
  return ({ frequency, seconds, velocity, seed }) => {
    const random = seededRandom(seed);
    const length = samples(seconds + options.release);
    const output = new Float32Array(length);
    const damping = 0.5 - 0.42 * options.brightness;
    const period = Math.max(2.5, SAMPLE_RATE / frequency - damping);
    const whole = Math.floor(period);
    const fraction = period - whole;
    // Excitation: one period of filtered noise, combed at the pick position, without DC.
    // Two gentle lowpasses: the highs of a harsh burst die within a few periods anyway and
    // would only leave a spike; the loop's damping decides how bright the string rings.
    const smoothing = 0.06 + 0.3 * options.brightness * (0.6 + 0.4 * velocity);
    const burst = new Float32Array(whole);
    let first = 0;
    let second = 0;
    for (let index = 0; index < whole; index += 1) {
      first += smoothing * (random() * 2 - 1 - first);
      second += smoothing * (first - second);
      burst[index] = second * 1.8;
    }
    const pick = Math.max(1, Math.round(whole * options.pickPosition));
    let mean = 0;
    for (let index = 0; index < Math.min(whole, length); index += 1) {
      const value = (burst[index] as number) - (index >= pick ? (burst[index - pick] as number) : 0);
      output[index] = value;
      mean += value / whole;
    }
    for (let index = 0; index < Math.min(whole, length); index += 1) output[index] = (output[index] as number) - mean;
    const loss = 0.001 ** (1 / (frequency * options.decay));
    const muteLoss = 0.001 ** (1 / (frequency * Math.max(0.02, options.release / 2)));
    const held = Math.round(seconds * SAMPLE_RATE);
    for (let index = whole + 2; index < length; index += 1) {
      const a = output[index - whole] as number;
      const b = output[index - whole - 1] as number;
      const c = output[index - whole - 2] as number;
      const first = a + fraction * (b - a);
      const second = b + fraction * (c - b);
      output[index] = (index < held ? loss : muteLoss) * ((1 - damping) * first + damping * second);
    }
    for (let index = 0; index < length; index += 1) output[index] = (output[index] as number) * velocity;
    return shape(output, 0.0005, seconds + options.release * 0.5, options.release * 0.5);
  };
}

export interface SynthOptions {
  wave: 'saw' | 'square';
  /** Oscillators per note, spread over `detune` cents (a supersaw with 5 to 7). */
  unison: number;
  detune: number;
  /** An octave-down sine under the oscillators, 0 to 1. */
  sub: number;
  cutoff: number;
  /** Hz the filter opens by at the onset, falling back over `filterDecay` seconds. */
  envelope: number;
  filterDecay: number;
  resonance: number;
  attack: number;
  /** Amplitude decay towards `sustain`, seconds. */
  decay: number;
  sustain: number;
  release: number;
  /** Vibrato depth in cents (5.5 Hz). */
  vibrato: number;
}

function polyBlep(phase: number, step: number): number {
  if (phase < step) {
    const t = phase / step;
    return t + t - t * t - 1;
  }
  if (phase > 1 - step) {
    const t = (phase - 1) / step;
    return t * t + t + t + 1;
  }
  return 0;
}

/** Subtractive synthesiser voice: band-limited saws or squares through a swept resonant lowpass. */
export function synth(options: SynthOptions): Voice {
  return ({ frequency, seconds, velocity, seed }) => {
    const random = seededRandom(seed);
    const length = samples(seconds + options.release);
    const output = new Float32Array(length);
    const count = Math.max(1, options.unison);
    const steps: number[] = [];
    const phases: number[] = [];
    for (let voice = 0; voice < count; voice += 1) {
      const spread = count === 1 ? 0 : (voice / (count - 1)) * 2 - 1;
      steps.push((frequency * 2 ** ((spread * options.detune) / 1200)) / SAMPLE_RATE);
      phases.push(count === 1 ? 0 : random());
    }
    const decaySamples = Math.max(1, options.decay * SAMPLE_RATE);
    const decayStep = Math.exp(-1 / decaySamples);
    const vibratoStep = (TWO_PI * 5.5) / SAMPLE_RATE;
    // Cents to a frequency ratio: 2^x is 1 + x ln 2 to within 0.003 % for a vibrato of a few cents.
    const vibratoDepth = (options.vibrato / 1200) * Math.LN2;
    let subPhase = 0;
    let decaying = 1;
    let wobble = 1;
    for (let index = 0; index < length; index += 1) {
      // The vibrato is slow: re-tuned every 32 samples.
      if (options.vibrato > 0 && (index & 31) === 0) wobble = 1 + vibratoDepth * Math.sin(index * vibratoStep);
      let value = 0;
      for (let voice = 0; voice < count; voice += 1) {
        const step = (steps[voice] as number) * wobble;
        let phase = (phases[voice] as number) + step;
        if (phase >= 1) phase -= 1;
        phases[voice] = phase;
        if (options.wave === 'saw') value += 2 * phase - 1 - polyBlep(phase, step);
        else {
          const shifted = phase + 0.5 >= 1 ? phase - 0.5 : phase + 0.5;
          value += (phase < 0.5 ? 1 : -1) + polyBlep(phase, step) - polyBlep(shifted, step);
        }
      }
      value /= Math.sqrt(count);
      if (options.sub > 0) {
        subPhase += (frequency / 2 / SAMPLE_RATE) * TWO_PI;
        value += options.sub * Math.sin(subPhase);
      }
      const level = options.sustain + (1 - options.sustain) * decaying;
      decaying *= decayStep;
      output[index] = value * level;
    }
    const opening = options.envelope * (0.5 + 0.5 * velocity);
    sweepLowpass(output, (time) => options.cutoff + opening * Math.exp(-time / options.filterDecay), options.resonance);
    for (let index = 0; index < length; index += 1) output[index] = (output[index] as number) * velocity * 0.5;
    return shape(output, options.attack, seconds, options.release);
  };
}

export interface KeysOptions {
  /** Modulation index at the onset (brightness of the bark). */
  index: number;
  decay: number;
  release: number;
  /** Level of the bell-like tine at ratio 14. */
  tine: number;
}

/** Electric piano: two-operator FM with a decaying index and a short tine. */
export function keys(options: KeysOptions): Voice {
  return ({ frequency, seconds, velocity }) => {
    const length = samples(seconds + options.release);
    const output = new Float32Array(length);
    const step = (TWO_PI * frequency) / SAMPLE_RATE;
    const indexDecay = Math.exp(-1 / (0.25 * SAMPLE_RATE));
    const ampDecay = Math.exp(-1 / (options.decay * SAMPLE_RATE));
    const tineDecay = Math.exp(-1 / (0.04 * SAMPLE_RATE));
    // The tine has died 80 dB down after this many samples.
    const tineLength = Math.ceil(0.04 * SAMPLE_RATE * Math.log(1e4));
    const strength = options.index * (0.4 + 0.6 * velocity);
    let bark = strength;
    let amplitude = velocity * 0.6;
    let tineLevel = options.tine;
    for (let index = 0; index < length; index += 1) {
      const phase = index * step;
      const carrier = Math.sin(phase);
      const body = Math.sin(phase + (bark + 0.15) * carrier);
      const tine = index < tineLength ? tineLevel * Math.sin(phase * 14) : 0;
      output[index] = (body + tine) * amplitude;
      bark *= indexDecay;
      amplitude *= ampDecay;
      tineLevel *= tineDecay;
    }
    return shape(output, 0.001, seconds, options.release);
  };
}

/** Harmonic mixes of a tonewheel organ, as (harmonic of the sub-octave, level). */
export type Drawbars = readonly (readonly [number, number])[];

const organTables = new Map<string, Float32Array>();
const TABLE_SIZE = 4096;

function organTable(drawbars: Drawbars): Float32Array {
  const key = JSON.stringify(drawbars);
  const cached = organTables.get(key);
  if (cached) return cached;
  const table = new Float32Array(TABLE_SIZE + 1);
  for (let index = 0; index <= TABLE_SIZE; index += 1) {
    const phase = (TWO_PI * index) / TABLE_SIZE;
    let value = 0;
    for (const [harmonic, level] of drawbars) value += level * Math.sin(harmonic * phase);
    table[index] = value;
  }
  organTables.set(key, table);
  return table;
}

/** Tonewheel organ from a wavetable, with key click and a slow tremolo. */
export function organ(drawbars: Drawbars, release: number, percussion: number): Voice {
  return ({ frequency, seconds, velocity, seed }) => {
    const table = organTable(drawbars);
    const random = seededRandom(seed);
    const length = samples(seconds + release);
    const output = new Float32Array(length);
    // The table holds the sub-octave as its fundamental.
    const step = (frequency / 2 / SAMPLE_RATE) * TABLE_SIZE;
    const percussionDecay = 1 / (0.12 * SAMPLE_RATE);
    const tremolo = (TWO_PI * 6.2) / SAMPLE_RATE;
    let phase = random() * TABLE_SIZE;
    for (let index = 0; index < length; index += 1) {
      phase += step;
      if (phase >= TABLE_SIZE) phase -= TABLE_SIZE;
      const whole = Math.floor(phase);
      const fraction = phase - whole;
      const a = table[whole] as number;
      const value = a + fraction * ((table[whole + 1] as number) - a);
      const click = index < 90 ? (random() * 2 - 1) * 0.15 * (1 - index / 90) : 0;
      const percussive =
        percussion * Math.exp(-index * percussionDecay) * Math.sin(phase * 3 * (TWO_PI / TABLE_SIZE) * 2);
      output[index] = (value * (0.92 + 0.08 * Math.sin(index * tremolo)) + percussive + click) * velocity * 0.35;
    }
    return shape(output, 0.004, seconds, release);
  };
}

/** A sine bass with a pitch drop at the onset, saturated: the long sub of hip-hop and trap. */
export function subBass(drive: number, release: number): Voice {
  return ({ frequency, seconds, velocity }) => {
    const length = samples(seconds + release);
    const output = new Float32Array(length);
    let phase = 0;
    const dropDecay = Math.exp(-1 / (0.03 * SAMPLE_RATE));
    const ampDecay = Math.exp(-1 / (1.2 * SAMPLE_RATE));
    const makeUp = velocity / saturate(drive);
    let drop = 0.6;
    let fading = 0.45;
    for (let index = 0; index < length; index += 1) {
      phase += (TWO_PI * frequency * (1 + drop)) / SAMPLE_RATE;
      output[index] = saturate(Math.sin(phase) * drive) * (0.55 + fading) * makeUp;
      drop *= dropDecay;
      fading *= ampDecay;
    }
    return shape(output, 0.002, seconds, release);
  };
}

/** Adds a mute-like body filter to a voice (acoustic bodies, guitar cabinets). */
export function filtered(voice: Voice, filters: readonly Parameters<typeof designBiquad>[]): Voice {
  const designs = filters.map((parameters) => designBiquad(...parameters));
  return (note) => {
    const buffer = voice(note);
    for (const design of designs) applyBiquad(buffer, design);
    return buffer;
  };
}

/** Several voices layered, each with its level. */
export function layered(layers: readonly (readonly [Voice, number])[]): Voice {
  return (note) => {
    const parts = layers.map(([voice, level]) => [voice(note), level] as const);
    const length = Math.max(...parts.map(([buffer]) => buffer.length));
    const output = new Float32Array(length);
    for (const [buffer, level] of parts) {
      for (let index = 0; index < buffer.length; index += 1)
        output[index] = (output[index] as number) + (buffer[index] as number) * level;
    }
    return output;
  };
}
