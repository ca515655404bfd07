/**
 * The instruments of each style: which voice plays the lead (the charted notes), how the
 * chords are played and by what, the bass, the kit and the room.
 */
import type { SectionKind, StyleName } from '../arrangement/types';
import type { CompPattern } from './comping';
import type { Kit } from './drums';
import type { BiquadKind } from './filters';
import { KITS } from './kits';
import type { Room } from './reverb';
import type { Voice } from './voices';
import { filtered, keys, layered, organ, pluck, subBass, synth } from './voices';

/**
 * The first three places follow the order in which onsets.ts calls designBiquad: kind, frequency
 * in Hz, Q. The fourth is the gain of a peak or shelf, negative for a cut. Places are positional,
 * so a gain cannot be given without a Q.
 */
export type FilterSpec = readonly [BiquadKind, number, number?, number?];

/**
 * What a part needs whatever its role: lead and hook use it as it stands, comps and bass extend
 * it. The same voice can therefore sound different in two parts without being built twice.
 */
export interface PartSound {
  voice: Voice;
  /**
   * Not capped at 1: the metal lead stands at 1.6, while the festival pad sits at 0.08.
   */
  level: number;
  /**
   * 0 is the centre and the sign picks the side. Metal puts its two guitar parts at -0.95 and
   * 0.95.
   */
  pan: number;
  /** Pre-gain into the bus saturator (1 = clean). */
  drive?: number;
  /**
   * These belong to one part. Filters built into a voice with filtered() go along wherever that
   * voice is used.
   */
  filters?: readonly FilterSpec[];
  /** Share sent to the room. */
  reverb: number;
  /** How far the kick pushes the part down (0 to 1): the pumping of dance music. */
  duck?: number;
}

/**
 * The place in the comps list matters: a part without sections plays throughout only if it comes
 * first, so reordering the list changes the arrangement.
 */
export interface CompSound extends PartSound {
  pattern: CompPattern;
  /** Played twice, the takes panned this far apart (0 to 1). */
  double?: number;
  /** Sections the part plays in; by default the first part plays throughout and the others join for the big sections. */
  sections?: readonly SectionKind[];
  /** Lowest MIDI note of the part. */
  floor: number;
  /** Seconds between the strings of a strum. */
  strum?: number;
}

/**
 * The bass is placed by octave, not by a lowest note as the comps are.
 */
export interface BassSound extends PartSound {
  /**
   * The palettes use -1 except reggae and the song built on it, which stay at 0.
   */
  octave: number;
}

/**
 * Variants spread a palette and replace whole fields. Nothing is merged deeper, so a new comps
 * list drops the old parts unless they are spread in too, as 'music-shop-5' does to add an
 * arpeggio to the reggae parts.
 */
export interface Palette {
  lead: PartSound;
  comps: readonly CompSound[];
  bass: BassSound;
  /** The figure that returns in every chorus. */
  hook: PartSound;
  /** None for a band without a drummer. */
  kit?: Kit;
  /** The style's balance on the sum: shelves and cuts toward a commercial mix. */
  master?: readonly FilterSpec[];
  /**
   * Required even without a kit. Bluegrass has no kit but still sets 0.55; 'music-shop-4' builds
   * on it, adds the club kit with a level of 0.8, and inherits the drum reverb of 0.2.
   */
  drumLevel: number;
  drumReverb: number;
  /**
   * One room serves the whole palette. Parts differ only in the share they send to it, and each
   * bass sends 0, which keeps the low end dry.
   */
  room: Room;
}

/**
 * Narrows a guitar to roughly 80 Hz to 6.5 kHz with a lift at 1.6 kHz, the limited range of a
 * guitar speaker. Each part that uses it also sets a drive.
 */
const GUITAR_CABINET: readonly FilterSpec[] = [
  ['highpass', 80],
  ['peak', 1600, 0.9, 3],
  ['lowpass', 6500, 0.8],
];

/** Balances on the sum, per family of styles. */
const BAND_MASTER: readonly FilterSpec[] = [
  ['lowShelf', 160, 0.7, 6],
  ['peak', 450, 1, -1.5],
  ['highShelf', 6000, 0.7, 9],
];
/**
 * Gentler than the band balance: the lows gain 2 instead of 6 and the highs 4 instead of 9. Pop,
 * reggae and jam share it, so a change here reaches all three.
 */
