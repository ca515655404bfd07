/*
 * Stacks three effects from back to front: a rainbow wash, the party spotlights and the laser
 * fans. Wash and fans share one 13 s loop and so stay in step, while the spotlights run their own.
 * `pulse` fades the fans and, handed on, makes `ClubSpotlights` choose its four-beam look. The
 * wash is sized in percentages and shows at once; the fans need pixels and wait for the first
 * layout.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Polygon, Rect, Stop } from 'react-native-svg';
import { clipped, opacityBetween, useLayerSize } from '../light-layer';
import { sweepCurve } from '../motion/curves';
import { useLoop, useLoopStyle, type Loop } from '../motion/loop';
import { Moving } from '../motion/Moving';
import type { WaveMotion } from '../clock-wave-motion';
import { ClubSpotlights } from './ClubSpotlights';
import { PivotBox } from './PivotBox';

export const FESTIVAL_SWEEP_MS = 13000;
/**
 * Spread evenly as gradient stops, at 0, 1/6, 2/6 and so on to 1, so the number of colours may
 * change but each must be distinct to serve as a key.
 */
const RAINBOW = ['#ff467c', '#ffb34d', '#eaff75', '#55ffb0', '#49cfff', '#a16aff', '#ff70d8'] as const;
/**
 * One fan per colour, starting at 0.1, 0.35, 0.6 and 0.85 of the width. A fifth would start at
 * 1.1, outside the clipped layer.
 */
const FAN_COLORS = ['#ff70d8', '#79ffab', '#62dcff', '#ffe68a'] as const;
const FAN_SWINGS = [{ rotate: sweepCurve(-36, 30) }, { rotate: sweepCurve(36, -30) }];
/**
 * Kept at module level so the tracks stay the same objects from render to render.
 */
const WASH_TRACKS = { translateX: sweepCurve(-35, 35), opacity: sweepCurve(0.14, 0.28) };

/** Opacity 0.25 + 0.12 × the beat pulse. */
const FAN_TRACKS = opacityBetween(0.25, 0.37);

/** A drifting rainbow wash, party spotlights and four laser fans. */
export const FestivalLights = memo(function FestivalLights({
  animate,
  pulse,
}: {
  animate: boolean;
  pulse: WaveMotion;
}) {
  const [size, onLayout] = useLayerSize();
  const sweep = useLoop(animate, FESTIVAL_SWEEP_MS, 'continue');
  return (
    <View style={clipped} pointerEvents="none" onLayout={onLayout} testID="festival-lights">
      <Wash sweep={sweep} />
      <ClubSpotlights animate={animate} pulse={pulse} />
      {size && size.width > 0 && <Fans width={size.width} height={size.height} sweep={sweep} pulse={pulse} />}
    </View>
  );
});

/**
 * Reaches 35 % past both sides (−35 + 170 = 135 %), which leaves room for the sideways drift; at
 * stage width the drift would pull an edge into view.
 */
const $wash: ViewStyle = { position: 'absolute', left: '-35%', width: '170%', top: 0, bottom: 0 };
/**
 * Sits on an inner view, apart from the outer one whose transform carries the drift.
 */
const $tilt: ViewStyle = { flex: 1, transform: [{ rotate: '-12deg' }] };

const Wash = memo(function Wash({ sweep }: { sweep: Loop }) {
  const drift = useLoopStyle(sweep, WASH_TRACKS);
  return (
    <Moving motion={drift} style={$wash}>
      <View style={$tilt} pointerEvents="none">
        <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="festival-rainbow" x1="0" y1="0" x2="1" y2="1">
              {RAINBOW.map((color, i) => (
                <Stop key={color} offset={i / (RAINBOW.length - 1)} stopColor={color} stopOpacity={0.8} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={100} height={100} fill="url(#festival-rainbow)" />
        </Svg>
      </View>
    </Moving>
  );
});

const Fans = memo(function Fans({
  width,
  height,
  sweep,
  pulse,
}: {
  width: number;
  height: number;
  sweep: Loop;
  pulse: WaveMotion;
}) {
  // On a stage of 400 by 800 the second fan gets left 140, top 64, width 48 and height 624.
  return (
    <>
      {FAN_COLORS.map((color, i) => (
        <PivotBox
          key={color}
          left={(0.1 + 0.25 * i) * width}
          top={0.08 * height}
          width={0.12 * width}
          height={0.78 * height}
          loop={sweep}
          tracks={FAN_SWINGS[i % 2]!}
          fade={{ wave: pulse, tracks: FAN_TRACKS }}
        >
          <Fan color={color} />
        </PivotBox>
      ))}
    </>
  );
});

/**
 * Three thin wedges spread from one narrow top. The fill is flat, so no gradient id is needed, and
 * the transparency comes from the fade around it.
 */
const Fan = memo(function Fan({ color }: { color: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 240" preserveAspectRatio="none">
      <Polygon points="49,0 51,0 15,240 10,240" fill={color} />
      <Polygon points="49,0 51,0 53,240 47,240" fill={color} />
      <Polygon points="49,0 51,0 90,240 85,240" fill={color} />
    </Svg>
  );
});
