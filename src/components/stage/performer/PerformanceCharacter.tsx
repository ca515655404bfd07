/*
 * Draws the star on stage in one of three ways and rocks it with the music. Clock reports drive
 * two tweens, the swing from side to side and its strength, whose product turns the whole drawing,
 * so a beat or combo change needs no React render. The same clock is passed on as a pose watcher
 * to the performer that switches pictures. Refs remember the last values acted on, so repeated
 * reports do not restart a tween.
 */
import { fillPicture } from '../light-layer';
import { memo, useMemo, useRef } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { StarFigure, STAR_FULL_ART } from '../../star';
import type { StarAppearance } from '../../../game/stars/appearance';
import { wholeInRange } from '../../../game/stars/route-params';
import { Moving } from '../motion/Moving';
import { useProductStyle, useTween } from '../motion/tween';
import { useClockListener, watchClock } from '../../performance/run-clock';
import type { StageClock } from '../../performance/stage-context';
import { AnimatedPerformer } from './AnimatedPerformer';
import type { PoseWatch } from './pose-switching';
import { PERFORMER_POSES, performerDrawing } from './pose-pictures';
import { SWAY_AMOUNT_MS, SWAY_DEGREES, swayAmount, swingIndex, swingMs, swingTarget } from './sway';

export interface PerformanceCharacterProps {
  characterId: string;
  showRoxyFullArt?: string;
  hairstyle?: string;
  hairColor?: string;
  skinTone?: string;
  outfit?: string;
  /** The run's clock: the beats, the combo and the milestones move the star without drawing it. */
  clock: StageClock;
  /** Milestones show the celebration pose; off while visual effects are off. */
  celebrate: boolean;
}

/**
 * Full swing at full strength turns the star by SWAY_DEGREES; a swing of 1 at strength 0.5 turns
 * it half as far.
 */
const SWAY = { rotate: { input: [-1, 1], output: [-SWAY_DEGREES, SWAY_DEGREES] } };

/** The star on stage: poses, or the layered look, swaying with the beat. Takes no touches. */
function PerformanceCharacter({
  characterId,
  showRoxyFullArt,
  hairstyle = '',
  hairColor = '',
  skinTone = '',
  outfit = '',
  clock,
  celebrate,
}: PerformanceCharacterProps) {
  const swing = useTween(0);
  const amount = useTween(0);
  const lastSwing = useRef<string | null>(null);
  // Matches the starting value of `amount`, so no tween starts until the target first leaves 0.
  const lastTarget = useRef(0);
  useClockListener(clock, ({ animate, beatIndex }, state) => {
    const { beatSeconds } = clock;
    const index = swingIndex(beatIndex);
    // The beat length is part of the key, so a tempo change starts the swing again with the new
    // duration even within the same swing.
    const swingKey = `${animate} ${index} ${beatSeconds}`;
    if (swingKey !== lastSwing.current) {
      lastSwing.current = swingKey;
      // When animation is off or the index is negative, the star goes upright at once instead of
      // easing there.
      if (!animate || index < 0) swing.set(0);
      else swing.to(swingTarget(index), swingMs(beatSeconds), 'sine');
    }
    const target = swayAmount(state.tally.combo, animate, index);
    if (target === lastTarget.current) return;
    lastTarget.current = target;
    amount.to(target, SWAY_AMOUNT_MS, 'sine');
  });
  const sway = useProductStyle(swing, amount, SWAY);
  // Keeps the same function until the clock or `celebrate` changes. With `celebrate` off the count
  // is always 0, which never starts a celebration in the pose rule.
  const watchPose = useMemo<PoseWatch>(
    () => (listener) =>
      watchClock(clock, ({ animate, beatIndex, t }, state) =>
        listener({ animate, beatIndex, songTime: t, celebration: celebrate ? state.tally.milestoneCount : 0 }),
      ),
    [clock, celebrate],
  );

  const drawing = performerDrawing(characterId, showRoxyFullArt);
  // The looks arrive as strings and are turned into whole numbers within each option's range.
  // Keeping the object between draws lets the memoized LayeredLook skip its own.
  const appearance = useMemo(
    () => ({
      hairstyle: wholeInRange(hairstyle, 0, 2, 1),
      hairColor: wholeInRange(hairColor, 0, 8, 3),
      skinTone: wholeInRange(skinTone, 0, 4, 2),
      outfit: wholeInRange(outfit, 0, 2, 0),
    }),
    [hairstyle, hairColor, skinTone, outfit],
  );

  // The key on the posed performer gives another character a fresh mount, so no pose or switch
  // carries over. An id without poses falls to the still picture, which is Roxy's full art.
  return (
    <View style={$box} pointerEvents="none" testID="performer">
      <Moving motion={sway} style={$pivot}>
        {drawing === 'layered' && <LayeredLook appearance={appearance} />}
        {drawing === 'poses' && (
          <AnimatedPerformer key={characterId} poses={PERFORMER_POSES[characterId]!} watchPose={watchPose} />
        )}
        {drawing === 'still' && <Image source={STAR_FULL_ART['roxy-star']} style={fillPicture} resizeMode="contain" />}
      </Moving>
    </View>
  );
}

export default memo(PerformanceCharacter);

const LayeredLook = memo(function LayeredLook({ appearance }: { appearance: StarAppearance }) {
  return <StarFigure characterId="roxy-star" appearance={appearance} layered style={$fill} />;
});

/** The performer's box in the stage. */
const $box: ViewStyle = { position: 'absolute', top: '20.15%', bottom: '11%', left: '16%', right: '16%' };
/** The box turns about the middle of its bottom edge. */
const $pivot: ViewStyle = { ...StyleSheet.absoluteFill, transformOrigin: 'bottom' };
const $fill: ViewStyle = StyleSheet.absoluteFill;