const POP_MASTER: readonly FilterSpec[] = [
  ['lowShelf', 90, 0.7, 2],
  ['peak', 350, 1, -1.5],
  ['highShelf', 9000, 0.7, 4],
];
/**
 * The only shared balance that cuts the lows. The palettes on it use subBass or a synth bass with
 * a sub above 0, so they already bring plenty of low end.
 */
const CLUB_MASTER: readonly FilterSpec[] = [
  ['lowShelf', 90, 0.7, -6],
  ['peak', 300, 1, -2],
  ['highShelf', 8000, 0.7, 5],
];
/**
 * Country and bluegrass use it, and the acoustic country song inherits it. 'music-shop-4' puts its
 * own list in its place.
 */
const ACOUSTIC_MASTER: readonly FilterSpec[] = [
  ['lowShelf', 120, 0.7, 2],
  ['peak', 300, 1, -2],
  ['highShelf', 7000, 0.7, 7],
];

/**
 * The voices are built once, when the module loads, and shared between palettes. They are
 * constants, so they must stay above the tables that read them. This one has the longest decay of
 * the plucked voices, which suits held lead notes.
 */
const electricGuitar = pluck({ decay: 2.4, brightness: 0.85, release: 0.07, pickPosition: 0.14 });
/**
 * A decay of 0.35 against 2.4 for the open guitar leaves gaps between strokes, which the 'chugs'
 * and 'skank' patterns need to stay rhythmic.
 */
const mutedGuitar = pluck({ decay: 0.35, brightness: 0.7, release: 0.03, pickPosition: 0.12 });
const twangGuitar = pluck({ decay: 1.4, brightness: 0.92, release: 0.06, pickPosition: 0.11 });
/**
 * The filters are part of the instrument here, so the acoustic guitar has the same body and sheen
 * as a lead and as a strummed part.
 */
const acousticGuitar = filtered(pluck({ decay: 1.8, brightness: 0.75, release: 0.12, pickPosition: 0.2 }), [
  ['peak', 190, 1.2, 4],
  ['highShelf', 6000, 0.7, 2],
]);
/**
 * The pick position is the smallest of the plucked voices. A string plucked near its end has
 * stronger upper harmonics, and the peak at 2300 Hz adds to that bite.
 */
const banjo = filtered(pluck({ decay: 0.55, brightness: 0.96, release: 0.05, pickPosition: 0.07 }), [
  ['highpass', 180],
  ['peak', 2300, 1.4, 6],
]);
const mandolin = filtered(pluck({ decay: 0.7, brightness: 0.95, release: 0.04, pickPosition: 0.09 }), [
  ['highpass', 300],
]);
/**
 * The mandolin again with its decay cut from 0.7 to 0.2, so that a chord acts as a short,
 * drum-like backbeat.
 */
const mandolinChop = filtered(pluck({ decay: 0.2, brightness: 0.9, release: 0.02, pickPosition: 0.1 }), [
  ['highpass', 400],
]);
/**
 * The three plucked basses differ mainly in how much top they keep: the lowpass is at 3500 Hz for
 * picked, 2200 for fingered and 1300 for upright. Each also has a peak near 100 Hz for weight.
 */
const fingeredBass = filtered(pluck({ decay: 1.6, brightness: 0.55, release: 0.05, pickPosition: 0.3 }), [
  ['lowpass', 2200],
  ['peak', 110, 1, 3],
]);
const pickedBass = filtered(pluck({ decay: 1.4, brightness: 0.75, release: 0.04, pickPosition: 0.15 }), [
  ['lowpass', 3500],
  ['peak', 90, 1, 3],
]);
const uprightBass = filtered(pluck({ decay: 1.3, brightness: 0.3, release: 0.06, pickPosition: 0.4 }), [
  ['lowpass', 1300],
  ['peak', 100, 1, 4],
]);
const electricPiano = keys({ index: 1.8, decay: 1.4, release: 0.12, tine: 0.15 });
const darkPiano = keys({ index: 1.1, decay: 2.2, release: 0.25, tine: 0.12 });
/**
 * From the same builder as the two pianos, but with the highest index and the shortest decay, so
 * it stands apart from them when both play, as in pop.
 */
