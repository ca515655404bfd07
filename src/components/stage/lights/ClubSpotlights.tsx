/*
 * Draws coloured beams that swing from the top of the stage. The outer component measures its
 * layer and owns the one sweep loop, which all beams share; the inner one turns fractions of the
 * measured size into pixel boxes and gives neighbours opposite rotations. Passing `pulse` switches
 * the whole look: beam set, beam width, test id and an opacity that follows the beat. No beam is
 * drawn until layout has reported a width.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Polygon, Stop } from 'react-native-svg';
import { clipped, opacityBetween, useLayerSize } from '../light-layer';
import { sweepCurve } from '../motion/curves';
import { useLoop, type Loop } from '../motion/loop';
import type { WaveMotion } from '../clock-wave-motion';
import { PivotBox } from './PivotBox';

export const SPOTLIGHT_SWEEP_MS = 7200;

interface Beam {
  color: string;
  /** Left edge, fraction of the stage width. */
  left: number;
}

/**
 * At the club width of 0.42 these span 0.03 to 0.45 and 0.55 to 0.97, mirrored about the middle of
 * the stage.
 */
const CLUB_BEAMS: readonly Beam[] = [
  { color: '#a66aff', left: 0.03 },
  { color: '#45dfff', left: 0.55 },
];
/**
 * Steps of 0.24 with a width of 0.34 make neighbours overlap by 0.1; the outer edges, −0.05 and
 * 1.01, are clipped. Colours must differ within a set, as they are also the React keys.
 */
const PARTY_BEAMS: readonly Beam[] = [
  { color: '#ff68b8', left: -0.05 },
  { color: '#45baff', left: 0.19 },
  { color: '#72f6a1', left: 0.43 },
  { color: '#ffd36a', left: 0.67 },
];
/** Neighbouring beams swing against each other. */
const SWINGS = [{ rotate: sweepCurve(-22, 14) }, { rotate: sweepCurve(22, -14) }];

/** Party beams breathe with the beat: opacity 0.65 + 0.25 × the beat pulse. */
const PARTY_TRACKS = opacityBetween(0.65, 0.9);

export interface ClubSpotlightsProps {
  animate: boolean;
  /** Party beams, breathing with the beat pulse. */
  pulse?: WaveMotion;
}

/** Two club beams (or four party beams) swinging from the top of the stage. */
export const ClubSpotlights = memo(function ClubSpotlights({ animate, pulse }: ClubSpotlightsProps) {
  const [size, onLayout] = useLayerSize();
  // Started before any size is known, because a hook may not depend on the size check below.
  const sweep = useLoop(animate, SPOTLIGHT_SWEEP_MS, 'continue');
  return (
    <View
      style={clipped}
      pointerEvents="none"
      onLayout={onLayout}
      testID={pulse ? 'party-spotlights' : 'club-spotlights'}
    >
      {size && size.width > 0 && <Beams pulse={pulse} width={size.width} height={size.height} sweep={sweep} />}
    </View>
  );
});

/**
 * Width and height come as plain numbers, so `memo` compares them by value and a parent render
 * with the same size redraws nothing.
 */
const Beams = memo(function Beams({
  pulse,
  width,
  height,
  sweep,
}: {
  pulse: WaveMotion | undefined;
  width: number;
  height: number;
  sweep: Loop;
}) {
  const party = pulse !== undefined;
  const beams = party ? PARTY_BEAMS : CLUB_BEAMS;
  // On a stage 400 wide a party beam is 136 wide and a club beam 168.
  const beamWidth = (party ? 0.34 : 0.42) * width;
  return (
    <>
      {beams.map((beam, i) => (
        <PivotBox
          key={beam.color}
          left={beam.left * width}
          top={0}
          width={beamWidth}
          height={0.83 * height}
          loop={sweep}
          tracks={SWINGS[i % 2]!}
          fade={pulse && { wave: pulse, tracks: PARTY_TRACKS }}
        >
          <SpotBeam color={beam.color} />
        </PivotBox>
      ))}
    </>
  );
});

const $beam: ViewStyle = { ...StyleSheet.absoluteFill, opacity: 0.92 };

/** Three nested wedges from a narrow top, filled with the colour fading downwards. */
const SpotBeam = memo(function SpotBeam({ color }: { color: string }) {
  // The '#' is dropped because the id is used inside `url(#…)`: '#a66aff' becomes 'spot-a66aff'.
  // Beams of one colour define the same gradient, so a repeated id still gives the same fill.
  const id = `spot-${color.slice(1)}`;
  return (
    <View style={$beam} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 100 240" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={color} stopOpacity={0.52} />
            <Stop offset={0.55} stopColor={color} stopOpacity={0.23} />
            <Stop offset={1} stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Polygon points="48,0 52,0 100,240 0,240" fill={`url(#${id})`} opacity={0.45} />
        <Polygon points="49,0 51,0 83,240 17,240" fill={`url(#${id})`} opacity={0.55} />
        <Polygon points="49,0 51,0 65,240 35,240" fill={`url(#${id})`} opacity={0.45} />
      </Svg>
    </View>
  );
});
