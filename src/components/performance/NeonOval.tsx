/*
 * Draws one lane's oval as SVG from the data `neonOvalArt` returns for the lane and its colors.
 * The face gradient is defined first, and the ellipses are then painted in array order, later ones
 * on top.
 */
import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import Svg, { Defs, Ellipse, LinearGradient, Stop } from 'react-native-svg';
import { DEFAULT_LANE_COLORS, type LaneColors } from './lane-colors';
import { FACE_FILL, neonOvalArt, OVAL_FILL, OVAL_VIEWBOX } from './neon-oval';

export interface NeonOvalProps {
  lane: number;
  colors?: LaneColors;
  /**
   * Replaces `OVAL_FILL` instead of being merged with it, so a caller's style must give the full
   * size and position.
   */
  style?: ViewStyle;
}

/** A note's head and a pad's face: a 140 × 60 drawing stretched to the box it is given. */
export const NeonOval = memo(function NeonOval({ lane, colors = DEFAULT_LANE_COLORS, style }: NeonOvalProps) {
  // An ellipse whose fill equals `FACE_FILL` is painted with the gradient named by `faceId`;
  // others use their fill as it is.
  const { faceId, faceStops, ellipses } = neonOvalArt(lane, colors);
  return (
    <Svg style={style ?? OVAL_FILL} viewBox={OVAL_VIEWBOX} preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={faceId} x1="0" y1="0" x2="0" y2="1">
          {faceStops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      {ellipses.map((e, i) => (
        <Ellipse
          key={i}
          cx={e.cx}
          cy={e.cy}
          rx={e.rx}
          ry={e.ry}
          fill={e.fill === FACE_FILL ? `url(#${faceId})` : e.fill}
          fillOpacity={e.fillOpacity}
          stroke={e.stroke}
          strokeWidth={e.strokeWidth}
        />
      ))}
    </Svg>
  );
});
