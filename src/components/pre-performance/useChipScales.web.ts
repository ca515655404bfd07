import { useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';
import { staticStyle, type Tracks } from '../stage/motion/curves';
import {
  animateByScroll,
  hasScrollTimelines,
  pageElement,
  scrollableElement,
} from '../stage/motion/scroll-timeline.web';
import { chipScaleRange } from './genre-row';
import { useAnimatedChipScales, type ChipScales, type ChipStripLayout } from './useAnimatedChipScales';

const UNSCALED = { transform: [{ scale: 1 }] };

/** Each measured chip's scale as a track of the strip's offset. */
function chipTracks(centres: Readonly<Record<string, number>>, viewportWidth: number): ReadonlyMap<string, Tracks> {
  const tracks = new Map<string, Tracks>();
  for (const [key, centre] of Object.entries(centres)) {
    const range = chipScaleRange(centre, viewportWidth);
    if (range) tracks.set(key, { scale: { input: range.inputRange, output: range.outputRange } });
  }
  return tracks;
}

/**
 * Each chip grows by a page animation on the strip's scroll timeline, so scrolling writes no style
 * from script; it only notes the offset for the arrows.
 */
function useTimelineChipScales({ strip, lastOffset, viewportWidth, centres }: ChipStripLayout): ChipScales {
  const [elements, setElements] = useState<ReadonlyMap<string, HTMLElement>>(() => new Map());
  // One callback per chip for good: a new one each drawing would detach and attach the chip again.
  const [attachers] = useState(() => new Map<string, (view: View | null) => void>());
  const tracks = useMemo(() => chipTracks(centres, viewportWidth), [centres, viewportWidth]);
  useEffect(() => {
    const source = scrollableElement(strip.current);
    if (!source) return;
    const animations: Animation[] = [];
    for (const [key, chip] of tracks) {
      const element = elements.get(key);
      const animation = element && animateByScroll(element, source, 'x', chip);
      if (animation) animations.push(animation);
    }
    return () => animations.forEach((animation) => animation.cancel());
  }, [strip, elements, tracks]);
  const [onScroll] = useState(() => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.x = event.nativeEvent.contentOffset.x;
  });

  const attacher = (key: string) => {
    let attach = attachers.get(key);
    if (!attach) {
      attach = (view) => {
        // A chip that leaves keeps its entry: an animated view lets go of its element and takes it
        // back at every drawing, and forgetting it each time would draw again and again.
        const element = pageElement(view);
        if (element) setElements((known) => (known.get(key) === element ? known : new Map(known).set(key, element)));
      };
      attachers.set(key, attach);
    }
    return attach;
  };
  return {
    onScroll,
    chipMotion: (key) => {
      const chip = tracks.get(key);
      return { style: chip ? staticStyle(chip, 0) : UNSCALED, attach: attacher(key) };
    },
  };
}

export const useChipScales = hasScrollTimelines() ? useTimelineChipScales : useAnimatedChipScales;
