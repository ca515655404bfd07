import { memo } from 'react';
import { Animated, type ViewStyle } from 'react-native';
import { comboLabelTop, milestoneLabelSize } from './feedback-layout';
import { GlossyComboText } from './GlossyComboText';

export interface ComboLabelProps {
  value: number;
  opacity: Animated.Value;
  stageWidth: number;
}

/** The running combo under the badge; never shown for a combo of 1. */
export const ComboLabel = memo(function ComboLabel({ value, opacity, stageWidth }: ComboLabelProps) {
  if (value <= 1) return null;
  return (
    <Animated.View
      style={[$across, { top: comboLabelTop(stageWidth), opacity }]}
      pointerEvents="none"
      testID="combo-label"
    >
      <GlossyComboText value={`${value} COMBO!`} />
    </Animated.View>
  );
});

export interface MilestoneLabelProps {
  value: number;
  opacity: Animated.Value;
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
  if (value <= 0) return null;
  const { size, width } = milestoneLabelSize(stageWidth);
  return (
    <Animated.View
      style={[$across, { top: stageHeight * 0.35, opacity }]}
      pointerEvents="none"
      testID="milestone-label"
    >
      <GlossyComboText value={`${value} COMBO!`} size={size} width={width} />
    </Animated.View>
  );
});

const $across: ViewStyle = { position: 'absolute', left: 0, right: 0, alignItems: 'center' };