const bell = keys({ index: 3.2, decay: 0.55, release: 0.08, tine: 0.1 });
/**
 * Like the other synth leads it has an attack of at most 0.003, because the lead plays the charted
 * notes and their starts must be plain to hear.
 */
const popLead = synth({
  wave: 'square',
  unison: 2,
  detune: 8,
  sub: 0,
  cutoff: 1800,
  envelope: 4000,
  filterDecay: 0.18,
  resonance: 0.3,
  attack: 0.002,
  decay: 0.3,
  sustain: 0.6,
  release: 0.08,
  vibrato: 6,
});
const clubLead = synth({
  wave: 'saw',
  unison: 3,
  detune: 12,
  sub: 0,
  cutoff: 900,
  envelope: 5200,
  filterDecay: 0.15,
  resonance: 0.45,
  attack: 0.001,
  decay: 0.25,
  sustain: 0.45,
  release: 0.1,
  vibrato: 0,
});
/**
 * Seven detuned saws make it wide and dense. The release of 0.05, half that of the club lead,
 * keeps quick notes from running into each other.
 */
const festivalLead = synth({
  wave: 'saw',
  unison: 7,
  detune: 22,
  sub: 0,
  cutoff: 2000,
  envelope: 7000,
  filterDecay: 0.12,
  resonance: 0.25,
  attack: 0.001,
  decay: 0.25,
  sustain: 0.5,
  release: 0.05,
  vibrato: 0,
});
/**
 * A single square wave with no detune stays thin on purpose of contrast with the stacked saws; the
 * vibrato gives it its movement.
 */
const chipLead = synth({
  wave: 'square',
  unison: 1,
  detune: 0,
  sub: 0,
  cutoff: 3200,
  envelope: 3000,
  filterDecay: 0.1,
  resonance: 0.2,
  attack: 0.001,
  decay: 0.2,
  sustain: 0.55,
  release: 0.06,
  vibrato: 8,
});
const melodica = synth({
  wave: 'square',
  unison: 1,
  detune: 0,
  sub: 0,
  cutoff: 1500,
  envelope: 2600,
  filterDecay: 0.08,
  resonance: 0.2,
  attack: 0.003,
  decay: 0.2,
  sustain: 0.8,
  release: 0.08,
  vibrato: 10,
});
/**
 * Has the widest detune of the synths and is mixed at only 0.08, so it fills the sides without
 * covering the lead.
 */
const supersawPad = synth({
  wave: 'saw',
  unison: 7,
  detune: 28,
  sub: 0,
  cutoff: 1800,
  envelope: 800,
  filterDecay: 0.5,
  resonance: 0.15,
  attack: 0.08,
  decay: 1,
  sustain: 0.8,
  release: 0.4,
  vibrato: 0,
});
/**
 * The slowest attack here, 0.25, lets chords swell in behind the sharper parts. Pop, rap,
 * electronic and several song palettes share it, so retuning it changes all of them.
 */
const warmPad = synth({
  wave: 'saw',
  unison: 5,
  detune: 14,
  sub: 0,
  cutoff: 900,
  envelope: 300,
  filterDecay: 0.6,
  resonance: 0.1,
  attack: 0.25,
  decay: 1,
  sustain: 0.85,
  release: 0.6,
  vibrato: 4,
});
const stabSynth = synth({
  wave: 'saw',
  unison: 3,
  detune: 15,
  sub: 0,
  cutoff: 700,
  envelope: 3500,
  filterDecay: 0.09,
  resonance: 0.35,
  attack: 0.001,
  decay: 0.12,
  sustain: 0.3,
  release: 0.06,
  vibrato: 0,
});
/**
 * Falls to a sustain of 0.2 within a decay of 0.1, which keeps the steps of an arpeggio apart.
 */
const arpPluck = synth({
  wave: 'square',
  unison: 1,
  detune: 0,
  sub: 0,
  cutoff: 800,
  envelope: 4500,
  filterDecay: 0.07,
  resonance: 0.4,
  attack: 0.001,
  decay: 0.1,
  sustain: 0.2,
  release: 0.05,
  vibrato: 0,
});
/**
 * Carries more sub than synthBass (0.7 against 0.5) and a lower cutoff with a stronger envelope,
 * so each note opens with a bite and then settles low.
 */
