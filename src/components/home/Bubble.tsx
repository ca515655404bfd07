/*
 * Draws two vertical gradients over each other as SVG, a body in the theme's colours and a lighter
 * band across its top. The host must clip and size it, since it fills whatever it is placed in.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { bubbleGradient, gradients, type Gradient, type GenreTheme } from '../../theme';
import { drawingScopedId } from '../shell/svg-id';

/**
 * Colours without given locations are spread evenly: three of them land at 0, 0.5 and 1.
 */
function stops(gradient: Gradient) {
  return gradient.colors.map((color, index) => (
    <Stop key={index} offset={gradient.locations?.[index] ?? index / (gradient.colors.length - 1)} stopColor={color} />
  ));
}

/** The glossy fill of the hub's tiles and pills, stretched to its host and taking no touches. */
export function Bubble({ theme }: { theme: GenreTheme }) {
  // On the web, SVG ids are shared by the whole page, so each bubble needs its own or it could
  // paint with another's gradient.
  const scope = useId();
  const body = drawingScopedId('hubBubble', scope);
  const gloss = drawingScopedId('hubBubbleGloss', scope);
  // Stretching ignores proportions: in a host of 200 by 60 the corner radius of 10 becomes 20 wide
  // and 10 high.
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
          {stops(bubbleGradient(theme))}
        </LinearGradient>
        <LinearGradient id={gloss} x1="0" y1="0" x2="0" y2="1">
          {stops(gradients.gloss)}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={60} rx={10} fill={`url(#${body})`} />
      <Rect x={3} y={2} width={94} height={25} rx={8} fill={`url(#${gloss})`} />
    </Svg>
  );
}
