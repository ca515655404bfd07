/*
 * Drives a list's scroll thumb in the browser. The viewport and content lengths become a vertical
 * track, an effect binds that track to the list's scroll position, and the returned link carries
 * the refs and the resting style the caller puts on its views.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView, View } from 'react-native';
import { staticStyle, type Tracks } from '../stage/motion/curves';
import {
  animateByScroll,
  hasScrollTimelines,
  pageElement,
  scrollableElement,
} from '../stage/motion/scroll-timeline.web';
import { scrollThumb, thumbTravel } from './scroll-indicator';
import { useAnimatedScrollThumb, type ScrollThumbLink } from './useAnimatedScrollThumb';

/** The thumb moves by a page animation on the list's scroll timeline, so scrolling writes no style from script. */
function useTimelineScrollThumb(viewport: number, content: number): ScrollThumbLink {
  const scroller = useRef<ScrollView>(null);
  // Held as state, not a ref, so that the thumb's arrival draws again and reruns the effect below,
  // which needs the element.
  const [element, attach] = useState<View | null>(null);
  const tracks = useMemo((): Tracks | null => {
    const shape = scrollThumb(viewport, content, 0);
    // With no shape the track is null, so the style is empty and no animation starts.
    return shape && { translateY: thumbTravel(viewport, content, shape) };
  }, [viewport, content]);
  useEffect(() => {
    const target = pageElement(element);
    const source = scrollableElement(scroller.current);
    if (!tracks || !target || !source) return;
    const animation = animateByScroll(target, source, 'y', tracks);
    return () => animation?.cancel();
  }, [element, tracks]);
  const style = useMemo(() => (tracks ? staticStyle(tracks, 0) : {}), [tracks]);
  return { scroller, onScroll: undefined, thumb: { style, attach } };
}

export const useScrollThumb = hasScrollTimelines() ? useTimelineScrollThumb : useAnimatedScrollThumb;
