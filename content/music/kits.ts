/*
 * Holds the numbers that renderKit turns into drum samples, one full set of voices per kit.
 * Nothing is computed here beyond merging a shared cymbal set into some of the kits. The music
 * jobs hash this source into their keys, so changing any number changes the key of every song, the
 * menu loop and the garage cymbal.
 */
import type { Kit } from './drums';

/**
 * Shared by rock, punk, metal and country, so an edit here reaches all four, except where a kit
 * replaces an entry. The crash renders for 4 s: five decays of 0.9 s would be 4.5 s, but the
 * cymbal renderer caps the length.
 */
const ROCK_CYMBALS = {
  closedHat: { decay: 0.035, highpass: 7000, metal: 0.6 },
  openHat: { decay: 0.26, highpass: 6500, metal: 0.6 },
  crash: { decay: 0.9, highpass: 3500, metal: 0.45 },
};

/**
 * Entries written after the ROCK_CYMBALS spread win, which is how punk gets its own open hat and
 * metal its own crash; placed before the spread they would be overwritten. Kick decay also sets
 * the buffer length: 0.18 gives 0.92 s, 0.42 gives 2.12 s. Two clap bursts take 22 ms before the
 * noise tail starts, and an attack of 0 is raised to 0.5 ms by the renderer. The satisfies clause
 * checks each kit while keeping the kit names as literal keys.
 */
export const KITS = {
  rock: {
    kick: { from: 160, to: 52, pitchDecay: 0.035, decay: 0.18, click: 0.5, drive: 1.5 },
    snare: { tone: 190, toneDecay: 0.06, noiseDecay: 0.14, noiseLow: 1200, noiseHigh: 9000, snap: 0.65, clapBursts: 0, attack: 0 },
    ...ROCK_CYMBALS,
    toms: { high: 180, low: 110, decay: 0.22 },
  },
  punk: {
    kick: { from: 170, to: 55, pitchDecay: 0.03, decay: 0.15, click: 0.7, drive: 1.8 },
    snare: { tone: 210, toneDecay: 0.05, noiseDecay: 0.16, noiseLow: 1500, noiseHigh: 10000, snap: 0.75, clapBursts: 0, attack: 0 },
    ...ROCK_CYMBALS,
    openHat: { decay: 0.18, highpass: 6000, metal: 0.55 },
    toms: { high: 190, low: 120, decay: 0.2 },
  },
  metal: {
    kick: { from: 210, to: 56, pitchDecay: 0.018, decay: 0.1, click: 1.3, drive: 2.2 },
    snare: { tone: 225, toneDecay: 0.05, noiseDecay: 0.13, noiseLow: 1500, noiseHigh: 10000, snap: 0.72, clapBursts: 0, attack: 0 },
    ...ROCK_CYMBALS,
    crash: { decay: 1.1, highpass: 3000, metal: 0.5 },
    toms: { high: 170, low: 95, decay: 0.25 },
  },
  club: {
    kick: { from: 230, to: 48, pitchDecay: 0.045, decay: 0.3, click: 0.35, drive: 1.9 },
    snare: { tone: 200, toneDecay: 0.03, noiseDecay: 0.14, noiseLow: 900, noiseHigh: 6500, snap: 0.9, clapBursts: 2, attack: 0 },
    closedHat: { decay: 0.03, highpass: 8000, metal: 0.75 },
    openHat: { decay: 0.2, highpass: 7500, metal: 0.75 },
    crash: { decay: 1.2, highpass: 4000, metal: 0.3 },
    toms: { high: 160, low: 100, decay: 0.25 },
  },
  trap: {
    kick: { from: 140, to: 44, pitchDecay: 0.06, decay: 0.42, click: 0.45, drive: 2.4 },
    snare: { tone: 195, toneDecay: 0.05, noiseDecay: 0.12, noiseLow: 1100, noiseHigh: 8000, snap: 0.75, clapBursts: 2, attack: 0 },
    closedHat: { decay: 0.022, highpass: 8500, metal: 0.7 },
    openHat: { decay: 0.15, highpass: 8000, metal: 0.7 },
    crash: { decay: 0.9, highpass: 4000, metal: 0.35 },
    toms: { high: 150, low: 90, decay: 0.3 },
  },
  reggae: {
    kick: { from: 120, to: 50, pitchDecay: 0.04, decay: 0.22, click: 0.2, drive: 1.3 },
    snare: { tone: 430, toneDecay: 0.03, noiseDecay: 0.05, noiseLow: 2000, noiseHigh: 8000, snap: 0.45, clapBursts: 0, attack: 0 },
    closedHat: { decay: 0.04, highpass: 7000, metal: 0.55 },
    openHat: { decay: 0.2, highpass: 6500, metal: 0.55 },
    crash: { decay: 0.8, highpass: 3500, metal: 0.4 },
    toms: { high: 240, low: 160, decay: 0.15 },
  },
  country: {
    kick: { from: 125, to: 55, pitchDecay: 0.03, decay: 0.15, click: 0.25, drive: 1.2 },
    snare: { tone: 200, toneDecay: 0.05, noiseDecay: 0.12, noiseLow: 1300, noiseHigh: 8000, snap: 0.6, clapBursts: 0, attack: 0 },
    ...ROCK_CYMBALS,
    toms: { high: 190, low: 120, decay: 0.2 },
  },
  brushes: {
    kick: { from: 110, to: 55, pitchDecay: 0.03, decay: 0.14, click: 0.1, drive: 1 },
    snare: { tone: 180, toneDecay: 0.03, noiseDecay: 0.11, noiseLow: 1500, noiseHigh: 7000, snap: 0.95, clapBursts: 0, attack: 0.012 },
    closedHat: { decay: 0.03, highpass: 7500, metal: 0.4 },
    openHat: { decay: 0.18, highpass: 7000, metal: 0.4 },
    crash: { decay: 0.8, highpass: 4000, metal: 0.35 },
    toms: { high: 200, low: 130, decay: 0.18 },
  },
} as const satisfies Record<string, Kit>;
