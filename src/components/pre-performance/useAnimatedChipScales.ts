import { useState, type RefObject } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';
import type { Motion } from '../stage/motion/Moving';
import { chipScaleRange } from './genre-row';

/** What the chips' scales follow: the strip, where its offset is kept, and the chips' layout. */
export interface ChipStripLayout {
  strip: RefObject<ScrollView | null>;
  lastOffset: { x: number };
  viewportWidth: number;
  centres: Readonly<Record<string, number>>;
}

export interface ChipScales {
  onScroll: ScrollViewProps['onScroll'];
  /** The chip's scale, and in the browser what hands its element to the page's animation. */
  chipMotion(key: string): Motion;
}

const NATIVE_DRIVER = Platform.OS !== 'web';

/** Each chip's scale follows the offset on the animation driver (the native one on phones). */
export function useAnimatedChipScales({ lastOffset, viewportWidth, centres }: ChipStripLayout): ChipScales {
  const [scrollX] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: NATIVE_DRIVER,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        lastOffset.x = event.nativeEvent.contentOffset.x;
      },
    }),
  );
  return {
    onScroll,
    chipMotion: (key) => {
      const range = chipScaleRange(centres[key], viewportWidth);
      const scale = range ? scrollX.interpolate({ ...range, extrapolate: 'clamp' }) : 1;
      return { style: { transform: [{ scale }] } };
    },
  };
}
