/**
 * Stereo width on the sum: the side (L − R) above a crossover is raised until the side sits at a
 * target level under the mid. The mid (L + R) is left untouched, so the mono fold, the lead, the
 * kick, the snare and the bass are exactly as they were, and the lows stay in the centre.
 */
import { applyBiquad, designBiquad } from './filters';
import type { Stereo } from './signal';

/** Side against mid the widening aims at, dB. */
export const TARGET_SIDE_TO_MID = -11;
/** Below this the side is left as it is: low notes stay centred. */
const CROSSOVER = 120;
/** Most the side above the crossover is raised: past this a mix turns hollow. */
const MAX_SIDE_GAIN = 2.8;

export interface Widening {
  /** Gain on the side above the crossover where the mix is loudest. */
  sideGain: number;
}

/**
 * How far x the side's highs h are added again (scaled by the opening w) to the side s so that
 * it sits at `target` dB under the mid: its energy is E(s²) + 2x E(s·wh) + x² E((wh)²).
 */
export function extraSideFor(
  sideEnergy: number,
  cross: number,
  addedEnergy: number,
  midEnergy: number,
  target: number,
): number {
  const wanted = midEnergy * 10 ** (target / 10);
  if (addedEnergy <= 0 || wanted <= sideEnergy) return 0;
  const extra = (-cross + Math.sqrt(cross * cross - addedEnergy * (sideEnergy - wanted))) / addedEnergy;
  return Math.min(MAX_SIDE_GAIN - 1, Math.max(0, extra));
}

/** Samples per step of the opening curve, and steps it is averaged over (about 3 s). */
const OPENING_BLOCK = 1024;
const OPENING_BLOCKS = 129;

/**
 * How open each stretch of the mix is, 0 to 1: the mid's level (through the limiter's gain)
 * over about 3 s, against its loudest stretch. The loud sections open wide, the quiet ones less,
 * so the choruses keep their lift over the verses.
 */
function opening(mix: Stereo, gain: Float32Array): (index: number) => number {
  const blocks = Math.ceil(mix.left.length / OPENING_BLOCK);
  const energy = new Float64Array(blocks);
  for (let index = 0; index < mix.left.length; index += 1) {
    const mid = ((mix.left[index] as number) + (mix.right[index] as number)) * (gain[index] as number);
    const block = Math.floor(index / OPENING_BLOCK);
    energy[block] = (energy[block] as number) + mid * mid;
  }
  const smooth = new Float64Array(blocks);
  const half = Math.floor(OPENING_BLOCKS / 2);
  let sum = 0;
  for (let block = 0; block < Math.min(blocks, half); block += 1) sum += energy[block] as number;
  for (let block = 0; block < blocks; block += 1) {
    if (block + half < blocks) sum += energy[block + half] as number;
    if (block - half - 1 >= 0) sum -= energy[block - half - 1] as number;
    smooth[block] = sum;
  }
  const loudest = Math.max(...smooth, 1e-20);
  return (index) => {
    const at = index / OPENING_BLOCK - 0.5;
    const block = Math.max(0, Math.min(blocks - 1, Math.floor(at)));
    const next = Math.min(blocks - 1, block + 1);
    const t = Math.max(0, Math.min(1, at - block));
    return Math.sqrt(((smooth[block] as number) * (1 - t) + (smooth[next] as number) * t) / loudest);
  };
}

/**
 * Widens the mix in place toward `target` dB side against mid as it will be once `gain` (the
 * limiter's curve, applied afterwards) has worked on it; `high` is scratch as long as the mix.
 */
export function widen(mix: Stereo, high: Float32Array, gain: Float32Array, target = TARGET_SIDE_TO_MID): Widening {
  const { left, right } = mix;
  for (let index = 0; index < left.length; index += 1) high[index] = (left[index] as number) - (right[index] as number);
  // Two passes: 12 dB an octave under the crossover, so the bass keeps no side of its own.
  for (let pass = 0; pass < 2; pass += 1) applyBiquad(high, designBiquad('highpass', CROSSOVER, Math.SQRT1_2));
  const open = opening(mix, gain);
  let sideEnergy = 0,
    cross = 0,
    addedEnergy = 0,
    midEnergy = 0;
  for (let index = 0; index < left.length; index += 1) {
    const weight = (gain[index] as number) ** 2;
    const side = (left[index] as number) - (right[index] as number);
    const added = (high[index] as number) * open(index);
    sideEnergy += weight * side * side;
    cross += weight * side * added;
    addedEnergy += weight * added * added;
    midEnergy += weight * ((left[index] as number) + (right[index] as number)) ** 2;
  }
  const extra = extraSideFor(sideEnergy, cross, addedEnergy, midEnergy, target);
  // L and R each carry half the side: L = (M + S) / 2, R = (M − S) / 2.
  if (extra > 0) {
    for (let index = 0; index < left.length; index += 1) {
      const added = ((high[index] as number) * open(index) * extra) / 2;
      left[index] = (left[index] as number) + added;
      right[index] = (right[index] as number) - added;
    }
  }
  return { sideGain: 1 + extra };
}
