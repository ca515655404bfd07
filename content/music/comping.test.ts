/*
 * Pins down how loose notes become chords and how a chord becomes timed strikes. The grouping test
 * feeds chordsOf unsorted notes; the others pass one bar straight to comp and vary the pattern and
 * the floor. The constant bar is the only thing they share.
 */
import { chordsOf, comp } from './comping';
import type { Chord, CompPattern } from './comping';

const BEAT = 0.5;
/**
 * Lasts 1.96 s, below the 2.4 s (1.2 bars) above which comp lets a chord ring as one strike. The
 * last sixteenth starts at 1.875 s, so it still fits.
 */
const BAR: Chord = { time: 10, pitches: [48, 52, 55], duration: BEAT * 4 * 0.98, velocity: 0.8 };

describe('chords of the harmony', () => {
  it('groups the notes struck together into one chord, in time order', () => {
    const chords = chordsOf([
      { time: 2, pitch: 55, duration: 1.9, velocity: 0.4 },
      { time: 0, pitch: 52, duration: 1.9, velocity: 0.4 },
      { time: 0, pitch: 48, duration: 1.9, velocity: 0.45 },
      { time: 2, pitch: 50, duration: 1.9, velocity: 0.4 },
    ]);
    expect(chords).toEqual([
      { time: 0, pitches: [48, 52], duration: 1.9, velocity: 0.45 },
      { time: 2, pitches: [50, 55], duration: 1.9, velocity: 0.4 },
    ]);
  });
});

describe('comping', () => {
  it.each<[CompPattern, number, number]>([
    // pattern, strikes in one bar, notes per strike
    ['hold', 1, 3],
    ['quarters', 4, 3],
    ['eighths', 8, 3],
    ['powerEighths', 8, 3],
    ['chugs', 16, 3],
    ['strum', 6, 3],
    ['boomChick', 2, 3],
    ['skank', 2, 3],
    ['bubble', 4, 3],
    ['stabs', 4, 3],
    ['roll', 8, 1],
    ['arpeggio', 16, 1],
  ])('%s strikes %i times a bar, inside the bar, in the part register', (pattern, strikes, notes) => {
    const played = comp([BAR], pattern, BEAT, 55);
    expect(played).toHaveLength(strikes);
    for (const strike of played) {
      expect(strike.pitches).toHaveLength(notes);
      expect(strike.time).toBeGreaterThanOrEqual(BAR.time);
      expect(strike.time).toBeLessThan(BAR.time + BAR.duration);
      for (const pitch of strike.pitches) {
        expect(pitch).toBeGreaterThanOrEqual(55);
        // Folding leaves a root at most 11 above the floor and a power chord adds 12, so 23 above
        // is the limit.
        expect(pitch).toBeLessThan(55 + 24);
      }
    }
  });

  it('plays power chords as root, fifth and octave', () => {
    expect(comp([BAR], 'powerEighths', BEAT, 40)[0]?.pitches).toEqual([48, 55, 60]);
  });

  it('rolls through the chord tones, not one string', () => {
    // Floor 60 gives 60, 64, 67, 64, 64, 67, 60, 72: four distinct pitches, the last being the
    // root's octave.
    const tones = new Set(comp([BAR], 'roll', BEAT, 60).map((strike) => strike.pitches[0]));
    expect(tones.size).toBeGreaterThanOrEqual(3);
    for (const tone of tones) expect([0, 4, 7]).toContain(((tone ?? 0) - 60) % 12);
  });

  it('lets a chord held past its bar ring as one strike', () => {
    const final = { ...BAR, duration: 5 };
    // Floor 50 lifts 48 to 60, and the sort then puts it last.
    expect(comp([final], 'strum', BEAT, 50)).toEqual([{ time: 10, pitches: [52, 55, 60], duration: 5, velocity: 0.8 }]);
  });
});
