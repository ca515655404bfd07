import { useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { arrowOffset } from './genre-row';
import { useChipScales } from './useChipScales';

/**
 * A horizontal strip of chips that grow towards its middle as it scrolls, without drawing through
 * React: see `useChipScales` for what moves them.
 */
export function useScaledChipStrip() {
  const strip = useRef<ScrollView>(null);
  // The last known offset, for the arrows; scrolling writes it, drawing never reads it.
  const [lastOffset] = useState(() => ({ x: 0 }));
  const [viewportWidth, setViewportWidth] = useState(0);
  const [centres, setCentres] = useState<Readonly<Record<string, number>>>({});
  const { onScroll, chipMotion } = useChipScales({ strip, lastOffset, viewportWidth, centres });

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
    chipMotion,
  };
}
