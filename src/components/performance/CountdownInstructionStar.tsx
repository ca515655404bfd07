/*
 * Draws a black star with a short hint in one corner of its parent and animates it once on mount.
 * A single progress value runs from 0 to 1, and `STAR_TRACKS` turns it into scale and opacity, so
 * the two cannot drift apart. The message and placement choose only the words and the corner;
 * neither is a dependency of the effect that starts the run.
 */
import { memo, useEffect } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import type { Tracks } from '../stage/motion/curves';
import { Moving } from '../stage/motion/Moving';
import { useTween, useTweenStyle, type Step } from '../stage/motion/tween';

export interface CountdownInstructionStarProps {
  /** "bonus" for the extra-points hint; anything else is the hidden-taps hint. */
  message: string;
  /** "upperLeft", or anything else for the lower right. */
  placement: string;
}

const STAR_POINTS = '100,6 124,66 191,66 138,109 158,181 100,139 42,181 62,109 9,66 76,66';
const SIZE = 168;

/** A pop to full size, then a slow swell while it fades. */
const STAR_RUN: readonly Step[] = [
  { to: 0.05, ms: 100, ease: 'outBack' },
  { to: 1, ms: 1900, ease: 'linear' },
];
/**
 * The 0.05 stop matches the first step of `STAR_RUN`: the star reaches full size and opacity at
 * 100 ms. Progress then gains 0.05 per 100 ms, so opacity 0.85 falls at 1000 ms and the fade ends
 * at 2000 ms.
 */
const STAR_TRACKS: Tracks = {
  scale: { input: [0, 0.05, 1], output: [0.45, 1, 1.45] },
  opacity: { input: [0, 0.05, 0.5, 1], output: [0, 1, 0.85, 0] },
};

/** A hint star that swells and fades once over two seconds, then stays invisible. */
export const CountdownInstructionStar = memo(function CountdownInstructionStar({
  message,
  placement,
}: CountdownInstructionStarProps) {
  const progress = useTween(0);
  useEffect(() => {
    progress.play(STAR_RUN);
    // Stops the tween on unmount, so no run outlives the star.
    return () => progress.stop();
  }, [progress]);
  const motion = useTweenStyle(progress, STAR_TRACKS);

  // Each line is also its React key, so the lines within one hint must differ.
  const lines = message === 'bonus' ? ['TAP ANYWHERE', 'FOR EXTRA', 'POINTS!'] : ['FIND THE', 'HIDDEN', 'TAPS!'];
  const place: ViewStyle = placement === 'upperLeft' ? { top: '6%', left: '2%' } : { bottom: '7%', right: '2%' };
  return (
    <Moving motion={motion} style={[$star, place]} testID={`instruction-star-${message}`}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 200 200">
        <Polygon
          points={STAR_POINTS}
          fill="none"
          stroke="#000000"
          strokeWidth={22}
          strokeOpacity={0.2}
          strokeLinejoin="round"
        />
        <Polygon
          points={STAR_POINTS}
          fill="none"
          stroke="#000000"
          strokeWidth={12}
          strokeOpacity={0.5}
          strokeLinejoin="round"
        />
        <Polygon points={STAR_POINTS} fill="#000000" stroke="#ffffff" strokeWidth={3.5} strokeLinejoin="round" />
      </Svg>
      <View style={$textBox}>
        {lines.map((line) => (
          <Text key={line} style={$text}>
            {line}
          </Text>
        ))}
      </View>
    </Moving>
  );
});

const $star: ViewStyle = { position: 'absolute', width: SIZE, height: SIZE, zIndex: 5 };
/**
 * The insets leave 33% of 168, about 55 units, which holds three lines of height 15.
 */
const $textBox: ViewStyle = {
  position: 'absolute',
  left: '15%',
  right: '15%',
  top: '34%',
  bottom: '33%',
  alignItems: 'center',
  justifyContent: 'center',
};
const $text: TextStyle = {
  color: '#ffffff',
  fontSize: 12,
  lineHeight: 15,
  fontWeight: '900',
  textAlign: 'center',
  textShadowColor: '#000000',
  textShadowRadius: 3,
  textShadowOffset: { width: 0, height: 0 },
};
