import { useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { arrowOffset, chipScaleRange } from './genre-row';

const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A horizontal strip of chips that grow towards its middle: the scale follows the scroll offset on
 * the animation driver, so scrolling draws nothing through React.
 */
export function useScaledChipStrip() {
  const strip = useRef<ScrollView>(null);
  // The last known offset, for the arrows; scrolling writes it, drawing never reads it.
  const [lastOffset] = useState(() => ({ x: 0 }));
  const [scrollX] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: NATIVE_DRIVER,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        lastOffset.x = event.nativeEvent.contentOffset.x;
      },
    }),
  );
  const [viewportWidth, setViewportWidth] = useState(0);
  const [centres, setCentres] = useState<Readonly<Record<string, number>>>({});

  return {
    strip,
    onScroll,
    scrollBy: (direction: -1 | 1) =>
      strip.current?.scrollTo({ x: arrowOffset(lastOffset.x, direction), animated: true }),
    onViewportLayout: (event: LayoutChangeEvent) => setViewportWidth(event.nativeEvent.layout.width),
    /** Records where a chip's centre lies in the strip. */
    measure: (key: string) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      const centre = x + width / 2;
      setCentres((known) => (known[key] === centre ? known : { ...known, [key]: centre }));
    },
    scaleOf: (key: string): Animated.AnimatedInterpolation<number> | number => {
      const range = chipScaleRange(centres[key], viewportWidth);
      return range ? scrollX.interpolate({ ...range, extrapolate: 'clamp' }) : 1;
    },
  };
}
