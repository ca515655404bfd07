/*
 * Pins down which lights each venue gets and what the song clock does to them. The first group
 * builds a plan from venue, phase, effects switch and garage lights, then flattens it to a list of
 * names that can be compared whole, so an unexpected extra light fails as surely as a missing one.
 * The second group feeds song times or ticks to the clock helpers and passes some results on to
 * the look, frame and curve functions, so both halves of each chain must agree.
 */
import { PLAYABLE_VENUES } from '../../game/venues';
import {
  burstPlacement,
  DARKNESS_TRACKS,
  DARKNESS_WAVE,
  hallCue,
  neonTick,
  stageShowPlan,
  tikiTick,
  type StageShowPlan,
} from './show-plan';
import { hallLookIndex } from './atmospheres/hall-looks';
import { waveAt } from './clock-wave';
import { curveAt } from './motion/curves';
import { neonFrame } from './atmospheres/neon-looks';
import { tikiFrame } from './atmospheres/tiki-looks';

const ALL_GARAGE = ['roomGlow', 'club', 'dimmer', 'burst', 'canopy'];
/**
 * The default room glow yields the warm pulse at the garage alone: the plan reads the player's
 * lights only for that venue, so the other rows of the table are unaffected by it.
 */
const performing = (venue: Parameters<typeof stageShowPlan>[0], garageLights: string[] = ['roomGlow']) =>
  stageShowPlan(venue, { effects: true, phase: 'performing', garageLights });

/** The lights of a plan, by name, for short expectations. */
function lit(plan: StageShowPlan): string[] {
  // The pushes below fix the order of the names, and the expectations compare arrays in order, so
  // a new light needs its place both here and in the expected lists.
  const names: string[] = [];
  if (plan.atmosphere) names.push(plan.atmosphere);
  if (plan.desertWarmPulse) names.push('desertWarmPulse');
  if (plan.warmPulse) names.push('warmPulse');
  if (plan.spotlights) names.push(`spotlights:${plan.spotlights}`);
  if (plan.festival) names.push('festival');
  if (plan.musicPark) names.push('musicPark');
  if (plan.fog) names.push(`fog:${plan.fog}`);
  if (plan.darkness) names.push('darkness');
  if (plan.burst) names.push('burst');
  if (plan.canopy) names.push('canopy');
  if (plan.spaceshipCanopy) names.push('spaceshipCanopy');
  return names;
}

describe('the lights by venue', () => {
  it.each([
    ['garage', ['warmPulse']],
    ['club', ['spotlights:club']],
    ['block-party', ['spotlights:party']],
    ['festival', ['festival']],
    ['music-park', ['musicPark', 'fog:park']],
    ['tiki-hut', ['tiki', 'fog:tiki']],
    ['desert-solstice', ['desert', 'desertWarmPulse', 'burst']],
    ['spaceship', ['darkness', 'burst', 'spaceshipCanopy']],
    ['beach-party', ['beach']],
    ['grand-country-hall', ['hall']],
    ['neon-springs', ['neon']],
    ['heavenly-stage', ['heavenly']],
    ['yacht', []],
  ] as const)('%s while performing: %p', (venue, expected) => {
    expect(lit(performing(venue))).toEqual(expected);
  });

  it('lights the garage by the player’s lights: none, or all five', () => {
    expect(lit(performing('garage', []))).toEqual([]);
    expect(lit(performing('garage', ALL_GARAGE))).toEqual([
      'warmPulse',
      'spotlights:club',
      'darkness',
      'burst',
      'canopy',
    ]);
  });

  it('draws nothing with effects off, and keeps the spaceship performer under the lights', () => {
    for (const venue of PLAYABLE_VENUES) {
      const plan = stageShowPlan(venue, { effects: false, phase: 'performing', garageLights: ALL_GARAGE });
      // Even with all five garage lights owned, effects off returns the dark plan before any light
      // is looked at.
      expect(lit(plan)).toEqual([]);
      // Where the performer stands is layout rather than a light, so it must survive the switch.
      expect(plan.performerUnderLights).toBe(venue === 'spaceship');
    }
  });

  it('while paused keeps sweeps and atmospheres but not the warm pulses or the darkness', () => {
    const paused = (venue: Parameters<typeof stageShowPlan>[0]) =>
      lit(stageShowPlan(venue, { effects: true, phase: 'paused', garageLights: ALL_GARAGE }));
    // The room glow and the dimmer drop out because their two lights also need the performing
    // phase; the other three need only the stage.
    expect(paused('garage')).toEqual(['spotlights:club', 'burst', 'canopy']);
    expect(paused('desert-solstice')).toEqual(['desert', 'burst']);
    expect(paused('spaceship')).toEqual(['burst', 'spaceshipCanopy']);
  });

  it('shows the desert and the beach in every phase, the others only on stage', () => {
    for (const phase of ['ready', 'countdown', 'results'] as const) {
      const at = (venue: Parameters<typeof stageShowPlan>[0]) =>
        lit(stageShowPlan(venue, { effects: true, phase, garageLights: ALL_GARAGE }));
      // The burst is missing here although the desert has it on stage: off stage the plan returns
      // early with the atmosphere alone.
      expect(at('desert-solstice')).toEqual(['desert']);
      expect(at('beach-party')).toEqual(['beach']);
      expect(at('heavenly-stage')).toEqual([]);
      expect(at('garage')).toEqual([]);
    }
  });
});

