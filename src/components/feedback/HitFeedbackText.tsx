import { memo } from 'react';
import { Animated, View, type TextStyle, type ViewStyle } from 'react-native';
import type { HitFeedback } from '../performance/run-controller';
import { OutlinedText } from '../results/OutlinedText';
import {
  FEEDBACK_BOTTOM,
  FEEDBACK_SCALE_KEYS,
  POINTS_COLOR,
  feedbackOpacityKeys,
  isHiddenMessage,
  ratingColor,
  splitJudgement,
} from './feedback-layout';
import { GlossyHitText } from './GlossyHitText';

export interface HitFeedbackTextProps {
  feedback: HitFeedback | null;
  progress: Animated.Value;
  stageHeight: number;
  /** Hidden-spot news lies under the cabinet; every other judgement over the pads. */
  layer: 'hidden' | 'judgement';
}

const HIDDEN_BOX = 40;

/** The latest judgement, growing small and fading as its progress runs. */
export const HitFeedbackText = memo(function HitFeedbackText({
  feedback,
  progress,
  stageHeight,
  layer,
}: HitFeedbackTextProps) {
  if (!feedback) return null;
  const hidden = isHiddenMessage(feedback.message);
  if (hidden !== (layer === 'hidden')) return null;
  const { rating, points } = splitJudgement(feedback.message);
  const motion = {
    opacity: progress.interpolate(feedbackOpacityKeys(hidden)),
    transform: [{ scale: progress.interpolate(FEEDBACK_SCALE_KEYS) }],
  };
  const place: ViewStyle = hidden ? { ...$hiddenPlace, top: stageHeight * 0.25 - HIDDEN_BOX / 2 } : $judgementPlace;
  return (
    <View style={place} pointerEvents="none" testID="hit-feedback">
      <Animated.View key={feedback.id} style={[$column, motion]}>
        {points && <GlossyHitText value={points} color={POINTS_COLOR} />}
        {hidden ? (
          <OutlinedText style={$hiddenText} offset={2} outlineColor="#08040f">
            {rating}
          </OutlinedText>
        ) : (
          <GlossyHitText value={rating} color={ratingColor(rating)} />
        )}
      </Animated.View>
    </View>
  );
});

const $judgementPlace: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: FEEDBACK_BOTTOM,
  alignItems: 'center',
};
const $hiddenPlace: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  height: HIDDEN_BOX,
  alignItems: 'center',
  justifyContent: 'center',
};
const $column: ViewStyle = { alignItems: 'center' };
const $hiddenText: TextStyle = { fontSize: 24, fontWeight: '900', color: '#ffffff', textAlign: 'center' };
