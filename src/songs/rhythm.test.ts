/*
 * Pins down how a stored chart becomes playable notes and how hit counts become a grade. The chart
 * cases feed short literal charts to the resolver and check order, ids, limits and exact messages,
 * since `toThrow` given an Error compares its message. The grading cases run hit counts through a
 * table that covers the thresholds and both clamps.
 */
import { calculateRhythmGrade, LANE_COUNT, resolveBeatmap } from './rhythm';
import type { BeatmapNote } from './types';

const note = (time: number, lane: number): BeatmapNote => ({ time, lane });

describe('resolveBeatmap', () => {
  it('fails on an empty chart', () => {
    expect(() => resolveBeatmap([])).toThrow(new Error('Custom beatmap is empty.'));
  });

  it('orders by time, then lane, and leaves the stored list as it was', () => {
    const stored = [note(3.0, 2), note(3.0, 1), note(2.75, 3)];
    // Deep copy taken before the call; comparing the array with itself would pass even after an
    // in-place sort.
    const before = structuredClone(stored);
    expect(resolveBeatmap(stored)).toEqual([
      { id: 0, time: 2.75, lane: 3 },
      { id: 1, time: 3.0, lane: 1 },
      { id: 2, time: 3.0, lane: 2 },
    ]);
    expect(stored).toEqual(before);
  });

  it('keeps a sorted chart in its own order with times to the last digit, as new records', () => {
    const stored = [note(2.519, 0), note(2.734, 1), note(4.27, 2), note(12.501, 3)];
    const resolved = resolveBeatmap(stored);
    expect(resolved.map((entry) => [entry.id, entry.time, entry.lane])).toEqual([
      [0, 2.519, 0],
      [1, 2.734, 1],
      [2, 4.27, 2],
      [3, 12.501, 3],
    ]);
    expect(resolved[0]).not.toBe(stored[0]);
  });

  it('carries no field but time and lane', () => {
    const stored = [{ time: 3, lane: 1, extra: 'x' } as BeatmapNote];
    expect(resolveBeatmap(stored)).toEqual([{ id: 0, time: 3, lane: 1 }]);
  });

  it.each([
    ['a time of exactly 2.5 s', note(2.5, 1)],
    ['lane 0', note(3, 0)],
    ['lane 3', note(3, 3)],
  ])('accepts %s', (_, accepted) => {
    expect(resolveBeatmap([accepted])).toHaveLength(1);
  });

  it.each([
    ['a time below 2.5 s', note(2.499, 1)],
    ['an infinite time', note(Infinity, 1)],
    ['a time that is not a number', note(NaN, 1)],
    ['lane -1', note(3, -1)],
    ['lane 4', note(3, 4)],
    ['lane 1.5', note(3, 1.5)],
  ])('refuses %s', (_, refused) => {
    expect(() => resolveBeatmap([note(6, 0), refused])).toThrow(new Error('Invalid custom beatmap note.'));
  });

  it('refuses a repeated time and lane, but keeps one time in two lanes', () => {
    expect(() => resolveBeatmap([note(5.0, 1), note(5.0, 1)])).toThrow(new Error('Duplicate custom beatmap note.'));
    // Stored apart, the two (5.0, 1) notes become neighbours once sorted, which the check against
    // the previous note relies on.
    expect(() => resolveBeatmap([note(5.0, 1), note(6, 2), note(5.0, 2), note(5.0, 1)])).toThrow(
      new Error('Duplicate custom beatmap note.'),
    );
    expect(resolveBeatmap([note(5.0, 1), note(5.0, 2)])).toHaveLength(2);
    expect(resolveBeatmap([note(12.5, 1), note(12.501, 1)])).toHaveLength(2);
  });

  // Notes are checked in sorted order, so 1.0 s fails before the pair at 5 s is reached, and that
  // pair fails before lane 7 at 10 s.
  it.each([
    ['an early note beats a later duplicate', [note(5, 1), note(1.0, 2), note(5, 1)], 'Invalid custom beatmap note.'],
    [
      'an earlier duplicate beats a later bad lane',
      [note(10.0, 7), note(5, 1), note(5, 1)],
      'Duplicate custom beatmap note.',
    ],
  ])('reports the first fault in sorted order: %s', (_, chart, message) => {
    expect(() => resolveBeatmap(chart)).toThrow(new Error(message));
  });

  it('has four lanes', () => {
    expect(LANE_COUNT).toBe(4);
  });
});

describe('calculateRhythmGrade', () => {
  // 95 perfect and 5 great of 100 give (380 + 15) × 25 / 100 = 98.75, just under the 99 that S+
  // needs. Two perfects on one note give 200, capped at 100; negative hits give -47.5, raised to
  // 0. A note count of 0 or less skips the division and leaves 0.
  it.each([
    [0, 5, 0, 0, 0, 'D'],
    [-3, 5, 0, 0, 0, 'D'],
    [100, 96, 4, 0, 99, 'S+'],
    [100, 95, 5, 0, 98.75, 'S'],
    [200, 190, 0, 0, 95, 'S'],
    [20, 17, 0, 0, 85, 'A'],
    [20, 0, 20, 0, 75, 'B'],
    [20, 0, 0, 20, 50, 'D'],
    [3, 2, 0, 0, 200 / 3, 'C'],
    [10, 6, 0, 0, 60, 'C'],
    [1, 2, 0, 0, 100, 'S+'],
    [10, -4, -1, 0, 0, 'D'],
  ])('%i notes, %i perfect, %i great, %i good → %d, %s', (notes, perfect, great, good, accuracy, grade) => {
    expect(calculateRhythmGrade(notes, perfect, great, good)).toEqual({ accuracy, grade });
  });
});
