/*
 * Checks the pure functions behind the lanes and the song clock with worked values: colour
 * fallbacks and darkening, fall progress and distance, and the note windows, song length and
 * beats. No component is rendered and time is always passed in as a number.
 */
import {
  SILENT_STATUS,
  beatIndexAt,
  fallingSet,
  lateNotes,
  secondsLeft,
  songLength,
  songProgressPercent,
  visibleNotes,
} from './clock';
import { waveAt } from '../stage/clock-wave';
import { DEFAULT_LANE_COLORS, HEAVENLY_LANE_COLORS, darkLaneColor, laneColor, laneColorsFor } from './lane-colors';
import { fallDistance, noteProgress } from './lane-geometry';

describe('lane colours', () => {
  // Reggae has no row and the empty style counts as Pop, so both give Pop's first colour; the
  // heavenly venue wins over Metal.
  it.each([
    ['garage', 'Country', '#ffb347'],
    ['club', 'Electronic', '#00f5ff'],
    ['club', 'Reggae', '#ff42b8'],
    ['garage', '', '#ff42b8'],
    ['heavenly-stage', 'Metal', '#e9b94e'],
  ])('at %p a %p star plays lane 0 in %p', (venue, style, colour) => {
    expect(laneColor(laneColorsFor(venue, style), 0)).toBe(colour);
  });

  it('fills a lane missing from a list with its Pop colour', () => {
    expect(laneColor(['#000000'], 2)).toBe(DEFAULT_LANE_COLORS[2]);
    expect(laneColorsFor('heavenly-stage', 'Pop')).toBe(HEAVENLY_LANE_COLORS);
  });

  // For `#ff42b8`, 255, 66 and 184 times 0.36 round to 92, 24 and 66, or 5c, 18 and 42. The last
  // row needs padding: 16 becomes 6, written 06.
  it.each([
    ['#ff42b8', '#5c1842'],
    ['#ffffff', '#5c5c5c'],
    ['#101010', '#060606'],
  ])('darkens %p to %p', (colour, dark) => {
    expect(darkLaneColor(colour)).toBe(dark);
  });
});

describe('falling notes', () => {
  // One second before its time a note is halfway, 1 − 1/2. The last two rows would be 1.5 and −0.5
  // without clamping.
  it.each([
    [12, 10, 0],
    [12, 11, 0.5],
    [12, 12, 1],
    [12, 13, 1],
    [12, 9, 0],
  ])('a note at %p s stands at progress %p at %p s', (time, t, progress) => {
    expect(noteProgress(time, t)).toBe(progress);
  });

  // 350 − 13 − 25 − 27 = 285; a stage of 65 or less leaves no fall.
  it.each([
    [350, 285],
    [65, 0],
    [20, 0],
  ])('falls %p high stages by %p', (height, distance) => {
    expect(fallDistance(height)).toBe(distance);
  });
});

describe('the song clock', () => {
  const notes = [
    { id: 0, time: 3, lane: 0 },
    { id: 1, time: 4, lane: 1 },
    { id: 2, time: 5, lane: 2 },
    { id: 3, time: 5.5, lane: 3 },
  ];

  it('shows the unjudged notes from now to two seconds ahead', () => {
    // The far edge is inclusive: the note at 5 is exactly 2 seconds ahead, the one at 5.5 is not.
    expect(visibleNotes(notes, 3, () => false).map((n) => n.id)).toEqual([0, 1, 2]);
    expect(visibleNotes(notes, 3.01, (id) => id === 1).map((n) => n.id)).toEqual([2]);
  });

  it('marks the falling set changed exactly when a note enters or leaves the fall', () => {
    const times = Array.from({ length: 140 }, (_, i) => i * 0.05);
    const ids = (t: number) =>
      visibleNotes(notes, t, () => false)
        .map((n) => n.id)
        .join();
    for (const [a, b] of times.slice(1).map((t, i) => [times[i]!, t] as const)) {
      // Carrying `a` in both arrays makes a failure show the time at which it happened.
      expect([a, fallingSet(notes, a) === fallingSet(notes, b)]).toEqual([a, ids(a) === ids(b)]);
    }
  });

  it('counts a note late only once its hit window closed, from where the last look ended', () => {
    expect(lateNotes(notes, 3.3, () => false)).toEqual({ late: [], end: 0 });
    const { late, end } = lateNotes(notes, 4.31, (id) => id === 0);
    // Note 0 is judged and so not listed, yet `end` still moves past it to 2.
    expect([late.map((n) => n.id), end]).toEqual([[1], 2]);
    expect(lateNotes(notes, 5.81, () => false, end)).toEqual({ late: [notes[2], notes[3]], end: 4 });
  });

  it('counts a song without a reported length as 90 seconds', () => {
    const length = songLength(SILENT_STATUS);
    expect(length).toBe(90);
    expect(secondsLeft(length, 0.2)).toBe(90);
    // The rounded-up remainder is −0 here; `Math.max` turns it into the plain 0 that `toBe`
    // demands.
    expect(secondsLeft(songLength({ ...SILENT_STATUS, duration: 61.5 }), 61.6)).toBe(0);
    expect(songProgressPercent(length, 45)).toBe(50);
  });

  // Beats count on every 0.5 s, while the pulse peaks at 1.5 and is back to 0 at 2.
  it.each([
    [0.5, -1, 0],
    [1, 0, 0],
    [1.25, 0, 0.5],
    [1.5, 1, 1],
    [2, 2, 0],
  ])('at %p s with the first beat at 1 s and 0.5 s beats: beat %p, pulse %p', (t, beat, pulse) => {
    expect(beatIndexAt(t, 1, 0.5)).toBe(beat);
    expect(waveAt({ origin: 1, half: 0.5 }, t)).toBeCloseTo(pulse, 10);
  });
});
