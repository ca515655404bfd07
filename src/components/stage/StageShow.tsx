import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PerformanceSlots, StageContext } from '../performance/stage-context';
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
  burstPlacement,
  darknessOpacity,
  hallCue,
  neonTick,
  stageShowPlan,
  tikiTick,
  type StageShowPlan,
} from './show-plan';

function planOf(context: StageContext): StageShowPlan {
  const { state } = context.run;
  return stageShowPlan(context.venue, {
    effects: context.effects,
    phase: state.phase,
    garageLights: state.enabledGarageLights,
  });
}

/** Backdrop-wide atmospheres, behind the phase's content. */
function Atmosphere({ context }: { context: StageContext }) {
  const plan = planOf(context);
  const { t, animate } = context;
  return (
    <>
      {plan.atmosphere === 'tiki' && <TikiHutLights tick={tikiTick(t)} />}
      {plan.atmosphere === 'neon' && <NeonSpringsLights tick={neonTick(t)} />}
      {plan.atmosphere === 'hall' && <CountryHallLights cue={hallCue(t)} />}
      {plan.atmosphere === 'heavenly' && <HeavenlyAtmosphere animate={animate} combo={context.run.state.tally.combo} />}
      {plan.atmosphere === 'desert' && <DesertAtmosphere animate={animate} beatPulse={context.slowBeatPulse} />}
      {plan.desertWarmPulse && <WarmPulse beatPulse={context.slowBeatPulse} />}
      {plan.atmosphere === 'beach' && <BeachTorchLights animate={animate} />}
    </>
  );
}

function Performer({ context }: { context: StageContext }) {
  const { star, run } = context;
  return (
    <PerformanceCharacter
      characterId={context.characterId}
      showRoxyFullArt={star.showRoxyFullArt}
      hairstyle={star.hairstyle}
      hairColor={star.hairColor}
      skinTone={star.skinTone}
      outfit={star.outfit}
      animate={context.animate}
      songTime={context.t}
      beatSeconds={context.beatSeconds}
      beatIndex={context.beatIndex}
      combo={run.state.tally.combo}
      poseCelebration={context.effects ? run.state.tally.milestoneCount : 0}
    />
  );
}

/** Lights the performer stands in front of; at the spaceship the performer stands under them all. */
function UnderPerformer({ context }: { context: StageContext }) {
  const plan = planOf(context);
  const { animate, beatPulse } = context;
  return (
    <>
      {plan.performerUnderLights && <Performer context={context} />}
      {plan.warmPulse && <WarmPulse beatPulse={beatPulse} />}
      {plan.spotlights === 'club' && <ClubSpotlights animate={animate} />}
      {plan.spotlights === 'party' && <ClubSpotlights animate={animate} party beatPulse={beatPulse} />}
      {plan.festival && <FestivalLights animate={animate} beatPulse={beatPulse} />}
      {plan.musicPark && <MusicParkLights animate={animate} beatPulse={beatPulse} />}
    </>
  );
}

const BURST: readonly LaserPattern[] = ['burst'];
const CANOPY: readonly LaserPattern[] = ['canopy'];

/** A layer over the stage that reaches up behind the lines above it and clips there. */
const ReachingUp = memo(function ReachingUp({ reach, children }: { reach: number; children: ReactNode }) {
  const style: ViewStyle = { ...StyleSheet.absoluteFill, top: -reach, overflow: 'hidden' };
  return (
    <View style={style} pointerEvents="none">
      {children}
    </View>
  );
});

/** Fog, then darkness, burst lasers and the crowd, then the canopy lasers. */
function OverPerformer({ context, crowd }: { context: StageContext; crowd: ReactNode }) {
  const plan = planOf(context);
  const { animate, beatIndex, beatSeconds, stageOffset, stageHeight } = context;
  const burst = burstPlacement(stageOffset, stageHeight);
  return (
    <>
      {plan.fog && <MusicParkFog animate={animate} tiki={plan.fog === 'tiki'} />}
      {plan.darkness && <PulsingDarkness opacity={darknessOpacity(context.t)} reach={stageOffset} />}
      {plan.burst && (
        <ReachingUp reach={stageOffset}>
          <LaserShow
            animate={animate}
            beatIndex={beatIndex}
            beatSeconds={beatSeconds}
            patterns={BURST}
            burstOriginTop={burst.originTop}
            burstHeight={burst.height}
          />
        </ReachingUp>
      )}
      {crowd}
      {plan.canopy && <LaserShow animate={animate} beatIndex={beatIndex} beatSeconds={beatSeconds} patterns={CANOPY} />}
      {plan.spaceshipCanopy && (
        <ReachingUp reach={stageOffset}>
          <LaserShow animate={animate} beatIndex={beatIndex} beatSeconds={beatSeconds} patterns={CANOPY} />
        </ReachingUp>
      )}
    </>
  );
}

/** The stage show (atmospheres, lights and the performer) around the layers `slots` already draw. */
export function withStageShow(slots: PerformanceSlots): PerformanceSlots {
  return {
    ...slots,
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
    performer: (context) => (planOf(context).performerUnderLights ? null : <Performer context={context} />),
    overPerformer: (context) => <OverPerformer context={context} crowd={slots.overPerformer?.(context)} />,
  };
}