const clubBass = synth({
  wave: 'saw',
  unison: 2,
  detune: 6,
  sub: 0.7,
  cutoff: 280,
  envelope: 1400,
  filterDecay: 0.12,
  resonance: 0.45,
  attack: 0.001,
  decay: 0.2,
  sustain: 0.7,
  release: 0.05,
  vibrato: 0,
});
const synthBass = synth({
  wave: 'saw',
  unison: 1,
  detune: 0,
  sub: 0.5,
  cutoff: 420,
  envelope: 900,
  filterDecay: 0.15,
  resonance: 0.3,
  attack: 0.001,
  decay: 0.3,
  sustain: 0.6,
  release: 0.05,
  vibrato: 0,
});
const jamOrgan = organ(
  [
    [1, 0.8],
    [2, 0.8],
    [3, 0.5],
    [4, 0.6],
    [8, 0.2],
  ],
  0.08,
  0.4,
);
/**
 * Starts at 2 where the jam organ starts at 1, which leaves the lowest range to the reggae bass.
 */
const reggaeOrgan = organ(
  [
    [2, 0.9],
    [4, 0.5],
    [6, 0.3],
  ],
  0.03,
  0,
);
/**
 * A slow attack and a sustain of 0.9 make it a bed: it backs the country guitar and serves as the
 * drone under the bluegrass picking.
 */
const steelPad = synth({
  wave: 'saw',
  unison: 2,
  detune: 6,
  sub: 0,
  cutoff: 1400,
  envelope: 200,
  filterDecay: 0.5,
  resonance: 0.1,
  attack: 0.18,
  decay: 1,
  sustain: 0.9,
  release: 0.5,
  vibrato: 12,
});

const ROOM: Room = { size: 0.5, damping: 0.5 };
/**
 * Used by the festival palettes alone, in place of the electronic style's normal room.
 */
const BIG_ROOM: Room = { size: 0.82, damping: 0.35 };
/**
 * The smallest and most damped room, for bluegrass and the acoustic country song, where close
 * picking should stay clear.
 */
const DRY_ROOM: Room = { size: 0.3, damping: 0.6 };

/**
 * Builds the shared rock line-up around one drive figure. The lead gets 0.8 of it, so rock's 6
 * gives 4.8 for the lead and 6 for the rhythm guitar; punk's 10 gives 8 and 10. Metal keeps the
 * bass, hook, master and drums from here but sets its own lead and comps.
 */
const rockBand = (drive: number, kit: Kit, lead: Voice): Palette => ({
  lead: { voice: lead, level: 1.15, pan: 0, drive: drive * 0.8, filters: GUITAR_CABINET, reverb: 0.25 },
  comps: [
    {
      voice: electricGuitar,
      level: 0.34,
      pan: 0,
      double: 0.95,
      drive,
      filters: GUITAR_CABINET,
      reverb: 0.1,
      pattern: 'powerEighths',
      floor: 40,
      strum: 0.006,
    },
    { voice: jamOrgan, level: 0.1, pan: 0, double: 0.5, reverb: 0.3, pattern: 'hold', floor: 55 },
  ],
  bass: { voice: pickedBass, level: 0.75, pan: 0, drive: 1.6, reverb: 0, octave: -1 },
  hook: { voice: twangGuitar, level: 0.3, pan: 0.4, drive: 3, filters: GUITAR_CABINET, reverb: 0.35 },
  master: BAND_MASTER,
  kit,
  drumLevel: 0.85,
  drumReverb: 0.12,
  room: ROOM,
});

/**
 * The Record type demands an entry for every style, which is what lets paletteFor fall back here
 * without a check. Where a later comp must play beyond the big sections, its sections are listed:
 * metal's second guitar needs this to match the first, which plays throughout by default.
 */
