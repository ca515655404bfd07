/** Which lights a venue shows, from the effects switch, the phase and (at the garage) the player's lights. */
import type { PlayableVenue } from '../../game/venues';
import type { StageClock } from '../performance/stage-context';
import type { ClockWave } from './clock-wave';
import type { Tracks } from './motion/curves';

export type ShowPhase = 'ready' | 'countdown' | 'performing' | 'paused' | 'results';
export type GarageLight = 'roomGlow' | 'club' | 'dimmer' | 'burst' | 'canopy';

export type Atmosphere = 'tiki' | 'neon' | 'hall' | 'heavenly' | 'desert' | 'beach';

export interface StageShowPlan {
  /** Backdrop-wide layers behind the phase's content. */
  atmosphere: Atmosphere | null;
  desertWarmPulse: boolean;
  /** At the spaceship the performer stands under the lights. */
  performerUnderLights: boolean;
  warmPulse: boolean;
  spotlights: 'club' | 'party' | null;
  festival: boolean;
  musicPark: boolean;
  fog: 'park' | 'tiki' | null;
  darkness: boolean;
  burst: boolean;
  canopy: boolean;
  spaceshipCanopy: boolean;
}

const DARK: StageShowPlan = {
  atmosphere: null,
  desertWarmPulse: false,
  performerUnderLights: false,
  warmPulse: false,
  spotlights: null,
  festival: false,
  musicPark: false,
  fog: null,
  darkness: false,
  burst: false,
  canopy: false,
  spaceshipCanopy: false,
};

/** Atmospheres drawn in every phase; the others only on stage (performing or paused). */
const EVERY_PHASE: ReadonlySet<Atmosphere> = new Set(['desert', 'beach']);

const ATMOSPHERES: Partial<Record<PlayableVenue, Atmosphere>> = {
  'tiki-hut': 'tiki',
  'neon-springs': 'neon',
  'grand-country-hall': 'hall',
  'heavenly-stage': 'heavenly',
  'desert-solstice': 'desert',
  'beach-party': 'beach',
};

/** At the spaceship the performer stands under the lights. */
export const performerStandsUnderLights = (venue: PlayableVenue) => venue === 'spaceship';

export function stageShowPlan(
  venue: PlayableVenue,
  { effects, phase, garageLights }: { effects: boolean; phase: ShowPhase; garageLights: readonly string[] },
): StageShowPlan {
  const performerUnderLights = performerStandsUnderLights(venue);
  if (!effects) return { ...DARK, performerUnderLights };
  const onStage = phase === 'performing' || phase === 'paused';
  const performing = phase === 'performing';
  const kind = ATMOSPHERES[venue] ?? null;
  const atmosphere = kind && (onStage || EVERY_PHASE.has(kind)) ? kind : null;
  const base: StageShowPlan = {
    ...DARK,
    atmosphere,
    performerUnderLights,
    desertWarmPulse: venue === 'desert-solstice' && performing,
  };
  if (!onStage) return base;
  const lit = (light: GarageLight) => venue === 'garage' && garageLights.includes(light);
  return {
    ...base,
    warmPulse: performing && lit('roomGlow'),
    spotlights: venue === 'club' || lit('club') ? 'club' : venue === 'block-party' ? 'party' : null,
    festival: venue === 'festival',
    musicPark: venue === 'music-park',
    fog: venue === 'music-park' ? 'park' : venue === 'tiki-hut' ? 'tiki' : null,
    darkness: performing && (venue === 'spaceship' || lit('dimmer')),
    burst: venue === 'desert-solstice' || venue === 'spaceship' || lit('burst'),
    canopy: lit('canopy'),
    spaceshipCanopy: venue === 'spaceship',
  };
}

/** A song position usable by the clock-driven lights: not negative, 0 when not a number. */
export const lightClock = (t: number) => (Number.isFinite(t) ? Math.max(0, t) : 0);

/** A new look every 4 s. */
export const hallCue = (t: number) => Math.floor(lightClock(t) / 4);
/** Eighths of a second. */
export const neonTick = (t: number) => Math.floor(lightClock(t) * 8);
/** Twelfths of a second. */
export const tikiTick = (t: number) => Math.floor(lightClock(t) * 12);

/** One swell every two beats: 0 on the first beat and every second one after it, 1 between. */
export const beatWave = ({ firstBeat, beatSeconds }: StageClock): ClockWave => ({
  origin: firstBeat,
  half: beatSeconds,
});
/** The desert's slow swell: eight beats up, eight down. */
export const slowBeatWave = ({ firstBeat, beatSeconds }: StageClock): ClockWave => ({
  origin: firstBeat,
  half: 8 * beatSeconds,
});

/** The darkness swells from 0.08 to 0.85 and back every 8 s of song time. */
export const DARKNESS_WAVE: ClockWave = { origin: 0, half: 4 };
export const DARKNESS_TRACKS: Tracks = { opacity: { input: [0, 1], output: [0.08, 0.85] } };

/** Where the burst lasers start and how long they are, in the layer that reaches up by the offset. */
export function burstPlacement(stageOffset: number, stageHeight: number): { originTop: number; height: number } {
  return {
    originTop: stageOffset + 0.84 * stageHeight,
    height: Math.max(1, (stageOffset + stageHeight) * 1.1),
  };
}
