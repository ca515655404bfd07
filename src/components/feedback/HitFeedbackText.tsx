import { memo, useMemo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { derivedSource, fixedSource, useLive, type LiveSource } from '../performance/live-source';
import type { LiveValue } from '../performance/live-value';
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

type Layer = 'hidden' | 'judgement';

export interface HitFeedbackTextProps {
  /** Read by the text itself, so a tap shows it without a drawing of the stage. */
  feedback: LiveValue<HitFeedback | null>;
  progress: Tween;
  stageHeight: number;
  /** Hidden-spot news lies under the cabinet; every other judgement over the pads. */
  layer: Layer;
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
const POINTS_SHADE = fixedSource(POINTS_COLOR);

interface JudgementSources {
  layer: LiveSource<Layer>;
  rating: LiveSource<string>;
  /** Empty where the judgement has no points. */
  points: LiveSource<string>;
  color: LiveSource<string>;
}

function judgementSources(feedback: LiveValue<HitFeedback | null>): JudgementSources {
  const rating = derivedSource(feedback, (shown) => (shown ? splitJudgement(shown.message).rating : ''));
  return {
    // With nothing shown the judgement layer stays drawn, its words empty: the first judgement
    // writes words into it instead of drawing it in the tap.
    layer: derivedSource(feedback, (shown) => (shown && isHiddenMessage(shown.message) ? 'hidden' : 'judgement')),
    rating,
    points: derivedSource(feedback, (shown) => (shown && splitJudgement(shown.message).points) || ''),
    color: derivedSource(rating, ratingColor),
  };
}

/**
 * The latest judgement, growing small and fading as its progress runs. A new judgement in the same
 * layer changes the lines' words only, so the text is not drawn again when a tap is judged.
 */
export const HitFeedbackText = memo(function HitFeedbackText({
  feedback,
  progress,
  stageHeight,
  layer,
}: HitFeedbackTextProps) {
  const sources = useMemo(() => judgementSources(feedback), [feedback]);
  const shown = useLive(sources.layer);
  if (shown !== layer) return null;
  const hidden = layer === 'hidden';
  const place: ViewStyle = hidden ? { ...$hiddenPlace, top: stageHeight * 0.25 - HIDDEN_BOX / 2 } : $judgementPlace;
  return (
    <View style={place} pointerEvents="none" testID="hit-feedback">
      <FeedbackLines sources={sources} hidden={hidden} progress={progress} />
    </View>
  );
});

/** The lines of the latest judgement; each new one starts the movement afresh through `progress`. */
function FeedbackLines({ sources, hidden, progress }: { sources: JudgementSources; hidden: boolean; progress: Tween }) {
  const motion = useTweenStyle(progress, hidden ? HIDDEN_TRACKS : JUDGEMENT_TRACKS);
  return (
    <Moving motion={motion} style={$column}>
      <GlossyHitText value={sources.points} color={POINTS_SHADE} />
      {hidden ? <HiddenNews rating={sources.rating} /> : <GlossyHitText value={sources.rating} color={sources.color} />}
    </Moving>
  );
}

function HiddenNews({ rating }: { rating: LiveSource<string> }) {
  return (
    <OutlinedText style={$hiddenText} offset={2} outlineColor="#08040f">
      {useLive(rating)}
    </OutlinedText>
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