const PALETTES: Readonly<Record<StyleName, Palette>> = {
  pop: {
    lead: { voice: popLead, level: 0.7, pan: 0, reverb: 0.3 },
    comps: [
      { voice: electricPiano, level: 0.28, pan: 0, double: 0.45, reverb: 0.25, pattern: 'quarters', floor: 50 },
      { voice: warmPad, level: 0.13, pan: 0, double: 0.85, reverb: 0.4, pattern: 'hold', floor: 55 },
    ],
    bass: { voice: fingeredBass, level: 0.8, pan: 0, reverb: 0, octave: -1 },
    hook: { voice: bell, level: 0.22, pan: -0.35, reverb: 0.4 },
    master: POP_MASTER,
    kit: KITS.rock,
    drumLevel: 0.85,
    drumReverb: 0.15,
    room: ROOM,
  },
  rock: rockBand(6, KITS.rock, electricGuitar),
  punk: rockBand(10, KITS.punk, electricGuitar),
  metal: {
    ...rockBand(14, KITS.metal, electricGuitar),
    lead: { voice: electricGuitar, level: 1.6, pan: 0, drive: 11, filters: GUITAR_CABINET, reverb: 0.25 },
    comps: [
      {
        voice: mutedGuitar,
        level: 0.36,
        pan: -0.95,
        drive: 16,
        filters: GUITAR_CABINET,
        reverb: 0.05,
        pattern: 'chugs',
        floor: 40,
        strum: 0.003,
      },
      {
        voice: mutedGuitar,
        level: 0.36,
        pan: 0.95,
        drive: 16,
        filters: GUITAR_CABINET,
        reverb: 0.05,
        pattern: 'chugs',
        floor: 40,
        strum: 0.004,
        sections: ['intro', 'verse', 'pre', 'chorus', 'bridge', 'breakdown', 'outro'],
      },
    ],
  },
  country: {
    lead: { voice: twangGuitar, level: 0.8, pan: 0, drive: 1.6, filters: [['peak', 3000, 1, 3]], reverb: 0.2 },
    comps: [
      {
        voice: acousticGuitar,
        level: 0.3,
        pan: 0,
        double: 0.85,
        reverb: 0.15,
        pattern: 'boomChick',
        floor: 48,
        strum: 0.012,
      },
      { voice: steelPad, level: 0.1, pan: 0, double: 0.8, reverb: 0.4, pattern: 'hold', floor: 55 },
    ],
    bass: { voice: uprightBass, level: 0.85, pan: 0, reverb: 0, octave: -1 },
    hook: { voice: banjo, level: 0.2, pan: -0.4, reverb: 0.3 },
    master: ACOUSTIC_MASTER,
    kit: KITS.country,
    drumLevel: 0.75,
    drumReverb: 0.15,
    room: ROOM,
  },
  bluegrass: {
    lead: { voice: banjo, level: 0.75, pan: 0, reverb: 0.15 },
    comps: [
      {
        voice: acousticGuitar,
        level: 0.28,
        pan: 0,
        double: 0.65,
        reverb: 0.15,
        pattern: 'strum',
        floor: 48,
        strum: 0.01,
      },
      { voice: banjo, level: 0.2, pan: 0.55, reverb: 0.15, pattern: 'roll', floor: 62 },
      // The mandolin's chop is the backbeat: a string band has no drummer.
      {
        voice: mandolinChop,
        level: 0.24,
        pan: -0.5,
        reverb: 0.1,
        pattern: 'skank',
        floor: 67,
        strum: 0.004,
        sections: ['intro', 'verse', 'pre', 'chorus', 'bridge', 'outro'],
      },
      // A bowed drone under the picking, so the band does not fall silent between notes.
      { voice: steelPad, level: 0.1, pan: 0, double: 0.8, reverb: 0.35, pattern: 'hold', floor: 55 },
    ],
    bass: { voice: uprightBass, level: 0.9, pan: 0, reverb: 0, octave: -1 },
    hook: { voice: mandolin, level: 0.22, pan: 0.4, reverb: 0.25 },
    master: ACOUSTIC_MASTER,
    drumLevel: 0.55,
    drumReverb: 0.2,
    room: DRY_ROOM,
  },
  rap: {
    lead: { voice: bell, level: 0.85, pan: 0, reverb: 0.25 },
    comps: [
      { voice: darkPiano, level: 0.36, pan: 0, double: 0.5, reverb: 0.4, pattern: 'hold', floor: 48 },
      { voice: warmPad, level: 0.28, pan: 0, double: 1, reverb: 0.5, pattern: 'hold', floor: 55 },
    ],
    bass: { voice: subBass(2.6, 0.08), level: 0.9, pan: 0, reverb: 0, octave: -1 },
    hook: { voice: electricPiano, level: 0.2, pan: 0.35, reverb: 0.35 },
    master: CLUB_MASTER,
    kit: KITS.trap,
    drumLevel: 0.95,
    drumReverb: 0.08,
    room: ROOM,
  },
  electronic: {
    lead: { voice: clubLead, level: 1.05, pan: 0, reverb: 0.3 },
    comps: [
      {
        voice: stabSynth,
        level: 0.2,
        pan: 0,
        double: 0.9,
        reverb: 0.3,
        pattern: 'stabs',
        floor: 52,
        duck: 0.5,
        sections: ['verse', 'pre', 'chorus', 'outro'],
      },
      { voice: warmPad, level: 0.15, pan: 0, double: 1, reverb: 0.4, pattern: 'hold', floor: 55, duck: 0.6 },
    ],
    bass: { voice: clubBass, level: 0.7, pan: 0, reverb: 0, octave: -1, duck: 0.5 },
    hook: { voice: arpPluck, level: 0.18, pan: 0.35, reverb: 0.4, duck: 0.3 },
    master: CLUB_MASTER,
    kit: KITS.club,
    drumLevel: 0.95,
    drumReverb: 0.1,
    room: ROOM,
  },
  reggae: {
    lead: { voice: melodica, level: 0.75, pan: 0.1, reverb: 0.3 },
    comps: [
      {
        voice: mutedGuitar,
        level: 0.28,
        pan: 0,
        double: 0.8,
        reverb: 0.25,
        pattern: 'skank',
        floor: 60,
        strum: 0.004,
        filters: [['highpass', 300]],
      },
      { voice: reggaeOrgan, level: 0.2, pan: 0, double: 0.9, reverb: 0.25, pattern: 'bubble', floor: 55 },
    ],
    bass: { voice: subBass(1.3, 0.06), level: 0.95, pan: 0, reverb: 0, octave: 0 },
    hook: { voice: reggaeOrgan, level: 0.2, pan: -0.35, reverb: 0.3 },
    master: POP_MASTER,
    kit: KITS.reggae,
    drumLevel: 0.8,
    drumReverb: 0.25,
    room: ROOM,
  },
  jam: {
    lead: { voice: electricGuitar, level: 0.85, pan: 0, drive: 2, filters: GUITAR_CABINET, reverb: 0.3 },
    comps: [
      { voice: jamOrgan, level: 0.17, pan: 0, double: 0.8, reverb: 0.3, pattern: 'hold', floor: 50 },
      { voice: electricPiano, level: 0.2, pan: 0.35, reverb: 0.25, pattern: 'strum', floor: 50 },
    ],
    bass: { voice: fingeredBass, level: 0.8, pan: 0, reverb: 0, octave: -1 },
    hook: { voice: bell, level: 0.18, pan: -0.4, reverb: 0.4 },
    master: POP_MASTER,
    kit: KITS.rock,
    drumLevel: 0.8,
    drumReverb: 0.18,
    room: ROOM,
  },
};

