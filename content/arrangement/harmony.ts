import type { ScaleMode } from './types';

const MODE_STEPS: Readonly<Record<ScaleMode, readonly number[]>> = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
};

/** MIDI number of the scale step `index` (0 = tonic, 7 = tonic an octave up, negatives below). */
export function scalePitch(tonic: number, mode: ScaleMode, index: number): number {
  const steps = MODE_STEPS[mode];
  const octave = Math.floor(index / 7);
  const step = steps[index - octave * 7] ?? 0;
  return tonic + 12 * octave + step;
}

/** Root, third, fifth and octave of the chord on a scale degree (1 to 7), lowest at or above `floor`. */
export function chordVoicing(
  tonic: number,
  mode: ScaleMode,
  degree: number,
  floor: number,
): [number, number, number, number] {
  const root = degree - 1;
  let lift = 0;
  while (scalePitch(tonic, mode, root) + lift < floor) lift += 12;
  const tone = (offset: number): number => scalePitch(tonic, mode, root + offset) + lift;
  return [tone(0), tone(2), tone(4), tone(7)];
}
