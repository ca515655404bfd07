/*
 * Draws the badge as plain svg elements and keeps it current by writing to them directly. The
 * value returned by useLiveWriter fills the rendered markup, and the callback given to it handles
 * later percents: visibility, spoken label, then the text and size of the figures. Markup and
 * callback therefore express the same rules twice, and a change to one needs the same change in
 * the other.
 */
import { useId, useMemo, useRef, type CSSProperties } from 'react';
import { View, type ViewStyle } from 'react-native';
import { derivedSource } from '../performance/live-source';
import { elementOf, useLiveWriter, writeText } from '../performance/LiveText.web';
import { drawingScopedId } from '../shell/svg-id';
import type { BadgeDrawingProps } from './BadgeDrawing';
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

export type { BadgeDrawingProps } from './BadgeDrawing';

/**
 * In the browser the badge is page svg drawn with the stage and hidden while it has no percent
 * (still laid out, so showing it lays out nothing): a new percent writes its figures only.
 */
export function BadgeDrawing({ percent, width, height, children }: BadgeDrawingProps) {
  const instance = useId();
  const view = useRef<View>(null);
  // The ink outline and the cream fill are separate copies of the same figures, so each write must
  // reach both or the digits would no longer line up.
  const outline = useRef<SVGTextElement>(null);
  const fill = useRef<SVGTextElement>(null);
  // Memoized so that a render with the same live value keeps the same source object.
  const source = useMemo(() => derivedSource(percent, (value) => value), [percent]);
  const first = useLiveWriter(source, (next) => {
    const element = elementOf(view.current);
    // There is nothing to write to while the view is not mounted.
    if (!element) return;
    // An empty string removes the inline value. Writing "visible" instead would show the badge
    // even inside a hidden parent.
    element.style.visibility = next > 0 ? '' : 'hidden';
    // A hidden badge keeps the figures it faded out with.
    if (next <= 0) return;
    // Written by hand because the accessibilityLabel below changes only with a render.
    element.setAttribute('aria-label', badgeLabel(next));
    for (const text of [outline.current, fill.current]) {
      if (!text) continue;
      writeText(text, badgeFigures(next));
      // The unit is required here: a browser ignores a bare number as a font size, whereas React
      // adds px to the numbers in textStyle.
      text.style.fontSize = `${badgeFigureSize(next)}px`;
    }
  });
  // A url(#…) reference is looked up in the whole page, so two badges with equal gradient ids
  // would clash.
  const face = drawingScopedId('badgeFace', instance);
  const gloss = drawingScopedId('badgeGloss', instance);
  const figures = badgeFigures(first);
  // Depends on the rendered percent alone, so a render for another reason passes on the same
  // attributes and style. The ink fill is a default: the upper copy sets its cream fill after the
  // spread, and the later prop wins.
  const figureText = useMemo(
    () => ({
      x: BADGE_FIGURES.x,
      y: BADGE_FIGURES.y,
      textAnchor: 'middle' as const,
      fill: BADGE_INK,
      style: textStyle(badgeFigureSize(first)),
    }),
    [first],
  );
  return (
    <View
      ref={view}
      style={[BADGE_FILL, first <= 0 && $hidden]}
      testID="combo-bonus-badge"
      accessibilityLabel={badgeLabel(first)}
    >
      <svg width={width} height={height} viewBox={`0 0 ${BADGE_BOX.width} ${BADGE_BOX.height}`}>
        <defs>
          <Gradient id={face} stops={BADGE_FACE_GLOSS} />
          <Gradient id={gloss} stops={BADGE_TOP_GLOSS} />
        </defs>
        <rect {...BADGE_RIM} />
        <rect {...BADGE_FACE} fill={`url(#${face})`} />
        <path d={BADGE_TOP_PATH} fill={`url(#${gloss})`} />
        <g transform={BADGE_SPARKLE.at}>
          <path d={BADGE_SPARKLE.path} fill={BADGE_SPARKLE.fill} />
        </g>
        <text x={BADGE_TITLE.x} y={BADGE_TITLE.y} textAnchor="middle" fill={BADGE_INK} style={TITLE_STYLE}>
          {BADGE_TITLE.words}
        </text>
        <text
          ref={outline}
          {...figureText}
          stroke={BADGE_INK}
          strokeWidth={BADGE_FIGURES.outline}
          strokeLinejoin="round"
        >
          {figures}
        </text>
        <text ref={fill} {...figureText} fill={BADGE_CREAM}>
          {figures}
        </text>
      </svg>
      {children}
    </View>
  );
}

/**
 * The same top-to-bottom gradient as on phones, built from the browser's own lowercase svg
 * elements.
 */
function Gradient({ id, stops }: { id: string; stops: readonly GlossStop[] }) {
  return (
    <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      {stops.map((stop) => (
        <stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
      ))}
    </linearGradient>
  );
}

/**
 * The font goes in as style, not as svg attributes, so the callback's write to style.fontSize
 * replaces this very value.
 */
const textStyle = (fontSize: number): CSSProperties => ({ fontFamily: SVG_FONT_FAMILY, fontSize, fontWeight: 900 });
/**
 * Built once, since the title's size does not depend on the percent.
 */
const TITLE_STYLE = textStyle(BADGE_TITLE.size);
// Not a layout style, so react-native's types leave it out; the page takes it as it is.
const $hidden = { visibility: 'hidden' } as ViewStyle;
