import { memo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { useLiveValue, type LiveValue } from '../performance/live-value';
import type { HitFeedback } from '../performance/run-controller';
import type { Tracks } from '../stage/motion/curves';
import { Moving } from '../stage/motion/Moving';
import { useTweenStyle, type Tween } from '../stage/motion/tween';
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
  /** Read by the text itself, so a tap shows it without a drawing of the stage. */
  feedback: LiveValue<HitFeedback | null>;
  progress: Tween;
  stageHeight: number;
  /** Hidden-spot news lies under the cabinet; every other judgement over the pads. */
  layer: 'hidden' | 'judgement';
}

const HIDDEN_BOX = 40;

const tracksOf = (hidden: boolean): Tracks => {
  const opacity = feedbackOpacityKeys(hidden);
  return {
    scale: { input: FEEDBACK_SCALE_KEYS.inputRange, output: FEEDBACK_SCALE_KEYS.outputRange },
    opacity: { input: opacity.inputRange, output: opacity.outputRange },
  };
};
const HIDDEN_TRACKS = tracksOf(true);
const JUDGEMENT_TRACKS = tracksOf(false);

/** The latest judgement, growing small and fading as its progress runs. */
export const HitFeedbackText = memo(function HitFeedbackText({
  feedback,
  progress,
  stageHeight,
  layer,
}: HitFeedbackTextProps) {
  const current = useLiveValue(feedback);
  if (!current) return null;
  const hidden = isHiddenMessage(current.message);
  if (hidden !== (layer === 'hidden')) return null;
  const place: ViewStyle = hidden ? { ...$hiddenPlace, top: stageHeight * 0.25 - HIDDEN_BOX / 2 } : $judgementPlace;
  return (
    <View style={place} pointerEvents="none" testID="hit-feedback">
      <FeedbackLines message={current.message} hidden={hidden} progress={progress} />
    </View>
  );
});

/** The lines of the latest judgement; each new one starts the movement afresh through `progress`. */
function FeedbackLines({ message, hidden, progress }: { message: string; hidden: boolean; progress: Tween }) {
  const motion = useTweenStyle(progress, hidden ? HIDDEN_TRACKS : JUDGEMENT_TRACKS);
  const { rating, points } = splitJudgement(message);
  return (
    <Moving motion={motion} style={$column}>
      {points && <GlossyHitText value={points} color={POINTS_COLOR} />}
      {hidden ? (
        <OutlinedText style={$hiddenText} offset={2} outlineColor="#08040f">
          {rating}
        </OutlinedText>
      ) : (
        <GlossyHitText value={rating} color={ratingColor(rating)} />
      )}
    </Moving>
  );
}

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