/** Songs whose sound differs from the rest of their style (acoustic country, festival EDM, fusion records). */
const SONG_PALETTES: Readonly<Record<string, Palette>> = {
  'country-garage-1': {
    ...PALETTES.country,
    lead: { voice: acousticGuitar, level: 0.8, pan: 0, reverb: 0.2 },
    comps: [
      {
        voice: acousticGuitar,
        level: 0.32,
        pan: 0,
        double: 0.85,
        reverb: 0.2,
        pattern: 'strum',
        floor: 46,
        strum: 0.014,
      },
    ],
    kit: KITS.brushes,
    drumLevel: 0.5,
    room: DRY_ROOM,
  },
  // Its lead pushes a sixteenth after the beat: a tight clap leaves that sixteenth to the lead.
  'electronic-festival-1': { ...festival(), kit: { ...KITS.club, snare: { ...KITS.club.snare, noiseDecay: 0.035 } } },
  'electronic-festival-2': festival(),
  'electronic-garage-1': garageElectronic(),
  'electronic-garage-2': garageElectronic(),
  // Fusion records: reggae with synths, banjo over a dance groove, pop over electronics.
  'music-shop-5': {
    ...PALETTES.reggae,
    comps: [
      ...PALETTES.reggae.comps,
      { voice: arpPluck, level: 0.1, pan: 0.5, reverb: 0.35, pattern: 'arpeggio', floor: 67 },
    ],
    // Organ, skank and sub pile up in the low mids: taken out on the sum.
    master: [
      ['peak', 120, 1, -5],
      ['peak', 250, 0.8, -7],
      ['peak', 500, 1, -3],
      ['highShelf', 6000, 0.7, 6],
    ],
  },
  'music-shop-4': {
    ...PALETTES.bluegrass,
    bass: { voice: synthBass, level: 0.7, pan: 0, reverb: 0, octave: -1 },
    kit: KITS.club,
    drumLevel: 0.8,
    // Banjo, mandolin and the club hats all sit around 2 kHz.
    master: [
      ['lowShelf', 150, 0.7, -9],
      ['peak', 2100, 1.2, -5],
      ['highShelf', 9000, 0.7, 3],
    ],
  },
  'music-shop-1': {
    ...PALETTES.pop,
    lead: {
      voice: layered([
        [popLead, 0.7],
        [bell, 0.4],
      ]),
      level: 0.8,
      pan: 0,
      reverb: 0.3,
    },
    comps: [
      { voice: stabSynth, level: 0.2, pan: 0, double: 0.5, reverb: 0.3, pattern: 'stabs', floor: 52, duck: 0.4 },
      { voice: warmPad, level: 0.15, pan: 0, double: 1, reverb: 0.4, pattern: 'hold', floor: 55, duck: 0.5 },
    ],
    bass: { voice: synthBass, level: 0.75, pan: 0, reverb: 0, octave: -1, duck: 0.4 },
    kit: KITS.club,
    master: CLUB_MASTER,
  },
};

