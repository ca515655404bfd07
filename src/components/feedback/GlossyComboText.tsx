import { useId, useMemo } from 'react';
import Svg, { Defs, FeGaussianBlur, Filter, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import { drawingScopedId } from '../shell/svg-id';
import { SVG_FONT_FAMILY } from './svg-font';

export interface GlossyComboTextProps {
  value: string;
  /** Text height. */
  size?: number;
  width?: number;
}

/** A combo count in pink gloss over a dense black halo. */
export function GlossyComboText({ value, size = 30, width = 260 }: GlossyComboTextProps) {
  const instance = useId();
  const gloss = drawingScopedId('comboGloss', instance);
  const halo = drawingScopedId('comboHalo', instance);
  const text = {
    x: width / 2,
    y: size + 8,
    fontSize: size,
    fontWeight: '900' as const,
    fontStyle: 'italic' as const,
    fontFamily: SVG_FONT_FAMILY,
    textAnchor: 'middle' as const,
  };
  // Kept between counts, so a new count redraws only its words.
  const defs = useMemo(
    () => (
      <Defs>
        <LinearGradient id={gloss} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#fff0fa" />
          <Stop offset={0.25} stopColor="#ffb3e4" />
          <Stop offset={0.42} stopColor="#ffb3e4" />
          <Stop offset={0.5} stopColor="#ef459f" />
          <Stop offset={1} stopColor="#ff80cd" />
        </LinearGradient>
        <Filter id={halo} x="-30%" y="-60%" width="160%" height="220%">
          <FeGaussianBlur stdDeviation={5} />
        </Filter>
      </Defs>
    ),
    [gloss, halo],
  );
  return (
    <Svg width={width} height={size + 24} style={$unclipped} pointerEvents="none">
      {defs}
      {[0, 1, 2].map((copy) => (
        <SvgText key={copy} {...text} fill="#000000" fillOpacity={0.95} filter={`url(#${halo})`}>
          {value}
        </SvgText>
      ))}
      <SvgText {...text} fill={`url(#${gloss})`}>
        {value}
      </SvgText>
    </Svg>
  );
}

const $unclipped = { overflow: 'visible' as const };
