/**
 * How a style's rhythm section plays the arrangement's chords: the arrangement holds one
 * chord per bar; guitars strum it, banjos roll it, reggae skanks it, synths stab or hold it.
 */
import type { PitchedEvent } from '../arrangement/types';

export interface Chord {
  time: number;
  /** Root, third and fifth, low to high. */
  pitches: readonly number[];
  duration: number;
  velocity: number;
}

export interface Strike {
  time: number;
  pitches: number[];
  duration: number;
  velocity: number;
}

export type CompPattern =
  | 'hold'
  | 'quarters'
  | 'eighths'
  | 'powerEighths'
  | 'chugs'
  | 'strum'
  | 'boomChick'
  | 'skank'
  | 'bubble'
  | 'roll'
  | 'stabs'
  | 'arpeggio';

/** The chord events of the arrangement's harmony, one per onset. */
export function chordsOf(harmony: readonly PitchedEvent[]): Chord[] {
  const byTime = new Map<number, PitchedEvent[]>();
  for (const event of harmony) {
    const list = byTime.get(event.time) ?? [];
    list.push(event);
    byTime.set(event.time, list);
  }
  return [...byTime.entries()]
    .sort(([a], [b]) => a - b)
    .map(([time, events]) => ({
      time,
      pitches: events.map((event) => event.pitch).sort((a, b) => a - b),
      duration: Math.max(...events.map((event) => event.duration)),
      velocity: Math.max(...events.map((event) => event.velocity)),
    }));
}

/** Moves every pitch by octaves into [floor, floor + 12). */
export function intoRegister(pitch: number, floor: number): number {
  let moved = pitch;
  while (moved < floor) moved += 12;
  while (moved >= floor + 12) moved -= 12;
  return moved;
}

/** Root, fifth and octave: what a distorted guitar plays instead of a triad. */
function powerChord(chord: Chord, floor: number): number[] {
  const root = intoRegister(chord.pitches[0] ?? floor, floor);
  return [root, root + 7, root + 12];
}

/** Beat positions in the bar with their accent, for the patterns that strike the whole chord. */
const STRIKES: Readonly<Partial<Record<CompPattern, readonly (readonly [number, number, number])[]>>> = {
  // [beat, accent, length in beats]
  quarters: [
    [0, 1, 0.9],
    [1, 0.75, 0.9],
    [2, 0.9, 0.9],
    [3, 0.75, 0.9],
  ],
  eighths: Array.from({ length: 8 }, (_, step) => [step / 2, step % 2 === 0 ? 1 : 0.7, 0.45] as const),
  powerEighths: Array.from({ length: 8 }, (_, step) => [step / 2, step % 2 === 0 ? 1 : 0.8, 0.42] as const),
  chugs: Array.from({ length: 16 }, (_, step) => [step / 4, step % 4 === 0 ? 1 : 0.7, 0.18] as const),
  strum: [
    [0, 1, 0.95],
    [1, 0.8, 0.45],
    [1.5, 0.6, 0.45],
    [2.5, 0.65, 0.45],
    [3, 0.8, 0.45],
    [3.5, 0.6, 0.45],
  ],
  boomChick: [
    [1, 0.9, 0.35],
    [3, 0.9, 0.35],
  ],
  skank: [
    [1, 1, 0.22],
    [3, 1, 0.22],
  ],
  bubble: Array.from({ length: 4 }, (_, beat) => [beat + 0.5, 0.8, 0.25] as const),
  stabs: Array.from({ length: 4 }, (_, beat) => [beat + 0.5, 0.9, 0.3] as const),
};

/** A forward roll: thumb, index, middle over the chord's tones, eight eighth notes a bar. */
const ROLL_ORDER = [0, 1, 2, 0, 1, 2, 0, 2];

/**
 * The strikes of one style's part over the chords. `floor` is the lowest MIDI note of the part;
 * a chord held past its bar (the final chord) is struck once and rings.
 */
export function comp(chords: readonly Chord[], pattern: CompPattern, beat: number, floor: number): Strike[] {
  const strikes: Strike[] = [];
  const barLength = beat * 4;
  for (const chord of chords) {
    const voiced = chord.pitches.map((pitch) => intoRegister(pitch, floor)).sort((a, b) => a - b);
    const pitchesFor = pattern === 'powerEighths' || pattern === 'chugs' ? powerChord(chord, floor) : voiced;
    if (pattern === 'hold' || chord.duration > barLength * 1.2) {
      strikes.push({ time: chord.time, pitches: pitchesFor, duration: chord.duration, velocity: chord.velocity });
      continue;
    }
    const within = (offset: number): boolean => offset < chord.duration - 0.01;
    if (pattern === 'roll' || pattern === 'arpeggio') {
      const steps = pattern === 'roll' ? 8 : 16;
      const step = barLength / steps;
      const tones =
        pattern === 'roll' ? [...voiced, (voiced[0] ?? floor) + 12] : [...voiced, (voiced[0] ?? floor) + 12];
      for (let index = 0; index < steps; index += 1) {
        const offset = index * step;
        if (!within(offset)) break;
        const tone =
          pattern === 'roll'
            ? (tones[(ROLL_ORDER[index] ?? 0) + (index % 4 === 3 ? 1 : 0)] ?? floor)
            : (tones[[0, 1, 2, 3, 2, 1][index % 6] ?? 0] ?? floor);
        strikes.push({
          time: chord.time + offset,
          pitches: [tone],
          duration: step * (pattern === 'roll' ? 2.5 : 0.8),
          velocity: chord.velocity * (index % 2 === 0 ? 1 : 0.8),
        });
      }
      continue;
    }
    for (const [position, accent, length] of STRIKES[pattern] ?? []) {
      const offset = position * beat;
      if (!within(offset)) continue;
      strikes.push({
        time: chord.time + offset,
        pitches: pitchesFor,
        duration: length * beat,
        velocity: chord.velocity * accent,
      });
    }
  }
  return strikes;
}
