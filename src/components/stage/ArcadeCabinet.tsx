/*
 * Draws the cabinet plate as an SVG stretched to its box, with its proportions free to change. The
 * same outline is stroked twice: first wide and faint as a halo, then filled with the face
 * gradient under a thinner, stronger edge. Two horizontal lines finish it, in viewBox units like
 * the outline.
 */
import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';
import { CABINET_BOX, CABINET_FACES, CABINET_OUTLINE } from './cabinet-path';

export interface ArcadeCabinetProps {
  borderColor: string;
  heavenly?: boolean;
}

/** The plate behind the pad row; it takes no touches. */
export const ArcadeCabinet = memo(function ArcadeCabinet({ borderColor, heavenly = false }: ArcadeCabinetProps) {
  const face = heavenly ? CABINET_FACES.heavenly : CABINET_FACES.normal;
  // Each face has its own id, so one definition cannot stand in for the other where SVG ids are
  // shared across a page. The fill below must refer to this same id.
  const gradientId = heavenly ? 'cabinetFaceGold' : 'cabinetFace';
  return (
    <Svg
      style={$cabinet}
      viewBox={`0 0 ${CABINET_BOX.width} ${CABINET_BOX.height}`}
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          {face.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d={CABINET_OUTLINE} fill="none" stroke={borderColor} strokeWidth={7} strokeOpacity={0.22} />
      <Path
        d={CABINET_OUTLINE}
        fill={`url(#${gradientId})`}
        stroke={borderColor}
        strokeWidth={2.5}
        strokeOpacity={0.85}
      />
      <Line x1={23} y1={9} x2={337} y2={9} stroke={borderColor} strokeWidth={1} strokeOpacity={0.55} />
      <Line x1={12} y1={73} x2={348} y2={73} stroke="#0d0615" strokeWidth={2} strokeOpacity={0.45} />
    </Svg>
  );
});

const $cabinet: ViewStyle = { position: 'absolute', bottom: 5, left: 10, width: '95%', height: 70 };
