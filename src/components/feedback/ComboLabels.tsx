import { memo, useMemo, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { derivedSource, useLive, type LiveSource } from '../performance/live-source';
import type { LiveValue } from '../performance/live-value';
import type { Tracks } from '../stage/motion/curves';
import { Moving } from '../stage/motion/Moving';
import { useTweenStyle, type Tween } from '../stage/motion/tween';
import { comboLabelTop, milestoneLabelSize } from './feedback-layout';
import { GlossyComboText } from './GlossyComboText';

export interface ComboLabelProps {
  /** Read by the label itself, so a tap changes it without a drawing of the stage. */
  value: LiveValue<number>;
  opacity: Tween;
  stageWidth: number;
}

/** The tween's value is the opacity. */
export const OPACITY_TRACKS: Tracks = Object.freeze({ opacity: { input: [0, 1], output: [0, 1] } });

const comboWords = (combo: number) => `${combo} COMBO!`;

/** Whether the label shows and its words; a new count while it shows changes the words only. */
function useComboWords(value: LiveValue<number>, least: number): LiveSource<string> | null {
  const sources = useMemo(
    () => ({ shown: derivedSource(value, (combo) => combo >= least), words: derivedSource(value, comboWords) }),
    [value, least],
  );
  return useLive(sources.shown) ? sources.words : null;
}

/** The running combo under the badge; never shown for a combo of 1. */
export const ComboLabel = memo(function ComboLabel({ value, opacity, stageWidth }: ComboLabelProps) {
  const words = useComboWords(value, 2);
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
  const words = useComboWords(value, 1);
  if (!words) return null;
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
  const motion = useTweenStyle(opacity, OPACITY_TRACKS);
  return (
    <Moving motion={motion} style={style} testID={testID}>
      {children}
    </Moving>
  );
}

const $across: ViewStyle = { position: 'absolute', left: 0, right: 0, alignItems: 'center' };
