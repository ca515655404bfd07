import type { ResolvedNote } from '../../songs';
import { candidateNote, comboBonusPercent, hitPoints, isLate, judgementFor } from './judgement';

describe('judgement windows', () => {
  it.each([
    [0, 'perfect'],
    [0.09, 'perfect'],
    [-0.09, 'perfect'],
    [0.0901, 'great'],
    [0.18, 'great'],
    [-0.1801, 'good'],
    [0.3, 'good'],
    [0.3001, null],
    [0.31, null],
  ])('a distance of %p s is %p', (distance, expected) => {
    expect(judgementFor(distance)).toBe(expected);
  });

  it.each([
    [10, 10.3, false],
    [10, 10.31, true],
    [10, 9, false],
  ])('a note at %p s is late at %p s: %p', (time, t, late) => {
    expect(isLate(time, t)).toBe(late);
  });
});

describe('the candidate of a pad touch', () => {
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
    expect(candidateNote(notes, 1, 10, (id) => id === 0)?.id).toBe(2);
    expect(candidateNote(notes, 1, 10, (id) => id === 0 || id === 2)?.id).toBe(3);
  });

  it('prefers the earlier note of the sorted list on equal distances', () => {
    expect(candidateNote(notes, 2, 10, none)?.id).toBe(4);
  });

  it('finds nothing beyond the hit window or in another lane', () => {
    expect(candidateNote(notes, 3, 10, none)).toBeNull();
    expect(candidateNote(notes, 0, 10.21, none)).toBeNull();
  });
});

describe('hit points and the combo bonus', () => {
  it.each([
    [300, 0, 300],
    [300, 48, 300],
    [300, 49, 330],
    [75, 49, 82],
    [150, 99, 180],
  ])('base %p after a combo of %p announces %p', (base, comboBefore, points) => {
    expect(hitPoints(base, comboBefore)).toBe(points);
  });

  it.each([
    [0, 0],
    [49, 0],
    [50, 10],
    [149, 20],
  ])('a combo of %p gives +%p %%', (combo, percent) => {
    expect(comboBonusPercent(combo)).toBe(percent);
  });
});
