import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { GenreTheme } from '../../theme';
import { drawingScopedId } from '../shell/svg-id';

/** The glossy fill of the hub's tiles and pills, stretched to its host and taking no touches. */
export function Bubble({ theme }: { theme: GenreTheme }) {
  const scope = useId();
  const body = drawingScopedId('hubBubble', scope);
  const gloss = drawingScopedId('hubBubbleGloss', scope);
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 100 60"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={body} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={theme.border} />
          <Stop offset="0.44" stopColor={theme.selected} />
          <Stop offset="1" stopColor={theme.background} />
        </LinearGradient>
        <LinearGradient id={gloss} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.3} />
          <Stop offset="1" stopColor="#ffffff" stopOpacity={0.02} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={60} rx={10} fill={`url(#${body})`} />
      <Rect x={3} y={2} width={94} height={25} rx={8} fill={`url(#${gloss})`} />
    </Svg>
  );
}
