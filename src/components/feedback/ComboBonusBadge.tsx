import { memo, useId } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useLiveValue, type LiveValue } from '../performance/live-value';
import type { Tracks } from '../stage/motion/curves';
import { Moving } from '../stage/motion/Moving';
import { useTweenStyle, type Tween } from '../stage/motion/tween';
import { OPACITY_TRACKS } from './ComboLabels';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { drawingScopedId } from '../shell/svg-id';
import { SVG_FONT_FAMILY } from './svg-font';
import { BADGE_BOX, badgeFigureSize, badgeWidth } from './feedback-layout';

export interface ComboBonusBadgeProps {
  /** Read by the badge itself, so a tap changes it without a drawing of the stage. */
  percent: LiveValue<number>;
  opacity: Tween;
  scale: Tween;
  flash: Tween;
  stageWidth: number;
}

const BROWN = '#4a2600';
const CREAM = '#fff6d8';

/** The gold plaque at the stage's top right reading the combo's score bonus. */
export const ComboBonusBadge = memo(function ComboBonusBadge({ percent, ...rest }: ComboBonusBadgeProps) {
  const shown = useLiveValue(percent);
  if (shown <= 0) return null;
  return <Badge percent={shown} {...rest} />;
});

const SCALE_TRACKS: Tracks = Object.freeze({ scale: { input: [0, 1], output: [0, 1] } });

function Badge({
  percent,
  opacity,
  scale,
  flash,
  stageWidth,
}: Omit<ComboBonusBadgeProps, 'percent'> & { percent: number }) {
  const instance = useId();
  const fade = useTweenStyle(opacity, OPACITY_TRACKS);
  const grow = useTweenStyle(scale, SCALE_TRACKS);
  const shine = useTweenStyle(flash, OPACITY_TRACKS);
  const face = drawingScopedId('badgeFace', instance);
  const gloss = drawingScopedId('badgeGloss', instance);
  const width = badgeWidth(stageWidth);
  const height = (width * BADGE_BOX.height) / BADGE_BOX.width;
  const figures = `+${percent}%`;
  const figureSize = badgeFigureSize(percent);
  const figureText = {
    x: 77,
    y: 82,
    fontSize: figureSize,
    fontWeight: '900' as const,
    fontFamily: SVG_FONT_FAMILY,
    textAnchor: 'middle' as const,
  };
  return (
    <Moving motion={fade} style={[$place, { width, height }]}>
      <Moving motion={grow} style={$fill}>
        <View style={$fill} testID="combo-bonus-badge" accessibilityLabel={`Combo bonus ${figures}`}>
          <Svg width={width} height={height} viewBox={`0 0 ${BADGE_BOX.width} ${BADGE_BOX.height}`}>
            <Plaque face={face} gloss={gloss} />
            <SvgText {...figureText} fill={BROWN} stroke={BROWN} strokeWidth={6} strokeLinejoin="round">
              {figures}
            </SvgText>
            <SvgText {...figureText} fill={CREAM}>
              {figures}
            </SvgText>
          </Svg>
          <Moving motion={shine} style={$flash} />
        </View>
      </Moving>
    </Moving>
  );
}

/** Everything but the figures: kept when the percent changes. */
const Plaque = memo(function Plaque({ face, gloss }: { face: string; gloss: string }) {
  return (
    <>
      <Defs>
        <LinearGradient id={face} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#ffe98a" />
          <Stop offset={0.45} stopColor="#f6bd2c" />
          <Stop offset={1} stopColor="#c9800f" />
        </LinearGradient>
        <LinearGradient id={gloss} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#ffffff" stopOpacity={0.75} />
          <Stop offset={1} stopColor="#ffffff" stopOpacity={0.05} />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={152} height={106} rx={20} fill="#7a4300" />
      <Rect x={6} y={6} width={142} height={96} rx={16} fill={`url(#${face})`} stroke="#a8650a" strokeWidth={2} />
      <Path d="M14 12 H140 Q146 12 146 18 V40 Q77 52 8 40 V18 Q8 12 14 12 Z" fill={`url(#${gloss})`} />
      <G transform="translate(20 21)">
        <Path d="M0 -10 L2.6 -2.6 L10 0 L2.6 2.6 L0 10 L-2.6 2.6 L-10 0 L-2.6 -2.6 Z" fill="#fffdf0" />
      </G>
      <SvgText
        x={77}
        y={32}
        fontSize={15}
        fontWeight="900"
        fontFamily={SVG_FONT_FAMILY}
        textAnchor="middle"
        fill={BROWN}
      >
        COMBO BONUS
      </SvgText>
    </>
  );
});

const $place: ViewStyle = { position: 'absolute', top: 0, right: 10 };
const $fill: ViewStyle = { width: '100%', height: '100%' };
const $flash: ViewStyle = {
  position: 'absolute',
  left: '10%',
  right: '10%',
  top: '12%',
  bottom: '20%',
  borderRadius: 10,
  backgroundColor: '#fff7b047',
};
