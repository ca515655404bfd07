import type { Tracks } from './curves';
import { scrollKeyframes } from './scroll-keyframes';

export type ScrollAxis = 'x' | 'y';

type ScrollTimelineMaker = new (options: { source: Element; axis: ScrollAxis }) => AnimationTimeline;

function scrollTimelineMaker(): ScrollTimelineMaker | null {
  const found: unknown = (globalThis as { ScrollTimeline?: unknown }).ScrollTimeline;
  return typeof found === 'function' ? (found as ScrollTimelineMaker) : null;
}

/** Whether the page can move elements by scroll timelines (older browsers and jsdom cannot). */
export function hasScrollTimelines(): boolean {
  return scrollTimelineMaker() !== null && 'animate' in Element.prototype;
}

/** The element a drawn view stands for in the page, if it is one. */
export function pageElement(view: unknown): HTMLElement | null {
  return view instanceof HTMLElement ? view : null;
}

/** The element that scrolls for a scroll view's ref. */
export function scrollableElement(scrollView: unknown): HTMLElement | null {
  if (typeof scrollView !== 'object' || scrollView === null || !('getScrollableNode' in scrollView)) return null;
  const { getScrollableNode } = scrollView;
  return typeof getScrollableNode === 'function' ? pageElement(getScrollableNode.call(scrollView)) : null;
}

/** How far `source` scrolls along `axis`: the offsets its scroll timeline's progress spans. */
export function scrollSpan(source: HTMLElement, axis: ScrollAxis): number {
  return axis === 'x' ? source.scrollWidth - source.clientWidth : source.scrollHeight - source.clientHeight;
}

/**
 * Moves `target` by `tracks` of `source`'s offset with a page animation on its scroll timeline, so
 * scrolling changes nothing from script; null when nothing scrolls. Sized for the span it measures
 * now: remake it when the sizes change.
 */
export function animateByScroll(
  target: HTMLElement,
  source: HTMLElement,
  axis: ScrollAxis,
  tracks: Tracks,
): Animation | null {
  const ScrollTimeline = scrollTimelineMaker();
  const keyframes = scrollKeyframes(tracks, scrollSpan(source, axis));
  if (!ScrollTimeline || !keyframes) return null;
  return target.animate(keyframes, { timeline: new ScrollTimeline({ source, axis }), fill: 'both' });
}
