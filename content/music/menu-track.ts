/**
 * "NO Baby", the career menu track: sixteen bars of laid-back pop that loop. It is not a catalogue
 * song and has no chart, so its arrangement is written here on the same building blocks.
 */
import { accompany } from '../arrangement/accompaniment';
import { TICKS_PER_BAR, TICKS_PER_BEAT } from '../arrangement/form';
import { chordVoicing } from '../arrangement/harmony';
import type { SongPlan } from '../arrangement/plans';
import { seedOf } from '../arrangement/random';
import { STYLES } from '../arrangement/styles';
import type { Arrangement, LeadEvent, Section } from '../arrangement/types';

/** 105 bpm makes a beat exactly 25,200 samples, so the loop is a whole number of samples. */
export const MENU_BPM = 105;
export const MENU_BARS = 16;
export const MENU_LOOP_SECONDS = (MENU_BARS * 4 * 60) / MENU_BPM;

const PLAN: SongPlan = {
  songId: 'no-baby',
  style: 'pop',
  tonic: 41,
  mode: 'major',
  grid: 'eighths',
  phase: 0,
  humanise: 0.002,
};

/** The hook, as (beat in the bar, chord-tone rank, length in beats); two bars, repeated over the chords. */
const HOOK: readonly (readonly [number, number, number])[][] = [
  [
    [0, 2, 0.9],
    [1, 1, 0.45],
    [1.5, 2, 0.9],
    [2.5, 3, 0.45],
    [3, 2, 0.9],
  ],
  [
    [0.5, 1, 0.45],
    [1, 0, 0.9],
    [2, 1, 0.45],
    [2.5, 2, 1.4],
  ],
];

export function menuArrangement(): Arrangement {
  const style = STYLES.pop;
  const beat = 60 / MENU_BPM;
  const chordsA = [1, 6, 4, 5, 1, 6, 2, 5];
  const chordsB = [4, 5, 3, 6, 4, 5, 1, 1];
  const sections: Section[] = [
    { kind: 'verse', startBar: 0, bars: 8, chords: chordsA, locked: true },
    { kind: 'chorus', startBar: 8, bars: 8, chords: chordsB, locked: true },
  ];
  const lead: LeadEvent[] = [];
  for (const section of sections) {
    section.chords.forEach((degree, barInSection) => {
      const bar = section.startBar + barInSection;
      const voicing = chordVoicing(PLAN.tonic, PLAN.mode, degree, style.leadFloor);
      const phrase = HOOK[barInSection % 2] ?? [];
      // The last bar of each half breathes.
      if (barInSection === 7) return;
      for (const [position, rank, length] of phrase) {
        const beats = bar * 4 + position;
        lead.push({
          time: Math.round(beats * beat * 1000) / 1000,
          beat: beats,
          pitch: voicing[rank] ?? voicing[0],
          duration: length * beat * 0.9,
          velocity: position % 1 === 0 ? 0.85 : 0.7,
          chordToneRank: rank,
          chartIndex: lead.length,
        });
      }
    });
  }
  const backing = accompany({
    plan: PLAN,
    style,
    sections,
    bpm: MENU_BPM,
    firstBeat: 0,
    seed: seedOf('no-baby'),
    duration: MENU_LOOP_SECONDS,
    lastNoteBar: MENU_BARS - 1,
    lead,
  });
  return {
    songId: PLAN.songId,
    style: PLAN.style,
    bpm: MENU_BPM,
    firstBeat: 0,
    beatsPerBar: TICKS_PER_BAR / TICKS_PER_BEAT,
    tonic: PLAN.tonic,
    mode: PLAN.mode,
    feel: { phase: 0, humanise: PLAN.humanise },
    sections,
    duration: MENU_LOOP_SECONDS,
    lead,
    ...backing,
  };
}
