import type { ResolvedNote } from '../../songs';
import { firstNoteFrom, isLate } from '../../game/run/judgement';
import { FALL_SECONDS } from './lane-geometry';

export const DEFAULT_SONG_SECONDS = 90;

/** One report of the song player. */
export interface SongStatus {
  /** Seconds; none before the player knows it. */
  position: number | null;
  /** Seconds; 0 or none while unknown. */
  duration: number | null;
  playing: boolean;
  /** True on the one report that says the song has just ended. */
  justFinished: boolean;
}

export const SILENT_STATUS: SongStatus = Object.freeze({
  position: null,
  duration: null,
  playing: false,
  justFinished: false,
});

export function songLength(status: SongStatus): number {
  return status.duration != null && status.duration > 0 ? status.duration : DEFAULT_SONG_SECONDS;
}

export function secondsLeft(length: number, t: number): number {
  return Math.max(0, Math.ceil(length - t));
}

export function songProgressPercent(length: number, t: number): number {
  return Math.min(100, (t / length) * 100);
}

/** Whole beats since the first beat, −1 before it (or without a usable beat length). */
export function beatIndexAt(t: number, firstBeat: number, beatSeconds: number): number {
  if (!(beatSeconds > 0) || !Number.isFinite(beatSeconds) || t < firstBeat) return -1;
  return Math.floor((t - firstBeat) / beatSeconds);
}

/** Where the notes from t to `ahead` seconds later (the fall look-ahead) start and end in the sorted notes. */
function fallWindow(notes: readonly ResolvedNote[], t: number, ahead: number): { start: number; end: number } {
  const start = firstNoteFrom(notes, t);
  let end = start;
  while (end < notes.length && notes[end]!.time - t <= ahead) end += 1;
  return { start, end };
}

/** Unjudged notes from t to the fall look-ahead (or `ahead` seconds). */
export function visibleNotes(
  notes: readonly ResolvedNote[],
  t: number,
  isJudged: (id: number) => boolean,
  ahead = FALL_SECONDS,
): ResolvedNote[] {
  const { start, end } = fallWindow(notes, t, ahead);
  return notes.slice(start, end).filter((note) => !isJudged(note.id));
}

/** The notes in the fall window at t, judged or not: it changes only when a note comes or goes. */
export function fallingSet(notes: readonly ResolvedNote[], t: number, ahead = FALL_SECONDS): string {
  const { start, end } = fallWindow(notes, t, ahead);
  return `${start}:${end}`;
}

/**
 * Unjudged notes whose hit window has closed at t, from the note at `from` on, and where the late
 * notes end (they are the head of the sorted list).
 */
export function lateNotes(
  notes: readonly ResolvedNote[],
  t: number,
  isJudged: (id: number) => boolean,
  from = 0,
): { late: ResolvedNote[]; end: number } {
  const late: ResolvedNote[] = [];
  let end = from;
  for (; end < notes.length; end += 1) {
    const note = notes[end]!;
    if (!isLate(note.time, t)) break;
    if (!isJudged(note.id)) late.push(note);
  }
  return { late, end };
}
