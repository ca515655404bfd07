/*
 * Draws one line of text in svg as stacked copies: blurred black ones first, then a single
 * gradient-filled one on top. The words come from a live source that the component reads itself,
 * while the gradient and the blur filter are memoised and found by ids made for this instance. All
 * copies share one set of text props, so they line up exactly.
 */
import { useId, useMemo } from 'react';
import Svg, { Defs, FeGaussianBlur, Filter, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import { useLive, type LiveSource } from '../performance/live-source';
import { drawingScopedId } from '../shell/svg-id';
import { COMBO_GLOSS, COMBO_HALOS, HALO, comboTextBox } from './glossy-look';
import { SVG_FONT_FAMILY } from './svg-font';

export interface GlossyComboTextProps {
  value: LiveSource<string>;
  /** Text height. */
  size?: number;
  width?: number;
}

const HALO_COPIES = Array.from({ length: COMBO_HALOS }, (_, copy) => copy);

/** A combo count in pink gloss over a dense black halo. */
export function GlossyComboText({ value: source, size = 30, width = 260 }: GlossyComboTextProps) {
  const value = useLive(source);
  // Svg refers to gradients and filters by id, so two texts drawn together need ids of their own.
  const instance = useId();
  const gloss = drawingScopedId('comboGloss', instance);
  const halo = drawingScopedId('comboHalo', instance);
  // The default size 30 gives a box 54 high with its baseline at 38.
  const box = comboTextBox(size, width);
  const text = {
    x: width / 2,
    y: box.baseline,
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
          {COMBO_GLOSS.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
        <Filter id={halo} x="-30%" y="-60%" width="160%" height="220%">
          <FeGaussianBlur stdDeviation={HALO.blur} />
        </Filter>
      </Defs>
    ),
    [gloss, halo],
  );
  // Later children paint over earlier ones, so the gloss must follow the halos.
  return (
    <Svg width={width} height={box.height} style={$unclipped} pointerEvents="none">
      {defs}
      {HALO_COPIES.map((copy) => (
        <SvgText key={copy} {...text} fill="#000000" fillOpacity={HALO.opacity} filter={`url(#${halo})`}>
          {value}
        </SvgText>
      ))}
      <SvgText {...text} fill={`url(#${gloss})`}>
        {value}
      </SvgText>
    </Svg>
  );
}

/**
 * The blur spreads beyond the words and may pass the box's edge; clipping would cut it off there.
 */
const $unclipped = { overflow: 'visible' as const };