/**
 * A function declaration, so the song table above can call it while the module loads; it reads
 * PALETTES, which must be set by then. Bass, master, kit and drum levels come from the electronic
 * style. Each call builds a new object, and 'electronic-festival-1' spreads one to shorten the
 * snare's noise.
 */
function festival(): Palette {
  return {
    ...PALETTES.electronic,
    lead: { voice: festivalLead, level: 1.05, pan: 0, reverb: 0.3 },
    comps: [
      { voice: supersawPad, level: 0.08, pan: 0, double: 0.95, reverb: 0.45, pattern: 'hold', floor: 52, duck: 0.5 },
      { voice: arpPluck, level: 0.08, pan: 0.4, reverb: 0.35, pattern: 'arpeggio', floor: 69, duck: 0.3 },
    ],
    // A bell an octave over the arpeggio, so the hook does not blur into it.
    hook: { voice: bell, level: 0.12, pan: -0.35, reverb: 0.45 },
    room: BIG_ROOM,
  };
}

/**
 * The hook is inherited from the electronic style and uses arpPluck at pan 0.35. The arpeggio here
 * uses the same voice, so it sits at -0.35 to keep the two apart.
 */
function garageElectronic(): Palette {
  return {
    ...PALETTES.electronic,
    lead: { voice: chipLead, level: 0.85, pan: 0, reverb: 0.25 },
    comps: [
      { voice: arpPluck, level: 0.1, pan: -0.35, reverb: 0.3, pattern: 'arpeggio', floor: 55, duck: 0.3 },
      { voice: warmPad, level: 0.15, pan: 0, double: 1, reverb: 0.4, pattern: 'hold', floor: 55, duck: 0.5 },
    ],
    bass: { voice: synthBass, level: 0.75, pan: 0, reverb: 0, octave: -1, duck: 0.4 },
  };
}

/**
 * A song's own palette wins and the style is then ignored; any id without one gets its style's
 * palette. The table's object is returned without a copy, so songs of one style share it and
 * callers must not change it.
 */
export function paletteFor(songId: string, style: StyleName): Palette {
  return SONG_PALETTES[songId] ?? PALETTES[style];
}
