import type { BeatmapNote, GradeLetter, ResolvedNote, RhythmGradeResult } from './types';

export const LANE_COUNT = 4;

const EARLIEST_NOTE_SECONDS = 2.5;

/** Checks a stored chart and turns it into the ordered notes a run plays. */
export function resolveBeatmap(notes: readonly BeatmapNote[]): ResolvedNote[] {
  if (notes.length === 0) throw new Error('Custom beatmap is empty.');
  // NaN times compare as equal to everything; they fail the check below wherever they land.
  const sorted = [...notes].sort((a, b) => a.time - b.time || a.lane - b.lane);
  const resolved: ResolvedNote[] = [];
  sorted.forEach((note, id) => {
    const { time, lane } = note;
    if (
      !Number.isFinite(time) ||
      time < EARLIEST_NOTE_SECONDS ||
      !Number.isInteger(lane) ||
      lane < 0 ||
      lane >= LANE_COUNT
    ) {
      throw new Error('Invalid custom beatmap note.');
    }
    // Sorting puts equal (time, lane) pairs side by side, so the previous note is the only one to compare.
    const previous = resolved[id - 1];
    if (previous && previous.time === time && previous.lane === lane) throw new Error('Duplicate custom beatmap note.');
    resolved.push({ id, time, lane });
  });
  return resolved;
}

const GRADE_THRESHOLDS: readonly [GradeLetter, number][] = [
  ['S+', 99],
  ['S', 95],
  ['A', 85],
  ['B', 75],
  ['C', 60],
];

/** Average over all notes of 100 / 75 / 50 / 0 points for perfect / great / good / miss. */
export function calculateRhythmGrade(
  noteCount: number,
  perfectHits: number,
  greatHits: number,
  goodHits: number,
): RhythmGradeResult {
  let accuracy = 0;
  if (noteCount > 0) {
    const weighted = 4 * perfectHits + 3 * greatHits + 2 * goodHits;
    accuracy = Math.min(100, Math.max(0, (weighted * 25) / noteCount));
  }
  const grade = GRADE_THRESHOLDS.find(([, least]) => accuracy >= least)?.[0] ?? 'D';
  return { accuracy, grade };
}
