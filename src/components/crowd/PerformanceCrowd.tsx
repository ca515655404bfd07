import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, View, type ImageStyle, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../performance/animation';
import { CROWD_PICTURE, HEAVENLY_CROWD_PICTURE } from './crowd-pictures';
import { CROWD_PICTURE_STRETCH, bobHalfMs, crowdBoxHeight, crowdMayBob, crowdPeakScale } from './crowd-motion';

export interface PerformanceCrowdProps {
  heavenly?: boolean;
  animate: boolean;
  beatIndex: number;
  beatSeconds: number;
  stageHeight: number;
}

/** The audience at the foot of the stage, bobbing once on every beat. */
export const PerformanceCrowd = memo(function PerformanceCrowd({
  heavenly = false,
  animate,
  beatIndex,
  beatSeconds,
  stageHeight,
}: PerformanceCrowdProps) {
  const [bob] = useState(() => new Animated.Value(0));
  const lastBeat = useRef(-1);

  useEffect(() => {
    if (!crowdMayBob(animate, beatIndex, beatSeconds)) {
      bob.stopAnimation();
      bob.setValue(0);
      lastBeat.current = -1;
      return;
    }
    if (beatIndex === lastBeat.current) return;
    lastBeat.current = beatIndex;
    bob.stopAnimation();
    const half = bobHalfMs(beatSeconds);
    const easing = Easing.inOut(Easing.sin);
    Animated.sequence([
      Animated.timing(bob, { toValue: 1, duration: half, easing, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(bob, { toValue: 0, duration: half, easing, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [animate, beatIndex, beatSeconds, bob]);

  useEffect(() => () => bob.stopAnimation(), [bob]);

  const height = crowdBoxHeight(stageHeight);
  const scaleY = bob.interpolate({ inputRange: [0, 1], outputRange: [1, crowdPeakScale(stageHeight)] });
  // Scaled about the box's bottom edge: move the bottom to the centre, scale, move back.
  const transform = [{ translateY: height / 2 }, { scaleY }, { translateY: -height / 2 }];
  return (
    <Animated.View style={[$box, { height, transform }]} pointerEvents="none" testID="performance-crowd">
      <View style={[$band, { top: height * 0.98, height }]} />
      <Image
        source={heavenly ? HEAVENLY_CROWD_PICTURE : CROWD_PICTURE}
        style={[$picture, { height: height * CROWD_PICTURE_STRETCH }]}
        resizeMode="stretch"
      />
    </Animated.View>
  );
});

const $box: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' };
const $band: ViewStyle = { position: 'absolute', left: 0, right: 0, backgroundColor: '#000000' };
const $picture: ImageStyle = { position: 'absolute', left: 0, top: 0, width: '100%' };
