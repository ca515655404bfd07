/*
 * Draws the combo bonus badge with react-native-svg. The live percent decides whether there is a
 * badge at all; when there is, the figures and their size follow from it and are laid over a fixed
 * plaque, with the children on top. A new percent renders the badge again, but the memoized plaque
 * is skipped because its two id strings stay equal.
 */
import { memo, useId, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { useLive } from '../performance/live-source';
import type { LiveValue } from '../performance/live-value';
import { drawingScopedId } from '../shell/svg-id';
import {
  BADGE_CREAM,
  BADGE_FACE,
  BADGE_FACE_GLOSS,
  BADGE_FIGURES,
  BADGE_FILL,
  BADGE_INK,
  BADGE_RIM,
  BADGE_SPARKLE,
  BADGE_TITLE,
  BADGE_TOP_GLOSS,
  BADGE_TOP_PATH,
  badgeFigures,
  badgeLabel,
} from './badge-look';
import { BADGE_BOX, badgeFigureSize } from './feedback-layout';
import type { GlossStop } from './glossy-look';
import { SVG_FONT_FAMILY } from './svg-font';

export interface BadgeDrawingProps {
  /**
   * Passed as a live value, not a number, so the badge follows it by itself.
   */
  percent: LiveValue<number>;
  width: number;
  height: number;
  /** Drawn over the plaque. */
  children: ReactNode;
}

/** On phones the badge is drawn while it has a percent, and drawn again for a new one. */
export function BadgeDrawing({ percent, width, height, children }: BadgeDrawingProps) {
  const shown = useLive(percent);
  // Both hooks must come before the early return, since React needs the same hooks in each render.
  // The id keeps the gradient names of several badges apart.
  const instance = useId();
  // Zero and negative percents draw nothing, and the children go with the badge.
  if (shown <= 0) return null;
  const figures = badgeFigures(shown);
  // Shared by two copies of the figures so that they coincide. The stroked ink copy lies below and
  // the cream one on top, which hides the inner half of the stroke and keeps the digits at full
  // width.
  const figureText = {
    x: BADGE_FIGURES.x,
    y: BADGE_FIGURES.y,
    fontSize: badgeFigureSize(shown),
    fontWeight: '900' as const,
    fontFamily: SVG_FONT_FAMILY,
    textAnchor: 'middle' as const,
  };
  return (
    <View style={BADGE_FILL} testID="combo-bonus-badge" accessibilityLabel={badgeLabel(shown)}>
      <Svg width={width} height={height} viewBox={`0 0 ${BADGE_BOX.width} ${BADGE_BOX.height}`}>
        <Plaque face={drawingScopedId('badgeFace', instance)} gloss={drawingScopedId('badgeGloss', instance)} />
        <SvgText
          {...figureText}
          fill={BADGE_INK}
          stroke={BADGE_INK}
          strokeWidth={BADGE_FIGURES.outline}
          strokeLinejoin="round"
        >
          {figures}
        </SvgText>
        <SvgText {...figureText} fill={BADGE_CREAM}>
          {figures}
        </SvgText>
      </Svg>
      {children}
    </View>
  );
}

/**
 * Runs from top to bottom in fractions of the painted shape, so the stops need no knowledge of its
 * size. Offsets serve as keys and must differ within a list.
 */
function Gradient({ id, stops }: { id: string; stops: readonly GlossStop[] }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      {stops.map((stop) => (
        <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
      ))}
    </LinearGradient>
  );
}

/** Everything but the figures: kept when the percent changes. */
const Plaque = memo(function Plaque({ face, gloss }: { face: string; gloss: string }) {
  // Later shapes cover earlier ones: rim, face, top gloss, sparkle, title. The gradients are
  // referred to by id, so the ids in the definitions and in the fills must match.
  return (
    <>
      <Defs>
        <Gradient id={face} stops={BADGE_FACE_GLOSS} />
        <Gradient id={gloss} stops={BADGE_TOP_GLOSS} />
      </Defs>
      <Rect {...BADGE_RIM} />
      <Rect {...BADGE_FACE} fill={`url(#${face})`} />
      <Path d={BADGE_TOP_PATH} fill={`url(#${gloss})`} />
      <G transform={BADGE_SPARKLE.at}>
        <Path d={BADGE_SPARKLE.path} fill={BADGE_SPARKLE.fill} />
      </G>
      <SvgText
        x={BADGE_TITLE.x}
        y={BADGE_TITLE.y}
        fontSize={BADGE_TITLE.size}
        fontWeight="900"
        fontFamily={SVG_FONT_FAMILY}
        textAnchor="middle"
        fill={BADGE_INK}
      >
        {BADGE_TITLE.words}
      </SvgText>
    </>
  );
});
