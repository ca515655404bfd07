/*
 * Holds the fixed musical data for each style, gathered into STYLES and looked up by style name.
 * Forms, progressions, grooves and the density table are shared constants, so editing one changes
 * every style that points to it. Bass ticks and lead floor are set per style. Ticks count 12 to a
 * beat, so 0, 12, 24 and 36 are the four beats of a bar.
 */
import type { DrumVoice, SectionKind, StyleName } from './types';

/** How a style plays: its song form, chords, groove and how busy each section is. */
export interface StyleProfile {
  /** Sections after the intro, repeated until the song is full; lengths in bars. */
  form: readonly (readonly [SectionKind, number])[];
  /** One chord progression (scale degrees) per section kind, cycled bar by bar. */
  progressions: Readonly<Record<SectionKind, readonly number[]>>;
  /** Lead notes per bar relative to the song's average. */
  density: Readonly<Record<SectionKind, number>>;
  /** Drum hits of one bar: voice and tick (48 ticks a bar). */
  groove: readonly (readonly [DrumVoice, number])[];
  /** Bass onsets of one bar, in ticks; the bass plays the chord root. */
  bassTicks: readonly number[];
  /** Lead register: MIDI note of the lowest chord tone. */
  leadFloor: number;
}

/**
 * Four-chord cycles fit the 4 and 8 bar sections evenly; the two-chord breakdown goes round twice
 * in 4 bars.
 */
const POP_PROGRESSIONS = {
  intro: [1, 5, 6, 4],
  verse: [6, 4, 1, 5],
  pre: [4, 5, 4, 5],
  chorus: [1, 5, 6, 4],
  bridge: [4, 1, 5, 6],
  breakdown: [6, 4],
  outro: [1, 4, 1, 1],
} as const;

/**
 * Numbers are scale degrees, not pitches, so the same 6 or 7 gives another chord when the song's
 * mode changes.
 */
const MINOR_PROGRESSIONS = {
  intro: [1, 1, 6, 7],
  verse: [1, 6, 7, 1],
  pre: [4, 5, 4, 5],
  chorus: [1, 6, 3, 7],
  bridge: [6, 7, 1, 1],
  breakdown: [1, 6],
  outro: [1, 6, 7, 1],
} as const;

/**
 * Used by country and bluegrass. Every section kind needs a row, even one that a style's form
 * leaves out.
 */
const COUNTRY_PROGRESSIONS = {
  intro: [1, 4, 5, 1],
  verse: [1, 1, 4, 1],
  pre: [4, 4, 5, 5],
  chorus: [4, 1, 5, 1],
  bridge: [6, 4, 1, 5],
  breakdown: [1, 4],
  outro: [1, 5, 1, 1],
} as const;

/**
 * One pass is 52 bars. The const assertion keeps each row a fixed pair of kind and length; without
 * it the rows would widen and no longer fit StyleProfile.
 */
const STANDARD_FORM = [
  ['verse', 8],
  ['pre', 4],
  ['chorus', 8],
  ['verse', 8],
  ['chorus', 8],
  ['bridge', 8],
  ['chorus', 8],
] as const;

/**
 * One pass is 36 bars, with a breakdown and no pre section.
 */
const JAM_FORM = [
  ['verse', 8],
  ['chorus', 8],
  ['bridge', 8],
  ['breakdown', 4],
  ['chorus', 8],
] as const;

/**
 * Only the ratios between kinds matter for contrast: a chorus bar weighs 1.25 / 0.9, about 1.4
 * times a verse bar. All styles share this table.
 */
const DENSITY = {
  intro: 0.7,
  verse: 0.9,
  pre: 1.05,
  chorus: 1.25,
  bridge: 0.85,
  breakdown: 0.6,
  outro: 0.7,
} as const;

/**
 * Hats run in eighths, 6 ticks apart, with the snare on beats two and four. Rows are grouped by
 * voice, not sorted by tick.
 */
const ROCK_GROOVE: readonly (readonly [DrumVoice, number])[] = [
  ['kick', 0],
  ['kick', 24],
  ['kick', 30],
  ['snare', 12],
  ['snare', 36],
  ['closedHat', 0],
  ['closedHat', 6],
  ['closedHat', 12],
  ['closedHat', 18],
  ['closedHat', 24],
  ['closedHat', 30],
  ['closedHat', 36],
  ['closedHat', 42],
];

/**
 * The second hat of each beat comes 8 ticks in, two thirds of the 12, which gives the swing; a
 * straight eighth would be at 6.
 */
const SHUFFLE_GROOVE: readonly (readonly [DrumVoice, number])[] = [
  ['kick', 0],
  ['kick', 24],
  ['snare', 12],
  ['snare', 36],
  ['closedHat', 0],
  ['closedHat', 8],
  ['closedHat', 12],
  ['closedHat', 20],
  ['closedHat', 24],
  ['closedHat', 32],
  ['closedHat', 36],
  ['closedHat', 44],
];

/**
 * The snare answers every kick 6 ticks later, on the off-beat.
 */
const PUNK_GROOVE: readonly (readonly [DrumVoice, number])[] = [
  ['kick', 0],
  ['kick', 12],
  ['kick', 24],
  ['kick', 36],
  ['snare', 6],
  ['snare', 18],
  ['snare', 30],
  ['snare', 42],
  ['openHat', 0],
  ['openHat', 12],
  ['openHat', 24],
  ['openHat', 36],
];

