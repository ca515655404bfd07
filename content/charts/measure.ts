import type { BeatmapNote } from '../../src/songs/types';

/** The figures the chart table lists, measured from a note list in stored order. */
export interface MeasuredChart {
  notes: number;
  first: number;
  last: number;
  lanes: [number, number, number, number];
  minGap: number;
  minLaneGap: number;
  longestRun: number;
  halfBeatNotes: number;
  /** Times rise strictly, are whole milliseconds and lanes are 0 to 3. */
  wellFormed: boolean;
}

const HALF_BEAT_TOLERANCE = 0.005;

/** Whether a time lies within 5 ms of firstBeat + k half beats. */
export function isOnHalfBeat(time: number, bpm: number, firstBeat: number): boolean {
  return halfBeatDistance(time, bpm, firstBeat) <= HALF_BEAT_TOLERANCE + 1e-9;
}

/** Seconds from a time to the nearest point firstBeat + k * 30 / bpm. */
export function halfBeatDistance(time: number, bpm: number, firstBeat: number): number {
  const halfBeat = 30 / bpm;
  const k = Math.round((time - firstBeat) / halfBeat);
  return Math.abs(time - (firstBeat + k * halfBeat));
}

/** Millisecond differences, so that 0.419 is 419 and not 0.41899999. */
function msBetween(earlier: number, later: number): number {
  return Math.round(later * 1000) - Math.round(earlier * 1000);
}

export function measureChart(chart: readonly BeatmapNote[], bpm: number, firstBeat: number): MeasuredChart {
  const lanes: [number, number, number, number] = [0, 0, 0, 0];
  const lastInLane = new Map<number, number>();
  let minGap = Infinity;
  let minLaneGap = Infinity;
  let longestRun = 0;
  let run = 0;
  let halfBeatNotes = 0;
  let wellFormed = chart.length > 0;
  chart.forEach((note, index) => {
    const previous = chart[index - 1];
    if (!Number.isInteger(note.lane) || note.lane < 0 || note.lane > 3) wellFormed = false;
    else lanes[note.lane as 0 | 1 | 2 | 3] += 1;
    if (Math.abs(note.time * 1000 - Math.round(note.time * 1000)) > 1e-6) wellFormed = false;
    if (previous) {
      const gap = msBetween(previous.time, note.time);
      if (gap <= 0) wellFormed = false;
      minGap = Math.min(minGap, gap);
      run = previous.lane === note.lane ? run + 1 : 1;
    } else {
      run = 1;
    }
    longestRun = Math.max(longestRun, run);
    const laneBefore = lastInLane.get(note.lane);
    if (laneBefore !== undefined) minLaneGap = Math.min(minLaneGap, msBetween(laneBefore, note.time));
    lastInLane.set(note.lane, note.time);
    if (isOnHalfBeat(note.time, bpm, firstBeat)) halfBeatNotes += 1;
  });
  return {
    notes: chart.length,
    first: chart[0]?.time ?? NaN,
    last: chart[chart.length - 1]?.time ?? NaN,
    lanes,
    minGap: minGap / 1000,
    minLaneGap: minLaneGap / 1000,
    longestRun,
    halfBeatNotes,
    wellFormed,
  };
}
