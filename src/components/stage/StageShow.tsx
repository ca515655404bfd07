/*
 * Builds the stage's light show as layers behind, under and over the performer, and fits them into
 * the slots of a performance screen. Each layer derives the same plan from the venue, the effects
 * setting, the run's phase and the garage lights, then draws the parts the plan names. Motion
 * comes from the shared stage clock, either as stepped ticks or as waves that are switched on when
 * a drawn part needs them. withStageShow is the entry point; it wraps existing slots, and their
 * content is still drawn for the atmosphere, under-performer and over-performer layers.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useClockValue } from '../performance/run-clock';
import type { PerformanceSlots, StageClock, StageContext } from '../performance/stage-context';
import { useRunValue } from '../performance/useRunValue';
import { BeachTorchLights } from './atmospheres/BeachTorchLights';
import { CountryHallLights } from './atmospheres/CountryHallLights';
import { DesertAtmosphere } from './atmospheres/DesertAtmosphere';
import { HeavenlyAtmosphere } from './atmospheres/HeavenlyAtmosphere';
import { NeonSpringsLights } from './atmospheres/NeonSpringsLights';
import { TikiHutLights } from './atmospheres/TikiHutLights';
import { ClubSpotlights } from './lights/ClubSpotlights';
import { FestivalLights } from './lights/FestivalLights';
import { LaserShow, type LaserPattern } from './lights/LaserShow';
import { MusicParkFog } from './lights/MusicParkFog';
import { MusicParkLights } from './lights/MusicParkLights';
import { PulsingDarkness, WarmPulse } from './lights/StageGlows';
import PerformanceCharacter from './performer/PerformanceCharacter';
import {
  beatWave,
  burstPlacement,
  DARKNESS_WAVE,
  hallCue,
  neonTick,
  performerStandsUnderLights,
  stageShowPlan,
  slowBeatWave,
  tikiTick,
  type StageShowPlan,
} from './show-plan';
import { useClockWave } from './clock-wave-motion';

/** The lights the run's phase and garage lights call for; drawn again only when those change. */
function useShowPlan(context: StageContext): StageShowPlan {
  const { run, venue, effects } = context;
  // Phase and garage lights are picked out separately, so other changes in the run state do not
  // alter the plan's inputs.
  const phase = useRunValue(run, (state) => state.phase);
  const garageLights = useRunValue(run, (state) => state.enabledGarageLights);
  // `context` itself is not a dependency; the plan is recomputed when one of these four values
  // changes.
  return useMemo(() => stageShowPlan(venue, { effects, phase, garageLights }), [venue, effects, phase, garageLights]);
}

/**
 * Whether things should be moving at present; the layers hand it on to their lights.
 */
const useAnimate = (clock: StageClock) => useClockValue(clock, (now) => now.animate);

/**
 * The tick is read inside this small component, so a new tick redraws the lights without redrawing
 * the whole Atmosphere. Neon and Hall follow the same pattern.
 */
const Tiki = ({ clock }: { clock: StageClock }) => (
  <TikiHutLights tick={useClockValue(clock, (now) => tikiTick(now.t))} />
);
const Neon = ({ clock }: { clock: StageClock }) => (
  <NeonSpringsLights tick={useClockValue(clock, (now) => neonTick(now.t))} />
);
const Hall = ({ clock }: { clock: StageClock }) => (
  <CountryHallLights cue={useClockValue(clock, (now) => hallCue(now.t))} />
);

/** Backdrop-wide atmospheres, behind the phase's content. */
function Atmosphere({ context }: { context: StageContext }) {
  const plan = useShowPlan(context);
  const { clock } = context;
  const animate = useAnimate(clock);
  const desert = plan.atmosphere === 'desert';
  // One slow wave feeds both the desert scene and its warm pulse, which keeps them in step. Hooks
  // cannot be called conditionally, so the last argument says whether the wave is needed.
  const slowPulse = useClockWave(clock, slowBeatWave(clock), desert || plan.desertWarmPulse);
  return (
    <>
      {plan.atmosphere === 'tiki' && <Tiki clock={clock} />}
      {plan.atmosphere === 'neon' && <Neon clock={clock} />}
      {plan.atmosphere === 'hall' && <Hall clock={clock} />}
      {plan.atmosphere === 'heavenly' && <HeavenlyAtmosphere animate={animate} clock={clock} />}
      {desert && <DesertAtmosphere animate={animate} pulse={slowPulse} />}
      {plan.desertWarmPulse && <WarmPulse pulse={slowPulse} />}
      {plan.atmosphere === 'beach' && <BeachTorchLights animate={animate} />}
    </>
  );
}

/**
 * Drawn from two places, UnderPerformer and the performer slot, and the venue decides which of
 * them applies.
 */
