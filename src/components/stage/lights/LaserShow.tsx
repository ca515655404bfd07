import { memo, useRef } from 'react';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';
import { useClockListener } from '../../performance/run-clock';
import type { StageClock } from '../../performance/stage-context';
import { LASER_BURST, LASER_CANOPY } from '../effect-pictures';
import { clipped, useLayerSize, fillPicture } from '../light-layer';
import { sweepCurve } from '../motion/curves';
import { useLoop, type Loop } from '../motion/loop';
import { Moving } from '../motion/Moving';
import { useTween, useTweenStyle, type Tween } from '../motion/tween';
import { PivotBox } from './PivotBox';
import { BEAT_VALUE_START, LASER_SWEEP_MS, laserBeatMoves, laserBeatMs, laserBeatTarget } from './laser-beat';

export type LaserPattern = 'canopy' | 'burst';

export interface LaserShowProps {
  animate: boolean;
  /** The song clock whose beats flare the burst fans. */
  clock: StageClock;
  patterns: readonly LaserPattern[];
  /** Pixels from the layer's top; 76 % of its height when not given. */
  burstOriginTop?: number;
  /** Pixels; 110 % of the layer's height when not given. */
  burstHeight?: number;
}

const CANOPY = [
  { centre: 0.12, tracks: { rotate: sweepCurve(-48, -18) } },
  { centre: 0.88, tracks: { rotate: sweepCurve(18, 48) } },
];
const BURST = [
  { centre: 0.28, tracks: { rotate: sweepCurve(195, 155) } },
  { centre: 0.72, tracks: { rotate: sweepCurve(165, 205) } },
];
const OPACITY = { opacity: { input: [0, 1], output: [0, 1] } };

/** Laser fans swinging over the stage; the burst fans flare on the beat. Nothing while the song stands still. */
export const LaserShow = memo(function LaserShow({
  animate,
  clock,
  patterns,
  burstOriginTop,
  burstHeight,
}: LaserShowProps) {
  const [size, onLayout] = useLayerSize();
  const sweep = useLoop(animate && patterns.length > 0, LASER_SWEEP_MS, 'rising');
  const beat = useTween(BEAT_VALUE_START);
  const lastBeat = useRef<string | null>(null);
  // Each new beat starts the flare without drawing the show.
  useClockListener(clock, (now) => {
    const key = `${now.animate} ${now.beatIndex} ${clock.beatSeconds}`;
    if (key === lastBeat.current) return;
    lastBeat.current = key;
    if (laserBeatMoves(now.animate, now.beatIndex, clock.beatSeconds)) {
      beat.to(laserBeatTarget(now.beatIndex), laserBeatMs(clock.beatSeconds), 'standard');
    }
  });
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  return (
    <View style={clipped} pointerEvents="none" onLayout={onLayout} testID="laser-show">
      {animate && width > 0 && patterns.includes('canopy') && <Canopy width={width} height={height} sweep={sweep} />}
      {animate && width > 0 && patterns.includes('burst') && (
        <Burst
          width={width}
          top={burstOriginTop ?? 0.76 * height}
          length={burstHeight ?? 1.1 * height}
          sweep={sweep}
          beat={beat}
        />
      )}
    </View>
  );
});

/**
 * A burst picture at the beat value. Each picture fades on its own, so the fans share no faded
 * group that the compositor would draw apart and blend again on every frame.
 */
function FlaringPicture({ beat }: { beat: Tween }) {
  const flare = useTweenStyle(beat, OPACITY);
  return (
    <Moving motion={flare} style={fillPicture}>
      <Image source={LASER_BURST} style={fillPicture} resizeMode="stretch" />
    </Moving>
  );
}

const Canopy = memo(function Canopy({ width, height, sweep }: { width: number; height: number; sweep: Loop }) {
  const beamWidth = 1.3 * width;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="laser-canopy">
      {CANOPY.map((beam) => (
        <PivotBox
          key={beam.centre}
          left={beam.centre * width - beamWidth / 2}
          top={0}
          width={beamWidth}
          height={1.2 * height}
          loop={sweep}
          tracks={beam.tracks}
        >
          <Image source={LASER_CANOPY} style={$canopyPicture} resizeMode="stretch" />
        </PivotBox>
      ))}
    </View>
  );
});

const Burst = memo(function Burst({
  width,
  top,
  length,
  sweep,
  beat,
}: {
  width: number;
  top: number;
  length: number;
  sweep: Loop;
  beat: Tween;
}) {
  const beamWidth = 1.3 * width;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="laser-burst">
      {BURST.map((beam) => (
        <PivotBox
          key={beam.centre}
          left={beam.centre * width - beamWidth / 2}
          top={top}
          width={beamWidth}
          height={length}
          loop={sweep}
          tracks={beam.tracks}
        >
          <FlaringPicture beat={beat} />
        </PivotBox>
      ))}
    </View>
  );
});

/** Each canopy picture at 0.6, painted into its own layer rather than faded as a group. */
const $canopyPicture: ImageStyle = { ...fillPicture, opacity: 0.6 };
