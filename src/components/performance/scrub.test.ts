/*
 * Checks where a touch on the song bar lands and which notes and beats count again after a seek
 * there, mostly at the edges of each rule.
 */
import type { ResolvedNote } from '../../songs';
import { rejudgeFrom, scrubPositionAt } from './scrub';

describe('the scrub rule', () => {
  // 299.9 of 300 would be 59.98 s, but the 0.1 s end margin holds it at 59.9; a song shorter than
  // the margin stays at 0.
  it.each([
    // x, bar width, song length → position
    [0, 300, 60, 0],
    [150, 300, 60, 30],
    [75, 300, 60, 15],
    [300, 300, 60, 59.9],
    [299.9, 300, 60, 59.9],
    [-40, 300, 60, 0],
    [900, 300, 60, 59.9],
    [0.5, 0, 60, 30],
    [10, 300, 0.05, 0],
  ])('x %p on a bar %p wide over %p s stands at %p s', (x, width, length, position) => {
    expect(scrubPositionAt(x, width, length)).toBeCloseTo(position, 9);
  });
});

describe('judging again after a seek', () => {
  // Times must ascend, since `rejudgeFrom` stops at the first note still in reach. At 10 s the
  // cutoff is 9.7 s, so 9.69 is missed and 9.7 plays again.
  const times = [3, 9.69, 9.7, 9.71, 10, 12];
  const notes: ResolvedNote[] = times.map((time, id) => ({ id, time, lane: id % 4 }));

  it.each([
    // new position, ids counted missed, last beat index (first beat 1 s, beats of 0.5 s)
    [10, [0, 1], 17],
    [12.25, [0, 1, 2, 3, 4], 21],
    [3.2, [], 3],
    [3.31, [0], 3],
    [0.5, [], -2],
    [0, [], -3],
  ])('from %p s: missed %p, beat index before %p', (p, missed, lastBeatIndex) => {
    const rejudged = rejudgeFrom(notes, p, 1, 0.5);
    expect([...rejudged.missedNoteIds]).toEqual(missed);
    expect(rejudged.lastBeatIndex).toBe(lastBeatIndex);
  });
});
