import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, View, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from './animation';
import { durations } from '../../theme';
import { DEFAULT_LANE_COLORS, laneColor, type LaneColors } from './lane-colors';
import { OVAL_HEIGHT, PAD_ROW_HEIGHT } from './lane-geometry';
import { NeonOval } from './NeonOval';
import { usePadMotion } from './pad-motion';

export interface RhythmPadProps {
  lane: number;
  /** The pad pulse, 0 to 1, shared by the four pads. */
  beatPulse: Animated.Value;
  /** A change to a non-zero value flashes the pad. */
  flashRevision: number;
  colors?: LaneColors;
}

const alpha = (value: number) => value.toString(16).padStart(2, '0');

/** One pad of the pad row; it only draws, the stage takes the touches. */
export const RhythmPad = memo(function RhythmPad({
  lane,
  beatPulse,
  flashRevision,
  colors = DEFAULT_LANE_COLORS,
}: RhythmPadProps) {
  const flash = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    flash.stopAnimation();
    if (flashRevision === 0) {
      flash.setValue(0);
      return;
    }
    flash.setValue(1);
    Animated.timing(flash, {
      toValue: 0,
      duration: durations.flashOut,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [flashRevision, flash]);

  const color = laneColor(colors, lane);
  const motion = usePadMotion(beatPulse, flash);
  return (
    <View style={$cell} pointerEvents="none">
      <Animated.View
        ref={motion.refs?.beatGlow}
        style={[pill('94%', 58), { backgroundColor: `${color}${alpha(40)}` }, motion.beatGlow]}
      />
      <Animated.View
        ref={motion.refs?.flashGlow}
        style={[pill('100%', 60), { backgroundColor: `${color}${alpha(112)}` }, motion.flashGlow]}
      />
      <Animated.View ref={motion.refs?.oval} style={[$oval, motion.oval]}>
        <NeonOval lane={lane} colors={colors} />
      </Animated.View>
    </View>
  );
});

function pill(width: `${number}%`, height: number): ViewStyle {
  return {
    position: 'absolute',
    width,
    height,
    top: (PAD_ROW_HEIGHT - height) / 2,
    alignSelf: 'center',
    borderRadius: height / 2,
  };
}

const $cell: ViewStyle = { flex: 1, height: PAD_ROW_HEIGHT, alignItems: 'center' };
const $oval: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: (PAD_ROW_HEIGHT - OVAL_HEIGHT) / 2,
  height: OVAL_HEIGHT,
};
