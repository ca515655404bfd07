import { useId, useMemo } from 'react';
import Svg, { Defs, FeGaussianBlur, Filter, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import { useLive, type LiveSource } from '../performance/live-source';
import { drawingScopedId } from '../shell/svg-id';
import { HALO, HIT_TEXT, hitGloss } from './glossy-look';
import { SVG_FONT_FAMILY } from './svg-font';

export interface GlossyHitTextProps {
  /** An empty value takes no room. */
  value: LiveSource<string>;
  /** White marks the points line; any other colour the rating line. */
  color: LiveSource<string>;
}

const { width: WIDTH, height: HEIGHT } = HIT_TEXT;

/** One judgement line in a glossy fill over a soft black halo; drawn again when its words or colour change. */
export function GlossyHitText(props: GlossyHitTextProps) {
  const value = useLive(props.value);
  const color = useLive(props.color);
  return value ? <GlossyLine value={value} color={color} /> : null;
}

function GlossyLine({ value, color }: { value: string; color: string }) {
  const instance = useId();
  const gloss = drawingScopedId('hitGloss', instance);
  const halo = drawingScopedId('hitHalo', instance);
  const text = {
    x: WIDTH / 2,
    y: HIT_TEXT.baseline,
    fontSize: HIT_TEXT.size,
    fontWeight: '900' as const,
    fontFamily: SVG_FONT_FAMILY,
    textAnchor: 'middle' as const,
  };
  // Kept between texts, so a new judgement redraws only its words.
  const defs = useMemo(
    () => (
      <Defs>
        <LinearGradient id={gloss} x1="0" y1="0" x2="0" y2="1">
          {hitGloss(color).map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
        <Filter id={halo} x="-30%" y="-60%" width="160%" height="220%">
          <FeGaussianBlur stdDeviation={HALO.blur} />
        </Filter>
      </Defs>
    ),
    [gloss, halo, color],
  );
  return (
    <Svg width={WIDTH} height={HEIGHT} style={$unclipped} pointerEvents="none">
      {defs}
      <SvgText {...text} fill="#000000" fillOpacity={HALO.opacity} filter={`url(#${halo})`}>
        {value}
      </SvgText>
      <SvgText {...text} fill={`url(#${gloss})`}>
        {value}
      </SvgText>
    </Svg>
  );
}

const $unclipped = { overflow: 'visible' as const };
