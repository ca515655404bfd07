/*
 * Checks how far past the last lead note a song's audio runs. Each case builds a bare arrangement
 * around a chosen last note and drum list, then compares the length in seconds.
 */
import type { Arrangement, DrumEvent, LeadEvent } from '../arrangement/types';
import { songLength } from './length';

function arrangement(lastNote: number, drums: DrumEvent[]): Arrangement {
  const note: LeadEvent = {
    time: lastNote,
    pitch: 60,
    duration: 0.4,
    velocity: 1,
    beat: 0,
    chordToneRank: 0,
    chartIndex: 0,
  };
  return {
    songId: 'test',
    style: 'rock',
    bpm: 120,
    firstBeat: 0,
    beatsPerBar: 4,
    tonic: 40,
    mode: 'major',
    feel: { phase: 0, humanise: 0 },
    sections: [],
    duration: lastNote + 6,
    lead: [{ ...note, time: lastNote - 1 }, note],
    harmony: [],
    bass: [],
    drums,
    hook: [],
  };
}

describe('song length', () => {
  // With the last note at 100 s, the length must fall between 104 and 108 s. A crash at 104 would
  // ring until 108.5 and is cut to 108; a kick is no crash, so the fallback adds 6 s.
  it.each<[string, DrumEvent[], number]>([
    ['rings 4.5 s after the closing crash', [{ time: 101, drum: 'crash', velocity: 1 }], 105.5],
    ['a crash on the last note itself', [{ time: 100, drum: 'crash', velocity: 1 }], 104.5],
    ['at most 8 s after the last note', [{ time: 104, drum: 'crash', velocity: 1 }], 108],
    [
      'takes the last crash after the note, not one before',
      [
        { time: 95, drum: 'crash', velocity: 1 },
        { time: 102.25, drum: 'crash', velocity: 1 },
      ],
      106.75,
    ],
    ['6 s after the note when the band never closes', [{ time: 100.5, drum: 'kick', velocity: 1 }], 106],
  ])('%s', (_, drums, expected) => {
    expect(songLength(arrangement(100, drums))).toBe(expected);
  });

  it('keeps whole milliseconds', () => {
    // 101.00049 + 4.5 = 105.50049, which rounds to 105.5.
    const length = songLength(arrangement(100.1234, [{ time: 101.00049, drum: 'crash', velocity: 1 }]));
    expect(Math.round(length * 1000) / 1000).toBe(length);
  });
});
