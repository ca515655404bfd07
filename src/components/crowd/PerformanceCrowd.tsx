/*
 * Draws the crowd as one picture in a box at the bottom of the stage and stretches that box
 * vertically in time with the song. The clock's beat timing defines a wave, the wave drives a
 * scale track, and the resulting style moves the box. Sizes and the strength of the bob both
 * derive from the stage height.
 */
import { memo, useMemo } from 'react';
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';
import type { StageClock } from '../performance/stage-context';
import type { Tracks } from '../stage/motion/curves';
import { useClockWave, useWaveStyle } from '../stage/clock-wave-motion';
import { Moving } from '../stage/motion/Moving';
import { CROWD_PICTURE, HEAVENLY_CROWD_PICTURE } from './crowd-pictures';
import { CROWD_PICTURE_STRETCH, crowdBobWave, crowdBoxHeight, crowdPeakScale } from './crowd-motion';

export interface PerformanceCrowdProps {
  heavenly?: boolean;
  /** The song clock whose beats the crowd bobs to. */
  clock: StageClock;
  stageHeight: number;
}

/** The audience at the foot of the stage, bobbing once on every beat. */
export const PerformanceCrowd = memo(function PerformanceCrowd({
  heavenly = false,
  clock,
  stageHeight,
}: PerformanceCrowdProps) {
  const { firstBeat, beatSeconds } = clock;
  // Depends on the two timing numbers, not the clock object, so a new clock with the same beats
  // keeps the wave.
  const wave = useMemo(() => crowdBobWave(firstBeat, beatSeconds), [firstBeat, beatSeconds]);
  // Bobs while the song plays; at rest while it stands.
  const bob = useClockWave(clock, wave, true, 'trough');

  const height = crowdBoxHeight(stageHeight);
  const peak = crowdPeakScale(stageHeight);
  // Wave value 0 leaves the box at its natural height and 1 stretches it to the peak. Memoised so
  // the tracks keep their identity until the peak changes.
  const tracks = useMemo<Tracks>(() => ({ scaleY: { input: [0, 1], output: [1, peak] } }), [peak]);
  const motion = useWaveStyle(bob, tracks);
  return (
    <Moving motion={motion} style={[$box, { height }]} testID="performance-crowd">
      <View style={[$band, { top: height * 0.98, height }]} />
      <Image
        source={heavenly ? HEAVENLY_CROWD_PICTURE : CROWD_PICTURE}
        style={[$picture, { height: height * CROWD_PICTURE_STRETCH }]}
        resizeMode="stretch"
      />
    </Moving>
  );
});

// Scaled about the box's bottom edge.
const $box: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  overflow: 'hidden',
  transformOrigin: 'bottom',
};
/**
 * Starts at 98% of the box height, so clipping leaves just its top 2% visible: 4 units in a box of
 * 200.
 */
const $band: ViewStyle = { position: 'absolute', left: 0, right: 0, backgroundColor: '#000000' };
const $picture: ImageStyle = { position: 'absolute', left: 0, top: 0, width: '100%' };
