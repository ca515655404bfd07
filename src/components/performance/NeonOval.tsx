import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import Svg, { Defs, Ellipse, LinearGradient, Stop } from 'react-native-svg';
import { darkLaneColor, DEFAULT_LANE_COLORS, HEAVENLY_LANE_COLORS, laneColor, type LaneColors } from './lane-colors';

export interface NeonOvalProps {
  lane: number;
  colors?: LaneColors;
  style?: ViewStyle;
}

/** A note's head and a pad's face: a 140 × 60 drawing stretched to the box it is given. */
export const NeonOval = memo(function NeonOval({ lane, colors = DEFAULT_LANE_COLORS, style }: NeonOvalProps) {
  const color = laneColor(colors, lane);
  const dark = darkLaneColor(color);
  const gold = colors === HEAVENLY_LANE_COLORS;
  const faceId = `neonOvalFace${gold ? 'Gold' : color.slice(1)}`;
  return (
    <Svg style={style ?? $fill} viewBox="0 0 140 60" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={faceId} x1="0" y1="0" x2="0" y2="1">
          {faceStops(gold, color, dark).map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Ellipse cx={70} cy={30} rx={67} ry={27} fill={color} fillOpacity={0.18} />
      <Ellipse cx={70} cy={30} rx={63} ry={24} fill={dark} stroke={color} strokeWidth={6} />
      <Ellipse cx={70} cy={30} rx={54} ry={18} fill={`url(#${faceId})`} stroke="#ffffff" strokeWidth={2.5} />
      <Ellipse cx={70} cy={19} rx={40} ry={5} fill="#ffffff" fillOpacity={0.3} />
      <Ellipse cx={70} cy={43} rx={34} ry={3} fill="#ffffff" fillOpacity={0.1} />
    </Svg>
  );
});

function faceStops(gold: boolean, color: string, dark: string) {
  return gold
    ? [
        { offset: 0, color: '#ffffff', opacity: 1 },
        { offset: 0.35, color: '#fff5d7', opacity: 1 },
        { offset: 1, color: '#c78e29', opacity: 1 },
      ]
    : [
        { offset: 0, color, opacity: 0.75 },
        { offset: 0.35, color: dark, opacity: 1 },
        { offset: 1, color: dark, opacity: 1 },
      ];
}

const $fill: ViewStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
