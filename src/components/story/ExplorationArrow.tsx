import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, type ImageStyle, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../performance/animation';
import { EXPLORATION_ARROW } from './scripts';

export type ArrowDirection = 'up' | 'down' | 'left' | 'right';
type Percent = `${number}%`;

export interface ExplorationArrowProps {
  direction: ArrowDirection;
  /** The accessible label. */
  label: string;
  onPress: () => void;
  /** Top edge, as a share of the picture box's height. */
  top: Percent;
  /** Horizontal centre, as a share of the box's width. */
  left?: Percent;
}

const SIZE = 64;
const PULSE_MS = 650;

// The picture points right; up and down turn it a quarter counter-clockwise, left mirrors it.
const PICTURE_TURN: Readonly<Record<ArrowDirection, ImageStyle['transform']>> = {
  right: [],
  left: [{ scaleX: -1 }],
  up: [{ rotate: '-90deg' }],
  down: [{ rotate: '-90deg' }],
};

/** A pulsing arrow that leads on through the scene. */
export function ExplorationArrow({ direction, label, onPress, top, left = '50%' }: ExplorationArrowProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const easing = Easing.inOut(Easing.sin);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.16, duration: PULSE_MS, easing, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, easing, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [$button, { top, left, opacity: pressed ? 0.7 : 1 }]}
    >
      <Animated.View style={{ transform: [{ scale }, ...(direction === 'down' ? [{ scaleY: -1 }] : [])] }}>
        <Image
          source={EXPLORATION_ARROW}
          resizeMode="contain"
          style={[$picture, { transform: PICTURE_TURN[direction] }]}
          accessible={false}
        />
      </Animated.View>
    </Pressable>
  );
}

const $button: ViewStyle = { position: 'absolute', width: SIZE, height: SIZE, marginLeft: -SIZE / 2 };
const $picture: ImageStyle = { width: SIZE, height: SIZE };