/**
 * The kick fills every eighth, and the toms at 42 and 45 lead into the next bar. The crash at 0
 * sounds in each bar that uses this pattern.
 */
const METAL_GROOVE: readonly (readonly [DrumVoice, number])[] = [
  ['kick', 0],
  ['kick', 6],
  ['kick', 12],
  ['kick', 18],
  ['kick', 24],
  ['kick', 30],
  ['kick', 36],
  ['kick', 42],
  ['snare', 12],
  ['snare', 36],
  ['crash', 0],
  ['closedHat', 24],
  ['lowTom', 42],
  ['highTom', 45],
];

/**
 * The kick at 21 comes a sixteenth, 3 ticks, before beat three. The rap bass uses the same ticks
 * as these kicks, so change the two together.
 */
const HIP_HOP_GROOVE: readonly (readonly [DrumVoice, number])[] = [
  ['kick', 0],
  ['kick', 21],
  ['kick', 30],
  ['snare', 12],
  ['snare', 36],
  ['closedHat', 0],
  ['closedHat', 6],
  ['closedHat', 12],
  ['closedHat', 18],
  ['closedHat', 24],
  ['closedHat', 30],
  ['closedHat', 36],
  ['closedHat', 42],
  ['closedHat', 45],
];

/**
 * Open hats fall halfway between kicks, on the same ticks as the electronic bass.
 */
const FOUR_ON_FLOOR: readonly (readonly [DrumVoice, number])[] = [
  ['kick', 0],
  ['kick', 12],
  ['kick', 24],
  ['kick', 36],
  ['snare', 12],
  ['snare', 36],
  ['openHat', 6],
  ['openHat', 18],
  ['openHat', 30],
  ['openHat', 42],
];

/**
 * Nothing sounds on the downbeat; kick and snare meet on beat three, tick 24. The reggae bass
 * still plays at 0.
 */
const ONE_DROP: readonly (readonly [DrumVoice, number])[] = [
  ['kick', 24],
  ['snare', 24],
  ['closedHat', 6],
  ['closedHat', 18],
  ['closedHat', 30],
  ['closedHat', 42],
  ['highTom', 45],
];

/**
 * Hats sit on the sixteenths at 3 and 9 within each beat, so they never coincide with a kick or
 * snare.
 */
const TRAIN_BEAT: readonly (readonly [DrumVoice, number])[] = [
  ['kick', 0],
  ['kick', 24],
  ['snare', 12],
  ['snare', 36],
  ['closedHat', 3],
  ['closedHat', 9],
  ['closedHat', 15],
  ['closedHat', 21],
  ['closedHat', 27],
  ['closedHat', 33],
  ['closedHat', 39],
  ['closedHat', 45],
];

/**
 * The Record type makes a new StyleName fail to compile until it has a profile here. Lead floors
 * run from 52 for metal to 67 for bluegrass.
 */
export const STYLES: Readonly<Record<StyleName, StyleProfile>> = {
  pop: {
    form: STANDARD_FORM,
    progressions: POP_PROGRESSIONS,
    density: DENSITY,
    groove: ROCK_GROOVE,
    bassTicks: [0, 12, 24, 36],
    leadFloor: 64,
  },
  rock: {
    form: STANDARD_FORM,
    progressions: POP_PROGRESSIONS,
    density: DENSITY,
    groove: ROCK_GROOVE,
    bassTicks: [0, 6, 12, 18, 24, 30, 36, 42],
    leadFloor: 62,
  },
  country: {
    form: STANDARD_FORM,
    progressions: COUNTRY_PROGRESSIONS,
    density: DENSITY,
    groove: SHUFFLE_GROOVE,
    bassTicks: [0, 24],
    leadFloor: 62,
  },
  bluegrass: {
    form: JAM_FORM,
    progressions: COUNTRY_PROGRESSIONS,
    density: DENSITY,
    groove: TRAIN_BEAT,
    bassTicks: [0, 12, 24, 36],
    leadFloor: 67,
  },
  punk: {
    form: STANDARD_FORM,
    progressions: POP_PROGRESSIONS,
    density: DENSITY,
    groove: PUNK_GROOVE,
    bassTicks: [0, 6, 12, 18, 24, 30, 36, 42],
    leadFloor: 59,
  },
  metal: {
    form: STANDARD_FORM,
    progressions: MINOR_PROGRESSIONS,
    density: DENSITY,
    groove: METAL_GROOVE,
    bassTicks: [0, 6, 12, 18, 24, 30, 36, 42],
    leadFloor: 52,
  },
  rap: {
    form: STANDARD_FORM,
    progressions: MINOR_PROGRESSIONS,
    density: DENSITY,
    groove: HIP_HOP_GROOVE,
    bassTicks: [0, 21, 30],
    leadFloor: 60,
  },
  electronic: {
    form: STANDARD_FORM,
    progressions: MINOR_PROGRESSIONS,
    density: DENSITY,
    groove: FOUR_ON_FLOOR,
    bassTicks: [6, 18, 30, 42],
    leadFloor: 65,
  },
  reggae: {
    form: JAM_FORM,
    progressions: MINOR_PROGRESSIONS,
    density: DENSITY,
    groove: ONE_DROP,
    bassTicks: [0, 9, 24, 33],
    leadFloor: 62,
  },
  jam: {
    form: JAM_FORM,
    progressions: POP_PROGRESSIONS,
    density: DENSITY,
    groove: SHUFFLE_GROOVE,
    bassTicks: [0, 16, 24, 40],
    leadFloor: 60,
  },
};
