/** Sample buffers and the few operations every voice and bus needs. */

export const SAMPLE_RATE = 44100;

/**
 * Both channels must have the same length, since addMono and addStereo take their bounds from left
 * alone.
 */
export interface Stereo {
  left: Float32Array;
  right: Float32Array;
}

export function createStereo(length: number): Stereo {
  return { left: new Float32Array(length), right: new Float32Array(length) };
}

export function secondsToSamples(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

/**
 * Pitch 69 is 440 Hz and every 12 steps double it, so 81 gives 880.
 */
export function midiToHz(pitch: number): number {
  return 440 * 2 ** ((pitch - 69) / 12);
}

/** Equal-power pan: −1 left, 0 centre, 1 right. */
export function panGains(pan: number, gain: number): [number, number] {
  // Maps −1 to 1 onto 0 to π/2, clamping first so that neither cosine nor sine turns negative;
  // centre gives π/4, about 0.707 a side.
  const angle = ((Math.max(-1, Math.min(1, pan)) + 1) * Math.PI) / 4;
  return [Math.cos(angle) * gain, Math.sin(angle) * gain];
}

/** Adds a mono sound into a stereo bus at `start`, cutting whatever falls past the end. */
export function addMono(target: Stereo, sound: Float32Array, start: number, pan: number, gain: number): void {
  const [left, right] = panGains(pan, gain);
  // A negative start skips the sound's opening: at −100, sample 100 lands on index 0.
  const from = Math.max(0, -start);
  const to = Math.min(sound.length, target.left.length - start);
  const l = target.left;
  const r = target.right;
  for (let index = from; index < to; index += 1) {
    const sample = sound[index] as number;
    l[start + index] = (l[start + index] as number) + sample * left;
    r[start + index] = (r[start + index] as number) + sample * right;
  }
}

/**
 * Both signals start at index 0, and whatever the source has past the target's end is dropped.
 */
export function addStereo(target: Stereo, source: Stereo, gain: number): void {
  const length = Math.min(target.left.length, source.left.length);
  for (let index = 0; index < length; index += 1) {
    target.left[index] = (target.left[index] as number) + (source.left[index] as number) * gain;
    target.right[index] = (target.right[index] as number) + (source.right[index] as number) * gain;
  }
}

export function dbToGain(db: number): number {
  return 10 ** (db / 20);
}

/**
 * Zero gives −Infinity and a negative gain NaN.
 */
export function gainToDb(gain: number): number {
  return 20 * Math.log10(gain);
}
