import { Image, Pressable, type ImageStyle, type ViewStyle } from 'react-native';
import { sweepCurve } from '../stage/motion/curves';
import { useLoop, useLoopStyle } from '../stage/motion/loop';
import { Moving } from '../stage/motion/Moving';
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
/** Swelling to 1.16 and back, eased (sine) each way. */
const PULSE_MS = 1300;
const PULSE_TRACKS = { scale: sweepCurve(1, 1.16) };

// The picture points right; up turns it a quarter counter-clockwise, down flips that, left mirrors it.
const PICTURE_TURN: Readonly<Record<ArrowDirection, ImageStyle['transform']>> = {
  right: [],
  left: [{ scaleX: -1 }],
  up: [{ rotate: '-90deg' }],
  down: [{ scaleY: -1 }, { rotate: '-90deg' }],
};

/** A pulsing arrow that leads on through the scene. */
export function ExplorationArrow({ direction, label, onPress, top, left = '50%' }: ExplorationArrowProps) {
  const pulse = useLoopStyle(useLoop(true, PULSE_MS, 'continue'), PULSE_TRACKS);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [$button, { top, left, opacity: pressed ? 0.7 : 1 }]}
    >
      <Moving motion={pulse} testID="exploration-arrow-pulse">
        <Image
          source={EXPLORATION_ARROW}
          resizeMode="contain"
          style={[$picture, { transform: PICTURE_TURN[direction] }]}
          accessible={false}
        />
      </Moving>
    </Pressable>
  );
}

const $button: ViewStyle = { position: 'absolute', width: SIZE, height: SIZE, marginLeft: -SIZE / 2 };
const $picture: ImageStyle = { width: SIZE, height: SIZE };
