/*
 * Stacks two layers of light in a clipped view that takes no touches: the spotlights, and a
 * gradient above them. Both get the same beat wave, but for the gradient it sets just the opacity
 * of the surrounding layer, so the drawing itself stays the same.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { clipped, opacityBetween, WaveLayer } from '../light-layer';
import type { WaveMotion } from '../clock-wave-motion';
import { ClubSpotlights } from './ClubSpotlights';

/** Opacity 0.12 + 0.18 × the beat pulse. */
const WASH_TRACKS = opacityBetween(0.12, 0.3);

/** Party spotlights under a golden wash that brightens with the beat. */
export const MusicParkLights = memo(function MusicParkLights({
  animate,
  pulse,
}: {
  animate: boolean;
  pulse: WaveMotion;
}) {
  return (
    <View style={clipped} pointerEvents="none" testID="music-park-lights">
      <ClubSpotlights animate={animate} pulse={pulse} />
      <WaveLayer wave={pulse} tracks={WASH_TRACKS} style={$wash}>
        <GoldenWash />
      </WaveLayer>
    </View>
  );
});

const GoldenWash = memo(function GoldenWash() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="park-wash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#ffd36a" stopOpacity={0.85} />
          <Stop offset={1} stopColor="#ffae45" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill="url(#park-wash)" />
    </Svg>
  );
});

/**
 * `bottom` must follow the spread to replace its 0: the wash ends 35 % above the lower edge, where
 * the gradient has already faded to nothing.
 */
const $wash: ViewStyle = { ...StyleSheet.absoluteFill, bottom: '35%' };
