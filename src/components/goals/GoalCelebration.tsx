/*
 * Covers the screen with a modal that runs in up to two steps. A goal with artwork slides its
 * picture in and waits for a press, which slides it out again and swaps in the card; a goal
 * without one starts on the card. One tween drives both slides, with 0 as the shown position and 1
 * as the hidden one. The card lists the goals through GoalDetails, which takes its texts from
 * goalBlocks, and its button hands control back through onDone.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { PerformanceGoal } from '../../game/goals';
import { CELEBRATION_CONTINUE_BAND } from '../results/event-cards';
import { SlidingCard } from '../results/SlidingCard';
import { ArcadeButton } from '../shell/ArcadeButton';
import { useTween } from '../stage/motion/tween';
import { GOAL_ARTWORK } from './event-pictures';
import { goalBlocks } from './goal-details';

export const SLIDE_MS = 480;
const LIME = '#a5ff24';

export interface GoalCelebrationProps {
  /**
   * Decides whether artwork is shown; the card does not read it, so this goal must also be in
   * goals to be listed.
   */
  goal: PerformanceGoal;
  goals: readonly PerformanceGoal[];
  onDone: () => void;
}

/** The list of goals met, as the celebration and the results' goals window show it. */
export function GoalDetails({ goals }: { goals: readonly PerformanceGoal[] }) {
  // Ticks and reward lines are keyed by their own text, so they must differ within a block. The
  // reward length is compared with 0 because a bare 0 would be rendered as text outside a Text.
  return (
    <View style={$list}>
      {goalBlocks(goals).map((block) => (
        <View key={block.id} style={$block} testID={`goal-${block.id}`}>
          {block.ticks.map((tick) => (
            <Text key={tick} style={$tick}>
              {tick}
            </Text>
          ))}
          <Text style={$name}>{block.name}</Text>
          {block.reward.length > 0 && <Text style={$rewardHeading}>★ REWARD EARNED ★</Text>}
          {block.reward.map((line) => (
            <Text key={line} style={$reward}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Celebrates once: the goal's artwork slides in first when it has one, then the card of every goal. */
export default function GoalCelebration({ goal, goals, onDone }: GoalCelebrationProps) {
  const [artworkShowing, setArtworkShowing] = useState(goal.artwork !== undefined);
  const [continueDisabled, setContinueDisabled] = useState(false);
  // A ref changes at once, whereas continueDisabled takes effect with the next render; without it
  // two quick presses could start two slides.
  const continuing = useRef(false);
  const slide = useTween(1);

  useEffect(() => {
    if (!artworkShowing) return;
    slide.to(0, SLIDE_MS, 'outCubic');
    return () => slide.stop();
    // Slides in once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = () => {
    if (continuing.current) return;
    continuing.current = true;
    setContinueDisabled(true);
    slide.to(1, SLIDE_MS, 'inCubic', (finished) => {
      // The card waits for the end of the slide, so the picture is not cut off on its way out. An
      // interrupted slide keeps the artwork and frees the press for another try.
      if (finished) {
        setArtworkShowing(false);
        return;
      }
      continuing.current = false;
      setContinueDisabled(false);
    });
  };

  const artwork = goal.artwork ? GOAL_ARTWORK[goal.artwork] : null;

  // The system's request to close does nothing, so the celebration stays up until AWESOME! calls
  // onDone.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => {}}>
      <View style={artworkShowing ? $veilEdgeToEdge : $veil} testID="goal-celebration">
        {artworkShowing && artwork ? (
          <SlidingCard
            slide={slide}
            picture={artwork}
            answers={[
              {
                band: CELEBRATION_CONTINUE_BAND,
                label: 'Continue to celebration',
                disabled: continueDisabled,
                onPress: onContinue,
              },
            ]}
          />
        ) : (
          <View style={$card}>
            <Text style={$title}>★ GOALS MET ★</Text>
            <ScrollView style={$scroll}>
              <GoalDetails goals={goals} />
            </ScrollView>
            <ArcadeButton label="AWESOME!" variant="lime" onPress={onDone} />
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The last two digits are the opacity: cc is 204 of 255, or 80% black.
 */
const $veil: ViewStyle = {
  flex: 1,
  backgroundColor: '#000000cc',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
};
/**
 * Without padding the picture reaches the screen's edges, and the clipping hides the part of it
 * that is outside while it slides.
 */
const $veilEdgeToEdge: ViewStyle = { ...$veil, padding: 0, overflow: 'hidden' };
const $card: ViewStyle = {
  width: '100%',
  maxWidth: 430,
  maxHeight: '90%',
  backgroundColor: '#1c0f3a',
  borderColor: LIME,
  borderWidth: 3,
  borderRadius: 18,
  padding: 18,
  gap: 12,
};
const $title: TextStyle = { color: '#ffe044', fontSize: 24, fontWeight: '900', textAlign: 'center' };
/**
 * A ScrollView grows by default; 0 keeps it as tall as its list, and a long list scrolls inside
 * the card's 90% limit.
 */
const $scroll: ViewStyle = { flexGrow: 0 };
const $list: ViewStyle = { gap: 14 };
const $block: ViewStyle = { gap: 4 };
const $tick: TextStyle = { color: LIME, fontSize: 14, fontWeight: '800' };
const $name: TextStyle = { color: LIME, fontSize: 18, fontWeight: '900' };
const $rewardHeading: TextStyle = { color: LIME, fontSize: 13, fontWeight: '900', marginTop: 2 };
const $reward: TextStyle = { color: '#ffffff', fontSize: 14, fontWeight: '700' };