function Performer({ context }: { context: StageContext }) {
  const { star } = context;
  return (
    <PerformanceCharacter
      characterId={context.characterId}
      showRoxyFullArt={star.showRoxyFullArt}
      hairstyle={star.hairstyle}
      hairColor={star.hairColor}
      skinTone={star.skinTone}
      outfit={star.outfit}
      clock={context.clock}
      celebrate={context.effects}
    />
  );
}

/** Lights the performer stands in front of; at the spaceship the performer stands under them all. */
function UnderPerformer({ context }: { context: StageContext }) {
  const plan = useShowPlan(context);
  const { clock } = context;
  const animate = useAnimate(clock);
  // Names each layer below that takes `pulse`. Club spotlights are absent because they get none; a
  // new pulsing layer has to be added here too, or its wave stays switched off.
  const pulsed = plan.warmPulse || plan.spotlights === 'party' || plan.festival || plan.musicPark;
  const pulse = useClockWave(clock, beatWave(clock), pulsed);
  return (
    <>
      {plan.performerUnderLights && <Performer context={context} />}
      {plan.warmPulse && <WarmPulse pulse={pulse} />}
      {plan.spotlights === 'club' && <ClubSpotlights animate={animate} />}
      {plan.spotlights === 'party' && <ClubSpotlights animate={animate} pulse={pulse} />}
      {plan.festival && <FestivalLights animate={animate} pulse={pulse} />}
      {plan.musicPark && <MusicParkLights animate={animate} pulse={pulse} />}
    </>
  );
}

/**
 * Kept outside the component so LaserShow receives the same array on every draw; an inline literal
 * would be a new prop each time.
 */
const BURST: readonly LaserPattern[] = ['burst'];
const CANOPY: readonly LaserPattern[] = ['canopy'];

/** A layer over the stage that reaches up behind the lines above it and clips there. */
const ReachingUp = memo(function ReachingUp({ reach, children }: { reach: number; children: ReactNode }) {
  // The negative top extends the layer upwards by `reach` while the bottom stays put: with a reach
  // of 80, a stage 300 high gets a layer 380 high starting 80 above it.
  const style: ViewStyle = { ...StyleSheet.absoluteFill, top: -reach, overflow: 'hidden' };
  return (
    <View style={style} pointerEvents="none">
      {children}
    </View>
  );
});

/** Fog, then darkness, burst lasers and the crowd, then the canopy lasers. */
function OverPerformer({ context, crowd }: { context: StageContext; crowd: ReactNode }) {
  const plan = useShowPlan(context);
  const { clock, stageOffset, stageHeight } = context;
  const animate = useAnimate(clock);
  // The wave runs on the same plan flag that decides whether the darkness is drawn.
  const darkness = useClockWave(clock, DARKNESS_WAVE, plan.darkness);
  // The burst is drawn inside a layer that starts above the stage, so its origin and height are
  // worked out from both the offset and the stage height.
  const burst = burstPlacement(stageOffset, stageHeight);
  return (
    <>
      {plan.fog && <MusicParkFog animate={animate} tiki={plan.fog === 'tiki'} />}
      {plan.darkness && <PulsingDarkness wave={darkness} reach={stageOffset} />}
      {plan.burst && (
        <ReachingUp reach={stageOffset}>
          <LaserShow
            animate={animate}
            clock={clock}
            patterns={BURST}
            burstOriginTop={burst.originTop}
            burstHeight={burst.height}
          />
        </ReachingUp>
      )}
      {crowd}
      {plan.canopy && <LaserShow animate={animate} clock={clock} patterns={CANOPY} />}
      {plan.spaceshipCanopy && (
        <ReachingUp reach={stageOffset}>
          <LaserShow animate={animate} clock={clock} patterns={CANOPY} />
        </ReachingUp>
      )}
    </>
  );
}

/** The stage show (atmospheres, lights and the performer) around the layers `slots` already draw. */
export function withStageShow(slots: PerformanceSlots): PerformanceSlots {
  // The spread comes first so that the four entries below replace those of `slots`; its other
  // entries pass through unchanged.
  return {
    ...slots,
    // The show's atmosphere comes first, so whatever the wrapped slot draws lies on top of it.
    atmosphere: (context) => (
      <>
        <Atmosphere context={context} />
        {slots.atmosphere?.(context)}
      </>
    ),
    underPerformer: (context) => (
      <>
        <UnderPerformer context={context} />
        {slots.underPerformer?.(context)}
      </>
    ),
    // At venues where the performer stands under the lights, UnderPerformer draws the figure
    // instead. This test and the plan's performerUnderLights must agree, or the performer would
    // appear twice or not at all. A `performer` entry in `slots` is not called.
    performer: (context) => (performerStandsUnderLights(context.venue) ? null : <Performer context={context} />),
    // The wrapped slot's content is passed in as `crowd` instead of being appended, because it
    // belongs between the burst and canopy lasers.
    overPerformer: (context) => <OverPerformer context={context} crowd={slots.overPerformer?.(context)} />,
  };
}
