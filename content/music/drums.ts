/**
 * Drum kits. Every hit of a voice is one of a few pre-rendered variants, so a song with
 * thousands of hits costs a handful of renders; variants keep repeats from sounding stamped.
 */
import type { DrumVoice } from '../arrangement/types';
import { seededRandom } from '../arrangement/random';
import { applyBiquad, designBiquad, saturate } from './filters';
import { SAMPLE_RATE } from './signal';

export interface KickSound {
  /** Pitch at the onset and where it settles, Hz. */
  from: number;
  to: number;
  pitchDecay: number;
  decay: number;
  click: number;
  drive: number;
}

export interface SnareSound {
  tone: number;
  toneDecay: number;
  noiseDecay: number;
  /** Noise band, Hz. */
  noiseLow: number;
  noiseHigh: number;
  /** Share of noise against tone, 0 to 1. */
  snap: number;
  /** Hand-clap bursts before the tail (0 for a struck snare). */
  clapBursts: number;
  /** Seconds of the attack (brushes swell in). */
  attack: number;
}

export interface CymbalSound {
  decay: number;
  /** Lowest frequency let through, Hz. */
  highpass: number;
  /** Share of metallic partials against noise. */
  metal: number;
}

export interface TomSound {
  high: number;
  low: number;
  decay: number;
}

export interface Kit {
  kick: KickSound;
  snare: SnareSound;
  closedHat: CymbalSound;
  openHat: CymbalSound;
  crash: CymbalSound;
  toms: TomSound;
}

const VARIANTS = 3;

function normalise(buffer: Float32Array): Float32Array {
  let peak = 0;
  for (let index = 0; index < buffer.length; index += 1) peak = Math.max(peak, Math.abs(buffer[index] as number));
  if (peak > 0) for (let index = 0; index < buffer.length; index += 1) buffer[index] = (buffer[index] as number) / peak;
  return buffer;
}

function kick(sound: KickSound, seed: number): Float32Array {
  const random = seededRandom(seed);
  const length = Math.ceil((sound.decay * 5 + 0.02) * SAMPLE_RATE);
  const output = new Float32Array(length);
  let phase = 0;
  let click = 0;
  for (let index = 0; index < length; index += 1) {
    const time = index / SAMPLE_RATE;
    const frequency = sound.to + (sound.from - sound.to) * Math.exp(-time / sound.pitchDecay);
    phase += (2 * Math.PI * frequency) / SAMPLE_RATE;
    const body = Math.sin(phase) * Math.exp(-time / sound.decay);
    // The beater's click, kept under about 5 kHz: above that it only feeds the codec's pre-echo.
    click += 0.5 * ((random() * 2 - 1) * sound.click * Math.exp(-time / 0.002) - click);
    output[index] = saturate((body + click) * sound.drive);
  }
  return normalise(output);
}

function snare(sound: SnareSound, seed: number): Float32Array {
  const random = seededRandom(seed);
  const tail = Math.max(sound.noiseDecay, sound.toneDecay) * 6;
  const length = Math.ceil((tail + 0.03 * sound.clapBursts) * SAMPLE_RATE);
  const noise = new Float32Array(length);
  for (let index = 0; index < length; index += 1) noise[index] = random() * 2 - 1;
  applyBiquad(noise, designBiquad('highpass', sound.noiseLow, 0.7));
  applyBiquad(noise, designBiquad('lowpass', sound.noiseHigh, 0.7));
  const output = new Float32Array(length);
  const burstGap = 0.011;
  const attack = Math.max(0.0005, sound.attack);
  for (let index = 0; index < length; index += 1) {
    const time = index / SAMPLE_RATE;
    let noiseLevel: number;
    if (sound.clapBursts > 0 && time < sound.clapBursts * burstGap) {
      noiseLevel = Math.exp(-(time % burstGap) / 0.003);
    } else {
      const since = time - sound.clapBursts * burstGap;
      noiseLevel = Math.min(1, since / attack) * Math.exp(-since / sound.noiseDecay);
    }
    const tone =
      Math.exp(-time / sound.toneDecay) *
      (Math.sin(2 * Math.PI * sound.tone * time) + 0.5 * Math.sin(2 * Math.PI * sound.tone * 1.78 * time));
    output[index] = sound.snap * noise[index]! * noiseLevel + (1 - sound.snap) * tone * Math.min(1, time / attack);
  }
  return normalise(output);
}

