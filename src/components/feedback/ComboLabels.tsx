/*
 * Places two combo texts on the stage, one near the badge and one large, both worded as "N
 * COMBO!". Each label turns its live number into words through `useShownWords` and draws nothing
 * when that gives none; otherwise the words go on to `GlossyComboText` inside a `Fading` wrapper.
 * The caller owns the opacity tween, so whether a label is drawn and how opaque it is are decided
 * separately.
 */
import { memo, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import type { LiveValue } from '../performance/live-value';
import type { Tracks } from '../stage/motion/curves';
import { Moving } from '../stage/motion/Moving';
import { useTweenStyle, type Tween } from '../stage/motion/tween';
import { comboLabelTop, milestoneLabelSize } from './feedback-layout';
import { GlossyComboText } from './GlossyComboText';
import { useShownWords } from './shown-words';

export interface ComboLabelProps {
  /** Read by the label itself, so a tap changes it without a drawing of the stage. */
  value: LiveValue<number>;
  opacity: Tween;
  stageWidth: number;
}

/** The tween's value is the opacity. */
export const OPACITY_TRACKS: Tracks = Object.freeze({ opacity: { input: [0, 1], output: [0, 1] } });

const comboWords = (combo: number) => `${combo} COMBO!`;

/** The running combo under the badge; never shown for a combo of 1. */
export const ComboLabel = memo(function ComboLabel({ value, opacity, stageWidth }: ComboLabelProps) {
  // A combo below 2 gives no words: 1 draws nothing, 2 reads "2 COMBO!".
  const words = useShownWords(value, 2, comboWords);
  if (!words) return null;
  return (
    <Fading opacity={opacity} style={[$across, { top: comboLabelTop(stageWidth) }]} testID="combo-label">
      <GlossyComboText value={words} />
    </Fading>
  );
});

export interface MilestoneLabelProps {
  value: LiveValue<number>;
  opacity: Tween;
  stageWidth: number;
  stageHeight: number;
}

/** The big count at every fiftieth combo. */
export const MilestoneLabel = memo(function MilestoneLabel({
  value,
  opacity,
  stageWidth,
  stageHeight,
}: MilestoneLabelProps) {
  const words = useShownWords(value, 1, comboWords);
  if (!words) return null;
  // A 340 wide stage gives size 40 (340 / 8.5) and width 340; wide stages stop at 42 and 360.
  const { size, width } = milestoneLabelSize(stageWidth);
  return (
    <Fading opacity={opacity} style={[$across, { top: stageHeight * 0.35 }]} testID="milestone-label">
      <GlossyComboText value={words} size={size} width={width} />
    </Fading>
  );
});

function Fading({
  opacity,
  style,
  testID,
  children,
}: {
  opacity: Tween;
  style: ViewStyle[];
  testID: string;
  children: ReactNode;
}) {
  // The hook sits here because the labels return early: called after their null check, it would
  // run in some renders and not in others, which React forbids.
  const motion = useTweenStyle(opacity, OPACITY_TRACKS);
  return (
    <Moving motion={motion} style={style} testID={testID}>
      {children}
    </Moving>
  );
}

const $across: ViewStyle = { position: 'absolute', left: 0, right: 0, alignItems: 'center' };
