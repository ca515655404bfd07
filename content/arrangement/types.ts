/** The per-song arrangement: the one source of a song's chart and of its rendered audio. */

export type StyleName =
  'pop' | 'country' | 'punk' | 'metal' | 'rap' | 'electronic' | 'reggae' | 'bluegrass' | 'jam' | 'rock';

export type ScaleMode = 'major' | 'minor' | 'dorian' | 'mixolydian';

export type SectionKind = 'intro' | 'verse' | 'pre' | 'chorus' | 'bridge' | 'breakdown' | 'outro';

/** Where the lead's onsets may fall inside a beat (12 ticks a beat). */
export type RhythmGrid = 'sixteenths' | 'triplets' | 'eighths' | 'beats';

export type DrumVoice = 'kick' | 'snare' | 'closedHat' | 'openHat' | 'crash' | 'highTom' | 'lowTom';

export interface Feel {
  /** How far the band sits off the catalogue's beat grid where it does not lock to it, in seconds. */
  phase: number;
  /** Largest per-note timing spread, in seconds (deterministic, from the note's position). */
  humanise: number;
}

export interface Section {
  kind: SectionKind;
  startBar: number;
  bars: number;
  /** One chord per bar, as scale degrees 1 to 7 of the song's key. */
  chords: number[];
  /** Whether the band plays exactly on the catalogue grid here. */
  locked: boolean;
}

export interface PitchedEvent {
  /** Seconds from the start of the audio. */
  time: number;
  /** MIDI note number. */
  pitch: number;
  /** Seconds. */
  duration: number;
  /** 0 to 1. */
  velocity: number;
}

export interface LeadEvent extends PitchedEvent {
  /** Beat position (beats from firstBeat, before the feel is applied). */
  beat: number;
  /** Rank of the pitch among the four tones of the chord it sits on, low to high: the lane it is tapped in. */
  chordToneRank: number;
  /** Position of the note in the song's chart; every lead event is charted. */
  chartIndex: number;
}

export interface DrumEvent {
  time: number;
  drum: DrumVoice;
  velocity: number;
}

export interface Arrangement {
  songId: string;
  style: StyleName;
  bpm: number;
  firstBeat: number;
  beatsPerBar: number;
  /** MIDI number of the key's tonic in the bass octave. */
  tonic: number;
  mode: ScaleMode;
  feel: Feel;
  sections: Section[];
  /** Length of the rendered audio, in seconds. */
  duration: number;
  lead: LeadEvent[];
  harmony: PitchedEvent[];
  bass: PitchedEvent[];
  drums: DrumEvent[];
  /** A short figure over the chords that returns in every chorus, clear of the lead's onsets. */
  hook: PitchedEvent[];
}
