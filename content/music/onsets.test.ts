/*
 * Mixes plucked notes at known times into noise and a held tone, runs the detector once on that
 * mix, and compares the onsets with the known times through the coverage function. A second suite
 * checks the coverage function alone on small hand-written lists.
 */
import { seededRandom } from '../arrangement/random';
import { detectOnsets, onsetCoverage } from './onsets';
import { SAMPLE_RATE } from './signal';
import { pluck } from './voices';

/** Plucked notes at known times over a steady bed of noise and a held tone. */
function notesOverBed(times: readonly number[], seconds: number): Float32Array {
  const random = seededRandom(11);
  const mix = new Float32Array(seconds * SAMPLE_RATE);
  for (let index = 0; index < mix.length; index += 1) {
    mix[index] = 0.03 * (random() * 2 - 1) + 0.08 * Math.sin((2 * Math.PI * 220 * index) / SAMPLE_RATE);
  }
  const voice = pluck({ decay: 1.2, brightness: 0.8, release: 0.05, pickPosition: 0.15 });
  times.forEach((time, index) => {
    const note = voice({ frequency: 330 + 40 * (index % 5), seconds: 0.3, velocity: 0.4, seed: index });
    const start = Math.round(time * SAMPLE_RATE);
    note.forEach((value, offset) => {
      // Adds to the mix so that overlapping notes and the bed all remain, and drops what would
      // ring past the end.
      if (start + offset < mix.length) mix[start + offset] = (mix[start + offset] as number) + value;
    });
  });
  return mix;
}

describe('onset detection', () => {
  const random = seededRandom(5);
  const times: number[] = [];
  // Gaps run from 0.15 to 0.5 s.
  for (let time = 0.5; time < 9; time += 0.15 + 0.35 * random()) times.push(Math.round(time * 1000) / 1000);
  const mix = notesOverBed(times, 10);
  const onsets = detectOnsets({ left: mix, right: mix.slice() });

  it('hears every note within 5 ms of its time', () => {
    expect(onsetCoverage(times, onsets, 0.005)).toBe(1);
  });

  // The shifted times lie 60 ms after their own note and about 90 ms or more before the next, well
  // outside the 10 ms tolerance.
  it('hears nothing where there is no note', () => {
    expect(
      onsetCoverage(
        times.map((time) => time + 0.06),
        onsets,
        0.01,
      ),
    ).toBe(0);
    expect(onsets.length).toBeLessThanOrEqual(times.length + 1);
  });
});

describe('onset coverage', () => {
  it.each<[string, number[], number[], number]>([
    ['all notes heard', [1, 2, 3], [1.004, 1.998, 3.009], 1],
    ['an onset just past the tolerance', [1, 2], [1, 2.011], 0.5],
    ['one onset cannot serve two far notes', [1, 1.5], [1.25], 0],
    ['no notes', [], [1], 1],
  ])('%s', (_, notes, onsets, expected) => {
    expect(onsetCoverage(notes, onsets, 0.01)).toBe(expected);
  });
});