/** Ratios of the square waves that make the metallic part of cymbals. */
const METAL_PARTIALS = [1, 1.4471, 1.617, 1.9265, 2.5028, 2.6637];

function cymbal(sound: CymbalSound, seed: number): Float32Array {
  const random = seededRandom(seed);
  const length = Math.ceil(Math.min(sound.decay * 5, 4) * SAMPLE_RATE);
  const output = new Float32Array(length);
  const base = 310 + 40 * random();
  const phases = METAL_PARTIALS.map(() => random());
  const steps = METAL_PARTIALS.map((ratio) => (base * ratio) / SAMPLE_RATE);
  for (let index = 0; index < length; index += 1) {
    let metal = 0;
    for (let partial = 0; partial < phases.length; partial += 1) {
      let phase = (phases[partial] as number) + (steps[partial] as number);
      if (phase >= 1) phase -= 1;
      phases[partial] = phase;
      metal += phase < 0.5 ? 1 : -1;
    }
    const time = index / SAMPLE_RATE;
    const level = Math.exp(-time / sound.decay) * Math.min(1, time / 0.002);
    output[index] = (sound.metal * metal * 0.2 + (1 - sound.metal) * (random() * 2 - 1)) * level;
  }
  applyBiquad(output, designBiquad('highpass', sound.highpass, 0.7));
  applyBiquad(output, designBiquad('highpass', sound.highpass * 0.8, 0.7));
  applyBiquad(output, designBiquad('peak', 9000, 0.8, 3));
  // The sizzle on top: the air of a record's cymbals, up to the encoder's 18 kHz.
  applyBiquad(output, designBiquad('highShelf', 13000, 0.7, 6));
  return normalise(output);
}

function tom(frequency: number, decay: number, seed: number): Float32Array {
  const random = seededRandom(seed);
  const length = Math.ceil(decay * 5 * SAMPLE_RATE);
  const output = new Float32Array(length);
  let phase = 0;
  for (let index = 0; index < length; index += 1) {
    const time = index / SAMPLE_RATE;
    phase += (2 * Math.PI * frequency * (1 + 0.5 * Math.exp(-time / 0.02))) / SAMPLE_RATE;
    const skin = (random() * 2 - 1) * 0.25 * Math.exp(-time / 0.01);
    output[index] = saturate(1.4 * (Math.sin(phase) * Math.exp(-time / decay) + skin));
  }
  return normalise(output);
}

export type DrumSamples = Readonly<Record<DrumVoice, readonly Float32Array[]>>;

/** Renders the kit's variants once per song. */
export function renderKit(kit: Kit, seed: number): DrumSamples {
  const variants = (render: (variantSeed: number) => Float32Array): Float32Array[] =>
    Array.from({ length: VARIANTS }, (_, variant) => render(seed * 31 + variant * 7919));
  return {
    kick: variants((variant) => kick(kit.kick, variant)),
    snare: variants((variant) => snare(kit.snare, variant)),
    closedHat: variants((variant) => cymbal(kit.closedHat, variant)),
    openHat: variants((variant) => cymbal(kit.openHat, variant)),
    crash: variants((variant) => cymbal(kit.crash, variant)),
    highTom: variants((variant) => tom(kit.toms.high, kit.toms.decay, variant)),
    lowTom: variants((variant) => tom(kit.toms.low, kit.toms.decay, variant)),
  };
}

/** The garage's one-shot crash: the crash of the rock kit, longer and a little brighter. */
export function crashCymbal(): Float32Array {
  return cymbal({ decay: 0.9, highpass: 2800, metal: 0.55 }, 1);
}
