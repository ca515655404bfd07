/*
 * Draws two wide bands of soft ellipses that slide in opposite directions while their opacity
 * swells a little. The band index, 0 for lower and 1 for upper, ties the tables together: it picks
 * timing and tracks, the place on the stage and the order of colours. Each band runs its own loop,
 * of 8.4 s and 14.2 s, so their positions against each other keep changing. The puffs are a
 * memoised drawing that is moved as a whole.
 */
import { memo } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';
import { clipped } from '../light-layer';
import { sweepCurve } from '../motion/curves';
import { useLoop, useLoopStyle } from '../motion/loop';
import { Moving } from '../motion/Moving';

interface FogLook {
  /** Bottom and height of the lower and upper bands, fractions of the stage. */
  bands: readonly [readonly [number, number], readonly [number, number]];
  /**
   * Exactly three, since `Puffs` picks its gradient with `% 3`.
   */
  colors: readonly [string, string, string];
}

/**
 * Both park bands end 0.45 up the stage; the tiki bands reach higher, to 0.66 and 0.67.
 */
const LOOKS: Readonly<Record<'park' | 'tiki', FogLook>> = {
  park: {
    bands: [
      [0.12, 0.33],
      [0.18, 0.27],
    ],
    colors: ['#fff2d7', '#b5ffe9', '#ffd0ed'],
  },
  tiki: {
    bands: [
      [0.2, 0.46],
      [0.31, 0.36],
    ],
    colors: ['#fff2d5', '#ffd18c', '#d2f2c6'],
  },
};

/** Lower band, then upper band: each way of the sweep, the sideways drift and opacity. */
const BANDS = [
  { halfMs: 4200, tracks: { translateX: sweepCurve(-65, 65), opacity: sweepCurve(0.78, 0.98) } },
  { halfMs: 7100, tracks: { translateX: sweepCurve(50, -50), opacity: sweepCurve(0.78, 0.98) } },
] as const;

/**
 * Centres lie 60 apart with a radius of 72, so neighbours merge. Vertically all stay within the
 * 100-high view box (48 ± 48, 63 ± 35), so no puff is cut flat at top or bottom.
 */
const PUFFS = [
  { x: 30, y: 48, ry: 48 },
  { x: 90, y: 63, ry: 35 },
  { x: 150, y: 48, ry: 48 },
  { x: 210, y: 63, ry: 35 },
  { x: 270, y: 48, ry: 48 },
] as const;

const pct = (share: number) => `${share * 100}%` as DimensionValue;

/** Two banks of fog drifting against each other low over the stage. */
export const MusicParkFog = memo(function MusicParkFog({
  animate,
  tiki = false,
}: {
  animate: boolean;
  tiki?: boolean;
}) {
  const look = LOOKS[tiki ? 'tiki' : 'park'];
  return (
    <View style={clipped} pointerEvents="none" testID={tiki ? 'tiki-fog' : 'music-park-fog'}>
      {BANDS.map((band, j) => (
        <FogBand key={j} band={j} animate={animate} look={look} />
      ))}
    </View>
  );
});

function FogBand({ band, animate, look }: { band: number; animate: boolean; look: FogLook }) {
  const { halfMs, tracks } = BANDS[band]!;
  // `halfMs` is one way only; the loop covers there and back.
  const loop = useLoop(animate, 2 * halfMs, 'continue');
  const drift = useLoopStyle(loop, tracks);
  const [bottom, height] = look.bands[band]!;
  // The 30 % overhang on each side is 120 on a stage 400 wide, more than the largest drift of 65,
  // so the band's ends stay out of view.
  const box: ViewStyle = {
    position: 'absolute',
    left: '-30%',
    width: '160%',
    bottom: pct(bottom),
    height: pct(height),
  };
  return (
    <Moving motion={drift} style={box}>
      <Puffs band={band} colors={look.colors} />
    </Moving>
  );
}

/**
 * The band is part of the gradient id because both drawings can share one page, where equal ids
 * would clash. It also shifts the colours: the lower band runs 0, 1, 2, 0, 1 and the upper 1, 2,
 * 0, 1, 2.
 */
const Puffs = memo(function Puffs({ band, colors }: { band: number; colors: readonly string[] }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 100" preserveAspectRatio="none">
      <Defs>
        {colors.map((color, i) => (
          <RadialGradient key={color} id={`fog-${band}-${i}`} cx="50%" cy="50%" r="50%">
            <Stop offset={0} stopColor={color} stopOpacity={0.92} />
            <Stop offset={0.45} stopColor={color} stopOpacity={0.6} />
            <Stop offset={1} stopColor={color} stopOpacity={0} />
          </RadialGradient>
        ))}
      </Defs>
      {PUFFS.map((puff, k) => (
        <Ellipse key={k} cx={puff.x} cy={puff.y} rx={72} ry={puff.ry} fill={`url(#fog-${band}-${(k + band) % 3})`} />
      ))}
    </Svg>
  );
});
