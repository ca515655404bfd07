import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { USE_NATIVE_DRIVER } from './animation';

export interface CountdownInstructionStarProps {
  /** "bonus" for the extra-points hint; anything else is the hidden-taps hint. */
  message: string;
  /** "upperLeft", or anything else for the lower right. */
  placement: string;
}

const STAR_POINTS = '100,6 124,66 191,66 138,109 158,181 100,139 42,181 62,109 9,66 76,66';
const SIZE = 168;

/** A hint star that swells and fades once over two seconds, then stays invisible. */
export const CountdownInstructionStar = memo(function CountdownInstructionStar({
  message,
  placement,
}: CountdownInstructionStarProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(progress, {
        toValue: 0.05,
        duration: 100,
        easing: Easing.out(Easing.back(1.5)),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(progress, {
        toValue: 1,
        duration: 1900,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [progress]);

  const lines = message === 'bonus' ? ['TAP ANYWHERE', 'FOR EXTRA', 'POINTS!'] : ['FIND THE', 'HIDDEN', 'TAPS!'];
  const place: ViewStyle = placement === 'upperLeft' ? { top: '6%', left: '2%' } : { bottom: '7%', right: '2%' };
  const motion = {
    opacity: progress.interpolate({ inputRange: [0, 0.05, 0.5, 1], outputRange: [0, 1, 0.85, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 0.05, 1], outputRange: [0.45, 1, 1.45] }) }],
  };
  return (
    <Animated.View style={[$star, place, motion]} pointerEvents="none" testID={`instruction-star-${message}`}>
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
    </Animated.View>
  );
});

const $star: ViewStyle = { position: 'absolute', width: SIZE, height: SIZE, zIndex: 5 };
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
