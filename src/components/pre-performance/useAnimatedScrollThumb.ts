import { useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, Platform, type ScrollView, type ScrollViewProps } from 'react-native';
import type { Motion } from '../stage/motion/Moving';
import { scrollThumb, thumbTravel } from './scroll-indicator';

/** A list and the thumb that follows its vertical offset. */
export interface ScrollThumbLink {
  scroller: RefObject<ScrollView | null>;
  onScroll: ScrollViewProps['onScroll'];
  thumb: Motion;
}

const NATIVE_DRIVER = Platform.OS !== 'web';

/** The thumb follows the offset on the animation driver (the native one on phones). */
export function useAnimatedScrollThumb(viewport: number, content: number): ScrollThumbLink {
  const scroller = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER }),
  );
  const thumb = useMemo(() => {
    const shape = scrollThumb(viewport, content, 0);
    if (!shape) return { style: {} };
    const { input, output } = thumbTravel(viewport, content, shape);
    // Past the end (a bounce) the thumb runs on with the list.
    const top = scrollY.interpolate({
      inputRange: [...input],
      outputRange: [...output],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    });
    return { style: { transform: [{ translateY: top }] } };
  }, [scrollY, viewport, content]);
  return { scroller, onScroll, thumb };
}