describe('the clock-driven lights', () => {
  it.each([
    [0, 0],
    [3.9, 0],
    [4, 1],
    [15.99, 3],
    [16, 0],
    [-2, 0],
    [Number.NaN, 0],
  ])('the hall at %p s shows look %p', (t, look) => {
    // At 15.99 s the cue is floor(3.9975) = 3; at 16 s it is 4, which wraps round to look 0.
    expect(hallLookIndex(hallCue(t))).toBe(look);
  });

  it('counts neon eighths and tiki twelfths, never below 0', () => {
    // 1.99 s × 8 = 15.92, floored to 15. Infinity is not finite, so it counts as 0 just as NaN
    // does.
    expect([neonTick(1.99), neonTick(-1), neonTick(Infinity)]).toEqual([15, 0, 0]);
    expect([tikiTick(0.5), tikiTick(Number.NaN)]).toEqual([6, 0]);
  });

  it('starts neon springs with a dim sign, low spray and a bright pool, a new look every 4 s', () => {
    const start = neonFrame(0);
    expect(start.sign).toBeCloseTo(0.08);
    expect(start.spray).toBeCloseTo(0.1);
    expect(start.pool).toBeCloseTo(0.8);
    expect(neonFrame(2 * 8).sign).toBeCloseTo(1);
    // Ticks are eighths of a second, so 32 ticks are 4 s: tick 31 is the last of the first look,
    // and at tick 96, 12 s in, look 0 is back.
    expect([neonFrame(31).look, neonFrame(32).look, neonFrame(96).look]).toEqual([0, 1, 0]);
  });

  it('swings the tiki beams across the floor and keeps every glow in its range', () => {
    // Covers 30 s of ticks. A step of 7 shares no factor with 12, so the samples do not keep
    // landing on the same twelfths of a second.
    for (let tick = 0; tick < 12 * 30; tick += 7) {
      const frame = tikiFrame(tick);
      expect(frame.wash).toBeGreaterThanOrEqual(0.35 - 1e-9);
      expect(frame.wash).toBeLessThanOrEqual(0.9 + 1e-9);
      // Beam ends stay between 230 and 850; the tiny slack absorbs floating-point rounding at the
      // extremes.
      for (const end of frame.beamEnds) expect(Math.abs(end - 540)).toBeLessThanOrEqual(310 + 1e-9);
    }
    expect(tikiFrame(0).beamEnds[0]).toBeCloseTo(540);
  });

  it.each([
    [0, 0.08],
    [4, 0.85],
    [8, 0.08],
    [2, 0.465],
  ])('the darkness at %p s is %p', (t, opacity) => {
    // At 2 s the wave is halfway up its 4 s rise: 0.08 + 0.5 × 0.77 = 0.465.
    expect(curveAt(DARKNESS_TRACKS.opacity!, waveAt(DARKNESS_WAVE, t))).toBeCloseTo(opacity);
  });

  it('starts the burst lasers 84 % down the stage below the offset, 110 % of the whole height long', () => {
    const close = (placement: { originTop: number; height: number }, top: number, height: number) => {
      expect(placement.originTop).toBeCloseTo(top);
      expect(placement.height).toBeCloseTo(height);
    };
    close(burstPlacement(0, 400), 336, 440);
    // The offset moves the origin one for one, 60 + 336 = 396, but lengthens the beam by 110 % of
    // itself: 460 × 1.1 = 506.
    close(burstPlacement(60, 400), 396, 506);
    // An area without height still gets a beam of length 1, never 0.
    expect(burstPlacement(0, 0).height).toBe(1);
  });
});
