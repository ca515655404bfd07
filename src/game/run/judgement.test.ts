/*
 * Checks how a pad touch is matched to a note, judged by its distance in time and turned into
 * points. Short hand-made cases fix the rules, and a real chart repeats the edge cases at many
 * different note times, where floating-point error varies. The judgement, lateness and candidate
 * search must agree on the same 300 ms limit.
 */
import { findSongById, resolveBeatmap, type ResolvedNote } from '../../songs';
import { candidateNote, comboBonusPercent, hitPoints, isLate, judgementFor, offsetMs } from './judgement';

describe('judgement windows', () => {
  // The edges at 90, 180 and 300 ms belong to the better window, early and late alike; one
  // millisecond more falls to the next.
  it.each([
    [0, 'perfect'],
    [90, 'perfect'],
    [-90, 'perfect'],
    [91, 'great'],
    [180, 'great'],
    [-181, 'good'],
    [300, 'good'],
    [-300, 'good'],
    [301, null],
    [310, null],
  ])('an offset of %p ms is %p', (offset, expected) => {
    expect(judgementFor(offset)).toBe(expected);
  });

  it.each([
    [10, 10.3, false],
    [10, 10.31, true],
    [10, 9, false],
    // 10.6 − 10.3 is a hair under 0.3 s in floating point, 10.3 − 10.0 a hair over it.
    [10.3, 10.6, false],
    [10.3, 10.601, true],
  ])('a note at %p s is late at %p s: %p', (time, t, late) => {
    expect(isLate(time, t)).toBe(late);
  });

  it('judges a touch exactly 0.3 s early as GOOD, not a miss', () => {
    // Plain subtraction of these times lands slightly above 0.3, so the offset must absorb that
    // error before it meets the limit.
    expect(judgementFor(offsetMs(10.3, 10.0))).toBe('good');
    expect(candidateNote([{ id: 0, time: 10.3, lane: 0 }], 0, 10.0, () => false)?.id).toBe(0);
  });
});

describe('window edges on a real chart', () => {
  // Both lines run while the tests are being collected, so an unknown song id fails there and not
  // inside a single test.
  const song = findSongById('pop-garage-1')!;
  const notes = resolveBeatmap(song.customBeatmap);
  // Each edge belongs to its own window, early and late, at every note of the chart.
  it.each([
    [0.09, 'perfect'],
    [0.091, 'great'],
    [0.18, 'great'],
    [0.181, 'good'],
    [0.3, 'good'],
    [0.301, null],
  ])('a touch %p s off every note is %p', (seconds, expected) => {
    // The set collapses equal results, so one entry means that each note agreed on both sides. An
    // empty chart would leave the set empty and fail as well.
    const judged = new Set<string | null>();
    for (const note of notes) {
      judged.add(judgementFor(offsetMs(note.time, note.time + seconds)));
      judged.add(judgementFor(offsetMs(note.time, note.time - seconds)));
    }
    expect([...judged]).toEqual([expected]);
  });

  it('finds the note a look at every note of the chart would find, judged notes left out', () => {
    // A slow but plain reference search to compare with. Its strict comparison keeps the earlier
    // list entry on a tie.
    const everyNote = (lane: number, t: number, isJudged: (id: number) => boolean) => {
      let best: ResolvedNote | null = null;
      for (const note of notes) {
        const distance = Math.abs(offsetMs(note.time, t));
        if (note.lane !== lane || isJudged(note.id) || distance > 300) continue;
        if (!best || distance < Math.abs(offsetMs(best.time, t))) best = note;
      }
      return best;
    };
    // Marks every third note as judged, so the search has to step over notes that would otherwise
    // win.
    const judged = (id: number) => id % 3 === 0;
    for (const note of notes) {
      // At the note, at both window edges and just beyond them.
      for (const t of [note.time, note.time - 0.3, note.time + 0.3, note.time - 0.301, note.time + 0.301]) {
        for (const isJudged of [() => false, judged]) {
          // Compares identity: the very same note object is expected, or null from both.
          expect(candidateNote(notes, note.lane, t, isJudged)).toBe(everyNote(note.lane, t, isJudged));
        }
      }
    }
  });

  it('keeps a note playable until exactly 0.3 s after it', () => {
    // Filtering to an empty list makes a failure show the offending notes.
    expect(notes.filter((note) => isLate(note.time, note.time + 0.3))).toEqual([]);
    expect(notes.filter((note) => !isLate(note.time, note.time + 0.301))).toEqual([]);
  });
});

describe('the candidate of a pad touch', () => {
  // Each lane holds one situation: lane 1 several notes in reach, lane 2 a tie, lane 3 a note 310
  // ms away from a touch at 10 s.
  const notes: ResolvedNote[] = [
    { id: 0, time: 9.8, lane: 1 },
    { id: 1, time: 9.9, lane: 0 },
    { id: 2, time: 10.2, lane: 1 },
    { id: 3, time: 10.25, lane: 1 },
    { id: 4, time: 10.0, lane: 2 },
    { id: 5, time: 10.0, lane: 2 },
    { id: 6, time: 10.31, lane: 3 },
  ];
  const none = () => false;

  it('takes the closer of two notes of one lane and leaves the other playable', () => {
    // 0.2 s early and 0.25 s: the first is a GOOD, the second stays for the next touch.
    expect(candidateNote(notes, 1, 10, none)?.id).toBe(0);
    // With note 0 judged, note 2 at 200 ms beats note 3 at 250 ms.
    expect(candidateNote(notes, 1, 10, (id) => id === 0)?.id).toBe(2);
    expect(candidateNote(notes, 1, 10, (id) => id === 0 || id === 2)?.id).toBe(3);
  });

  it('prefers the earlier note of the sorted list on equal distances', () => {
    expect(candidateNote(notes, 2, 10, none)?.id).toBe(4);
  });

  it('finds nothing beyond the hit window or in another lane', () => {
    expect(candidateNote(notes, 3, 10, none)).toBeNull();
    // Lane 0 has a note at 9.9 s, which is 310 ms before this touch.
    expect(candidateNote(notes, 0, 10.21, none)).toBeNull();
  });
});

describe('hit points and the combo bonus', () => {
  // The bonus counts the hit being scored: a combo of 49 becomes 50 and earns 10 %, so 300 gives
  // 330. Fractions are dropped, as 82.5 becomes 82.
  it.each([
    [300, 0, 300],
    [300, 48, 300],
    [300, 49, 330],
    [75, 49, 82],
    [150, 99, 180],
  ])('base %p after a combo of %p announces %p', (base, comboBefore, points) => {
    expect(hitPoints(base, comboBefore)).toBe(points);
  });

  // Here the combo is the one already reached, so 49 still gives nothing, unlike in hitPoints.
  it.each([
    [0, 0],
    [49, 0],
    [50, 10],
    [149, 20],
  ])('a combo of %p gives +%p %%', (combo, percent) => {
    expect(comboBonusPercent(combo)).toBe(percent);
  });
});
